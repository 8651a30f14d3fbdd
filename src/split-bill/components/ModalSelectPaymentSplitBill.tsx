/*
 * Lets the cashier choose how one bill of the split is paid and keeps that choice in step with the
 * store's payment settings. The chosen kind lives in the bill's draft in the Redux slice:
 * `useBillPaymentKind` corrects it when the settings change, while the modal holds a pick of its
 * own and writes it only on submit. Both read the settings through the same query hook, and a
 * change the hook makes to the draft flows back into the modal's pick.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import type { PaymentMethodSettings } from '@/core/settingsTypes';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { defaultKind, ONLY_CASH_TEXT, paymentGroups, takesOnlyCash, withoutSwitchedOff } from '@/domain/payments/paymentPicker';
import { useGetPaymentMethodList } from '@/settings';
import { ButtonSubmit, ImgPaymentMethod, PaymentChoiceRow, PopupModal, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { SET_PAYMENT_TYPE_SPLIT_BILL, type SplitBillDraft } from '../state';

/**
 * Taken from the draft's own type, so a pick can be dispatched as it is and follows any change to
 * that type.
 */
type Kind = SplitBillDraft['paymentType'];

export type CashSplitBillProps = {
  paymentMethod: PaymentMethodSettings | undefined;
  selectedPayment: Kind;
  handleSelectPayment: (kind: Kind) => void;
};

/** The counter kinds the store has switched on, one radio row each. */
export function CashSplitBill({ paymentMethod, selectedPayment, handleSelectPayment }: CashSplitBillProps) {
  // Only the "Kasir" group is offered here; other groups that `paymentGroups` returns are ignored.
  // Without that group nothing is drawn, not even the title.
  const counter = paymentGroups(paymentMethod, true).find((g) => g.group === 'Kasir');
  if (!counter) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>Kasir</Text>
      {counter.rows.map((row) => (
        <PaymentChoiceRow
          key={row.id}
          label={row.label}
          picture={ImgPaymentMethod[row.picture]}
          checked={selectedPayment.id === row.id}
          onPress={() => handleSelectPayment({ id: row.id, name: row.label })}
          testID={`split-payment-${row.id}`}
        />
      ))}
    </View>
  );
}

/**
 * What a bill's payment kind follows while its payment block is shown: its
 * query reads the settings afresh on mounting and, without cash on offer, the
 * bill gets the first counter kind the store has; a kind switched off since it
 * was picked leaves the bill, so the bill is not saved with it.
 */
export function useBillPaymentKind(index: number) {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  // Undefined when there is no draft at this position; the effects below must cope with that.
  const billKind = useAppSelector((s) => s.splitBill.splitItems[index]?.paymentType);
  const { data, error, errorUpdatedAt } = useGetPaymentMethodList({ token });

  // Runs on mounting and when the settings or the bill change. The bill's current kind is not a
  // dependency, so a pick by the cashier does not trigger this effect and get replaced by the
  // default. Without a default kind the bill is left as it is.
  useEffect(() => {
    const kind = defaultKind(data);
    if (kind) dispatch(SET_PAYMENT_TYPE_SPLIT_BILL({ index, paymentType: { id: kind.id, name: kind.name } }));
  }, [data, dispatch, index]);

  // A missing bill kind and an empty answer from `withoutSwitchedOff` both end in no dispatch.
  // When new settings arrive, this effect runs after the one above and still sees the kind from
  // the render, so its write is the one that stands. Its own write changes `billKind` and runs it
  // once more, so it settles only when nothing is returned to write.
  useEffect(() => {
    const [kept] = (billKind && withoutSwitchedOff([billKind], data)) || [];
    if (kept) dispatch(SET_PAYMENT_TYPE_SPLIT_BILL({ index, paymentType: { id: kept.id, name: kept.name } }));
  }, [billKind, data, dispatch, index]);

  // `errorUpdatedAt` is a dependency so that a repeated failure shows its message again even if
  // the error value is the same.
  useEffect(() => {
    if (error) ToastMessage({ message: error.message, position: 'TOP' });
  }, [error, errorUpdatedAt]);
}

export type ModalSelectPaymentSplitBillProps = { showModal: boolean; setShowModal: (show: boolean) => void; index: number };

/**
 * "Metode Pembayaran" of one bill, mounted once the cashier first opens it
 * (the bill's kind follows the store's switches through `useBillPaymentKind`).
 */
export function ModalSelectPaymentSplitBill({ showModal, setShowModal, index }: ModalSelectPaymentSplitBillProps) {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const billKind = useAppSelector((s) => s.splitBill.splitItems[index]?.paymentType);
  const { data, refetch, isRefetching } = useGetPaymentMethodList({ token });
  // Local until submit, so tapping a row does not touch the bill. Cash is the starting pick when
  // the position has no draft.
  const [picked, setPicked] = useState<Kind>(billKind ?? { id: 'CASH', name: 'Tunai' });

  // The initial state is read only once, so a later change of the bill's kind has to be copied
  // over. It replaces a pick that has not been submitted; a bill that has vanished leaves the pick
  // alone.
  useWhenChanged(billKind, (kind) => {
    if (kind) setPicked(kind);
  });

  // Each opening reads the switches again.
  useEffect(() => {
    if (showModal) void refetch();
  }, [showModal, refetch]);

  const submit = () => {
    dispatch(SET_PAYMENT_TYPE_SPLIT_BILL({ index, paymentType: picked }));
    setShowModal(false);
  };

  // The list scrolls by itself within a limited height and the popup's own scrolling is turned
  // off, which keeps the submit button below it in view and lets pull-to-refresh work on the list.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Metode Pembayaran" withoutScrollView>
      <ScrollView style={styles.list} refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} colors={[color.primary]} tintColor={color.primary} />}>
        <Text style={styles.hint}>Pilih metode pembayaran yang diinginkan!</Text>
        {takesOnlyCash(data, true) ? <Text style={styles.onlyCash} testID="split-payment-only-cash">{ONLY_CASH_TEXT}</Text> : null}
        <CashSplitBill paymentMethod={data} selectedPayment={picked} handleSelectPayment={setPicked} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonSubmit text="Pilih Metode Pembayaran" onPress={submit} testID="split-payment-submit" />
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
