import { apiRequest } from '@/core/api';
import { dayjs, dayWindow, formatDate, type DayWindow } from '@/core/format';

// The selling report reads GET /setting/income directly at every load: no cached query,
// so each range is asked anew.

/** The income of a day window, as the server answers it (checked by the caller). */
export function getIncome({ token, window }: { token: string | null; window: DayWindow }): Promise<unknown> {
  return apiRequest<unknown>('get', '/setting/income', { token, params: { startDate: window.startDate, endDate: window.endDate } });
}

const DAY_TEXT = 'YYYY-MM-DD';

/** The store's calendar day of a moment, "YYYY-MM-DD". */
export const storeDayOf = (date: Date, tz: string | undefined) => formatDate({ date, format: DAY_TEXT, tz });

/** The store's midnight that starts a "YYYY-MM-DD" day, read as a day of the store and not of UTC. */
function storeMidnight(day: string, tz: string | undefined): Date {
  try {
    if (tz) return dayjs.tz(day, DAY_TEXT, tz).toDate();
  } catch {
    // An unknown zone: the device's own, as the formatter does.
  }
  return dayjs(day, DAY_TEXT).toDate();
}

/** The day window from the first to the last of two "YYYY-MM-DD" days of the store. */
export const windowOfDays = (first: string, last: string, tz: string | undefined): DayWindow => dayWindow(storeMidnight(first, tz), storeMidnight(last, tz), tz);
