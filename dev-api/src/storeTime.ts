// The store's clock: Asia/Jakarta, UTC+7 all year, whatever zone the machine is in.

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant of the store's midnight that starts the day `daysAgo` days before `now`. */
export function storeDayStart(now: Date, daysAgo = 0): number {
  const local = now.getTime() + JAKARTA_OFFSET_MS;
  return Math.floor(local / DAY_MS) * DAY_MS - JAKARTA_OFFSET_MS - daysAgo * DAY_MS;
}

/** A moment in the store's zone (Jakarta), to the second: "2026-01-05T07:55:00+07:00". */
export function jakartaMoment(ms: number): string {
  return new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 19) + '+07:00';
}

/** The store's time of day now, "HH:mm". */
export function jakartaClock(ms = Date.now()): string {
  return new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(11, 16);
}

/**
 * A moment `offsetMs` after the store's midnight, for seeds laid in the day's first `spanMs`:
 * while the day is younger than that, every such moment is drawn closer to midnight, in the
 * same order, so that none stands ahead of `now`.
 */
export function earlyToday(now: Date, offsetMs: number, spanMs: number): number {
  const midnight = storeDayStart(now);
  const squeeze = Math.min(1, (now.getTime() - midnight) / spanMs);
  return midnight + Math.floor(offsetMs * squeeze);
}
