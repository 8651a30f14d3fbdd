/*
 * Draws one city-ledger account as a row with two separate touch targets. The record passes
 * through the shared rules for its shown name and phone and for its paid state, and the rest is
 * formatted in place. The row holds no state and changes nothing itself: it hands the account's
 * uuid or the whole item to its parent, which decides what follows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { color, FileCheckIcon2, fontSize, fontWeight } from '@/ui';
import { displayedCustomer, isPaidAccount } from '../customerRules';
import type { CityLedgerCustomer } from '../types';

/**
 * The row is memoized, so it skips a render only while the item and both callbacks keep their
 * identity. A parent that builds new callbacks on each render redraws every row.
 */
export type CityLedgerItemProps = {
  item: CityLedgerCustomer;
  onOpen: (uuid: string) => void;
  /** Asks the list's one switch popup to confirm this account's change. */
  onAskSwitch: (item: CityLedgerCustomer) => void;
};

/** One account of the list; its button asks to switch it, the rest of the row opens its detail. */
export const CityLedgerItem = memo(function CityLedgerItem({ item, onOpen, onAskSwitch }: CityLedgerItemProps) {
  // An account whose number is '-' appears as 'Pelanggan', whatever name is stored.
  const shown = displayedCustomer(item);
  // Badge and button both read this one value, so an account with a null isPaid shows 'Unpaid' and
  // offers 'Mark as Paid'.
  const paid = isPaidAccount(item);
  // The switch button sits inside the pressable row. The innermost pressable takes the touch, so
  // pressing it does not open the detail as well. An account without order totals shows zeros.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(item.uuid)} testID={`city-ledger-item-${item.uuid}`}>
      <View style={styles.left}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{shown.name}</Text>
          <Text style={[styles.badge, paid ? styles.paid : styles.unpaid]}>{paid ? 'Paid' : 'Unpaid'}</Text>
        </View>
        <Text style={styles.sub}>{shown.phone}</Text>
        {item.notes ? <Text style={styles.sub}>{item.notes}</Text> : null}
        <Text style={styles.amount}>{`Rp ${formatNumber(item.order?.totalPrice ?? 0)}`}</Text>
        <Pressable accessibilityRole="button" style={styles.switch} onPress={() => onAskSwitch(item)} testID={`city-ledger-switch-${item.uuid}`}>
          <Text style={styles.switchText}>{paid ? 'Mark as Unpaid' : 'Mark as Paid'}</Text>
        </Pressable>
      </View>
      <View style={styles.count}>
        <FileCheckIcon2 color={color.primary} />
        <Text style={styles.countText}>{`+${item.order?.totalOrder ?? 0}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge is a Text with a background, and its hidden overflow lets the rounded corners clip
 * that background on iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: color['gray-4'] },
  left: { flex: 1, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  badge: { ...fontSize.sm, ...fontWeight.semibold, paddingHorizontal: 8, paddingVertical: 1, borderRadius: 9999, overflow: 'hidden' },
  paid: { color: color.success, backgroundColor: '#ECFDF3' },
  unpaid: { color: color.primary, backgroundColor: '#FEF3F2' },
  sub: { ...fontSize.sm, color: color['gray-5'] },
  amount: { ...fontSize.base, color: color.dark },
  switch: { alignSelf: 'flex-start', borderWidth: 1, borderColor: color.primary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, marginTop: 4 },
  switchText: { color: color.primary, ...fontWeight.semibold },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', borderWidth: 1, borderColor: color['gray-8'], borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  countText: { ...fontWeight.semibold, color: color.dark },
});
