/*
 * Lets the cashier pick, change or remove the order voucher of one bill. The stored voucher comes
 * from the bill's draft, the popup works on a separate selection, and only confirming writes that
 * selection back to the slice.
 */
import { useEffect, useState } from 'react';

import { useClaims } from '@/core/hooks/appHooks';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { cartSum } from '@/domain/pricing';
import { isOrderCardBlocked, useGetVoucherList, useVoucherChoice, VoucherPopup } from '@/order-taking';
import { ToastMessage } from '@/ui';
import { SET_VOUCHER_SPLIT_BILL } from '../state';

export type ModalSelectVoucherSplitBillProps = { showModal: boolean; setShowModal: (show: boolean) => void; index: number };

/**
 * One shared array, because a new `[]` inside the selector would look like a changed value on each
 * run and cause needless renders.
 */
const NO_LINES: never[] = [];

/** The order voucher of one bill, independent of the order's own and of the other bills. */
export function ModalSelectVoucherSplitBill({ showModal, setShowModal, index }: ModalSelectVoucherSplitBillProps) {
  const dispatch = useAppDispatch();
  const { idCafe } = useClaims();
  const lines = useAppSelector((s) => s.splitBill.splitItems[index]?.items ?? NO_LINES);
  const stored = useAppSelector((s) => s.splitBill.splitItems[index]?.selectedVoucher ?? null);
  const list = useGetVoucherList({ idCafe, type: 'ORDER' });
  const { data: vouchers, refetch, error, errorUpdatedAt } = list;
  const choice = useVoucherChoice(vouchers, stored);
  const { selected, setSelected, setShownList } = choice;

  // Each opening starts from the bill's stored voucher.
  const [wasVisible, setWasVisible] = useState(showModal);
  // Setting state during render makes React render again before the popup shows an old selection.
  // The comparison stops this after one pass; closing only records the new visibility.
  if (wasVisible !== showModal) {
    setWasVisible(showModal);
    if (showModal) setSelected(stored);
  }

  useEffect(() => {
    void refetch();
  }, [refetch]);

  useEffect(() => {
    if (error) ToastMessage({ message: error.message, position: 'TOP' });
  }, [error, errorUpdatedAt]);

  const onConfirm = () => {
    // Confirming without a selection stores null, which takes the voucher off the bill, and puts
    // the full list back on show.
    if (!selected) setShownList(vouchers);
    dispatch(SET_VOUCHER_SPLIT_BILL({ index, voucher: selected }));
    setShowModal(false);
  };

  return (
    <VoucherPopup
      modalVisible={showModal}
      setModalVisible={setShowModal}
      {...choice}
      cartTotal={cartSum(lines)}
      isRefreshing={list.isRefetching}
      onRefresh={() => void refetch()}
      isCardDisabled={(voucher) => isOrderCardBlocked(voucher, lines)}
      onConfirm={onConfirm}
      scope={{ orderVoucher: stored, lines }}
    />
  );
}
