import type { ShiftLog } from '@/core/records/shift';

// A count the answer lacks is undefined: its tile shows no number rather than a 0 that was never counted.

/** Today's orders per status (GET /order/count/status). */
export type OrderCounts = Record<'WAITING' | 'PROCESS' | 'PAYMENT' | 'FAILED' | 'SUCCEED' | 'DELIVERY', number | undefined>;

/** Today's reservations per status, as the server counts them. */
export type ReservationStatusCounts = Record<'WAITING' | 'ACCEPTED', number | undefined>;

/** Free (AVAILABLE) and occupied (FILLED) tables of the store. */
export type TableStatusCounts = { AVAILABLE: number | undefined; FILLED: number | undefined };

/** The count of each status in an answer; a member absent or not a number stays undefined. */
export function countsIn<K extends string>(statuses: readonly K[], data: unknown): Record<K, number | undefined> {
  const answer = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const counts = {} as Record<K, number | undefined>;
  for (const status of statuses) {
    const value = answer[status];
    counts[status] = typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }
  return counts;
}

/** A figure the cards can show; anything but a finite number is 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Room under the last card, so the floating banners never cover it: 65 per banner shown. */
export function bannerRoom(unreadOrderCount: number, unreadReservationCount: number): number {
  return (unreadOrderCount > 0 ? 65 : 0) + (unreadReservationCount > 0 ? 65 : 0);
}

export type ShiftState = 'NOT_STARTED' | 'RUNNING' | 'FINISHED';

/** Where the user's shift stands; no status loaded counts as not started. */
export function shiftStateOf(status: Pick<ShiftLog, 'isClockIn' | 'isClockOut'> | null | undefined): ShiftState {
  if (status?.isClockIn !== true) return 'NOT_STARTED';
  return status.isClockOut === true ? 'FINISHED' : 'RUNNING';
}

/** The first message among the reads in their fixed order, or null while none has failed. */
export function firstErrorMessage(errors: readonly (Error | null | undefined)[]): string | null {
  const failed = errors.find((error) => error);
  return failed ? failed.message : null;
}
