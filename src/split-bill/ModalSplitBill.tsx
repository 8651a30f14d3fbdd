import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/state';
import { ButtonSubmit, InputNumber, PopupModal, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { usePatchTotalSplitBillMutation } from './api';
import { openSplitScreen, type SplitRoadNavigation } from './openSplit';
import { splitCountText } from './splitCount';
import { isLoweringBlocked } from './splitRules';
import { ADD_TOTAL_SPLIT_BILL_ITEM, SET_ORDER_DATA, SET_TOTAL_SPLIT_BILL } from './state';

export type ModalSplitBillProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  orderId: string;
  /** Opened from the confirmation of an open bill being paid; otherwise from the split screen, to change the count. */
  isFromConfirmOrder?: boolean;
};

/** "Tentukan Jumlah Split Bill": how many bills the order is divided into. */
export function ModalSplitBill({ showModal, setShowModal, orderId, isFromConfirmOrder }: ModalSplitBillProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as SplitRoadNavigation;
  const items = useAppSelector((s) => s.cart.items);
  const [count, setCount] = useState('');
  // Two plain values, so that a change in a bill's lines or amounts does not draw the popup again.
  const billCount = useAppSelector((s) => s.splitBill.splitItems.length);
  const blocked = useAppSelector((s) => isLoweringBlocked(count, s.splitBill.splitItems, isFromConfirmOrder));
  const { patchTotal, isPending: busy } = usePatchTotalSplitBillMutation();

  const submit = async () => {
    const total = parseInt(count, 10);
    try {
      if (!(await patchTotal({ totalSplitBill: total, idOrder: orderId }))) return;
      setShowModal(false);
      if (isFromConfirmOrder) {
        dispatch(SET_TOTAL_SPLIT_BILL({ total, orderData: items }));
        openSplitScreen(navigation, orderId);
      } else if (total !== billCount) {
        // Every unit back in the pool; the split screen then takes the saved bills' units out again.
        dispatch(SET_ORDER_DATA({ orderData: items }));
        dispatch(ADD_TOTAL_SPLIT_BILL_ITEM({ total }));
      }
    } catch (error) {
      ToastMessage({ message: error instanceof Error ? error.message : String(error), position: 'TOP' });
    }
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Tentukan Jumlah Split Bill">
      <InputNumber label="Jumlah Split Bill" placeholder="Jumlah Split Bill" value={count} onChangeText={(text) => setCount(splitCountText(text))} maxLength={2} />
      <Text style={styles.note}>*Jumlah split bill minimal 2 bill dan tidak bisa dikurangi saat salah satu bill sudah dibayar.</Text>
      <View style={styles.footer}>
        <ButtonSubmit text="Lanjutkan" onPress={() => void submit()} disabled={count === '' || blocked} loading={busy} testID="split-bill-submit" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  note: { ...fontSize.sm, ...fontWeight.medium, color: color.primary },
  footer: { marginTop: 16 },
});
