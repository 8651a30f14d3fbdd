/*
 * Draws one cart line on the confirmation and lets the user change it there. The line comes in as
 * a prop, removal goes back to the parent through a callback, and editing opens a modal that gets
 * the line's id. The voucher link receives the line and the payment flags. While an open bill is
 * being paid, the edit and remove actions and the shortage mark are withheld, but the voucher link
 * and the price remain.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { breakLongWords, color, fontSize, fontWeight } from '@/ui';
import { optionGroupsText } from '../cartRules';
import { netLinePrice, rupiah } from '../confirmPanels';
import type { StockShortage } from '../checkoutRequest';
import { isCustomAmountLine, type CartLine } from '@/domain/order/cart';
import { ProductVoucherLink } from '../vouchers';
import { ModalCustomAmount } from './ModalCustomAmount';
import { ModalProductDetail } from './ModalProductDetail';

export type CartItemMini2Props = {
  item: CartLine;
  /**
   * Called with the cart line's id, not the product's id in data. The component is memoised, so a
   * parent that passes a new function on each render makes every line redraw.
   */
  handleRemoveFromCart: (id: string) => void;
  isPayOpenBill?: boolean;
  /**
   * This flag and isAddOrderOpenBill do not alter the line's own layout; they are handed on to the
   * voucher link.
   */
  isSplitBill?: boolean;
  isAddOrderOpenBill?: boolean;
  payNow: boolean;
  /**
   * Entries are matched to the line by id, so an entry for another line leaves this one unmarked.
   */
  stockData: readonly StockShortage[];
};

/** One line of the confirmation: quantity, options, note, its product voucher, its price after it, edit and remove. */
export const CartItemMini2 = memo(function CartItemMini2({
  item,
  handleRemoveFromCart,
  isPayOpenBill,
  isSplitBill = false,
  isAddOrderOpenBill = false,
  payNow,
  stockData,
}: CartItemMini2Props) {
  // Each line keeps its own flag, so opening one editor does not affect the other lines.
  const [editOpen, setEditOpen] = useState(false);
  const { data } = item;
  // Shortages do not mark lines of an open bill that is being paid, even when stockData still
  // holds an entry for them.
  const isShort = !isPayOpenBill && stockData.some((entry) => entry.id === item.id);
  // Picks the editor: a custom amount opens the amount modal, any other line the product modal.
  // Both are mounted only while open, so their local state starts afresh at each opening.
  const isCustom = isCustomAmountLine(item);
  // With a voucher the line shows two prices, the struck-through total and the net price. Without
  // one, the net price stands alone.
  const hasVoucher = Boolean(data.voucherProduct);

  return (
    <View style={[styles.row, isShort && styles.short]} testID={`confirm-line-${item.id}`}>
      <View style={styles.quantity}>
        <Text style={styles.quantityText}>{`${data.quantity}x`}</Text>
      </View>
      <View style={styles.content}>
        <Text style={styles.name}>{data.name}</Text>
        {optionGroupsText(data.variant).map((text) => (
          <Text key={text} style={styles.detail}>
            {text}
          </Text>
        ))}
        {data.note ? <Text style={styles.detail}>{`Note: ${data.note}`}</Text> : null}
        <View style={styles.actions}>
          <ProductVoucherLink line={item} payNow={payNow} isSplitBill={isSplitBill} isAddOrderOpenBill={isAddOrderOpenBill} />
          {isPayOpenBill ? null : (
            <>
              <Pressable accessibilityRole="button" onPress={() => setEditOpen(!editOpen)} hitSlop={6} testID={`edit-line-${item.id}`}>
                <Text style={[styles.action, { color: color.warning }]}>Edit</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => handleRemoveFromCart(item.id)} hitSlop={6} testID={`remove-line-${item.id}`}>
                <Text style={[styles.action, { color: color.primary }]}>Hapus</Text>
              </Pressable>
            </>
          )}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>Harga</Text>
          <View style={styles.prices}>
            {hasVoucher ? <Text style={styles.struck}>{rupiah(data.totalPrice)}</Text> : null}
            <Text style={styles.price} testID={`line-price-${item.id}`}>
              {rupiah(netLinePrice(item))}
            </Text>
          </View>
        </View>
      </View>
      {!isPayOpenBill && editOpen && isCustom ? <ModalCustomAmount showModal={editOpen} setShowModal={setEditOpen} idProduct={item.id} /> : null}
      {!isPayOpenBill && editOpen && !isCustom ? <ModalProductDetail showModal={editOpen} setShowModal={setEditOpen} idProduct={item.id} isAddNewVariant={false} /> : null}
    </View>
  );
});

/**
 * The short style is applied after row, so its tint and left border are added to the normal layout
 * and its left padding moves the content clear of the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  short: { backgroundColor: color.primaryLight, borderLeftWidth: 4, borderLeftColor: color.primary, paddingLeft: 8 },
  quantity: { minWidth: 36, height: 28, borderRadius: 6, backgroundColor: color['gray-4'], alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  quantityText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  content: { flex: 1, gap: 2 },
  // A long product or custom-amount name, or note, wraps inside a word when it must.
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, ...breakLongWords },
  detail: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'], ...breakLongWords },
  actions: { flexDirection: 'row', gap: 16, marginTop: 4 },
  action: { ...fontSize.sm, ...fontWeight.semibold },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: color['gray-8'] },
  priceLabel: { ...fontSize.sm, ...fontWeight.medium, color: color['gray-1'] },
  prices: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  struck: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-2'], textDecorationLine: 'line-through' },
  price: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
});
