import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterFailedSend, isKeyReused, startSend, type SentKey } from '@/core/api';
import { queryKey } from '@/core/api/queryKeys';
import { useClaims } from '@/core/hooks/appHooks';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { isCustomAmountLine } from '@/domain/order/cart';
import { orderByIdKey } from '@/domain/order/keys';
import { openOrderDetail, type OrderRoadNavigation } from '@/domain/order/openOrderDetail';
import { computeOrderPrice, pricingMode } from '@/domain/pricing';
import { ToastMessage } from '@/ui';
import { postCheckStock, postCheckout, useGetBillingType } from './checkoutApi';
import {
  addItemsRequest,
  checkoutCallOf,
  closeBillRequest,
  openBillRequest,
  orderIdOfAnswer,
  payOpenBillRequest,
  stockCheckRequest,
  type CheckoutAnswer,
  type CheckoutCall,
  type CheckoutContext,
  type StockShortage,
} from './checkoutRequest';
import { CHECKOUT_SUCCESS_MESSAGE, STOCK_SHORTAGE_MESSAGE, canConfirm } from './confirmRules';
import { clearPendingCheckout, readPendingCheckout, savePendingCheckout, type PendingCheckout } from './pendingCheckout';
import { REMOVE_ALL, RESET_INFO, RESET_PAYMENT_DETAIL } from './state';
import { useStoreCharges } from './useStoreCharges';

/** The banner stays a moment before the orders tab opens, so the cashier sees that the order went through. */
export const SUCCESS_NAVIGATION_DELAY_MS = 500;

export const RESUMED_CHECKOUT_MESSAGE = 'Pesanan terakhir Anda sudah tercatat';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type CheckoutOptions = {
  orderId?: string;
  isPayOpenBill?: boolean;
  payNow: boolean;
  isSplitPayment: boolean;
  navigation: OrderRoadNavigation;
  /** Brings the banners into view: on the press and once the answer is in. */
  scrollToTop: () => void;
};

type Send = { call: CheckoutCall; data: unknown; idempotencyKey: string; firstKind: string | undefined };

/**
 * The confirmation of an order, from the price to the order's detail: the
 * billing rule, the stock checks when inventory is integrated, the one of the
 * four checkout calls the order needs with its idempotency key and pending
 * record, then the emptied cart and the way to the order. A press while one is
 * on its way sends nothing; a failure keeps the cart, the buyer and the payment.
 */
