/*
 * Shows the cart as an editable list, both as a bare list for a surrounding layout and as a full
 * modal with its own checkout bar. Lines and counts are read from the store; the steppers dispatch
 * cart actions, and the store's new lines then flow back into the list and the counts. Editing a
 * line opens one of two modals, depending on whether it is a custom amount. Checkout is left to
 * the caller's callback, which runs after the modal has been told to close.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { memo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { CloseIcon, ImgIllust, color, fontSize, fontWeight } from '@/ui';
import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { cartLineCapWith, optionGroupsText, productLines, quantityOf, sortByName, stepLine } from '../cartRules';
import { ButtonHightlight2 } from '../lineEditors';
import { cartAction } from '../state';
import { isCustomAmountLine, type CartLine } from '@/domain/order/cart';
import { ButtonCheckout } from './ButtonCheckout';
import { ModalCustomAmount } from './ModalCustomAmount';
import { ModalProductDetail } from './ModalProductDetail';
import { initials, productPictureUrl } from './productPicture';

/**
 * Counts units and not lines: two lines with quantities 2 and 3 give 5.
 */
const itemCountOf = (items: readonly CartLine[]) => quantityOf(items);

function CountPill({ count }: { count: number }) {
  // An empty cart shows no pill at all, not a pill with 0.
  if (count <= 0) return null;
  return (
    <View style={styles.pill} testID="cart-count">
      <Text style={styles.pillText}>{count}</Text>
    </View>
  );
}

/** "Keranjang" and the number of units. */
export function HeaderCart() {
  // Selects the finished number, so a cart change that leaves the count alone, such as an edited
  // note, does not redraw the header.
  const count = useAppSelector((s) => itemCountOf(s.cart.items));
  return (
    <View style={styles.header}>
      <View style={styles.accent} />
      <Text style={styles.headerTitle}>Keranjang</Text>
      <CountPill count={count} />
    </View>
  );
}

/** One cart line: total, options and note, a stepper and its edit link. */
export const CartItem = memo(function CartItem({ line }: { line: CartLine }) {
  // The row is memoised on its line, but the selector below also redraws it when the product's
  // total quantity changes through another line.
  const dispatch = useAppDispatch();
  // Landscape leaves the picture out. In portrait a line without an image shows the initials of
  // its name in the same 55 by 55 box, so the text stays aligned.
  const isLandscape = useIsLandscape();
  const { cafeSlug } = useClaims();
  // What the product's other lines hold decides this line's cap.
  const productQuantity = useAppSelector((s) => quantityOf(productLines(s.cart.items, line.data.id)));
  const [editOpen, setEditOpen] = useState(false);
  const { data } = line;
  // The cap needs both this line and the quantity held by all lines of the same product, because
  // those lines share it. With a cap of 3, plus works at quantity 2 and is disabled at 3; the
  // comparison is >= so that it also stays disabled if the cap falls below the current quantity.
  const cap = cartLineCapWith(line, productQuantity);
  const groups = optionGroupsText(data.variant);
  // Decides which editor opens. A custom amount gets the amount modal; other lines get the product
  // modal, told by isAddNewVariant={false} that this is not a new variant.
  const isCustom = isCustomAmountLine(line);

  // The editors are mounted only while editOpen is true, so a long cart does not carry a hidden
  // modal for each row, and a modal's local state is gone once it closes.
  return (
    <View style={styles.item} testID={`cart-line-${line.id}`}>
      <View style={styles.itemTop}>
        {isLandscape ? null : data.image ? (
          <Image source={{ uri: productPictureUrl(cafeSlug, data.image) }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Text style={styles.initials}>{initials(data.name)}</Text>
          </View>
        )}
        <View style={styles.itemText}>
          <Text style={styles.itemName}>{data.name}</Text>
          <Text style={styles.itemTotal}>{`Rp ${formatNumber(data.totalPrice)}`}</Text>
        </View>
        <View style={styles.itemRight}>
          <Pressable accessibilityRole="button" onPress={() => setEditOpen(true)} hitSlop={6}>
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
          <View style={styles.stepper}>
            <ButtonHightlight2 icon="MINUS" iconSize={14} onPress={() => dispatch(cartAction(stepLine(line, -1)))} />
            <Text style={styles.quantity} testID={`cart-quantity-${line.id}`}>
              {data.quantity}
            </Text>
            <ButtonHightlight2 icon="PLUS" iconSize={14} disabled={data.quantity >= cap} onPress={() => dispatch(cartAction(stepLine(line, 1)))} />
          </View>
        </View>
      </View>
      {groups.length > 0 || data.note !== '' ? (
        <View style={styles.details}>
          {groups.map((text) => (
            <Text key={text} style={styles.detail}>
              {text}
            </Text>
          ))}
          {data.note !== '' ? <Text style={styles.detail}>{`Note: ${data.note}`}</Text> : null}
        </View>
      ) : null}
      {editOpen && isCustom ? <ModalCustomAmount showModal={editOpen} setShowModal={setEditOpen} idProduct={line.id} /> : null}
      {editOpen && !isCustom ? <ModalProductDetail showModal={editOpen} setShowModal={setEditOpen} idProduct={line.id} isAddNewVariant={false} /> : null}
    </View>
  );
});

/**
 * Kept outside the component so that its identity is the same on each render and the list is not
 * given a new row renderer each time.
 */
const renderLine = ({ item }: { item: CartLine }) => <CartItem line={item} />;
/**
 * Uses the line's id and not the product's, since several lines can hold the same product and keys
 * must differ.
 */
const lineKey = (line: CartLine) => line.id;

/**
 * Fills the list's height to centre itself, which works because the content container has
 * flexGrow: 1.
 */
function EmptyCart() {
  return (
    <View style={styles.empty}>
      <Image source={ImgIllust.search_not_found} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.emptyText}>Keranjang Anda Kosong</Text>
    </View>
  );
}

