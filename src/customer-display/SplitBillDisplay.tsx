/*
 * Lists the bills of a split order in the column where the order lines would otherwise stand,
 * borrowing the heading style of that panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { panelStyles } from './DetailOrderDisplay';
import { splitBillRowAmount, splitBillRowLabel } from './displayRules';

/** The saved bills of a split order, each with its total. */
export function SplitBillDisplay({ splitBill }: { splitBill: readonly { totalPrice: number }[] }) {
  // Rows follow the array order and the label is made from the position, not from the bill: index
  // 0 reads "Split Bill Ke-1". A bill of 10000 shows as "Rp 10.000".
  return (
    <View style={styles.panel} testID="cds-split-bill-panel">
      <Text style={panelStyles.heading}>Rincian Order</Text>
      {splitBill.map((bill, i) => (
        <View key={i} style={styles.row} testID="cds-split-bill-row">
          <Text style={styles.label}>{splitBillRowLabel(i)}</Text>
          <Text style={styles.amount}>{splitBillRowAmount(bill)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Same width as the order panel, so either fits beside the QR column.
 */
const styles = StyleSheet.create({
  panel: { width: '40%', height: '100%', backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  label: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  amount: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
});
