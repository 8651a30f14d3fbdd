/*
 * Draws the order column of the customer's screen. The display rules decide the content: one cuts
 * the lines and counts the rest, another gives the rows of amounts, and this component lays them
 * out. The lines take whatever height the rows leave, so a long order is clipped instead of
 * pushing the amounts off the screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight, ImgIllust } from '@/ui';
import { moreLinesText, panelRows, shownLines, type DetailOrderDisplayProps } from './displayRules';
import { OrderedItemDisplay } from './OrderedItemDisplay';

/** "Rincian Order" on the customer's screen: up to ten lines, then the amounts and the payment. */
export function DetailOrderDisplay(props: DetailOrderDisplayProps) {
  // Missing lists count as empty. Twelve products give ten lines and `more` = 2, which is drawn as
  // "+ 2 item lainnya...".
  const { lines, more } = shownLines(props.productOrder ?? [], props.customAmount ?? []);
  // Line keys join id and position, because the same id can occur twice and sibling keys must
  // differ. In the style arrays later entries win, so a total or discount overrides the base look.
  return (
    <View style={styles.panel} testID="cds-order-panel">
      <Text style={styles.heading}>Rincian Order</Text>
      <View style={styles.lines}>
        {lines.length === 0 ? (
          <View style={styles.empty}>
            <Image source={ImgIllust.search_not_found} style={styles.illustration} resizeMode="contain" />
            <Text style={styles.emptyText}>Keranjang Anda Kosong</Text>
          </View>
        ) : (
          lines.map((line, i) => <OrderedItemDisplay key={`${line.id}-${i}`} item={line} />)
        )}
        {more > 0 ? <Text style={styles.more}>{moreLinesText(more)}</Text> : null}
      </View>
      <View style={styles.rows}>
        {panelRows(props).map((row) => (
          <View key={row.key} style={styles.row} testID={`cds-row-${row.key}`}>
            <Text style={[styles.label, row.isTotal && styles.total, row.isDiscount && styles.discount]}>{row.label}</Text>
            <Text style={[styles.amount, row.isTotal && styles.total, row.isDiscount && styles.discount]}>{row.amount}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Exported so that the split bill list draws the same heading as this panel.
 */
export const panelStyles = StyleSheet.create({
  heading: { ...fontSize.lg, ...fontWeight.bold, color: color.dark, textAlign: 'center', backgroundColor: color['gray-6'], paddingVertical: 12 },
});

/**
 * `discount` sets only the colour, so a discount row keeps the size and weight of its base style.
 */
const styles = StyleSheet.create({
  panel: { width: '40%', height: '100%', backgroundColor: 'white' },
  heading: panelStyles.heading,
  lines: { flex: 1, paddingHorizontal: 20, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  illustration: { width: 300, height: 300 },
  emptyText: { ...fontSize.lg, ...fontWeight.semibold, color: color['gray-1'] },
  more: { ...fontSize.sm, ...fontWeight.semibold, color: color['gray-1'], textAlign: 'center', paddingVertical: 8 },
  rows: { borderTopWidth: 1, borderTopColor: color['gray-4'], paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fontSize.base, ...fontWeight.regular, color: color['gray-1'] },
  amount: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  total: { ...fontSize.xl, ...fontWeight.bold, color: color.dark },
  discount: { color: color.primary },
});
