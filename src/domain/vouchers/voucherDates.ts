// When a voucher runs. The checkout, the settings badge and the store's
// voucher list all ask the same question, so they share these rules.

/** The dates a date rule reads of a voucher, as the server sent them. */
export type VoucherPeriod = { startDate: string; endDate: string };

/**
 * The "now" of every voucher date test: the device's wall clock (its own zone,
 * not the store's) written as a UTC instant with milliseconds and "+00:00".
 * Vouchers are set up in calendar days, so the comparison is with the clock
 * reading the cashier sees, not with the instant.
 */
export function getLocalIsoNow(now: Date = new Date(), offsetMinutes: number = -now.getTimezoneOffset()): string {
  return new Date(now.getTime() + offsetMinutes * 60_000).toISOString().replace('Z', '+00:00');
}

/** Started and not yet ended; the texts compare code unit by code unit, unconverted. */
export function isRunningVoucher(voucher: VoucherPeriod, now: string): boolean {
  return String(voucher.startDate) <= now && String(voucher.endDate) >= now;
}

export function isUpcomingVoucher(voucher: VoucherPeriod, now: string): boolean {
  return String(voucher.startDate) > now;
}

export function isExpiredVoucher(voucher: VoucherPeriod, now: string): boolean {
  return String(voucher.endDate) < now;
}

/** The store's vouchers that run at `now`. */
export function runningVoucherCount(vouchers: readonly VoucherPeriod[] | null | undefined, now: string): number {
  return (vouchers ?? []).filter((v) => isRunningVoucher(v, now)).length;
}

export type VoucherTabs<V> = { ONGOING: V[]; UPCOMING: V[]; EXPIRED: V[] };

/**
 * The three tabs of the voucher list, each in list order and narrowed to the
 * codes holding `search` in any case (untrimmed). A voucher whose end lies
 * before its start may stand in two tabs, as the rules are tested apart.
 */
export function splitVoucherTabs<V extends VoucherPeriod & { code: string }>(vouchers: readonly V[], now: string, search = ''): VoucherTabs<V> {
  const needle = search.toLowerCase();
  const shown = needle === '' ? vouchers : vouchers.filter((v) => String(v.code).toLowerCase().includes(needle));
  return {
    ONGOING: shown.filter((v) => isRunningVoucher(v, now)),
    UPCOMING: shown.filter((v) => isUpcomingVoucher(v, now)),
    EXPIRED: shown.filter((v) => isExpiredVoucher(v, now)),
  };
}

export type VoucherStatus = 'ACTIVE' | 'FINISHED' | 'NOT_STARTED';

/** A served date read as an instant (a date alone is midnight UTC), in the form of `getLocalIsoNow`. */
function asUtcText(served: string): string | null {
  const ms = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(served) ? `${served}T00:00:00.000Z` : served);
  return Number.isNaN(ms) ? null : new Date(ms).toISOString().replace('Z', '+00:00');
}

/**
 * The status on a voucher card. Unlike the tabs it reads the dates as
 * instants first; an unreadable date never makes a voucher active.
 */
export function voucherStatus(voucher: VoucherPeriod, now: string): VoucherStatus {
  const start = asUtcText(String(voucher.startDate));
  const end = asUtcText(String(voucher.endDate));
  if (start !== null && end !== null && start <= now && now <= end) return 'ACTIVE';
  if (end !== null && now > end) return 'FINISHED';
  return 'NOT_STARTED';
}
