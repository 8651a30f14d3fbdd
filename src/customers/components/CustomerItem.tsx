/*
 * Draws one customer of the list as a memoized, stateless row, taking the shown name and phone
 * from the shared display rule and formatting the totals in place. Pressing anywhere on it passes
 * the customer's id to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { color, FileCheckIcon2, fontSize, fontWeight } from '@/ui';
import { displayedCustomer } from '../customerRules';
import type { CustomerSummary } from '../types';

/**
 * Keep onOpen stable between renders, or the memo on the row saves nothing.
 */
export type CustomerItemProps = { item: CustomerSummary; onOpen: (id: string) => void };

/** One customer of the list; opens the customer's detail. */
export const CustomerItem = memo(function CustomerItem({ item, onOpen }: CustomerItemProps) {
  // Without a number the row reads 'Pelanggan' and '-', even if the record has a name. Missing
  // totals fall back to zero further down.
  const shown = displayedCustomer(item);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(item.id)} testID={`customer-item-${item.id}`}>
      <View style={styles.left}>
        <Text style={styles.name}>{shown.name}</Text>
        <Text style={styles.phone}>{shown.phone}</Text>
        <Text style={styles.amount}>{`Rp ${formatNumber(item.totalPrice ?? 0)} • ${item.orderedProduct ?? 0} Item`}</Text>
      </View>
      <View style={styles.badge}>
        <FileCheckIcon2 color={color.primary} />
        <Text style={styles.badgeText}>{`+${item.orderedCount ?? 0}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The left column takes the free width, which holds the order-count badge at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: color['gray-4'] },
  left: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  phone: { ...fontSize.sm, color: color['gray-5'] },
  amount: { ...fontSize.sm, color: color.dark },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: color['gray-8'], borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { ...fontWeight.semibold, color: color.dark },
});
