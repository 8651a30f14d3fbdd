import { hashKey, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, apiRequest, bearer, queryKey } from '@/core/api';
import type { DayWindow } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { ToastMessage } from '@/ui';
import { showFailure } from '@/ui/toast/failureToast';
import { countRequest, countsOf, filterTotal, initialTabIndex, ORDER_TABS, orderListParams, orderWindow, PAGE_LIMIT, type OrderListFilter, type OrderStatusCounts } from './orderFilters';
import type { OrderRecord, OrderType, StatusOrder } from '@/domain/order/types';
import { orderByIdKey } from '@/domain/order/keys';

// Requests about saved orders, their query keys and the hooks over them.

type TokenArg = { token: string | null };

export function getDataOrderById({ token, id }: TokenArg & { id: string }): Promise<OrderRecord> {
  return apiRequest<OrderRecord>('get', `/order/checkout/${encodeURIComponent(id)}`, { token });
}

export { orderByIdKey } from '@/domain/order/keys';

/**
 * One order, cached under ["getDataOrderById", id]; screens that change it invalidate the key or re-fetch.
 * While `read` is false the hook gives what the cache holds and sends nothing; once it is true it reads
 * as on mounting (when the cached order is stale).
 */
export function useGetDataOrderById({ id, read = true }: { id: string; read?: boolean }) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: orderByIdKey(id), queryFn: () => getDataOrderById({ token, id }), enabled: read });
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

/**
 * Marks the order read once per loaded record that is still unread, then reads
 * it again; a failure is shown at the top. True while the mark is on its way.
 */
export function useMarkOrderRead(id: string, order: OrderRecord | undefined): boolean {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const { mutate: markRead, isPending } = useMutation({
    mutationFn: () => putStatusReadOrder({ token, id }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: orderByIdKey(id) }),
    onError: (e: Error) => ToastMessage({ message: e.message, position: 'TOP' }),
  });
  const markedFor = useRef<OrderRecord | null>(null);
  useEffect(() => {
    if (!order || order.isRead === true || markedFor.current === order || isPending) return;
    markedFor.current = order;
    markRead();
  }, [order, isPending, markRead]);
  return isPending;
}

export function getAllDataOrder({ token, ...filter }: TokenArg & OrderListFilter): Promise<OrderRecord[]> {
  return apiRequest<OrderRecord[]>('get', '/order/checkout', { token, params: orderListParams(filter) });
}

const NO_ORDERS: OrderRecord[] = [];

// An answer read a moment ago is still the answer when a tab is drawn again right after it.
const JUST_READ_MS = 1000;

// The reads sent with the tap on the rail, by query hash, until the tab's first drawing takes
// them: that drawing shows their answer however long it took to draw (seconds on a busy tablet),
// instead of reading the same page again once the answer is a second old.
const readWithTheTap = new Set<string>();

/** Whether the first drawing under `key` takes the answer read with the tap; asked once per drawing. */
function useTheTapRead(key: readonly unknown[]): boolean {
  const [taken] = useState(() => readWithTheTap.delete(hashKey(key)));
  return taken;
}

const orderListKey = ({ paymentOrder, search, window, statusOrder, page, limit, sortOrder }: OrderListFilter) =>
  queryKey('getAllDataOrder', paymentOrder, search, window.startDate, window.endDate, statusOrder, page, limit, sortOrder);
const orderCountKey = (payment: string, search: string, window: DayWindow) => queryKey('getCountOrderFiltered', payment, search, window.startDate, window.endDate);

/**
 * One page of one status list; the empty list until its first answer. `readWithTheTap`: the first
 * drawing shows the answer read as the tab was tapped, and reads nothing itself.
 */
export function useGetAllDataOrder(filter: OrderListFilter) {
  const { token } = useAuthContext();
  const key = orderListKey(filter);
  const readWithTheTap = useTheTapRead(key);
  const query = useQuery({
    queryKey: key,
    queryFn: () => getAllDataOrder({ token, ...filter }),
    initialData: NO_ORDERS,
    // The initial value is no answer: the first load must still go out.
    initialDataUpdatedAt: 0,
    staleTime: JUST_READ_MS,
    refetchOnMount: !readWithTheTap,
  });
  return { ...query, readWithTheTap };
}

