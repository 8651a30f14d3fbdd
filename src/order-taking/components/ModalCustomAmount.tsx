/*
 * Form popup for a cart line whose name and price the cashier types by hand. All inputs live in
 * one fields object, and price and quantity changes recompute the total in the same update, so the
 * button text and the saved line show the same sum. An opening counter restarts the form when the
 * popup is shown or its target changes, and also marks which opening was already saved. Saving
 * dispatches either a new line or an update to the cart, then closes the popup.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { formatNumber } from '@/core/format';
import { ButtonSubmit, InputCurrency, InputText, PopupModal } from '@/ui';
import { DETAIL_QUANTITY_CAP } from '../cartRules';
import { CUSTOM_AMOUNT_NAME_MAX_LENGTH, canSaveCustomAmount, customAmountStart, customAmountTotal, newCustomAmountLine } from '../customAmount';
import { NoteBlock, QuantityRow } from '../lineEditors';
import { ADD, UPDATE_ITEM } from '../state';

export type ModalCustomAmountProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The line to edit; absent to add one. */
  idProduct?: string;
};

/** Adds a free-priced line, or edits one. */
export function ModalCustomAmount({ showModal, setShowModal, idProduct }: ModalCustomAmountProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Undefined both without an id and when the id matches no line; isEdit below goes by the id
  // alone.
  const line = useAppSelector((s) => (idProduct ? s.cart.items.find((item) => item.id === idProduct) : undefined));
  const isEdit = idProduct !== undefined;

  const [fields, setFields] = useState(() => customAmountStart(line));
  // Every opening starts afresh from the line (or a blank form); the line is read at the opening only.
  const [opening, setOpening] = useState({ shown: false, id: idProduct, count: 0 });
  // State set during render makes React render again at once, before the old fields reach the
  // screen. Storing the compared values in the same step turns the condition false and ends the
  // loop. Closing counts too: the first opening gives 1, closing 2, the next opening 3, so no two
  // openings share a number.
  if (opening.shown !== showModal || opening.id !== idProduct) {
    setOpening({ shown: showModal, id: idProduct, count: opening.count + 1 });
    if (showModal) setFields(customAmountStart(line));
  }
  // The opening that was saved: a second tap adds nothing.
  const saved = useRef(-1);

  // A cleared input may pass undefined, kept as an empty text. The total is computed inside the
  // updater, from the same f that supplies the quantity, so quick successive edits can't mix old
  // and new values.
  const setPrice = (digits?: string) =>
    setFields((f) => {
      const priceText = digits ?? '';
      return { ...f, priceText, total: customAmountTotal(f.total, priceText, f.quantity) };
    });
  const setQuantity = (quantity: number | null) => setFields((f) => ({ ...f, quantity, total: customAmountTotal(f.total, f.priceText, quantity) }));

  const { name, priceText, quantity, note, total } = fields;
  const enabled = canSaveCustomAmount(name, priceText, quantity);

  const save = () => {
    if (!enabled || quantity === null || saved.current === opening.count) return;
    // Set before the dispatch, and in a ref because a ref changes at once: a second tap handled
    // before the next render still sees it. The start value -1 matches no count, since counts
    // begin at 0.
    saved.current = opening.count;
    const values = { name, price: Number(priceText), quantity, note, totalPrice: total };
    dispatch(isEdit ? UPDATE_ITEM({ id: idProduct, data: values }) : ADD(newCustomAmountLine(values)));
    setShowModal(false);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title={isEdit ? 'Ubah Custom Amount' : 'Tambahkan Custom Amount'} withoutScrollView>
      <ScrollView style={[styles.scroll, { maxHeight: 0.7 * height }]} keyboardShouldPersistTaps="handled">
        <InputText
          label="Nama Custom Amount"
          placeholder="Contoh: Air Putih"
          value={name}
          maxLength={CUSTOM_AMOUNT_NAME_MAX_LENGTH}
          onChangeText={(text) => setFields((f) => ({ ...f, name: text }))}
        />
        <InputCurrency label="Harga Satuan" prefix="Rp" placeholder="0" value={priceText} onChangeText={setPrice} />
        <NoteBlock note={note} setNote={(text) => setFields((f) => ({ ...f, note: text }))} />
        <QuantityRow quantity={quantity} setQuantity={setQuantity} cap={DETAIL_QUANTITY_CAP} minusDisabled={quantity === 1} />
        <ButtonSubmit
          marginTop
          testID="custom-amount-submit"
          text={`${isEdit ? 'Ubah' : 'Tambahkan'} Pesanan Rp ${formatNumber(total)}`}
          disabled={!enabled}
          onPress={save}
        />
      </ScrollView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
});
