/*
 * Draws the rail and turns taps on it into navigation. TabBar collects what comes from the store,
 * the session and the query client, and keeps the rail empty until the entries are known; TabNav
 * works from its props alone, so it can be rendered without those providers. A tap first emits
 * tabPress, and unless the entry is focused or the event was prevented, onOpening runs and then
 * the navigator moves. The label being pressed is the rail's own state, which TabNavigationIcon
 * compares with its route to pick the pill's colour.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { useUserData } from '@/core/claims';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { prefetchOrdersTab } from '@/orders';
import { entryIcon } from './dashboardIcons';
import { useEntriesKnown } from './useEntriesKnown';
import { useUnreadCountRefresh } from './useUnreadCountRefresh';

export const TAB_RAIL_WIDTH = 78;
const FOCUSED_PILL = '#FEF3F2';
const TOUCHED_PILL = '#EAECF0';

/** The tab navigator's bar: a rail along the left edge. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Hooks have to run in the same order at every draw, so they all stand above the early return
  // for the held rail. The refresh is therefore mounted while the rail is still empty.
  useUnreadCountRefresh();
  const entriesKnown = useEntriesKnown();
  const unreadOrderCount = useAppSelector((s) => s.unread.unreadOrderCount);
  const client = useQueryClient();
  const { token } = useAuthContext();
  const { cafeTzName } = useUserData();
  // The orders tab's first reads go out with the tap, while its screen is being drawn.
  const onOpening = (routeName: string) => {
    // This compares the route name, while the badge in TabNav goes by the label. The two agree
    // because DashboardTabs sets the title to the route name.
    if (routeName === 'Transaksi') prefetchOrdersTab(client, token, cafeTzName);
  };
  // The buttons stand in their places from their first frame: held back until every entry is known.
  if (!entriesKnown) return <View style={styles.rail} testID="tab-rail-held" />;
  return <TabNav state={state} descriptors={descriptors} navigation={navigation} unreadOrderCount={unreadOrderCount} onOpening={onOpening} />;
}

type TabNavProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /**
   * Zero hides the badge; other counts are printed in full, so 12 reads "12".
   */
  unreadOrderCount: number;
  /** Called with the entry a tap opens, before the navigator draws it. */
  onOpening?: (routeName: string) => void;
};

/** The rail's buttons, one per route in the navigator's order. */
export function TabNav({ state, descriptors, navigation, unreadOrderCount, onOpening }: TabNavProps) {
  // Holds one label for the whole rail, so a second press replaces the first. It must be the same
  // text that is passed to the icon as route, or the touched pill would not show.
  const [hoveredTab, setHoveredTab] = useState<string | null>(null);
  return (
    <View style={styles.rail}>
      <ScrollView contentContainerStyle={styles.railContent} testID="tab-rail">
        {state.routes.map((route, index) => {
          // Descriptors are keyed by the route's key, not by its name.
          const { options } = descriptors[route.key];
          // A tabBarLabel can also be a render function, which cannot serve as plain text here.
          // The title is then used, and the route name if there is no title.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const isFocused = state.index === index;
          const onPress = () => {
            // Sent for the focused entry too, so that its screen can react to a second tap. The
            // target limits the event to listeners of this route.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (isFocused || event.defaultPrevented) return;
            onOpening?.(route.name);
            navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              onPress={onPress}
              onPressIn={() => setHoveredTab(label)}
              onPressOut={() => setHoveredTab(null)}
              style={styles.item}
              testID={`tab-item-${route.name}`}
            >
              <TabNavigationIcon
                route={label}
                badge={label === 'Transaksi' ? String(unreadOrderCount) : undefined}
                isFocused={isFocused}
                hoveredTab={hoveredTab}
              />
              <Text style={[styles.label, isFocused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

type TabNavigationIconProps = { route: string; badge?: string; isFocused: boolean; hoveredTab: string | null };

/** A rail button's icon in its pill, with the count badge when there is one to show. */
export function TabNavigationIcon({ route, badge, isFocused, hoveredTab }: TabNavigationIconProps) {
  // Focus wins over touch: pressing the focused button leaves its pill at FOCUSED_PILL.
  const pill = isFocused ? FOCUSED_PILL : hoveredTab === route ? TOUCHED_PILL : undefined;
  // The count arrives as text, and "0" is a truthy string, so zero has to be ruled out by name.
  const showBadge = typeof badge === 'string' && badge !== '' && badge !== '0';
  return (
    <View style={[styles.pill, pill ? { backgroundColor: pill } : null]} testID={`tab-pill-${route}`}>
      {entryIcon(route, { color: isFocused ? color.primary : color['gray-5'] })}
      {showBadge ? (
        <View style={styles.badge} testID={`tab-badge-${route}`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the left edge, top to bottom; the main pages keep its width free.
  rail: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TAB_RAIL_WIDTH,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    borderRightWidth: 1,
    borderRightColor: color['gray-4'],
  },
  railContent: { paddingVertical: 12 },
  item: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999 },
  badge: {
    position: 'absolute',
    top: -2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, ...fontWeight.medium, color: '#FFFFFF' },
  label: { ...fontSize.xs, marginTop: 4, textAlign: 'center' },
  labelFocused: { ...fontWeight.semibold, color: color.primary },
  labelIdle: { ...fontWeight.medium, color: color['gray-5'] },
});
