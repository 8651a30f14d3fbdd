import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { formatNumber } from '../../app/format';
import { ButtonSubmit, InputCurrency, InputText, PopupModal } from '../../ui';
import { useOrderDispatch, useOrderSelector } from '../appHooks';
import { DETAIL_QUANTITY_CAP } from '../cartRules';
import { canSaveCustomAmount, customAmountStart, customAmountTotal, newCustomAmountLine } from '../customAmount';
import { NoteBlock, QuantityRow, quantityMinus, quantityPlus } from '../lineEditors';
import { ADD, UPDATE_ITEM } from '../state';

export type ModalCustomAmountProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The line to edit; absent to add one. */
  idProduct?: string;
};

/** Adds a free-priced line, or edits one. */
export function ModalCustomAmount({ showModal, setShowModal, idProduct }: ModalCustomAmountProps) {
  const dispatch = useOrderDispatch();
  const { height } = useWindowDimensions();
  const line = useOrderSelector((s) => (idProduct ? s.cart.items.find((item) => item.id === idProduct) : undefined));
  const isEdit = idProduct !== undefined;

  const [fields, setFields] = useState(() => customAmountStart(line));
  const written = useRef(false);

  // Every opening starts afresh.
  useEffect(() => {
    if (!showModal) return;
    written.current = false;
    setFields(customAmountStart(line));
    // The line is read at the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal, idProduct]);

  const setPrice = (digits?: string) =>
    setFields((f) => {
      const priceText = digits ?? '';
      return { ...f, priceText, total: customAmountTotal(f.total, priceText, f.quantity) };
    });
  const setQuantity = (quantity: number | null) => setFields((f) => ({ ...f, quantity, total: customAmountTotal(f.total, f.priceText, quantity) }));

  const { name, priceText, quantity, note, total } = fields;
  const enabled = canSaveCustomAmount(name, priceText, quantity);

  const save = () => {
    if (!enabled || quantity === null || written.current) return;
    written.current = true;
    const values = { name, price: Number(priceText), quantity, note, totalPrice: total };
    dispatch(isEdit ? UPDATE_ITEM({ id: idProduct, data: values }) : ADD(newCustomAmountLine(values)));
    setShowModal(false);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title={isEdit ? 'Ubah Custom Amount' : 'Tambahkan Custom Amount'} withoutScrollView>
      <ScrollView style={{ maxHeight: 0.7 * height }} keyboardShouldPersistTaps="handled">
        <InputText label="Nama Custom Amount" placeholder="Contoh: Air Putih" value={name} onChangeText={(text) => setFields((f) => ({ ...f, name: text }))} />
        <InputCurrency label="Harga Satuan" prefix="Rp" placeholder="0" value={priceText} onChangeText={setPrice} />
        <NoteBlock note={note} setNote={(text) => setFields((f) => ({ ...f, note: text }))} />
        <QuantityRow
          quantity={quantity}
          setQuantity={setQuantity}
          typingCap={DETAIL_QUANTITY_CAP}
          onMinus={() => setQuantity(quantityMinus(quantity))}
          onPlus={() => setQuantity(quantityPlus(quantity, DETAIL_QUANTITY_CAP))}
          minusDisabled={quantity === 1}
          plusDisabled={quantity !== null && quantity >= DETAIL_QUANTITY_CAP}
        />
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
