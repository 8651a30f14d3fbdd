// Day windows in the demo store's zone (Asia/Jakarta, no daylight saving),
// written as the app sends them to the report routes.

const STORE_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The store's calendar day `daysAgo` days back ("YYYY-MM-DD"); a negative count goes forward. */
export const storeDay = (daysAgo: number) => new Date(Date.now() + STORE_OFFSET_MS - daysAgo * DAY_MS).toISOString().slice(0, 10);

/** The store's midnight that starts that day, with its offset. */
export const storeMidnight = (daysAgo: number) => `${storeDay(daysAgo)}T00:00:00+07:00`;

/** The query of the window [start, end). */
export const windowQuery = (start: string, end: string) => `startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`;

/** Queries a day-window route refuses with 400, each with what is wrong with it. */
export function refusedWindows(): [string, string][] {
  const today = windowQuery(storeMidnight(0), storeMidnight(-1));
  return [
    ['no window', ''],
    ['a member too many', `${today}&idCafe=cafe-1`],
    ['a bound that is no midnight', windowQuery(`${storeDay(0)}T08:00:00+07:00`, storeMidnight(-1))],
    ['another zone', windowQuery(`${storeDay(0)}T00:00:00+00:00`, storeMidnight(-1))],
    ['an end before the start', windowQuery(storeMidnight(0), storeMidnight(1))],
    ['more than 31 days', windowQuery(storeMidnight(31), storeMidnight(-1))],
  ];
}
