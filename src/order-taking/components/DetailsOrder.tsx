/*
 * Lists the cart lines of the confirmation, followed by the totals and a popup with stock
 * shortages. Lines and channel name come from the store, while the figures for the totals and the
 * shortage data come from the caller. Removing a line dispatches to the store, and the shorter
 * cart then comes back through the selector. Paying an open bill hides everything about shortages
 * but keeps the totals.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardContent, InfoCircleIcon, PopupModal, color, fontSize, fontWeight } from '@/ui';
import type { StockShortage } from '../checkoutRequest';
import { shortageViews, summaryRows, type SummaryInput } from '../confirmPanels';
import { REMOVE } from '../state';
import { CartItemMini2 } from './CartItemMini2';

/**
 * The channel name is left out because the component reads it from the store and adds it when
 * building the rows. The other summary fields are collected by the rest parameter and passed on
 * unchanged.
 */
export type DetailsOrderProps = Omit<SummaryInput, 'channelName'> & {
  orderId?: string;
  isPayOpenBill?: boolean;
  isSplitBill?: boolean;
  isAddOrderOpenBill?: boolean;
  /**
   * Used twice: each line checks it for its own mark, and the popup's entries are built from it
   * together with the cart.
   */
  stockData: readonly StockShortage[];
};

/** "Rincian Order": the lines, the totals and the stock shortages. */
export function DetailsOrder({ orderId, isPayOpenBill, isSplitBill, isAddOrderOpenBill, stockData, ...summary }: DetailsOrderProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.cart.items);
  const channelName = useAppSelector((s) => s.buyer.multiPrice.name);
  const [stockOpen, setStockOpen] = useState(false);
  // Kept stable with useCallback because the lines are memoised; a new function on each render
  // would redraw all of them whenever the popup opens or closes.
  const handleRemoveFromCart = useCallback((id: string) => dispatch(REMOVE({ id })), [dispatch]);
  // Totals appear for a new order and when an open bill is paid. With an orderId but no
  // isPayOpenBill, as when items are added to an existing order, they are hidden.
  const showTotals = Boolean(isPayOpenBill) || !orderId;
  // Empty while an open bill is paid, in step with the side button, which is hidden under the same
  // flag.
  const shortages = isPayOpenBill ? [] : shortageViews(items, stockData);

  // payNow is read from summary and not destructured beside the other flags, because the summary
  // rows need it too. Taking it out of the rest object would drop it from what summaryRows
  // receives.
  return (
    <CardContent
      title="Rincian Order"
      marginTop
      showSideButton={stockData.length > 0 && !isPayOpenBill}
      sideButton={
        <Pressable accessibilityRole="button" accessibilityLabel="Stok yang Tidak Tersedia" onPress={() => setStockOpen(true)} testID="stock-shortage-button">
          <InfoCircleIcon color={color.primary} />
        </Pressable>
      }
    >
      {items.length === 0 ? (
        <Text style={styles.empty}>Keranjang Kosong</Text>
      ) : (
        items.map((item) => (
          <CartItemMini2
            key={item.id}
            item={item}
            handleRemoveFromCart={handleRemoveFromCart}
            isPayOpenBill={isPayOpenBill}
            isSplitBill={isSplitBill}
            isAddOrderOpenBill={isAddOrderOpenBill}
            payNow={summary.payNow}
            stockData={stockData}
          />
        ))
      )}
      {showTotals ? (
        <View style={styles.totals} testID="order-totals">
          {summaryRows({ ...summary, channelName }).map((row) => (
            <View key={row.key} style={styles.totalRow} testID={`total-${row.key}`}>
              <Text style={[styles.totalLabel, row.isDiscount && styles.discount]}>{row.label}</Text>
              <Text style={[styles.totalAmount, row.isDiscount && styles.discount]}>{row.amount}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <PopupModal modalVisible={stockOpen} setModalVisible={setStockOpen} title="Stok yang Tidak Tersedia">
        {shortages.map(({ line, available, options }) => (
          <View key={line.id} style={styles.shortage}>
            <View style={styles.shortageRow}>
              <Text style={styles.shortageName}>{`${line.data.quantity}x ${line.data.name}`}</Text>
              {available > 0 ? <Text style={styles.available}>{`${available} Stok Tersedia`}</Text> : null}
            </View>
            {options.map((option) => (
              <View key={option.name} style={styles.shortageRow}>
                <Text style={styles.optionName}>{option.name}</Text>
                <Text style={styles.available}>{`${option.available} Stok Tersedia`}</Text>
              </View>
            ))}
          </View>
        ))}
      </PopupModal>
    </CardContent>
  );
}

/**
 * The product name may shrink, so a long one wraps and leaves room for the stock figure beside it.
 */
const styles = StyleSheet.create({
  empty: { ...fontSize.base, ...fontWeight.medium, color: color['gray-1'], textAlign: 'center', paddingVertical: 16 },
  totals: { marginTop: 12, gap: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { ...fontSize.base, ...fontWeight.regular, color: color['gray-1'] },
  totalAmount: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  discount: { color: color.primary },
  shortage: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color['gray-4'], gap: 4 },
  shortageRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  shortageName: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, flexShrink: 1 },
  optionName: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  available: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
