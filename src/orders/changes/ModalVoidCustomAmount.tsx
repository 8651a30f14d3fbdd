/*
 * Edits the name, unit price, quantity and note of one custom-amount line. The props are copied
 * into local state when the popup opens, the inputs change only that state, and submit sends all
 * four values in one request. The callback given to send then closes the popup and has the parent
 * reload.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { CUSTOM_AMOUNT_NAME_MAX_LENGTH, hasCustomAmountName, NoteBlock } from '@/order-taking';
import { ButtonSubmit, InputCurrency, InputText, PopupModal } from '@/ui';
import { customAmountEditBounds, customAmountEditRequest } from '../orderChanges';
import type { StatusOrder } from '@/domain/order/types';
import { useVoidOrderMutation } from '../orderChangeApi';
import { BoundedQuantityRow } from './BoundedQuantityRow';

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

export function ModalVoidCustomAmount(props: ModalVoidCustomAmountProps) {
  const { showModal, setShowModal, idOrder, idCustomAmount, onRefresh, orderStatus } = props;
  const [name, setName] = useState('');
  const [price, setPrice] = useState(0);
  // Null while the field is empty, 0 when zero was really entered. The total treats both as 0,
  // canSubmit does not.
  const [quantity, setQuantity] = useState<number | null>(0);
  const [note, setNote] = useState('');
  const { isPending, send } = useVoidOrderMutation(idOrder);

  // Reset to the line's values each time the popup opens; a reload while it is open keeps what was typed.
  const [openSeen, setOpenSeen] = useState(false);
  // State set while rendering makes React render again before anything is shown, so old values do
  // not flash by. openSeen has to change in this same branch, or the condition would stay true and
  // loop.
  if (showModal !== openSeen) {
    setOpenSeen(showModal);
    if (showModal) {
      setName(props.nameCustomAmount ?? '');
      setPrice(props.priceCustomAmount ?? 0);
      setQuantity(props.quantityCustomAmount ?? 0);
      setNote(props.note ?? '');
    }
  }

  // Based on the saved quantity, not the edited one, so the limits stay put while the user changes
  // the number.
  const bounds = customAmountEditBounds({ status: orderStatus, savedQuantity: props.quantityCustomAmount ?? 0 });
  // A price of 5000 and a quantity of 3 give 15000.
  const total = quantity ? price * quantity : 0;
  // A name of blanks is no name; an emptied quantity field is no quantity (it must not go out as 0, which removes the line).
  const canSubmit = hasCustomAmountName(name) && price > 0 && quantity !== null;

  // Repeats the button's condition, so a call that gets past the disabled state sends nothing. A
  // quantity of 0 does pass.
  const submit = () => {
    if (!canSubmit || quantity === null) return;
    void send(customAmountEditRequest({ idCustomAmount, name, price, quantity, note }), () => {
      setShowModal(false);
      onRefresh();
    });
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Ubah Custom Amount">
      <InputText label="Nama Custom Amount" placeholder="Contoh: Air Putih" value={name} onChangeText={setName} maxLength={CUSTOM_AMOUNT_NAME_MAX_LENGTH} />
      <View style={styles.gap} />
      <InputCurrency
        label="Harga Satuan"
        prefix="Rp"
        placeholder="0"
        value={price}
        onChangeText={(digits) => setPrice(digits ? Number(digits) : 0)}
      />
      <NoteBlock note={note} setNote={setNote} />
      <BoundedQuantityRow quantity={quantity} setQuantity={setQuantity} bounds={bounds} />
      <ButtonSubmit
        text={`Ubah Pesanan Rp ${formatNumber(total)}`}
        onPress={submit}
        disabled={!canSubmit}
        loading={isPending}
        marginTop
      />
    </PopupModal>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
