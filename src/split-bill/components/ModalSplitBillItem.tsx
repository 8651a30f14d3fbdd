/*
 * Popup body for moving part of a pool line into an unsaved bill. The bills on offer come from the
 * store through moveTargets, while the chosen count and bill live in local state until the button
 * is pressed. Typing, blur and the stepper buttons all pass through the helpers of splitRules, so
 * the price shown and the count dispatched come from the same effectiveMoveQuantity. Submitting
 * dispatches a copy of the line with its new quantity and total, then closes the popup.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { lineUnitPrice, type CartLine } from '@/domain/order/cart';
import { ButtonSubmit, InputSelect, PopupModal, QuantityStepper, color, fontSize, fontWeight } from '@/ui';
import { canLowerMoveQuantity, canRaiseMoveQuantity, effectiveMoveQuantity, moveTargets, typedMoveQuantity } from '../splitRules';
import { ADD_ITEM_SPLIT_BILL } from '../state';

/**
 * The parent owns visibility: this component asks to be closed through setShowModal and keeps no
 * open flag itself.
 */
export type ModalSplitBillItemProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The pool line whose units are placed. */
  item: CartLine;
};

type Target = { label: string; value: number };

/**
 * Compares by content and order, because a selector that builds a new array would otherwise count
 * as changed on every store update. The length check comes first so that b[i] exists for each
 * index read.
 */
const sameTargets = (a: Target[], b: Target[]) => a.length === b.length && a.every((target, i) => target.value === b[i].value && target.label === b[i].label);

/** Places some units of a pool line in one of the bills not saved yet. */
export function ModalSplitBillItem({ showModal, setShowModal, item }: ModalSplitBillItemProps) {
  const dispatch = useAppDispatch();
  // The same offer while only the bills' lines and amounts change: the popup is not drawn again for those.
  const targets = useAppSelector((s) => moveTargets(s.splitBill.splitItems), sameTargets);
  // null stands for an emptied input, drawn as blank text, so a user can clear the field before
  // typing another number; leaving the field replaces it with the effective count.
  const [quantity, setQuantity] = useState<number | null>(1);
  const [target, setTarget] = useState<Target | undefined>(undefined);
  // Upper bound for typed text and for the plus button: the units this pool line still has.
  const max = item.data.quantity;
  const unitPrice = lineUnitPrice(item.data);

  // Each opening starts over: one unit, no bill chosen.
  useWhenChanged(showModal, (shown) => {
    // The change to hidden arrives here too and is passed over.
    if (!shown) return;
    setQuantity(1);
    setTarget(undefined);
  });

  const place = () => {
    if (!target) return;
    // The state may still be null when the button is pressed, so the count is resolved again here
    // and not taken from the input.
    const count = effectiveMoveQuantity(quantity);
    // Both item and data are copied, as the line belongs to the store. The total is rebuilt for
    // the moved units alone: 2 units at a unit price of 15000 carry 30000, whatever the pool
    // line's own total was.
    dispatch(ADD_ITEM_SPLIT_BILL({ index: target.value, item: { ...item, data: { ...item.data, quantity: count, totalPrice: unitPrice * count } } }));
    setShowModal(false);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title={item.data.name}>
      <View style={styles.card}>
        <Text style={styles.name}>{item.data.name}</Text>
        {(item.data.variant ?? []).map((option) => (
          <Text key={option.id} style={styles.option}>{`+ ${option.name}`}</Text>
        ))}
        <Text style={styles.price}>{`Rp ${formatNumber(unitPrice * effectiveMoveQuantity(quantity))}`}</Text>
      </View>
      <View style={styles.stepper}>
        <QuantityStepper
          label="Jumlah"
          text={quantity === null ? '' : String(quantity)}
          onChangeText={(text) => setQuantity(typedMoveQuantity(text, max))}
          onBlur={() => setQuantity(effectiveMoveQuantity(quantity))}
          onMinus={() => setQuantity(effectiveMoveQuantity(quantity) - 1)}
          onPlus={() => setQuantity(effectiveMoveQuantity(quantity) + 1)}
          minusDisabled={!canLowerMoveQuantity(quantity)}
          plusDisabled={!canRaiseMoveQuantity(quantity, max)}
          testID="split-move"
        />
      </View>
      <InputSelect label="Pilih Split Bill" submitLabel="Pilih Split Bill" placeholder="Pilih Split Bill" data={targets} value={target} setValue={setTarget} />
      <View style={styles.footer}>
        <ButtonSubmit text="Tambahkan" onPress={place} disabled={!target} testID="split-move-submit" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: color['gray-8'], borderRadius: 8, padding: 12, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold },
  option: { ...fontSize.sm, color: color['gray-5'] },
  price: { ...fontSize.base, ...fontWeight.semibold, marginTop: 4 },
  stepper: { alignItems: 'center', marginVertical: 16 },
  footer: { marginTop: 16 },
});
