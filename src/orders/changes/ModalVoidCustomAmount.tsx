import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '../../app/format';
import { NoteBlock, QuantityRow, quantityMinus, quantityPlus } from '../../order-taking/lineEditors';
import { ButtonSubmit, InputCurrency, InputText, PopupModal } from '../../ui';
import { customAmountEditBounds, customAmountEditRequest, type QuantityBounds } from '../orderChanges';
import type { StatusOrder } from '../types';
import { useVoidEdit } from './lineChanges';

export type ModalVoidCustomAmountProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  idOrder: string;
  idCustomAmount: string;
  nameCustomAmount?: string | null;
  priceCustomAmount?: number | null;
  quantityCustomAmount?: number | null;
  note?: string | null;
  totalPriceCustomAmount?: number;
  onRefresh: () => void;
  orderStatus: StatusOrder | string;
};

/** Typing stays inside the buttons' bounds: the field's value is held to [floor, cap]. */
export function boundedSetter(setQuantity: (q: number | null) => void, bounds: QuantityBounds) {
  return (q: number | null) => setQuantity(q === null ? null : Math.max(bounds.floor, Math.min(bounds.cap, q)));
}

export function ModalVoidCustomAmount(props: ModalVoidCustomAmountProps) {
  const { showModal, setShowModal, idOrder, idCustomAmount, onRefresh, orderStatus } = props;
  const [name, setName] = useState('');
  const [price, setPrice] = useState(0);
  const [quantity, setQuantity] = useState<number | null>(0);
  const [note, setNote] = useState('');
  const { loading, send } = useVoidEdit(idOrder, onRefresh);

  // Reset to the line's values each time the popup opens; a reload while it is open keeps what was typed.
  const [openSeen, setOpenSeen] = useState(false);
  if (showModal !== openSeen) {
    setOpenSeen(showModal);
    if (showModal) {
      setName(props.nameCustomAmount ?? '');
      setPrice(props.priceCustomAmount ?? 0);
      setQuantity(props.quantityCustomAmount ?? 0);
      setNote(props.note ?? '');
    }
  }

  const bounds = customAmountEditBounds({ status: orderStatus, savedQuantity: props.quantityCustomAmount ?? 0 });
  const total = quantity ? price * quantity : 0;
  const canSubmit = name !== '' && price > 0;

  const submit = () =>
    send(customAmountEditRequest({ idCustomAmount, name, price, quantity: quantity ?? 0, note }), () => setShowModal(false));

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Ubah Custom Amount">
      <InputText label="Nama Custom Amount" placeholder="Contoh: Air Putih" value={name} onChangeText={setName} />
      <View style={styles.gap} />
      <InputCurrency
        label="Harga Satuan"
        prefix="Rp"
        placeholder="0"
        value={price}
        onChangeText={(digits) => setPrice(digits ? Number(digits) : 0)}
      />
      <NoteBlock note={note} setNote={setNote} />
      <QuantityRow
        quantity={quantity}
        setQuantity={boundedSetter(setQuantity, bounds)}
        typingCap={bounds.cap}
        onMinus={() => setQuantity(quantityMinus(quantity, bounds.floor))}
        onPlus={() => setQuantity(quantityPlus(quantity, bounds.cap))}
        minusDisabled={(quantity ?? 0) <= bounds.floor}
        plusDisabled={(quantity ?? 0) >= bounds.cap}
      />
      <ButtonSubmit
        text={`Ubah Pesanan Rp ${formatNumber(total)}`}
        onPress={submit}
        disabled={!canSubmit}
        loading={loading}
        marginTop
      />
    </PopupModal>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
