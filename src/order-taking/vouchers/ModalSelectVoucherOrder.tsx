/*
 * Lets the cashier pick one voucher for the whole order. The choice is a draft held by
 * useVoucherChoice and drawn by VoucherPopup, and it reaches the shared payment state only on
 * confirm. A failed load of the list is shown as a toast.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useEffect, useState } from 'react';

import { ToastMessage } from '@/ui';
import { useClaims } from '@/core/hooks/appHooks';
import { cartSum } from '@/domain/pricing';
import { UPDATE_PAYMENT_DETAIL } from '../state';
import { useGetVoucherList, useReloadOnStoreChange } from './api';
import { useVoucherChoice, VoucherPopup } from './VoucherPopup';
import { isOrderCardBlocked } from './voucherRules';

export type ModalSelectVoucherOrderProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The order-voucher popup of the payment card; it loads the order vouchers itself. */
export function ModalSelectVoucherOrder({ modalVisible, setModalVisible }: ModalSelectVoucherOrderProps) {
  const dispatch = useAppDispatch();
  const { idCafe } = useClaims();
  const orderVoucher = useAppSelector((state) => state.payment.selectedVoucher);
  const lines = useAppSelector((state) => state.cart.items);
  const cartTotal = cartSum(lines);
  const list = useGetVoucherList({ idCafe, type: 'ORDER' });
  const { data: vouchers, refetch, error } = list;

  const choice = useVoucherChoice(vouchers, orderVoucher);
  const { selected, setSelected, setShownList } = choice;

  // Each opening starts from the order's present voucher.
  const [wasVisible, setWasVisible] = useState(modalVisible);
  // Compared while drawing rather than in an effect, so React redraws with the reset choice before
  // the old one is painted. Storing modalVisible ends the loop, as the next pass finds both equal.
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setSelected(orderVoucher);
  }

  useReloadOnStoreChange(idCafe, refetch);

  useEffect(() => {
    if (error) ToastMessage({ message: error.message, position: 'TOP' });
  }, [error]);

  const onConfirm = () => {
    // Null is dispatched too, which is how a voucher is taken off the order.
    dispatch(UPDATE_PAYMENT_DETAIL({ selectedVoucher: selected }));
    // A code check may have narrowed the list to one card; confirming without a choice brings all
    // of them back.
    if (!selected) setShownList(vouchers);
    setModalVisible(false);
  };

  return (
    <VoucherPopup
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      {...choice}
      cartTotal={cartTotal}
      isRefreshing={list.isRefetching}
      onRefresh={() => void refetch()}
      isCardDisabled={(voucher) => isOrderCardBlocked(voucher, lines)}
      onConfirm={onConfirm}
    />
  );
}
