import { getLocalIsoNow, runningVoucherCount, type VoucherPeriod } from '@/domain/vouchers';

/** A scheduled closure as the server keeps it (GET /setting/store-status), or null. */
export type StoreClosure = { startDate: string; endDate: string; storeClosedDescription?: string };

/** The voucher dates the discount badge reads. */
export type VoucherDates = VoucherPeriod;

/** The "now" the badge compares the voucher dates with; the checkout and the voucher list use the same. */
export const wallClockText = getLocalIsoNow;

/** Vouchers whose period holds the present, both ends included, compared as text. */
export function activeVoucherCount(vouchers: readonly VoucherDates[] | null | undefined, now: Date = new Date()): number {
  return runningVoucherCount(vouchers, getLocalIsoNow(now));
}

export type StoreClosedState = { isStoreClosed: boolean; startDate: string | null; endDate: string | null };

/** Closed while the present lies inside the scheduled closure, both ends included. */
export function storeClosedState(closure: StoreClosure | null | undefined, now: Date = new Date()): StoreClosedState {
  if (!closure) return { isStoreClosed: false, startDate: null, endDate: null };
  const at = now.getTime();
  const from = Date.parse(closure.startDate);
  const to = Date.parse(closure.endDate);
  return { isStoreClosed: from <= at && at <= to, startDate: closure.startDate, endDate: closure.endDate };
}
