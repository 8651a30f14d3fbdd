/*
 * Draws sales rows at two levels: a plain card for one thing sold, and a folding group that draws
 * the same card for each of its options. The card holds no state and shows what it is given. The
 * group keeps only whether it is open, and rounds its options' figures down to whole numbers
 * toward zero before passing them on.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { ChevronDownIcon, color, fontSize, fontWeight } from '@/ui';
import type { SoldExtra } from '../sellingRules';

/**
 * A missing price is formatted as 0, so the amount line is drawn either way. The quantity must be
 * a number: it is printed as it stands, so 1250 reads "1250 Terjual" without a separator.
 */
export type SellItemProps = { name: string; totalQuantity: number; totalPrice: number | null | undefined };

/** One product or option: its name and units sold, under a dashed rule its takings. */
export const SellItem = memo(function SellItem({ name, totalQuantity, totalPrice }: SellItemProps) {
  return (
    <View style={styles.card} testID="sell-item">
      <View style={styles.top}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.pill}>
          {/* A plain number: units are not grouped. */}
          <Text style={styles.pillText}>{`${String(totalQuantity)} Terjual`}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.label}>Total Penjualan</Text>
        <Text style={styles.amount}>{`Rp ${formatNumber(totalPrice ?? 0)}`}</Text>
      </View>
    </View>
  );
});

/**
 * The array's length is the number in the header's badge, visible even while the group is closed.
 * Sorting is left to the caller.
 */
export type VariantItemProps = { variantName: string; extraOrder: readonly SoldExtra[] };

/** One variant group: a header that opens and closes it, and while open one row per option, in the order given. */
export const VariantItem = memo(function VariantItem({ variantName, extraOrder }: VariantItemProps) {
  // Starts closed and lives as long as the mounted row, so a row that is unmounted and mounted
  // again is closed. In the open list, the index in each option's key keeps two options of the
  // same name apart, as "Large-0" and "Large-1". Truncation turns a quantity of 2.7 into 2.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group} testID="variant-item">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={variantName}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
        testID="variant-item-header"
      >
        <View style={styles.headerLeft}>
          <Text style={styles.name}>{variantName}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="variant-item-count">
              {extraOrder.length}
            </Text>
          </View>
        </View>
        <ChevronDownIcon color={color.dark} rotation={open ? 180 : 0} />
      </Pressable>
      {open
        ? extraOrder.map((e, i) => <SellItem key={`${e.extraName}-${i}`} name={e.extraName} totalQuantity={Math.trunc(e.totalQuantity)} totalPrice={Math.trunc(e.totalPrice)} />)
        : null}
    </View>
  );
});

/**
 * The name takes the free width and wraps, while the pill beside it keeps its own size and stays
 * level with the first line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: color['gray-4'], backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingBottom: 10 },
  name: { flex: 1, ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  pill: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: '#FEF3F2' },
  pillText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10, borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: color['gray-4'] },
  label: { ...fontSize.sm, color: color['gray-1'] },
  amount: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  group: { marginTop: 12, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: color['gray-4'], backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { minWidth: 24, borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 1, alignItems: 'center', backgroundColor: color['gray-4'] },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
});
