import { StyleSheet, Text, View } from 'react-native';

import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';
import { color, fontSize, fontWeight } from '@/ui';

export type HeaderOrderDetailProps = {
  orderDetails: OrderRecord;
  /** One ordering batch: its index and its product and custom-amount lines. */
  item: { indexOrder: number; productOrder: (OrderLine | CustomAmountLine)[] };
  /** How many batches the order has. */
  groupedProductOrderArrayLength: number;
};

/** The header of one ordering batch in the order's lines. The batch's kitchen and checker tickets come with the printers. */
export function HeaderOrderDetail({ item }: HeaderOrderDetailProps) {
  return (
    <View style={styles.row} testID={`order-batch-${item.indexOrder}`}>
      <Text style={styles.title}>{`Order #${item.indexOrder + 1}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 4 },
  title: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
});
