import { useAppDispatch, useAppSelector } from '@/core/state';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/session/AuthContext';
import { orderByIdKey } from '@/domain/order/keys';
import { ModalSplitBill } from '@/split-bill';
import { AlertError, AlertSuccess, ButtonSubmit, LayoutWithTopBar, TopBar, color } from '@/ui';
import { openOrderDetail, type OrderRoadNavigation } from '@/domain/order/openOrderDetail';
import { useClaims } from '@/core/hooks/appHooks';
import { postCheckStock, postCheckout, useGetBillingType } from '../checkoutApi';
import { clearPendingCheckout, keyForRequest, savePendingCheckout } from '../pendingCheckout';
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
} from '../checkoutRequest';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { ButtonCheckout } from '../components/ButtonCheckout';
import { DetailsOrder } from '../components/DetailsOrder';
import { OrderInformation } from '../components/OrderInformation';
import { PaymentDetail } from '../components/PaymentDetail';
import { CHECKOUT_SUCCESS_MESSAGE, STOCK_SHORTAGE_MESSAGE, canConfirm } from '../confirmRules';
import { CartDisplay, confirmationDisplayInputs, useDisplayShown } from '@/customer-display';
import { computeOrderPrice, pricingMode } from '@/domain/pricing';
import { REMOVE_ALL, RESET_INFO, RESET_PAYMENT_DETAIL } from '../state';
import { isCustomAmountLine } from '@/domain/order/cart';

export type ConfirmOrderParams = { orderId?: string; isPayOpenBill?: boolean; isAddOrder?: boolean; isAddOrderOpenBill?: boolean };
export type ConfirmOrderProps = { route: { params?: ConfirmOrderParams }; navigation: OrderRoadNavigation };

/** The banner stays a moment before the orders tab opens, so the cashier sees that the order went through. */
export const SUCCESS_NAVIGATION_DELAY_MS = 500;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The last step of an order: what it costs, how it is paid, and the checkout call. */
export function ConfirmOrder({ route, navigation }: ConfirmOrderProps) {
  const { orderId, isPayOpenBill, isAddOrder, isAddOrderOpenBill } = route.params ?? {};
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

  const [payNow, setPayNow] = useState(true);
  const [splitPayment, setSplitPayment] = useState(false);
  const [splitBill, setSplitBill] = useState(false);
  const [splitBillOpen, setSplitBillOpen] = useState(false);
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
  // The confirmation's key: kept while the request stays the same, so a retry repeats it.
  const lastKey = useRef<{ request: string; key: string } | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The answer of a stock check counts only while inventory is still integrated.
  const inventoryRef = useRef(isIntegratedInventory);
  useEffect(() => {
    inventoryRef.current = isIntegratedInventory;
  }, [isIntegratedInventory]);

  const billing = useGetBillingType({ token });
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

  const displayShown = useDisplayShown();

  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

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

  // Opening the screen, and every change of the cart, checks the stock again.
  useEffect(() => {
    // The check is a server call; clearing the banner is its first step, not derived state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isIntegratedInventory) void checkStockOrder(false);
  }, [isIntegratedInventory, checkStockOrder]);

  useWhenChanged(buyer, () => setStockBlocked(false));
  useWhenChanged(payment, () => setStockBlocked(false));
  useWhenChanged(items, () => setStockBlocked(false));

  const enabled = canConfirm({ fullName: buyer.fullName, paymentType: payment.paymentType, items, price, isSplitPayment: splitPayment });
  const loading = sending || checking > 0;

  const succeed = (call: CheckoutCall, firstKind: string | undefined, answer: CheckoutAnswer) => {
    setGreenMessage(CHECKOUT_SUCCESS_MESSAGE);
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

  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setRedMessage(null);
    scrollToTop();
    const call = checkoutCallOf({ orderId, isPayOpenBill, payNow });
    const ctx: CheckoutContext = { items, buyer, payment, price, claims, isIntegratedTableManagement, isSplitPayment: splitPayment, orderId };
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
      lastKey.current = keyForRequest(lastKey.current, JSON.stringify([call, data]));
      const idempotencyKey = lastKey.current.key;
      // Written before it leaves, so a reload mid-way finishes this one instead of losing it.
      await savePendingCheckout({ key: idempotencyKey, call, body: data, firstKind, orderId, at: new Date().toISOString() });
      let answer: CheckoutAnswer;
      try {
        answer = await postCheckout({ token, call, data, idempotencyKey });
      } finally {
        clearPendingCheckout();
      }
      sent = true;
      succeed(call, firstKind, answer);
    } catch (error) {
      // The order stays as it was: cart, buyer and payment are untouched.
      setRedMessage(messageOf(error));
    } finally {
      // After success the button stays off until the screen is left.
      if (!sent) {
        inFlight.current = false;
        setSending(false);
      }
      scrollToTop();
    }
  };

  const disabled = !enabled || stockBlocked || sending;
  const buttonText = isPayOpenBill ? 'Konfirmasi Pembayaran' : 'Konfirmasi Pesanan';
  const showPayment = !orderId || Boolean(isPayOpenBill);

  return (
    <View style={styles.screen}>
      <TopBar title="Konfirmasi" />
      <LayoutWithTopBar>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} testID="confirm-order-screen">
          {greenMessage ? <AlertSuccess message={greenMessage} withMX withMB /> : null}
          {redMessage ? <AlertError message={redMessage} withMX withMB /> : null}
          <OrderInformation />
          <DetailsOrder
            price={price}
            nominalServiceFee={Number(fee.serviceFee) || 0}
            nominalTax={Number(fee.tax) || 0}
            typeServiceFee={fee.typeServiceFee}
            typeTax={fee.typeTax}
            isPlatformFeeByCustomer={isPlatformFeeByCustomer}
            payNow={mode !== 'OPEN_BILL'}
            orderId={orderId}
            isPayOpenBill={isPayOpenBill}
            isSplitBill={splitBill}
            isAddOrderOpenBill={isAddOrderOpenBill}
            stockData={stockData}
          />
          {showPayment ? (
            <PaymentDetail
              orderId={orderId}
              isPayOpenBill={isPayOpenBill}
              payNow={payNow}
              setPayNow={setPayNow}
              splitPayment={splitPayment}
              setSplitPayment={setSplitPayment}
              splitBill={splitBill}
              setSplitBill={setSplitBill}
            />
          ) : null}
        </ScrollView>
        {splitBill ? (
          <View style={styles.splitBillBar}>
            <ButtonSubmit text="Split Bill" onPress={() => setSplitBillOpen(true)} disabled={disabled || loading} loading={loading} testID="split-bill-button" />
          </View>
        ) : (
          <ButtonCheckout
            text={buttonText}
            onPress={() => void confirm()}
            orderId={orderId}
            isPayOpenBill={isPayOpenBill}
            isLoading={loading}
            disabled={disabled}
            totalPrice={price.checkoutTotal}
            isSplitPayment={splitPayment}
          />
        )}
      </LayoutWithTopBar>
      {displayShown ? (
        <CartDisplay {...confirmationDisplayInputs({ price, mode, channel: buyer.multiPrice, paymentType: payment.paymentType, isSplitPayment: splitPayment, isAddOrder })} />
      ) : null}
      {orderId && isPayOpenBill ? <ModalSplitBill showModal={splitBillOpen} setShowModal={setSplitBillOpen} orderId={orderId} isFromConfirmOrder /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  splitBillBar: { padding: 20, backgroundColor: 'white' },
});
