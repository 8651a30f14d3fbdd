/*
 * Decides whether the checkout bar is blocked, which total label it carries and whether a split
 * payment needs a notice. The functions hold no state: callers pass in the cart lines, order id
 * and delivery settings, and prices are worked out from those.
 */
import { formatNumber } from '@/core/format';
import { cartSum, splitPaymentDifference } from '@/domain/pricing';
import { isBelowDeliveryMinimum } from './deliveryRules';
import { isCustomAmountLine, type CartLine, type PaymentKind } from '@/domain/order/cart';

// When the checkout bar may be pressed, what it says, and the split-payment notice.

export type CheckoutBarInput = {
  items: readonly CartLine[];
  orderId?: string;
  isLoading?: boolean;
  disabled?: boolean;
  deliveryType?: string | null;
  minNominalDeliveryOrder?: number | null;
};

export function isCheckoutDisabled({ items, orderId, isLoading, disabled, deliveryType, minNominalDeliveryOrder }: CheckoutBarInput): boolean {
  if (isLoading || disabled) return true;
  // An existing order is held back by an empty cart alone; the custom-amount and delivery-minimum
  // checks below are for new orders.
  if (orderId) return items.length === 0;
  // True for an empty cart as well as one holding custom amounts alone, because some() finds no
  // ordinary product in either.
  if (!items.some((line) => !isCustomAmountLine(line))) return true;
  return isBelowDeliveryMinimum(deliveryType, cartSum(items), minNominalDeliveryOrder);
}

export function checkoutLabel(orderId: string | undefined, isPayOpenBill: boolean | undefined): string {
  return orderId && !isPayOpenBill ? 'Total Tambahan' : 'Total Bayar';
}

export type SplitNotice = { text: string; amount: string } | null;

/** Shown once every kind has a nominal other than 0 and their sum differs from the total. */
export function splitPaymentNotice(kinds: readonly PaymentKind[], totalPrice: number | undefined): SplitNotice {
  const { isComplete, difference } = splitPaymentDifference(kinds, totalPrice);
  if (!isComplete || difference === 0) return null;
  // The sign goes into the wording and not the figure: a difference of -5000 gives "kurang" with
  // 5000 formatted.
  return {
    text: difference > 0 ? 'Uang yang Anda masukkan lebih ' : 'Uang yang Anda masukkan kurang ',
    amount: `Rp ${formatNumber(Math.abs(difference))}`,
  };
}
