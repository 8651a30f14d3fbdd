/*
 * Draws the summary cards of the sales report: one with the total income, one with the counts of
 * products and variants sold, each count beside a link to its list. Nothing is loaded or kept
 * here; figures, the loaded flag and the link handlers come from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { color, fontSize, fontWeight } from '@/ui';

// The two cards of "Laporan Penjualan". A figure not loaded for the range on screen
// (null) shows as "-", never as another range's number or as a sale of nothing.

export type SellSummaryProps = { totalIncome: number | null | undefined; isLoaded?: boolean };

/**
 * The flag, not the value, picks the dash: with isLoaded left at its default of true, a null total
 * is formatted as 0. A parent whose figures may be pending has to pass the flag itself.
 */
export function SellSummary({ totalIncome, isLoaded = true }: SellSummaryProps) {
  return (
    <View style={styles.card} testID="sell-summary">
      <Text style={styles.title}>Laporan Penjualan</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Total Penjualan</Text>
        <Text style={styles.amount}>{isLoaded ? `Rp ${formatNumber(totalIncome ?? 0)}` : '-'}</Text>
      </View>
    </View>
  );
}

export type SoldItemSummaryProps = {
  totalSoldProduct: number | null | undefined;
  totalSoldVariant: number | null | undefined;
  isLoaded?: boolean;
  onOpenProducts: () => void;
  onOpenVariants: () => void;
};

/**
 * One count with its link; the link's testID is derived from the row's, as in
 * "sold-products-link".
 */
function SoldRow({ label, count, isLoaded, onPress, testID }: { label: string; count: number | null | undefined; isLoaded: boolean; onPress: () => void; testID: string }) {
  // The link opens only when there is something to list. A loaded count of 12 enables it; 0, null
  // or undefined disables it, and so does isLoaded being false, even if an earlier count is still
  // passed in.
  const enabled = isLoaded && !!count;
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.count}>{isLoaded ? formatNumber(count ?? 0) : '-'}</Text>
      </View>
      <Pressable accessibilityRole="link" accessibilityState={{ disabled: !enabled }} disabled={!enabled} onPress={onPress} hitSlop={8} testID={`${testID}-link`}>
        <Text style={[styles.link, { color: enabled ? color.primary : color['gray-4'] }]}>Lihat Item</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both rows share one loaded flag, so they change between dash and number together.
 */
export function SoldItemSummary({ totalSoldProduct, totalSoldVariant, isLoaded = true, onOpenProducts, onOpenVariants }: SoldItemSummaryProps) {
  return (
    <View style={styles.card} testID="sold-item-summary">
      <Text style={styles.title}>Item Terjual</Text>
      <SoldRow label="Produk Terjual" count={totalSoldProduct} isLoaded={isLoaded} onPress={onOpenProducts} testID="sold-products" />
      <SoldRow label="Varian Terjual" count={totalSoldVariant} isLoaded={isLoaded} onPress={onOpenVariants} testID="sold-variants" />
    </View>
  );
}

/**
 * The link has no color here because its row picks one by whether it is enabled.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: color['gray-4'], backgroundColor: '#ffffff', gap: 12 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { ...fontSize.base, color: color['gray-1'] },
  amount: { ...fontSize.lg, ...fontWeight.bold, color: color.dark },
  count: { ...fontSize.lg, ...fontWeight.bold, color: color.dark, marginTop: 2 },
  link: { ...fontSize.base, ...fontWeight.semibold },
});
