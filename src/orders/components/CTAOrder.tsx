/*
 * Draws the controls an order offers and carries out the chosen one. `ctaControls` derives the
 * list from the order and the city-ledger setting; a `slide` becomes a slider, anything else a
 * button, and both end in `run` with the control's action. `run` then calls back to the parent,
 * opens a link, or navigates. Where the next screen works on the order's data, the store is filled
 * first and the navigation comes last.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { ButtonSubmit } from '@/ui';
import { buyerFromOrder, cartLinesFromOrder, invoiceChatLink, invoiceMessage, paymentPageUrl, receiptPageUrl, type OrderPriceChannel } from '../handOver';
import { PUSH_ALL, SET_TOTAL_SPLIT_BILL, UPDATE_INFO } from '../handOverActions';
import { ctaControls, type CtaAction, type CtaControl } from '../orderActions';
import type { OrderRecord, StatusOrder } from '@/domain/order/types';
import { ButtonSlider } from './ButtonSlider';

export type CTAOrderProps = {
  orderDetails: OrderRecord;
  setShowModalCancel: (show: boolean) => void;
  setShowModalCalculator: (show: boolean) => void;
  /** Opens the city-ledger dialogue; without it the bar offers none. */
  setShowModalCityLedger?: (show: boolean) => void;
  priceChannel: OrderPriceChannel;
  /**
   * Called here with the status alone; no control of this bar passes a received amount.
   */
  changeStatusOrder: (status: StatusOrder, receivedAmount?: number) => void;
  isLoading: boolean;
};

/**
 * Returns at once without waiting for the link to open. A rejection is caught and logged, so it
 * neither goes unhandled nor reaches the caller.
 */
const openLink = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => console.log('Opening a link failed', error));
};

function CTAOrderView({
  orderDetails: order,
  setShowModalCancel,
  setShowModalCalculator,
  setShowModalCityLedger,
  priceChannel,
  changeStatusOrder,
  isLoading,
}: CTAOrderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { cafeSlug } = useUserData();
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);

  // Each case returns right after its own work, so none falls through into the next.
  const run = (action: CtaAction) => {
    switch (action.type) {
      case 'move':
        return changeStatusOrder(action.status);
      case 'calculator':
        return setShowModalCalculator(true);
      case 'cancel':
        return setShowModalCancel(true);
      case 'payPage':
        return openLink(paymentPageUrl(order, appConfig.menuUrl, cafeSlug));
      case 'sendInvoice':
        // Built from the inside out: the receipt page's address goes into the message, and the
        // message into the chat link. The customer may be absent, in which case the phone number
        // passed on is undefined.
        return openLink(invoiceChatLink(order.customer?.phoneNumber, invoiceMessage(order, receiptPageUrl(order.id, appConfig.menuUrl, cafeSlug))));
      case 'addItems':
        // The menu empties the cart itself when it opens.
        dispatch(UPDATE_INFO(buyerFromOrder(order, priceChannel)));
        // `isAddOrderOpenBill` is true only for an order of type `OPEN_BILL`; other types take the
        // same route with false.
        return navigation.navigate('AddOrder', { orderId: order.id, isAddOrder: true, isAddOrderOpenBill: order.orderType === 'OPEN_BILL' });
      case 'payOpenBill':
        // The order's own channel: a channel chosen for an earlier, abandoned order must not add its fee here.
        dispatch(UPDATE_INFO(buyerFromOrder(order, priceChannel)));
        // Buyer and cart are both dispatched before navigating, so the confirm screen finds them
        // in the store when it opens.
        dispatch(PUSH_ALL(cartLinesFromOrder(order)));
        return navigation.navigate('ConfirmOrder', { orderId: order.id, isPayOpenBill: true });
      case 'continueSplitBill': {
        // Converted once and used twice, so the cart and the split-bill data start from the same
        // lines.
        const lines = cartLinesFromOrder(order);
        dispatch(PUSH_ALL(lines));
        dispatch(SET_TOTAL_SPLIT_BILL({ total: order.countSplitBill, orderData: lines }));
        return navigation.navigate('SplitBill', { orderId: order.id });
      }
      case 'cityLedger':
        // The optional call matches the filter on `controls`: without the setter the control is
        // not drawn, and this line would do nothing.
        return setShowModalCityLedger?.(true);
    }
  };

  // Drops only the city-ledger control, and only when the parent gave no setter for its dialogue.
  // Say the list holds a move, a cancel and a city ledger: without the setter the first two
  // remain, in their order.
  const controls = ctaControls(order, { isIntegratedCityLedger }).filter((c) => c.action.type !== 'cityLedger' || !!setShowModalCityLedger);
  return (
    <View style={styles.bar} testID="cta-order">
      {controls.map((control: CtaControl) =>
        control.kind === 'slide' ? (
          <ButtonSlider key={control.title} title={control.title} onReachedToEnd={() => run(control.action)} isLoading={isLoading} testID="cta-slide" />
        ) : (
          <ButtonSubmit
            key={control.title}
            text={control.title}
            type={control.look === 'MAIN' ? undefined : control.look}
            onPress={() => run(control.action)}
            marginTop
          />
        ),
      )}
    </View>
  );
}

/** The order detail's action bar: what the cashier can do with the order in its present state. */
export const CTAOrder = memo(CTAOrderView);

const styles = StyleSheet.create({
  bar: { marginTop: 8 },
});
