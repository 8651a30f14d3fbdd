/*
 * Draws the paid-state tabs of the city ledger from a fixed table and marks the chosen one. The
 * parent owns both the status and the counts, so a press only reports the new value, and the
 * highlight moves once the parent passes it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import type { CityLedgerCounts } from '../customerRules';
import type { CityLedgerStatus } from '../types';

/**
 * The order here is the order on screen. Each value also serves as the key into the counts, so a
 * new tab needs a matching count.
 */
const TABS: { value: CityLedgerStatus; label: string }[] = [
  { value: 'UNPAID', label: 'Unpaid' },
  { value: 'PAID', label: 'Paid' },
  { value: 'ALL', label: 'All Transaction' },
];

/**
 * The counts come from the accounts the search matched, before the status is applied, so they stay
 * the same when another tab is chosen.
 */
export type FilterStatusProps = { status: CityLedgerStatus; setStatus: (status: CityLedgerStatus) => void; countCityLedger: CityLedgerCounts };

/** The three paid-state tabs, each with the count of the matched accounts. */
export function FilterStatus({ status, setStatus, countCityLedger }: FilterStatusProps) {
  return (
    <View style={styles.row}>
      {TABS.map((t) => {
        // Exactly one tab matches, and this drives its colors as well as the selected state read
        // out by screen readers.
        const chosen = t.value === status;
        return (
          <Pressable
            key={t.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen ? styles.chosen : null]}
            onPress={() => setStatus(t.value)}
            testID={`city-ledger-status-${t.value}`}
          >
            <Text style={[styles.label, { color: chosen ? color.primary : color['gray-5'] }]}>{t.label}</Text>
            <View style={[styles.badge, { backgroundColor: chosen ? color.primary : color['gray-4'] }]}>
              <Text style={[styles.badgeText, { color: chosen ? '#FFFFFF' : color['gray-5'] }]}>{countCityLedger[t.value]}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A one-digit count sits in a circle 22 points wide; longer numbers stretch it into a pill. Tabs
 * wrap onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: color['gray-6'] },
  chosen: { backgroundColor: '#FEF3F2' },
  label: { ...fontSize.sm, ...fontWeight.semibold },
  badge: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold },
});
