import { memo, useCallback, type ReactElement, type ReactNode, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ScrollViewProps } from 'react-native';

import { useAppSelector } from '@/core/state';
import type { CartLine } from '@/domain/order/cart';
import { CardScrollView } from '@/ui/lists/CardScrollView';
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
export function useSplitBillPool(pool: readonly CartLine[]): SplitBillPool {
  const move = useRowPopup<string>();
  const { open } = move;
  const moving = move.row === null ? undefined : pool.find((line) => line.id === move.row);
  const renderRow = useCallback((line: CartLine) => <SplitBillItem item={line} typeAction="ADD" onMove={open} />, [open]);
  return {
    renderRow,
    empty: EMPTY,
    popup: moving ? <ModalSplitBillItem key={moving.id} showModal={move.visible} setShowModal={move.setVisible} item={moving} /> : null,
  };
}

const POOL_CARD = { title: 'Detail Order', marginTop: true };
const lineKey = (line: CartLine) => line.id;

export type SplitBillPoolListProps = {
  listRef: RefObject<FlatList<CartLine> | null>;
  /** The screen's blocks above the pool's card and below it; keep them stable, so a move does not draw them again. */
  before: ReactNode;
  after: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The screen's one scrolling list: the pool's lines as its rows, drawn in the
 * "Detail Order" card, the other blocks around it. It alone reads the pool, so
 * a move draws the list again and not the screen around it.
 */
export const SplitBillPoolList = memo(function SplitBillPoolList({ listRef, before, after, refreshing, onRefresh }: SplitBillPoolListProps) {
  const pool = useAppSelector((s) => s.splitBill.orderData);
  const { renderRow, empty, popup } = useSplitBillPool(pool);
  const renderPoolRow = useCallback(({ item }: { item: CartLine }) => renderRow(item), [renderRow]);
  const renderScroll = useCallback((props: ScrollViewProps) => <CardScrollView {...props} card={POOL_CARD} before={before} after={after} />, [before, after]);
  return (
    <FlatList
      ref={listRef}
      data={pool}
      keyExtractor={lineKey}
      renderItem={renderPoolRow}
      // Enough for a usual order to draw whole at once; a long one mounts the rows near the screen.
      initialNumToRender={8}
      windowSize={5}
      renderScrollComponent={renderScroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
      ListEmptyComponent={empty}
      ListFooterComponent={popup}
    />
  );
});

const styles = StyleSheet.create({
  empty: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center', paddingVertical: 12 },
  content: { padding: 16, paddingBottom: 32 },
});

const EMPTY = <Text style={styles.empty}>Tidak ada produk yang tersedia</Text>;
