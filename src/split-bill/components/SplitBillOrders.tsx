import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/state';
import type { CartLine } from '@/domain/order/cart';
import { color, fontSize, useRowPopup } from '@/ui';
import { ModalSplitBillItem } from './ModalSplitBillItem';
import { SplitBillItem } from './SplitBillItem';

export type SplitBillPool = {
  /** One list row for a unit of the order no bill holds yet (the screen's list holds the pool itself). */
  renderRow: (line: CartLine) => ReactElement;
  /** The text in place of the rows when there are none. */
  empty: ReactElement;
  /** The one move popup of the pool, for the line that asked. */
  popup: ReactElement | null;
};

/** "Detail Order" in parts, so that the screen can draw the pool as rows of its own scrolling list. */
export function useSplitBillPool(): SplitBillPool {
  const pool = useAppSelector((s) => s.splitBill.orderData);
  const move = useRowPopup<string>();
  const { open } = move;
  const moving = move.row === null ? undefined : pool.find((line) => line.id === move.row);
  const renderRow = useCallback((line: CartLine) => <SplitBillItem item={line} typeAction="ADD" onMove={open} />, [open]);
  return {
    renderRow,
    empty: <Text style={styles.empty}>Tidak ada produk yang tersedia</Text>,
    popup: moving ? <ModalSplitBillItem key={moving.id} showModal={move.visible} setShowModal={move.setVisible} item={moving} /> : null,
  };
}

const styles = StyleSheet.create({
  empty: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center', paddingVertical: 12 },
});
