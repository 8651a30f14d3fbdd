// Shifts: a user's day in a store, the store's clock, and the attendance record the app reads.

import type { ShiftDay, WeekEntry } from '../records/shifts';
import type { SeedCafe, SeedUser } from '../records/users';
import { jakartaClock, jakartaMoment, storeDayStart } from '../storeTime';
import { loadSeed, type DevState } from './devState';

const MINUTE_MS = 60 * 1000;

/** Each user's week of shifts; the schedule screen only reads it. */
export const SHIFT_WEEKS = loadSeed<WeekEntry[]>('shiftWeeks.json');

const SUMMARY = JSON.stringify(loadSeed<unknown>('shiftReports.json'));

/** The shift report's sales summary, a fresh copy for every answer. */
export const shiftReportSummary = () => JSON.parse(SUMMARY) as unknown;

export function shiftDayOf(state: DevState, user: SeedUser, cafe: SeedCafe): ShiftDay | undefined {
  return state.shiftDays.find((d) => d.userId === user.id && d.cafeId === cafe.id);
}

export function dayOfLog(state: DevState, cafe: SeedCafe, idShiftLog: string): ShiftDay | undefined {
  return state.shiftDays.find((d) => d.cafeId === cafe.id && d.idShiftLog === idShiftLog);
}

/** The store's clock: Jakarta, unless a test has set the time of day. */
export function storeClock(state: DevState): string {
  if (state.shiftClock) return state.shiftClock;
  return jakartaClock();
}

/** A moment `minutes` before now, in the store's zone. */
export const minutesAgo = (minutes: number, now = Date.now()) => jakartaMoment(now - minutes * MINUTE_MS);

/** Today's "HH:mm" in the store, as a full moment. */
function todayAt(clock: string): string {
  const [h, m] = clock.split(':').map(Number);
  return jakartaMoment(storeDayStart(new Date()) + (h * 60 + m) * MINUTE_MS);
}

function clockInOf(day: ShiftDay): string | null {
  if (day.clockInAt) return day.clockInAt;
  return day.clockIn ? todayAt(day.clockIn.at) : null;
}

function clockOutOf(day: ShiftDay): string | null {
  if (day.clockOutAt) return day.clockOutAt;
  return day.clockOut ? todayAt(day.clockOut.at) : null;
}

/** The attendance record of a day as the status call and the store's list send it. */
export function shiftLogOf(day: ShiftDay) {
  return {
    isClockIn: day.isClockIn,
    isClockOut: day.isClockOut,
    isFinished: day.isFinished ?? false,
    detail: {
      id: day.idShiftLog,
      clockIn: clockInOf(day),
      clockOut: clockOutOf(day),
      statusClockIn: day.statusClockIn ?? day.clockIn?.status ?? null,
    },
    schedule: day.schedule ? { endClock: day.scheduleEndAt ?? todayAt(day.schedule.endClock) } : null,
  };
}
