import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/state';
import { RESET_PAYMENT_DETAIL, UPDATE_PAYMENT_DETAIL } from '@/order-taking';
import { usePaymentMethodMutation } from '../orderChangeApi';
import { paymentChangeRequest, paymentKindOfOrder, type PaymentKind } from '../orderChanges';
import { getPaymentMethod } from '@/domain/payments/paymentMethodCodes';
import type { OrderRecord } from '@/domain/order/types';

export type OrderPayment = Pick<OrderRecord, 'id' | 'paymentMethod' | 'eWallet' | 'virtualAccount'>;

/** "Ubah" on the payment row: the order's kind becomes the only selection, then the picker opens. */
export function useShowPayment(order: OrderPayment, setShowModalPayment?: (show: boolean) => void) {
  const dispatch = useAppDispatch();
  return function handleShowPayment() {
    const kind = paymentKindOfOrder(order);
    dispatch(UPDATE_PAYMENT_DETAIL({ paymentType: kind ? [kind] : [] }));
    setShowModalPayment?.(true);
  };
}

/**
 * The picker's change step: behind the PIN when the store asks for one, then
 * one request from the first selected kind. Leaving the order's own kind (or
 * nothing) selected closes the picker and sends nothing, PIN included. A
 * refused change keeps the picker open on the cashier's pick.
 */
export function useChangePaymentMethod(args: {
  order: OrderPayment;
  onRefresh: () => void;
  setShowModal: (show: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const pinOn = useAppSelector((s) => s.setting.isIntegratedPinAuth && s.setting.typePinAuth.changePaymentOrder);
  const { isPending, send: sendChange, isBusy } = usePaymentMethodMutation(args.order.id);
  const [showPin, setShowPin] = useState(false);
  const pending = useRef<PaymentKind[] | null>(null);

  const requestFor = (selection: PaymentKind[]) => paymentChangeRequest(args.order.id, selection, paymentKindOfOrder(args.order));

  const send = async (selection: PaymentKind[]) => {
    const body = requestFor(selection);
    if (!body) {
      args.setShowModal(false);
      return;
    }
    await sendChange(body, () => {
      dispatch(RESET_PAYMENT_DETAIL());
      args.setShowModal(false);
      args.onRefresh();
    });
  };

  const handleChangePayment = (selection: PaymentKind[]) => {
    if (isBusy()) return;
    if (pinOn && requestFor(selection)) {
      pending.current = selection;
      setShowPin(true);
      return;
    }
    void send(selection);
  };

  /** What the PIN popup is given, and its report of an accepted PIN. */
  const pin = {
    visible: showPin,
    setVisible: setShowPin,
    module: 'CHANGE_PAYMENT_ORDER' as const,
    idOrder: args.order.id,
    paymentMethodAfter: () => getPaymentMethod(pending.current?.[0]),
    onAccepted: () => {
      setShowPin(false);
      const selection = pending.current;
      pending.current = null;
      if (selection) void send(selection);
    },
  };

  return { loading: isPending, handleChangePayment, pinRequired: pinOn, pin };
}
