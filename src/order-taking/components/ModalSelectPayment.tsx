import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/core/session/AuthContext';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { UPDATE_PAYMENT_DETAIL, type PaymentKind } from '../state';
import { useGetPaymentMethodList } from '@/settings';
import { ButtonSubmit, ImgPaymentMethod, PaymentChoiceRow, PopupModal, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { defaultKind, ONLY_CASH_TEXT, paymentGroups, selectKind, takesOnlyCash, withoutSwitchedOff, type PaymentRow } from '@/domain/payments/paymentPicker';

export type ModalSelectPaymentProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Several kinds with tick boxes, counter kinds only. */
  isSplitPayment?: boolean;
};

export type PaymentPickerProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  isSplitPayment: boolean;
  buttonText: string;
  loading?: boolean;
  onConfirm: (selection: PaymentKind[]) => void;
};

function PaymentOption({ row, checked, isSplitPayment, onPress }: { row: PaymentRow; checked: boolean; isSplitPayment: boolean; onPress: () => void }) {
  return <PaymentChoiceRow label={row.label} picture={ImgPaymentMethod[row.picture]} checked={checked} multiple={isSplitPayment} onPress={onPress} testID={`payment-${row.id}`} />;
}

/**
 * "Metode Pembayaran": how the order is paid. At checkout the pick goes into the
 * payment slice; a saved order's change of method draws the same picker (`PaymentPicker`).
 */
export function ModalSelectPayment({ isSplitPayment = false, ...visibility }: ModalSelectPaymentProps) {
  return <CheckoutPayment {...visibility} isSplitPayment={isSplitPayment} />;
}

function CheckoutPayment({ setShowModal, ...props }: { showModal: boolean; setShowModal: (show: boolean) => void; isSplitPayment: boolean }) {
  const dispatch = useAppDispatch();
  const { token } = useAuthContext();
  const { data } = useGetPaymentMethodList({ token });
  const paymentType = useAppSelector((s) => s.payment.paymentType);

  // A kind the owner switched off after it was picked leaves the payment, so the
  // order is not sent with it; the cashier sees the kind it falls back to.
  useEffect(() => {
    const kept = withoutSwitchedOff(paymentType, data);
    if (kept) dispatch(UPDATE_PAYMENT_DETAIL({ paymentType: kept }));
  }, [data, paymentType, dispatch]);

  const submit = (selection: PaymentKind[]) => {
    dispatch(UPDATE_PAYMENT_DETAIL({ paymentType: selection }));
    setShowModal(false);
  };
  return <PaymentPicker {...props} setShowModal={setShowModal} buttonText="Pilih Metode Pembayaran" onConfirm={submit} />;
}

export function PaymentPicker({ showModal, setShowModal, isSplitPayment, buttonText, loading, onConfirm }: PaymentPickerProps) {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const paymentType = useAppSelector((s) => s.payment.paymentType);
  // Mounting the query reads the list when its screen opens.
  const methods = useGetPaymentMethodList({ token });
  const { data, error, errorUpdatedAt, refetch, isRefetching } = methods;
  const [selection, setSelection] = useState<PaymentKind[]>(paymentType);

  // And each opening reads it again: the owner may have switched a method off
  // while this screen stayed open.
  useEffect(() => {
    if (showModal) void refetch();
  }, [showModal, refetch]);

  // The pick starts again from the slice whenever the slice changes.
  useWhenChanged(paymentType, setSelection);

  // Without cash on offer the slice moves to the first counter kind the store has.
  useEffect(() => {
    const kind = defaultKind(data);
    if (kind) dispatch(UPDATE_PAYMENT_DETAIL({ paymentType: [kind], selectedVoucher: null }));
  }, [data, dispatch]);

  useEffect(() => {
    if (error) ToastMessage({ message: error.message, position: 'TOP' });
  }, [error, errorUpdatedAt]);

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Metode Pembayaran" withoutScrollView>
      <ScrollView style={styles.list} refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />} testID="payment-list">
        <Text style={styles.hint}>Pilih metode pembayaran yang diinginkan!</Text>
        {takesOnlyCash(data, isSplitPayment) ? <Text style={styles.onlyCash} testID="payment-only-cash">{ONLY_CASH_TEXT}</Text> : null}
        {paymentGroups(data, isSplitPayment).map(({ group, rows }) => (
          <View key={group} style={styles.group}>
            <Text style={styles.groupTitle}>{group}</Text>
            {rows.map((row) => (
              <PaymentOption
                key={row.id}
                row={row}
                isSplitPayment={isSplitPayment}
                checked={selection.some((kind) => kind.id === row.id)}
                onPress={() => setSelection((current) => selectKind(current, { id: row.id, name: row.label }, isSplitPayment))}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonSubmit text={buttonText} onPress={() => onConfirm(selection)} loading={loading} testID="payment-submit" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 384 },
  hint: { ...fontSize.base, ...fontWeight.medium, color: color.dark, marginBottom: 8 },
  onlyCash: { ...fontSize.sm, color: color['gray-1'], marginTop: 8 },
  group: { marginTop: 8 },
  groupTitle: { ...fontSize.sm, ...fontWeight.semibold, color: color['gray-1'], marginBottom: 4 },
  footer: { marginTop: 16 },
});
