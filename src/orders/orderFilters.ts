import { dayWindow, type DayWindow } from '@/core/format';
import type { OrderRecord, StatusOrder } from '@/domain/order/types';
import { mergePage, pagedListFooter } from '@/ui/lists/paging';

// The orders tab's status tabs, filters and paged lists.

/** The number of orders per status in a day window, as the count request answers. */
export type OrderStatusCounts = Record<'WAITING' | 'PROCESS' | 'PAYMENT' | 'FAILED' | 'SUCCEED' | 'DELIVERY', number>;

export const EMPTY_COUNTS: OrderStatusCounts = Object.freeze({ WAITING: 0, PROCESS: 0, PAYMENT: 0, FAILED: 0, SUCCEED: 0, DELIVERY: 0 });

/** The counts the screen uses; other members of the answer are left out and missing ones read as 0. */
export function countsOf(data: Partial<Record<string, unknown>> | null | undefined): OrderStatusCounts {
  const out = { ...EMPTY_COUNTS };
  for (const key of Object.keys(out) as (keyof OrderStatusCounts)[]) out[key] = Number(data?.[key]) || 0;
  return out;
}

export type OrderTab = { route: string; label: string; status: keyof OrderStatusCounts };

export const ORDER_TABS: readonly OrderTab[] = [
  { route: 'NewOrder', label: 'Transaksi Baru', status: 'WAITING' },
  { route: 'ProcessedOrder', label: 'Sedang Diproses', status: 'PROCESS' },
  { route: 'WaitingPaymentOrder', label: 'Menunggu Dibayar', status: 'PAYMENT' },
  { route: 'DeliveryOrder', label: 'Sedang Dikirim', status: 'DELIVERY' },
  { route: 'CanceledOrder', label: 'Dibatalkan', status: 'FAILED' },
  { route: 'FinishedOrder', label: 'Transaksi Selesai', status: 'SUCCEED' },
];

/** The tab a route name selects; the first for none or an unknown name. */
export function initialTabIndex(routeName: string | undefined): number {
  const index = ORDER_TABS.findIndex((tab) => tab.route === routeName);
  return index === -1 ? 0 : index;
}

export type SortOrder = 'DATEDESC' | 'DATEASC';

export const SORT_OPTIONS: readonly { label: string; value: SortOrder }[] = [
  { label: 'Pesanan Terbaru', value: 'DATEDESC' },
  { label: 'Pesanan Terlama', value: 'DATEASC' },
];

export const PAYMENT_FILTERS: readonly { label: string; value: string }[] = [
  { label: 'Semua', value: 'ALL' },
  { label: 'Tunai', value: 'CASH' },
  { label: 'Debit', value: 'DEBIT' },
  { label: 'E-Wallet', value: 'E_WALLET' },
  { label: 'QRIS Dinamis', value: 'QRCODE' },
  { label: 'QRIS Static', value: 'QRSTATIC' },
  { label: 'Transfer Manual', value: 'MANUAL_TRANSFER' },
  { label: 'Virtual Akun', value: 'VIRTUAL_ACCOUNT' },
];

export const PAGE_LIMIT = 10;

/** The day window of a date range in the store's zone. */
export const orderWindow = (startDate: Date, endDate: Date, tz: string | undefined): DayWindow => dayWindow(startDate, endDate, tz);

export type OrderListFilter = {
  statusOrder: StatusOrder;
  search: string;
  paymentOrder: string;
  sortOrder: SortOrder | string;
  window: DayWindow;
  page: number;
  limit: number;
};

/** The list request's query, member by member in the order sent. */
export function orderListParams(f: OrderListFilter): Record<string, string | number> {
  const params: Record<string, string | number> = {
    status: f.statusOrder,
    startDate: f.window.startDate,
    endDate: f.window.endDate,
    page: f.page,
    limit: f.limit,
    sort: f.sortOrder === 'DATEDESC' ? 'desc' : 'asc',
    search: f.search,
  };
  if (f.paymentOrder !== 'ALL') params.paymentMethod = f.paymentOrder;
  return params;
}

/** The count request: the payment filter sits in the path, the rest follows as parameters. */
export function countRequest(payment: string, search: string, window: DayWindow): { path: string; params: Record<string, string> } {
  const path = `/order/count/status?${payment !== 'ALL' ? `&payment=${encodeURIComponent(payment)}` : ''}`;
  return { path, params: { name: search, startDate: window.startDate, endDate: window.endDate } };
}

/** The filter popup's total: DELIVERY (and anything else) is not added. */
export function filterTotal(counts: Partial<Record<string, unknown>> | null | undefined): number {
  const c = countsOf(counts);
  return c.WAITING + c.PROCESS + c.FAILED + c.SUCCEED + c.PAYMENT;
}

/**
 * The first page replaces the list; a later page adds its orders. A page that
 * arrives twice (from the cache, then fresh) adds nothing the second time: an
 * order already shown is refreshed in its place.
 */
export function mergeOrderPage(loaded: readonly OrderRecord[], answer: readonly OrderRecord[] | null | undefined, page: number): OrderRecord[] {
  return mergePage(loaded, answer, page, (r) => r.id);
}

/** The text under a list of at least one full page; none for a shorter list. */
export function listFooter(loadedCount: number, limit: number, totalCount: number): string | null {
  return pagedListFooter(loadedCount, limit, totalCount, 'pesanan');
}

export { canLoadNextPage } from '@/ui/lists/paging';
