import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/state';
import { CardContent, color, fontSize, useRowPopup } from '@/ui';
import { ModalSplitBillItem } from './ModalSplitBillItem';
import { SplitBillItem } from './SplitBillItem';

/** "Detail Order": the units of the order no bill holds yet. */
export function SplitBillOrders() {
  const pool = useAppSelector((s) => s.splitBill.orderData);
  // One popup for the pool, for the line that asked.
  const move = useRowPopup<string>();
  const moving = move.row === null ? undefined : pool.find((line) => line.id === move.row);
  return (
    <CardContent title="Detail Order" marginTop>
      {pool.length === 0 ? <Text style={styles.empty}>Tidak ada produk yang tersedia</Text> : null}
      {pool.map((line) => (
        <SplitBillItem key={line.id} item={line} typeAction="ADD" onMove={move.open} />
      ))}
      {moving ? <ModalSplitBillItem key={moving.id} showModal={move.visible} setShowModal={move.setVisible} item={moving} /> : null}
    </CardContent>
  );
}

const styles = StyleSheet.create({
  empty: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center', paddingVertical: 12 },
});
