import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/state';
import { CardContent, color, fontSize } from '@/ui';
import { SplitBillItem } from './SplitBillItem';

/** "Detail Order": the units of the order no bill holds yet. */
export function SplitBillOrders() {
  const pool = useAppSelector((s) => s.splitBill.orderData);
  return (
    <CardContent title="Detail Order" marginTop>
      {pool.length === 0 ? <Text style={styles.empty}>Tidak ada produk yang tersedia</Text> : null}
      {pool.map((line) => (
        <SplitBillItem key={line.id} item={line} typeAction="ADD" />
      ))}
    </CardContent>
  );
}

const styles = StyleSheet.create({
  empty: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center', paddingVertical: 12 },
});