export function useCheckout({ orderId, isPayOpenBill, payNow, isSplitPayment, navigation, scrollToTop }: CheckoutOptions) {
  const { token } = useAuthContext();
  const claims = useClaims();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  const items = useAppSelector((s) => s.cart.items);
  const buyer = useAppSelector((s) => s.buyer);
  const payment = useAppSelector((s) => s.payment);
  const fee = useAppSelector((s) => s.setting.fee);
  const isPlatformFeeByCustomer = useAppSelector((s) => s.platformFee.isPlatformFeeByCustomer);
  const isIntegratedInventory = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);

  const [redMessage, setRedMessage] = useState<string | null>(null);
  const [greenMessage, setGreenMessage] = useState<string | null>(null);
  const [stockData, setStockData] = useState<StockShortage[]>([]);
  const [checking, setChecking] = useState(0);
  const [sending, setSending] = useState(false);
  // A stock check at confirm time that stopped the order keeps the button off
  // until the buyer, the payment or the cart changes.
  const [stockBlocked, setStockBlocked] = useState(false);
  // Set on the press itself, before any redraw, so a second press sends nothing.
  const inFlight = useRef(false);
  // The confirmation's key, bound to its request (see keyForBody): a retry repeats it.
  const lastKey = useRef<SentKey | null>(null);
  // The answer of a stock check counts only while inventory is still integrated.
  const inventoryRef = useRef(isIntegratedInventory);
  useEffect(() => {
    inventoryRef.current = isIntegratedInventory;
  }, [isIntegratedInventory]);

  useStoreCharges();
  const billing = useGetBillingType();
  useWhenChanged(billing.errorUpdatedAt, () => {
    if (billing.error) setRedMessage(billing.error.message);
  });

  const mode = pricingMode({ orderId, isPayOpenBill, payNow });
  const price = useMemo(
    () =>
      computeOrderPrice({
        lines: items,
        orderVoucher: payment.selectedVoucher,
        fees: fee,
        isPlatformFeeByCustomer,
        billing: billing.data,
        channelFee: buyer.multiPrice.fee,
        mode,
      }),
    [items, payment.selectedVoucher, fee, isPlatformFeeByCustomer, billing.data, buyer.multiPrice.fee, mode],
  );

  const checkStockOrder = useCallback(
    async (isCheckStockNotif: boolean): Promise<StockShortage[] | null> => {
      setRedMessage(null);
      setStockData([]);
      if (!items.some((line) => !isCustomAmountLine(line))) return [];
      setChecking((n) => n + 1);
      try {
        const shortages = await postCheckStock({ token, data: stockCheckRequest(items, claims.idCafe, isCheckStockNotif) });
        if (inventoryRef.current) {
          setStockData(shortages);
          if (shortages.length > 0) setRedMessage(STOCK_SHORTAGE_MESSAGE);
        }
        return shortages;
      } catch (error) {
        setRedMessage(messageOf(error));
        return null;
      } finally {
        setChecking((n) => n - 1);
      }
    },
    [items, token, claims.idCafe],
  );

  // The lines a refused checkout could not have: marked as the check marks them, the
  // server's own message staying in the banner.
  const markShortages = useCallback(async () => {
    try {
      const shortages = await postCheckStock({ token, data: stockCheckRequest(items, claims.idCafe, false) });
      if (inventoryRef.current) setStockData(shortages);
    } catch {
      // The refusal's message already tells the cashier; the marks are only a help.
    }
  }, [items, token, claims.idCafe]);

  // Opening the screen, and every change of the cart, checks the stock again.
  useEffect(() => {
    // The check is a server call; clearing the banner is its first step, not derived state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isIntegratedInventory) void checkStockOrder(false);
  }, [isIntegratedInventory, checkStockOrder]);

  useWhenChanged(buyer, () => setStockBlocked(false));
  useWhenChanged(payment, () => setStockBlocked(false));
  useWhenChanged(items, () => setStockBlocked(false));

  const succeed = (call: CheckoutCall, firstKind: string | undefined, answer: CheckoutAnswer, message = CHECKOUT_SUCCESS_MESSAGE) => {
    setGreenMessage(message);
    dispatch(REMOVE_ALL());
    dispatch(RESET_INFO());
    dispatch(RESET_PAYMENT_DETAIL());
    const id = orderIdOfAnswer(call, firstKind, answer, orderId);
    setTimeout(() => {
      if (!id) {
        navigation.popTo('Dashboard', { screen: 'Transaksi' });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: orderByIdKey(id) });
      openOrderDetail(navigation, id);
    }, SUCCESS_NAVIGATION_DELAY_MS);
  };

  const { mutateAsync: sendCheckout } = useMutation({
    mutationFn: async ({ call, data, idempotencyKey, firstKind }: Send) => {
      // Written before it leaves, so a reload mid-way finishes this one instead of losing it.
      await savePendingCheckout({ key: idempotencyKey, call, body: data, firstKind, orderId, at: new Date().toISOString() });
      try {
        return await postCheckout({ token, call, data, idempotencyKey });
      } finally {
        clearPendingCheckout();
      }
    },
  });

  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setRedMessage(null);
    scrollToTop();
    const call = checkoutCallOf({ orderId, isPayOpenBill, payNow });
    const ctx: CheckoutContext = { items, buyer, payment, price, claims, isIntegratedTableManagement, isSplitPayment, orderId };
    const firstKind = payment.paymentType[0]?.id;
    let sent = false;
    try {
      // Paying an open bill sends at once; everything else waits for a clean stock check.
      if (call !== 'PAY_OPEN_BILL' && isIntegratedInventory && items.some((line) => !isCustomAmountLine(line))) {
        const shortages = await checkStockOrder(true);
        if (shortages === null || shortages.length > 0) {
          setStockBlocked(true);
          return;
        }
      }
      let data: unknown;
      if (call === 'CLOSE_BILL') data = closeBillRequest(ctx);
      else if (call === 'OPEN_BILL') data = openBillRequest(ctx);
      else if (call === 'ADD_ITEMS') data = addItemsRequest(ctx);
      else data = payOpenBillRequest(ctx);
      const out = startSend(lastKey.current, JSON.stringify([call, data]));
      lastKey.current = out;
      let answer: CheckoutAnswer;
      try {
        answer = await sendCheckout({ call, data, idempotencyKey: out.key, firstKind });
      } catch (error) {
        lastKey.current = afterFailedSend(out, error);
        // A confirmation that timed out was booked after all, as it was then:
        // the cashier is shown that order rather than a second one being made.
        if (!isKeyReused(error)) throw error;
        const bookedAnswer = error.data as CheckoutAnswer;
        if (!orderIdOfAnswer(call, firstKind, bookedAnswer, orderId)) throw error;
        sent = true;
        succeed(call, firstKind, bookedAnswer, RESUMED_CHECKOUT_MESSAGE);
        return;
      }
      lastKey.current = null;
      sent = true;
      succeed(call, firstKind, answer);
    } catch (error) {
      // The order stays as it was: cart, buyer and payment are untouched.
      setRedMessage(messageOf(error));
      // The stock ran out between the check and the order (another till took the last
      // units): the lines are marked and the button waits for the cart to change, as
      // after a check that lists lines.
      if (messageOf(error) === STOCK_SHORTAGE_MESSAGE) {
        setStockBlocked(true);
        if (isIntegratedInventory) void markShortages();
      }
      // The refusal may be a method, the split payment, the tax or the service fee
      // the store changed meanwhile: read them again, so the payment card offers
      // what it takes now and the total is the store's (a second confirm sends it).
      void queryClient.invalidateQueries({ queryKey: queryKey('getPaymentMethodList') });
      void queryClient.invalidateQueries({ queryKey: queryKey('getSettings') });
      void queryClient.invalidateQueries({ queryKey: queryKey('getDataTaxService') });
    } finally {
      // After success the button stays off until the screen is left.
      if (!sent) {
        inFlight.current = false;
        setSending(false);
      }
      scrollToTop();
    }
  };

  const enabled = canConfirm({ fullName: buyer.fullName, paymentType: payment.paymentType, items, price, isSplitPayment });

  return {
    price,
    mode,
    redMessage,
    greenMessage,
    stockData,
    /** A stock check or the checkout is on its way. */
    loading: sending || checking > 0,
    disabled: !enabled || stockBlocked || sending,
    confirm,
  };
}

