/*
 * Shows the last step before an order is placed or an open bill is paid: the totals, the payment
 * choices and the button that sends it. useCheckout works out the price, mode, messages and
 * confirm call from the route params and the payment switches held here. Its price feeds the order
 * details, the confirm button and the customer display, so these start from the same figures. The
 * split bill switch replaces the confirm button with one that opens the split dialog.
 */
import { useAppSelector } from '@/core/state';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalSplitBill } from '@/split-bill';
import { AlertError, AlertSuccess, ButtonSubmit, LayoutWithTopBar, TopBar, color } from '@/ui';
import type { OrderRoadNavigation } from '@/domain/order/openOrderDetail';
import { ButtonCheckout } from '../components/ButtonCheckout';
import { DetailsOrder } from '../components/DetailsOrder';
import { OrderInformation } from '../components/OrderInformation';
import { PaymentDetail } from '../components/PaymentDetail';
import { CartDisplay, confirmationDisplayInputs, useDisplayShown } from '@/customer-display';
import { useCheckout } from '../useCheckout';

export { SUCCESS_NAVIGATION_DELAY_MS } from '../useCheckout';

export type ConfirmOrderParams = { orderId?: string; isPayOpenBill?: boolean; isAddOrder?: boolean; isAddOrderOpenBill?: boolean };
export type ConfirmOrderProps = { route: { params?: ConfirmOrderParams }; navigation: OrderRoadNavigation };

/** The last step of an order: what it costs, how it is paid, and the checkout call. */
export function ConfirmOrder({ route, navigation }: ConfirmOrderProps) {
  // Checkout navigates without params, so a missing orderId marks a new order; an orderId points
  // to an existing one, with isPayOpenBill set when it is being paid.
  const { orderId, isPayOpenBill, isAddOrder, isAddOrderOpenBill } = route.params ?? {};
  const channel = useAppSelector((s) => s.buyer.multiPrice);
  const paymentType = useAppSelector((s) => s.payment.paymentType);
  const fee = useAppSelector((s) => s.setting.fee);
  const isPlatformFeeByCustomer = useAppSelector((s) => s.platformFee.isPlatformFeeByCustomer);

  const [payNow, setPayNow] = useState(true);
  const [splitPayment, setSplitPayment] = useState(false);
  const [splitBill, setSplitBill] = useState(false);
  // Kept apart from splitBill: that switch changes the bottom button, and pressing the button
  // opens the dialog.
  const [splitBillOpen, setSplitBillOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const { price, mode, redMessage, greenMessage, stockData, loading, disabled, confirm } = useCheckout({
    orderId,
    isPayOpenBill,
    payNow,
    isSplitPayment: splitPayment,
    navigation,
    // Reads the ref when called, because it is still null while the first render passes this
    // function on.
    scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
  });
  const displayShown = useDisplayShown();

  const buttonText = isPayOpenBill ? 'Konfirmasi Pembayaran' : 'Konfirmasi Pesanan';
  // A new order shows the payment choices, and so does paying an open bill. An orderId with only
  // isAddOrder gives false || false, so adding to an existing order hides them.
  const showPayment = !orderId || Boolean(isPayOpenBill);

  // Fees go through Number(...) || 0, so "10" becomes 10 while a missing or non-numeric value
  // counts as 0. DetailsOrder takes payNow from mode, not from the switch, so it follows what
  // useCheckout decided. The dialog is mounted only with both an orderId and isPayOpenBill.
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
        <CartDisplay {...confirmationDisplayInputs({ price, mode, channel, paymentType, isSplitPayment: splitPayment, isAddOrder })} />
      ) : null}
      {orderId && isPayOpenBill ? <ModalSplitBill showModal={splitBillOpen} setShowModal={setSplitBillOpen} orderId={orderId} isFromConfirmOrder /> : null}
    </View>
  );
}

/**
 * splitBillBar stands outside the ScrollView, so its button stays in view while the details
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  splitBillBar: { padding: 20, backgroundColor: 'white' },
});
