import { useQuery } from '@tanstack/react-query';

import type { BillingType } from '../app/enums';
import { apiRequest, queryKey } from '../app/api';
import type { AddItemsRequest, CheckoutAnswer, CloseBillRequest, OpenBillRequest, PayOpenBillRequest, StockCheckRequest, StockShortage } from './checkoutRequest';
import { INITIAL_BILLING_RULE, type BillingRule } from './pricing';

// The confirmation's calls: the four checkouts, the stock check and the
// platform-fee billing rule.

type TokenArg = { token: string | null };

/** A close bill when paying now, else an open bill. */
export function postTransaction({ token, payNow, data }: TokenArg & { payNow: true; data: CloseBillRequest } | TokenArg & { payNow: false; data: OpenBillRequest }): Promise<CheckoutAnswer> {
  return apiRequest<CheckoutAnswer>('post', payNow ? '/order/checkout' : '/order/create/open-bill/checkout', { token, body: data });
}

export function postAddProductOrder({ token, data }: TokenArg & { data: AddItemsRequest }): Promise<CheckoutAnswer> {
  return apiRequest<CheckoutAnswer>('post', '/order/add/order-item/checkout', { token, body: data });
}

export function postPayTransactionOpenBill({ token, data }: TokenArg & { data: PayOpenBillRequest }): Promise<CheckoutAnswer> {
  return apiRequest<CheckoutAnswer>('post', '/order/pay/open-bill/checkout', { token, body: data });
}

/** The lines that cannot be served; an empty list when all can. */
export async function postCheckStock({ token, data }: TokenArg & { data: StockCheckRequest }): Promise<StockShortage[]> {
  const answer = await apiRequest<StockShortage[] | null>('post', '/stock/order/check-out-of-stock', { token, body: data });
  return Array.isArray(answer) ? answer : [];
}

export async function getBillingType({ token }: TokenArg): Promise<BillingRule> {
  const data = await apiRequest<{ type?: BillingType; billingOrFee?: number } | null>('get', '/setting/type-billing', { token });
  return { billingType: data?.type ?? INITIAL_BILLING_RULE.billingType, billingOrFee: Number(data?.billingOrFee) || 0 };
}

/** The platform-fee rule; "DYNAMIC" with 0 until the first answer, the last value after a failure. */
export function useGetBillingType({ token }: TokenArg) {
  return useQuery({
    queryKey: queryKey('getBillingType'),
    queryFn: () => getBillingType({ token }),
    initialData: INITIAL_BILLING_RULE,
    initialDataUpdatedAt: 0,
  });
}