/** The cart lines, with room at the foot for the checkout bar. */
export function Cart({ lines, paddingTop = 0, paddingBottom = 0 }: { lines: readonly CartLine[]; paddingTop?: number; paddingBottom?: number }) {
  return (
    <FlatList
      data={lines}
      renderItem={renderLine}
      keyExtractor={lineKey}
      ListEmptyComponent={EmptyCart}
      contentContainerStyle={[styles.lines, { paddingTop, paddingBottom }]}
      testID="cart-list"
    />
  );
}

export type ModalCartProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Goes on from the cart as the menu's checkout does. */
  onCheckout: () => void;
  /**
   * Handed to the checkout bar, where it switches both the blocking rules and the label to those
   * of an existing order.
   */
  orderId?: string;
};

/** The portrait cart: every line by name, with its own checkout bar. */
export function ModalCart({ showModal, setShowModal, onCheckout, orderId }: ModalCartProps) {
  // The modal needs the lines themselves as well as the count, so it takes the whole array and
  // derives the count from it.
  const items = useAppSelector((s) => s.cart.items);
  const count = itemCountOf(items);
  // onRequestClose answers the Android back button; it clears the same flag as the close button,
  // since visibility belongs to the caller.
  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={() => setShowModal(false)}>
      <View style={styles.modal} testID="modal-cart">
        <View style={styles.modalHeader}>
          <Text style={styles.headerTitle}>Keranjang Anda</Text>
          <CountPill count={count} />
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" style={styles.close} onPress={() => setShowModal(false)}>
            <CloseIcon color={color['gray-1']} />
          </Pressable>
        </View>
        <View style={styles.fill}>
          <Cart lines={sortByName(items)} paddingTop={12} paddingBottom={24} />
        </View>
        <ButtonCheckout
          text="Checkout"
          orderId={orderId}
          onPress={() => {
            // Closing comes first so that the cart is not left standing over whatever the checkout
            // callback shows.
            setShowModal(false);
            onCheckout();
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The accent's marginLeft of -20 cancels the header's horizontal padding of 20, which puts the
 * mark flush with the edge. The two values have to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 16 },
  accent: { width: 4, height: 22, borderRadius: 2, backgroundColor: color.primary, marginLeft: -20, marginRight: 8 },
  headerTitle: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  pill: { backgroundColor: color.primary, borderRadius: 9999, paddingHorizontal: 8, minWidth: 24, alignItems: 'center' },
  pillText: { ...fontSize.sm, ...fontWeight.semibold, color: 'white' },
  item: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, backgroundColor: 'white' },
  itemTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  picture: { width: 55, height: 55, borderRadius: 6 },
  noPicture: { backgroundColor: color['gray-6'], alignItems: 'center', justifyContent: 'center' },
  initials: { ...fontSize.base, ...fontWeight.semibold, color: color['gray-2'] },
  itemText: { flex: 1, gap: 2 },
  itemName: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  itemTotal: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  itemRight: { alignItems: 'flex-end', gap: 6 },
  edit: { ...fontSize.sm, ...fontWeight.semibold, color: color.secondary },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantity: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, minWidth: 24, textAlign: 'center' },
  details: { marginTop: 8, gap: 2 },
  detail: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  lines: { flexGrow: 1, paddingHorizontal: 20, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  illustration: { width: 300, height: 300 },
  emptyText: { ...fontSize.base, ...fontWeight.semibold, color: color['gray-1'] },
  modal: { flex: 1, backgroundColor: color['gray-3'] },
  modalHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 16, backgroundColor: 'white' },
  close: { marginLeft: 'auto', padding: 4 },
});