/**
 * A confirmation that a reload cut off, found at the start: "Kirim Ulang"
 * repeats the very call with its key, so the server hands back the order it
 * may already hold (or takes it now, once); "Abaikan" drops the record and
 * sends nothing. Nothing is sent without the cashier asking.
 */
export function useResendPendingCheckout({ navigation, isReady }: { navigation: OrderRoadNavigation; isReady: () => boolean }) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const looked = useRef(false);
  const sending = useRef(false);
  const [pending, setPending] = useState<PendingCheckout | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (!token || looked.current) return;
    looked.current = true;
    void readPendingCheckout().then(setPending);
  }, [token]);

  const { mutateAsync: sendAgain } = useMutation({
    mutationFn: (record: PendingCheckout) => postCheckout({ token, call: record.call, data: record.body, idempotencyKey: record.key }),
    onSuccess: (answer, record) => {
      clearPendingCheckout();
      setPending(null);
      ToastMessage({ message: RESUMED_CHECKOUT_MESSAGE, position: 'TOP' });
      const id = orderIdOfAnswer(record.call, record.firstKind, answer, record.orderId);
      if (id && isReady()) {
        void queryClient.invalidateQueries({ queryKey: orderByIdKey(id) });
        openOrderDetail(navigation, id);
      }
    },
  });

  const dismiss = () => {
    if (sending.current) return;
    clearPendingCheckout();
    setPending(null);
  };

  const resend = async () => {
    if (!pending || !token || sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      await sendAgain(pending);
    } catch (failure) {
      // The record stays: the cashier may try again with the same key.
      setError(messageOf(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { pending, busy, error, resend, dismiss };
}
