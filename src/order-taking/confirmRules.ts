import { isSplitPaymentBalanced, type OrderPrice } from '@/domain/pricing';
import type { CartLine, PaymentKind } from '@/domain/order/cart';

export type ConfirmRuleInput = {
  fullName: string | null | undefined;
  paymentType: readonly PaymentKind[];
  items: readonly CartLine[];
  price: Pick<OrderPrice, 'totalBeforeRounding' | 'roundedTotal'>;
  isSplitPayment: boolean;
};

/**
 * Whether the order may be confirmed: a buyer name, a payment kind, a line and
 * a total of 0 or more; a split payment only when its amounts add up exactly
 * to the rounded total.
 */
export function canConfirm({ fullName, paymentType, items, price, isSplitPayment }: ConfirmRuleInput): boolean {
  if (!fullName || paymentType.length === 0 || items.length === 0) return false;
  if (!(price.totalBeforeRounding >= 0)) return false;
  return isSplitPayment ? isSplitPaymentBalanced(paymentType, price.roundedTotal) : true;
}

export const STOCK_SHORTAGE_MESSAGE = 'Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.';
export const CHECKOUT_SUCCESS_MESSAGE = 'Pesanan berhasil diproses';
