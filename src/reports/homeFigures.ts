import type { ShiftLog } from '@/core/records/shift';

/** Today's orders per status (GET /order/count/status). */
export type OrderCounts = Record<'WAITING' | 'PROCESS' | 'PAYMENT' | 'FAILED' | 'SUCCEED' | 'DELIVERY', number>;

/** Today's reservations per status, as the server counts them. */
export type ReservationStatusCounts = { WAITING: number; ACCEPTED: number; SUCCEED?: number; FAILED?: number };

/** Free (AVAILABLE) and occupied (FILLED) tables of the store. */
export type TableStatusCounts = { AVAILABLE: number; FILLED: number };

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
