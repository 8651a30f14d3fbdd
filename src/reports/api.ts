import { useQuery } from '@tanstack/react-query';

import { apiClient, apiRequest, bearer, queryKey, type ApiEnvelope } from '@/core/api';
import { decodeClaims } from '@/core/claims';
import type { DayWindow } from '@/core/format';
import type { ReportSummary } from '@/core/records/reportSummary';
import type { ShiftLog, ShiftSchedule } from '@/core/records/shift';
import { countOf, countsIn, type OrderCounts, type ReservationStatusCounts, type TableStatusCounts } from './homeFigures';

// Home's own figures. Their keys carry neither dates nor store: after midnight
// the next day's answer replaces the old one under the same key.

type TokenArg = { token: string | null };
type WindowArgs = TokenArg & { window: DayWindow };

export async function getEstIncome({ token, window }: WindowArgs): Promise<number> {
  const data = await apiRequest<{ estimateBalance?: number } | null>('get', '/report/wallets/estimate-balance', {
    token,
    params: { startDate: window.startDate, endDate: window.endDate },
  });
  return countOf(data?.estimateBalance);
}

/** Per-status counts of the day window; a status the answer lacks has no count. */
async function countsOfDay<K extends string>(path: string, statuses: readonly K[], { token, window }: WindowArgs) {
  const data = await apiRequest<unknown>('get', path, { token, params: { name: '', startDate: window.startDate, endDate: window.endDate } });
  return countsIn(statuses, data);
}

export const EMPTY_ORDER_COUNTS: OrderCounts = { WAITING: 0, PROCESS: 0, PAYMENT: 0, FAILED: 0, SUCCEED: 0, DELIVERY: 0 };

export const getCountOrder = (args: WindowArgs): Promise<OrderCounts> =>
  countsOfDay('/order/count/status', ['WAITING', 'PROCESS', 'PAYMENT', 'FAILED', 'SUCCEED', 'DELIVERY'], args);

export const EMPTY_RESERVATION_COUNTS: ReservationStatusCounts = { WAITING: 0, ACCEPTED: 0 };

export const getCountReservation = (args: WindowArgs): Promise<ReservationStatusCounts> =>
  countsOfDay('/cafe/reservation/count/status/', ['WAITING', 'ACCEPTED'], args);

export const EMPTY_TABLE_COUNTS: TableStatusCounts = { AVAILABLE: 0, FILLED: 0 };

/** Not through errorResponse: a failure keeps the transport's own message. */
export async function getCountTables({ token }: TokenArg): Promise<TableStatusCounts> {
  const { idCafe } = decodeClaims(token);
  const response = await apiClient.get<ApiEnvelope<{ countAvailableTable?: number; countNotAvailableTable?: number } | null>>(
    `/table/cafe/summary/${encodeURIComponent(idCafe ?? '')}`,
    { headers: bearer(token) },
  );
  const data = response.data?.data;
  return countsIn(['AVAILABLE', 'FILLED'], { AVAILABLE: data?.countAvailableTable, FILLED: data?.countNotAvailableTable });
}

export async function getInitialReceipt({ token }: TokenArg): Promise<string[]> {
  const data = await apiRequest<{ notes?: string[] } | null>('get', '/setting/notes', { token });
  return Array.isArray(data?.notes) ? data.notes : [];
}

// The initial values are no answers. Home sends these itself, in its order, and a
// failure is shown at once rather than retried behind the cashier's back.
const figureQuery = { initialDataUpdatedAt: 0, enabled: false, retry: false } as const;

export function useGetEstIncome({ token, window }: WindowArgs) {
  return useQuery({ queryKey: queryKey('getEstIncome'), queryFn: () => getEstIncome({ token, window }), initialData: 0, ...figureQuery });
}

export function useGetCountOrder({ token, window }: WindowArgs) {
  return useQuery({
    queryKey: queryKey('getCountOrder'),
    queryFn: () => getCountOrder({ token, window }),
    initialData: EMPTY_ORDER_COUNTS,
    ...figureQuery,
  });
}

export function useGetCountReservation({ token, window }: WindowArgs) {
  return useQuery({
    queryKey: queryKey('getCountReservation'),
    queryFn: () => getCountReservation({ token, window }),
    initialData: EMPTY_RESERVATION_COUNTS,
    ...figureQuery,
  });
}

export function useGetCountTables({ token }: TokenArg) {
  return useQuery({
    queryKey: queryKey('getCountTables'),
    queryFn: () => getCountTables({ token }),
    initialData: EMPTY_TABLE_COUNTS,
    ...figureQuery,
  });
}

export function useGetInitialReceipt({ token }: TokenArg) {
  return useQuery<string[]>({
    queryKey: queryKey('getInitialReceipt'),
    queryFn: () => getInitialReceipt({ token }),
    initialData: [],
    ...figureQuery,
  });
}

/** Today's attendance of the signed-in user. */
export function getLogUserShift({ token }: TokenArg): Promise<ShiftLog | null> {
  return apiRequest<ShiftLog | null>('get', '/shift-user/log/status', { token });
}

/** Today's shift of the signed-in user. */
export function getShiftScheduleCurrentDay({ token }: TokenArg): Promise<ShiftSchedule | null> {
  return apiRequest<ShiftSchedule | null>('get', '/shift-user/schedule/current-day', { token });
}

// The finance summary: direct reads, not cached queries, so each range is asked anew.

/** The finance summary of a day window. */
export function getSummaryReport({ token, window }: WindowArgs): Promise<ReportSummary | null> {
  return apiRequest<ReportSummary | null>('get', '/report/v2/sale/summary', { token, params: { startDate: window.startDate, endDate: window.endDate } });
}

/** The same window's summary per day, each with its `date`. */
export async function getSummaryReportList({ token, window }: WindowArgs): Promise<ReportSummary[]> {
  const data = await apiRequest<ReportSummary[] | null>('get', '/report/v2/sale/summary/list', { token, params: { startDate: window.startDate, endDate: window.endDate } });
  return Array.isArray(data) ? data : [];
}
