import { dayjs, formatDate } from '@/core/format';

const DAY_MS = 86_400_000;
const INSTANT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
/** The calendar's own day key. */
export const DAY_KEY = 'YYYY-MM-DD';
/** How the range fields show a date. */
export const RANGE_DATE_PATTERN = 'DD MMMM YYYY';

export type DateRange = { startDate: Date | null; endDate: Date | null };

/**
 * Moves a date by whole calendar days of the store's zone, keeping its time of
 * day there. The fields show store days, so moving by device days would put
 * the moved date on the wrong day whenever the device zone has a DST change
 * in between and the store's has not.
 */
export function addStoreDays(date: Date, days: number, tz: string | undefined): Date {
  return new Date(formatDate({ date, format: INSTANT, tz, add: true, valueAdd: days, typeAdd: 'day' }));
}

function hasRange(maxRange: number | undefined): maxRange is number {
  return typeof maxRange === 'number' && Number.isFinite(maxRange) && maxRange > 0;
}

function daysApart(start: Date, end: Date): number {
  return Math.ceil((end.getTime() - start.getTime()) / DAY_MS);
}

/** A start confirmed in its picker: the end is kept after it and within `maxRange` days. */
export function rangeAfterStartPick(
  start: Date,
  endDate: Date | null | undefined,
  maxRange: number | undefined,
  tz: string | undefined,
): DateRange {
  let end = endDate ? new Date(endDate.getTime()) : null;
  if (hasRange(maxRange) && end) {
    if (end.getTime() < start.getTime()) end = addStoreDays(start, 1, tz);
    if (daysApart(start, end) > maxRange) end = addStoreDays(start, maxRange, tz);
  }
  return { startDate: new Date(start.getTime()), endDate: end };
}

/** An end confirmed in its picker: the start is kept before it and within `maxRange` days. */
export function rangeAfterEndPick(
  end: Date,
  startDate: Date | null | undefined,
  maxRange: number | undefined,
  tz: string | undefined,
): DateRange {
  let start = startDate ? new Date(startDate.getTime()) : null;
  if (hasRange(maxRange) && start) {
    if (start.getTime() > end.getTime()) start = addStoreDays(end, -1, tz);
    if (daysApart(start, end) > maxRange) start = addStoreDays(end, -maxRange, tz);
  }
  return { startDate: start, endDate: new Date(end.getTime()) };
}

/** The store day a date falls on, as the calendar keys its days; none for no date. */
export function storeDayKey(date: Date | null | undefined, tz: string | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return formatDate({ date, format: DAY_KEY, tz });
}

/** The range field's text: "05 Maret 2024" in the store's zone, empty for no date. */
export function rangeFieldText(date: Date | null | undefined, tz: string | undefined): string {
  if (!date) return '';
  return formatDate({ date, format: RANGE_DATE_PATTERN, tz });
}

/**
 * The date the calendar gives for a tapped store day: that day at the time of
 * day `base` has in the store's zone (the picker opens on `base`), so a pick
 * changes the day and nothing else.
 */
export function dateOnStoreDay(dayKey: string, base: Date, tz: string | undefined): Date {
  const baseDay = formatDate({ date: base, format: DAY_KEY, tz });
  const daysBetween = Math.round(
    (dayjs.utc(dayKey, DAY_KEY, true).valueOf() - dayjs.utc(baseDay, DAY_KEY, true).valueOf()) / DAY_MS,
  );
  if (!Number.isFinite(daysBetween)) return new Date(base.getTime());
  return addStoreDays(base, daysBetween, tz);
}
