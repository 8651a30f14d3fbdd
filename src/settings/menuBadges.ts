/** A scheduled closure as the server keeps it (GET /setting/store-status), or null. */
export type StoreClosure = { startDate: string; endDate: string; storeClosedDescription?: string };

/** The voucher dates the discount badge reads. */
export type VoucherDates = { startDate: string; endDate: string };

/**
 * The device's wall-clock time written as if it were UTC, in the form the
 * vouchers' dates are compared against as text.
 */
export function wallClockText(now: Date): string {
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().replace('Z', '+00:00');
}

/** Vouchers whose period holds the present, both ends included, compared as text. */
export function activeVoucherCount(vouchers: readonly VoucherDates[] | null | undefined, now: Date = new Date()): number {
  const at = wallClockText(now);
  return (vouchers ?? []).filter((v) => v.startDate <= at && v.endDate >= at).length;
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
