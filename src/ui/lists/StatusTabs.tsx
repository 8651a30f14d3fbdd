import { memo, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabComponent } from '../layout/TabComponent';
import { color } from '../theme';

export type StatusTab<S extends string> = { route: string; label: string; status: S };

/** The tab shown and the tabs visited so far: a tab's list is made on its first visit and kept afterwards. */
export function useStatusTabs(initialIndex: number) {
  const [tab, setTab] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const selectTab = (index: number) => {
    setTab(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };
  return { tab, visited, selectTab };
}

export type StatusTabBarProps<S extends string> = {
  tabs: readonly StatusTab<S>[];
  tab: number;
  onSelect: (index: number) => void;
  counts: Record<S, number>;
  /** Landscape: the tabs share the bar's width instead of scrolling. */
  fixed: boolean;
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  fixedContentStyle?: StyleProp<ViewStyle>;
};

/** The bar of status tabs with their counts. */
function StatusTabBarView<S extends string>({ tabs, tab, onSelect, counts, fixed, testIDPrefix, style, fixedContentStyle }: StatusTabBarProps<S>) {
  return (
    <View style={[styles.tabBar, style]}>
      <ScrollView
        horizontal={!fixed}
        scrollEnabled={!fixed}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={fixed ? [styles.tabsFixed, fixedContentStyle] : styles.tabsScroll}
      >
        {tabs.map((t, index) => (
          <Pressable
            key={t.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => onSelect(index)}
            style={[styles.tab, fixed ? styles.tabFixed : null, tab === index ? styles.tabSelected : null]}
            testID={`${testIDPrefix}${t.route}`}
          >
            <TabComponent label={t.label} badge={counts[t.status]} props={{ focused: tab === index }} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** One pane per visited tab; only the current one is shown. */
export function StatusTabPanes<S extends string>({ tabs, tab, visited, render }: { tabs: readonly StatusTab<S>[]; tab: number; visited: ReadonlySet<number>; render: (t: StatusTab<S>, index: number) => ReactNode }) {
  return (
    <>
      {tabs.map((t, index) =>
        visited.has(index) ? (
          <View key={t.route} style={tab === index ? styles.fill : styles.hidden}>
            {render(t, index)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  tabsScroll: { paddingHorizontal: 12 },
  tabsFixed: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 5, borderBottomColor: 'transparent' },
  tabFixed: { flexGrow: 1, alignItems: 'center' },
  tabSelected: { borderBottomColor: color.primary },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const StatusTabBar = memo(StatusTabBarView) as typeof StatusTabBarView;