/**
 * The tab's first reads, sent as the tab is tapped the first time instead of
 * once its screen is drawn: the list it opens on (today, every payment, newest
 * first) and the counts. A tab already read (drawn before) reads again itself.
 */
export function prefetchOrdersTab(client: QueryClient, token: string | null, tz: string | undefined, routeName?: string): void {
  const window = orderWindow(new Date(), new Date(), tz);
  const filter: OrderListFilter = { statusOrder: ORDER_TABS[initialTabIndex(routeName)].status, search: '', paymentOrder: 'ALL', sortOrder: 'DATEDESC', window, page: 1, limit: PAGE_LIMIT };
  const list = orderListKey(filter);
  // A tab drawn before reads again itself, as its answers' age says; a second tap before the first
  // drawing leaves the first tap's reads to it.
  if (client.getQueryData(list) !== undefined) return;
  const counts = orderCountKey('ALL', '', window);
  for (const key of [list, counts]) readWithTheTap.add(hashKey(key));
  void client.prefetchQuery({ queryKey: list, queryFn: () => getAllDataOrder({ token, ...filter }), staleTime: JUST_READ_MS });
  void client.prefetchQuery({ queryKey: counts, queryFn: () => getCountOrderFiltered({ token, payment: 'ALL', search: '', window }), staleTime: JUST_READ_MS });
}

type CountArgs = TokenArg & { payment: string; search: string; window: DayWindow };

/** The per-status counts; a failure carries the transport's own message, not the server's. */
export async function getCountOrderFiltered({ token, payment, search, window }: CountArgs): Promise<OrderStatusCounts> {
  const { path, params } = countRequest(payment, search, window);
  try {
    const response = await apiClient.get<{ data: Partial<Record<string, unknown>> }>(path, { headers: bearer(token), params });
    return countsOf(response.data?.data);
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

export function useGetCountOrderFiltered({ payment, search, window }: Omit<CountArgs, 'token'>) {
  const { token } = useAuthContext();
  const key = orderCountKey(payment, search, window);
  const readWithTheTap = useTheTapRead(key);
  return useQuery({
    queryKey: key,
    queryFn: () => getCountOrderFiltered({ token, payment, search, window }),
    staleTime: JUST_READ_MS,
    refetchOnMount: !readWithTheTap,
  });
}

/** The filter popup's total for the chosen filter. */
export async function getCountOrderFilter(args: CountArgs): Promise<number> {
  return filterTotal(await getCountOrderFiltered(args));
}

/** `enabled`: read only while the filter is open (its total is shown nowhere else). */
export function useGetCountOrderFilter({ payment, search, window, enabled = true }: Omit<CountArgs, 'token'> & { enabled?: boolean }) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getCountOrderFilter', payment, search, window.startDate, window.endDate),
    queryFn: () => getCountOrderFilter({ token, payment, search, window }),
    initialData: 0,
    initialDataUpdatedAt: 0,
    enabled,
  });
}

/** Restarts the store's order numbering. */
export function postResetSequence({ token }: TokenArg): Promise<unknown> {
  return apiRequest('post', '/cafe/sequence', { token, body: {} });
}

/**
 * The reset behind its confirmation: one request at a time; a failure shows
 * the server's message and the popup stays for another try or "Tidak, Kembali".
 */
export function useResetSequenceMutation() {
  const { token } = useAuthContext();
  const busy = useRef(false);
  const mutation = useMutation({
    mutationFn: () => postResetSequence({ token }),
    onError: (error) => showFailure(error),
  });
  const { mutateAsync } = mutation;
  const reset = useCallback(
    async (onSuccess: () => void) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await mutateAsync();
        onSuccess();
      } catch {
        // Shown by the mutation's failure toast.
      } finally {
        busy.current = false;
      }
    },
    [mutateAsync],
  );
  return { reset, isPending: mutation.isPending };
}
