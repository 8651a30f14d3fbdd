/*
 * Popup that lists the cart lines of one product, so that each can be edited or removed on its
 * own, with a button for adding another. It reads the lines from the store but never writes to the
 * cart: every action goes out through a callback. A change made by the caller comes back through
 * the selector and redraws the list.
 */
import { useAppSelector } from '@/core/state';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { formatNumber } from '@/core/format';
import { ButtonSubmit, PopupModal, color, fontSize, fontWeight } from '@/ui';
import { optionGroupsText, productLines, sortByName } from '../cartRules';
import type { CartLine } from '@/domain/order/cart';

export type ModalVariantCartProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Selects which lines are listed. The edit and remove callbacks receive a line's own id instead,
   * since several lines can share one product.
   */
  productId: string;
  /** Opens the product detail to change that line. */
  handleUpdateCart: (lineId: string) => void;
  /**
   * Nothing here closes the popup after a removal, so the remaining lines stay on view; with none
   * left, only the add button remains.
   */
  handleRemoveFromCart: (lineId: string) => void;
  /** Closes this popup and opens the product detail to add a line. */
  addOtherVariant: () => void;
};

type CartItemMiniProps = Pick<ModalVariantCartProps, 'handleUpdateCart' | 'handleRemoveFromCart'> & { item: CartLine };

/**
 * Memoised, so a row is drawn again only when its line object or one of the handlers changes;
 * callers gain from this only if they pass stable handlers.
 */
export const CartItemMini = memo(function CartItemMini({ item, handleUpdateCart, handleRemoveFromCart }: CartItemMiniProps) {
  // data.totalPrice already includes the quantity and the options, so it is shown as it stands. A
  // product at 10000 with a 5000 option, taken twice, is stored as 30000.
  const { data } = item;
  return (
    <View style={styles.row} testID={`line-${item.id}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${data.quantity}x`}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{data.name}</Text>
        {optionGroupsText(data.variant).map((text) => (
          <Text key={text} style={styles.detail}>
            {text}
          </Text>
        ))}
        {data.note !== '' ? <Text style={styles.note}>{`Note: ${data.note}`}</Text> : null}
        <View style={styles.links}>
          <Pressable accessibilityRole="button" onPress={() => handleUpdateCart(item.id)} hitSlop={6}>
            <Text style={[styles.link, { color: color.secondary }]}>Edit</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => handleRemoveFromCart(item.id)} hitSlop={6}>
            <Text style={[styles.link, { color: color.primary }]}>Hapus</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.total}>{`Rp ${formatNumber(data.totalPrice)}`}</Text>
    </View>
  );
});

/** The lines of one product with options: edit, remove, or add one more. */
export function ModalVariantCart({ showModal, setShowModal, productId, handleUpdateCart, handleRemoveFromCart, addOtherVariant }: ModalVariantCartProps) {
  // shallowEqual compares the two arrays element by element. If a store change leaves this
  // product's line objects the same and in the same order, the former array is kept and the popup
  // isn't rendered again for it. With plain reference equality, a freshly built array would count
  // as a change each time.
  const lines = useAppSelector((s) => productLines(s.cart.items, productId), shallowEqual);
  // Relies on the kept array above: sorting runs again only when a line of this product was added,
  // removed, replaced or moved.
  const sorted = useMemo(() => sortByName(lines), [lines]);
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Ubah Menu" withoutScrollView>
      <ScrollView style={styles.list}>
        {sorted.map((line, i) => (
          <View key={line.id} style={i > 0 ? styles.rule : null}>
            <CartItemMini item={line} handleUpdateCart={handleUpdateCart} handleRemoveFromCart={handleRemoveFromCart} />
          </View>
        ))}
      </ScrollView>
      <ButtonSubmit marginTop text="Tambahkan Varian Lain" onPress={addOtherVariant} />
    </PopupModal>
  );
}

/**
 * The list stops at 250 and scrolls within itself, which keeps the add button below it from being
 * pushed away by many lines.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  rule: { borderTopWidth: 1, borderTopColor: color['gray-4'] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  badge: { borderWidth: 1, borderColor: color['gray-8'], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  texts: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.bold, color: color.dark },
  detail: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  note: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-2'] },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { ...fontSize.sm, ...fontWeight.semibold },
  total: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
});
