import dayjs, { type ManipulateType } from 'dayjs';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.locale('id');

// The number formats have their own module: the input filters of the first
// screen need them without the date plugins.
export { formatCurrency, formatCurrencyToNumber, formatNumber } from './numberFormat';

export type FormatDateArgs = {
  date?: dayjs.ConfigType;
  format?: string;
  tz?: string;
  add?: boolean;
  valueAdd?: number;
  typeAdd?: ManipulateType;
};

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
/** What a date that cannot be read is shown as. */
export const UNREADABLE_DATE = '-';

// Building an Intl.DateTimeFormat is costly and every formatted date asks, so
// the answer is kept per zone name (dayjs keeps its own formatters per zone).
const knownZones = new Map<string, boolean>();

function isKnownZone(tz: string): boolean {
  const cached = knownZones.get(tz);
  if (cached !== undefined) return cached;
  let known: boolean;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: tz });
    known = true;
  } catch {
    known = false;
  }
  knownZones.set(tz, known);
  return known;
}

// Calendar arithmetic on the wall clock of a zone, then back to an instant in
// that zone, so a day added keeps the zone's time of day and offset.
function addInZone(instant: dayjs.Dayjs, tz: string, value: number, unit: ManipulateType): dayjs.Dayjs {
  const wall = instant.tz(tz).format('YYYY-MM-DDTHH:mm:ss.SSS');
  const shifted = dayjs.utc(wall).add(value, unit).format('YYYY-MM-DDTHH:mm:ss.SSS');
  return dayjs.tz(shifted, tz);
}

// A zone conversion costs a locale lookup in the browser, and the same dates are
// drawn again and again (cards, lines, headers): a given moment's text in a given
// pattern and zone is kept. The present time ("no date") is never kept.
const FORMATTED_KEPT = 5000;
const formatted = new Map<string, string>();

function momentKey(date: dayjs.ConfigType): string | null {
  if (typeof date === 'string') return `s${date}`;
  if (typeof date === 'number') return `n${date}`;
  if (date instanceof Date || dayjs.isDayjs(date)) return `t${date.valueOf()}`;
  return null;
}

/**
 * Formats a date in a zone (a text without offset is then read as UTC) or,
 * without a zone, in the device's own zone. Never throws: an unreadable date
 * gives "-", an unknown zone falls back to the device zone.
 */
export function formatDate(args: FormatDateArgs = {}): string {
  const { date, format = DEFAULT_DATE_PATTERN, tz, add = false, valueAdd = 0, typeAdd = 'day' } = args;
  const moment = momentKey(date);
  if (moment === null) return formatNow(args);
  const key = `${moment}|${format}|${tz ?? ''}|${add ? `${valueAdd}${typeAdd}` : ''}`;
  const kept = formatted.get(key);
  if (kept !== undefined) return kept;
  const text = formatNow(args);
  if (formatted.size >= FORMATTED_KEPT) formatted.clear();
  formatted.set(key, text);
  return text;
}

function formatNow({ date, format = DEFAULT_DATE_PATTERN, tz, add = false, valueAdd = 0, typeAdd = 'day' }: FormatDateArgs): string {
  const zone = tz && isKnownZone(tz) ? tz : undefined;
  if (zone) {
    let instant = date === undefined || date === null ? dayjs.utc() : dayjs.utc(date);
    if (!instant.isValid()) return UNREADABLE_DATE;
    if (add) {
      return addInZone(instant, zone, valueAdd, typeAdd).locale('id').format(format);
    }
    instant = instant.tz(zone);
    return instant.locale('id').format(format);
  }
  let local = date === undefined || date === null ? dayjs() : dayjs(date);
  if (!local.isValid()) return UNREADABLE_DATE;
  if (add) local = local.add(valueAdd, typeAdd);
  return local.locale('id').format(format);
}

/** The present time in the device's own zone. */
export function getCurrentDate(format?: string): string {
  return formatDate({ format: format ?? DEFAULT_DATE_PATTERN });
}

export const DAY_WINDOW_PATTERN = 'YYYY-MM-DDT00:00:00Z';

export type DayWindow = { startDate: string; endDate: string };

/**
 * The window every date filter sends: from the store's midnight that starts the
 * first day to the store's midnight that ends the last day.
 */
export function dayWindow(firstDay: dayjs.ConfigType, lastDay: dayjs.ConfigType, tz: string | undefined): DayWindow {
  return {
    startDate: formatDate({ date: firstDay, format: DAY_WINDOW_PATTERN, tz }),
    endDate: formatDate({ date: lastDay, format: DAY_WINDOW_PATTERN, tz, add: true, valueAdd: 1, typeAdd: 'day' }),
  };
}

// Today's window is asked for on every drawing of Home and the rail: worked out once per minute.
const todayWindows = new Map<string, { minute: number; window: DayWindow }>();

/** `dayWindow` of today in a zone, the same object within a minute (so a new day shows in the first drawing after midnight). */
export function todayWindow(tz: string | undefined): DayWindow {
  const minute = Math.floor(Date.now() / 60_000);
  const kept = todayWindows.get(tz ?? '');
  if (kept && kept.minute === minute) return kept.window;
  const now = new Date(minute * 60_000);
  const window = dayWindow(now, now, tz);
  todayWindows.set(tz ?? '', { minute, window });
  return window;
}

export { dayjs };

/** The first `n` names joined with ", ", and ",..." when there were more. */
export function limitTextLength(list: readonly string[] | null | undefined, n: number): string {
  if (!list || list.length === 0) return '';
  const head = list.slice(0, n).join(', ');
  return list.length > n ? `${head},...` : head;
}
