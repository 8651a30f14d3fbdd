import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '../app/api';
import { useAuthContext } from '../app/session/AuthContext';
import type { OrderRecord, OrderType, StatusOrder } from './types';

// Requests about one saved order, its query key and the hook over it.

type TokenArg = { token: string | null };

export function getDataOrderById({ token, id }: TokenArg & { id: string }): Promise<OrderRecord> {
  return apiRequest<OrderRecord>('get', `/order/checkout/${encodeURIComponent(id)}`, { token });
}

export const orderByIdKey = (id: string) => queryKey('getDataOrderById', id);

/** One order, cached under ["getDataOrderById", id]; screens that change it invalidate the key or re-fetch. */
export function useGetDataOrderById({ id }: { id: string }) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: orderByIdKey(id), queryFn: () => getDataOrderById({ token, id }) });
}

export type PatchStatusOrderArgs = TokenArg & { id: string; status: StatusOrder; orderType?: OrderType; receivedAmount?: number };

/** Moves an order; members without a value stay out of the body. */
export function patchStatusOrder({ token, id, status, orderType, receivedAmount }: PatchStatusOrderArgs): Promise<unknown> {
  const body: Record<string, unknown> = { status };
  if (orderType !== undefined) body.orderType = orderType;
  if (receivedAmount !== undefined) body.receivedAmount = receivedAmount;
  return apiRequest('patch', `/order/checkout/status/${encodeURIComponent(id)}`, { token, body });
}

export function putStatusReadOrder({ token, id }: TokenArg & { id: string }): Promise<unknown> {
  return apiRequest('put', `/order/checkout/read/${encodeURIComponent(id)}`, { token, body: { isRead: true } });
}
