import idLocale from 'dayjs/locale/id';

import { dayjs } from '@/core/format';
import { DAY_KEY } from './dateRange';

/** Monday, as the Indonesian calendar starts its week. */
export const FIRST_WEEKDAY = idLocale.weekStart ?? 1;

/** The short day names in the calendar's column order. */
export function weekdayNames(firstDay = FIRST_WEEKDAY): string[] {
  const names = idLocale.weekdaysShort ?? [];
  return names.map((_, i) => names[(i + firstDay) % 7]);
}

/** The month (YYYY-MM) `by` months after `month`. */
export function shiftMonth(month: string, by: number): string {
  return dayjs.utc(`${month}-01`, DAY_KEY, true).add(by, 'month').format('YYYY-MM');
}

/** The days (YYYY-MM-DD) of a month (YYYY-MM) in rows of seven; null where a row reaches into another month. */
export function monthWeeks(month: string, firstDay = FIRST_WEEKDAY): (string | null)[][] {
  const first = dayjs.utc(`${month}-01`, DAY_KEY, true);
  const cells: (string | null)[] = Array.from({ length: (first.day() - firstDay + 7) % 7 }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day').format(DAY_KEY));
  while (cells.length % 7) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
