import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '../theme';

export type TabComponentProps = {
  label: string;
  badge?: number;
  /** What the top-tab bar hands a tab's label; only `focused` is read. */
  props: { focused: boolean };
};

const FOCUSED_BADGE_BACKGROUND = '#FEF3F2';

/** A top tab's label with its count, which is drawn also for 0 or no count. */
function TabComponentView({ label, badge, props }: TabComponentProps) {
  const focused = props.focused;
  const ink = focused ? color.primary : color.dark;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, focused ? fontWeight.semibold : fontWeight.medium, { color: ink }]}>{label}</Text>
      <View style={[styles.badge, { backgroundColor: focused ? FOCUSED_BADGE_BACKGROUND : color['gray-4'] }]} testID="tab-badge">
        <Text style={[styles.badgeText, { color: ink }]}>{badge ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...fontSize.base },
  badge: { minWidth: 24, borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 1, alignItems: 'center' },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold },
});

/** Drawn again only when its label, count or focus change (the focus comes in an object made at each drawing). */
export const TabComponent = memo(TabComponentView, (a, b) => a.label === b.label && a.badge === b.badge && a.props.focused === b.props.focused);
