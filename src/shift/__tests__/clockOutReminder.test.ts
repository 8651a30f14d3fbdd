/*
 * Checks checkClockStatus around a shift ending at 17:00, which puts its targets at 17:10 and
 * 19:00. The same running record is tried as a tick, which must hit the target's second, and as a
 * first check, which may come later; the last table covers records that must give nothing in
 * either mode.
 */
import type { ShiftLog } from '@/core/records/shift';
import { checkClockStatus } from '../clockOutReminder';

// The scheduled end, 17:00 on the device's clock.
const END = new Date(2026, 0, 5, 17, 0, 0);
/**
 * Months count from 0, so this is 5 January in local time, the same day as the end.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 0, 5, h, m, s, ms);
const running: ShiftLog = { isClockIn: true, isClockOut: false, schedule: { endClock: END.toISOString() } };

describe('a tick shows the reminder only within a target second', () => {
  test.each([
    [at(17, 9, 59, 999), null],
    [at(17, 10, 0, 0), '10m'],
    [at(17, 10, 0, 950), '10m'],
    [at(17, 10, 1, 0), null],
    [at(17, 30), null],
    [at(18, 59, 59, 500), null],
    // At the very instant of the 2-hour time the target is still the 10-minute one; a moment
    // later it is the 2-hour one, and the tick falls in its second.
    [at(19, 0, 0, 0), null],
    [at(19, 0, 0, 400), '2h'],
    [at(19, 0, 1), null],
    [at(21, 0), null],
  ])('at %s: %s', (now, due) => {
    expect(checkClockStatus({ isTick: true, now, isIntegratedShift: true, shiftStatus: running })).toBe(due);
  });
});

// At 16:55 the ten-minute mark is still ahead, so the target chosen is the 2-hour one at 19:00,
// which is not reached either, and the result is null.
describe('a first check shows it from the target on', () => {
  test.each([
    [at(16, 55), null],
    [at(17, 9, 59), null],
    [at(17, 10), '10m'],
    [at(17, 30), '10m'],
    [at(19, 30), '2h'],
    [at(23, 0), '2h'],
  ])('at %s: %s', (now, due) => {
    expect(checkClockStatus({ isTick: false, now, isIntegratedShift: true, shiftStatus: running })).toBe(due);
  });
});

test.each<[string, boolean, ShiftLog | null]>([
  ['a user who has clocked out', true, { ...running, isClockOut: true }],
  ['a user not clocked in', true, { ...running, isClockIn: false }],
  ['a store without shifts', false, running],
  ['a record without schedule', true, { isClockIn: true, isClockOut: false }],
  ['no record', true, null],
  ['an end that is no date and time', true, { ...running, schedule: { endClock: '17:00' } }],
  ['an empty end', true, { ...running, schedule: { endClock: '' } }],
])('never for %s', (_case, isIntegratedShift, shiftStatus) => {
  // Both times are ones at which the running record would be due, 10m at 17:10 and 2h just after
  // 19:00, so null can only come from the changed input.
  for (const isTick of [true, false]) {
    expect(checkClockStatus({ isTick, now: at(17, 10), isIntegratedShift, shiftStatus })).toBeNull();
    expect(checkClockStatus({ isTick, now: at(19, 0, 0, 500), isIntegratedShift, shiftStatus })).toBeNull();
  }
});
