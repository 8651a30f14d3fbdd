/*
 * Draws the amount due beside the action button, with a split-payment notice above them when one
 * applies. Cart, delivery and payment values come from the store, while the order id, the loading
 * state and an optional total come from the caller. The checkout rules turn both into a blocked
 * flag, a label and a notice, and the markup follows those results.
 */
import { useAppSelector } from '@/core/state';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { LoadingIcon, color, fontSize, fontWeight, raised } from '@/ui';
import { checkoutLabel, isCheckoutDisabled, splitPaymentNotice } from '../checkoutRules';
import { cartSum } from '@/domain/pricing';

export type ButtonCheckoutProps = {
  /**
   * Also the button's accessibility label, so the action keeps its name while the spinner stands
   * in for the visible text.
   */
  text: string;
  onPress: () => void;
  orderId?: string;
  isPayOpenBill?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  /** The caller's total; the cart sum when absent. */
  totalPrice?: number;
  /**
   * Without this the payment kinds are not examined and no notice appears.
   */
  isSplitPayment?: boolean;
};

/** The bar at the foot of the menu and the confirmation: the amount and the action. */
export const ButtonCheckout = memo(function ButtonCheckout({ text, onPress, orderId, isPayOpenBill, isLoading, disabled, totalPrice, isSplitPayment }: ButtonCheckoutProps) {
  const items = useAppSelector((s) => s.cart.items);
  const deliveryType = useAppSelector((s) => s.buyer.deliveryType);
  const minNominalDeliveryOrder = useAppSelector((s) => s.deliveryType.minNominalDeliveryOrder);
  const paymentType = useAppSelector((s) => s.payment.paymentType);

  // This one flag drives the press, the accessibility state and the grey colours, so they cannot
  // disagree. Loading blocks as well, which stops a second tap from calling onPress while
  // isLoading is set.
  const blocked = isCheckoutDisabled({ items, orderId, isLoading, disabled, deliveryType, minNominalDeliveryOrder });
  // The fallback applies to a missing total and not to zero: a totalPrice of 0 is shown as 0 even
  // when the cart sum is higher.
  const amount = totalPrice ?? cartSum(items);
  const notice = isSplitPayment ? splitPaymentNotice(paymentType, totalPrice) : null;

  return (
    <View>
      {notice ? (
        <View style={styles.notice} testID="split-payment-notice">
          <Text style={styles.noticeText}>
            {notice.text}
            <Text style={fontWeight.bold}>{notice.amount}</Text>
          </Text>
        </View>
      ) : null}
      <View style={[styles.bar, raised(color.dark, 5)]} testID="checkout-bar">
        <View style={styles.amountBox}>
          <Text style={styles.label}>{checkoutLabel(orderId, isPayOpenBill)}</Text>
          <Text style={styles.amount} testID="checkout-amount">{`Rp ${formatNumber(amount)}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled: blocked, busy: Boolean(isLoading) }}
          disabled={blocked}
          onPress={onPress}
          style={({ pressed }) => [styles.button, { backgroundColor: blocked ? color['gray-4'] : pressed ? color.primaryDark : color.primary }]}
        >
          {isLoading ? <LoadingIcon color="white" /> : <Text style={[styles.buttonText, { color: blocked ? color['gray-2'] : 'white' }]}>{text}</Text>}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { backgroundColor: color.primaryLight, paddingVertical: 8, paddingHorizontal: 20 },
  noticeText: { ...fontSize.sm, ...fontWeight.medium, color: color.primary, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 12 },
  // The amount never breaks: it keeps the room it needs, and the button's label wraps instead.
  amountBox: { flexShrink: 0 },
  label: { ...fontSize.sm, ...fontWeight.medium, color: color['gray-1'] },
  amount: { ...fontSize['2xl'], ...fontWeight.bold, color: color.dark },
  button: { flexShrink: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20, minWidth: 120, alignItems: 'center' },
  buttonText: { ...fontSize.lg, ...fontWeight.semibold, textAlign: 'center' },
});
