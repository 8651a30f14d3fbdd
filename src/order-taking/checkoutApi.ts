import { apiRequest } from '@/core/api';
import type { AddItemsRequest, CheckoutAnswer, CheckoutCall, CloseBillRequest, OpenBillRequest, PayOpenBillRequest, StockCheckRequest, StockShortage } from './checkoutRequest';

// The confirmation's calls: the four checkouts, the stock check and the
// platform-fee billing rule.

type TokenArg = { token: string | null };
/** One key per confirmation: the server answers a repeat of it with the first order. */
type KeyArg = { idempotencyKey?: string };

export const CHECKOUT_PATHS: Record<CheckoutCall, string> = {
  CLOSE_BILL: '/order/checkout',
  OPEN_BILL: '/order/create/open-bill/checkout',
  ADD_ITEMS: '/order/add/order-item/checkout',
  PAY_OPEN_BILL: '/order/pay/open-bill/checkout',
};

/** Sends one checkout call as built; the key travels as the Idempotency-Key header. */
export function postCheckout({ token, call, data, idempotencyKey }: TokenArg & KeyArg & { call: CheckoutCall; data: unknown }): Promise<CheckoutAnswer> {
  const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
  return apiRequest<CheckoutAnswer>('post', CHECKOUT_PATHS[call], { token, body: data, headers });
}

/** A close bill when paying now, else an open bill. */
export function postTransaction({ token, payNow, data, idempotencyKey }: KeyArg & (TokenArg & { payNow: true; data: CloseBillRequest } | TokenArg & { payNow: false; data: OpenBillRequest })): Promise<CheckoutAnswer> {
  return postCheckout({ token, call: payNow ? 'CLOSE_BILL' : 'OPEN_BILL', data, idempotencyKey });
}

export function postAddProductOrder({ token, data, idempotencyKey }: TokenArg & KeyArg & { data: AddItemsRequest }): Promise<CheckoutAnswer> {
  return postCheckout({ token, call: 'ADD_ITEMS', data, idempotencyKey });
}

export function postPayTransactionOpenBill({ token, data, idempotencyKey }: TokenArg & KeyArg & { data: PayOpenBillRequest }): Promise<CheckoutAnswer> {
  return postCheckout({ token, call: 'PAY_OPEN_BILL', data, idempotencyKey });
}

/** The lines that cannot be served; an empty list when all can. */
export async function postCheckStock({ token, data }: TokenArg & { data: StockCheckRequest }): Promise<StockShortage[]> {
  const answer = await apiRequest<StockShortage[] | null>('post', '/stock/order/check-out-of-stock', { token, body: data });
  return Array.isArray(answer) ? answer : [];
}

// Split bill prices its bills with the same rule and cache entry.
export { getBillingType, useGetBillingType } from '@/domain/pricing/billingQuery';
