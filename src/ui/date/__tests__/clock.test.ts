/*
 * Checks the conversions between "HH:mm" text and an hour and minute, including which texts are
 * refused, and the choice of the time a picker opens at. Passing a fixed current time keeps the
 * fallback cases repeatable.
 */
import { formatClock, openingClock, parseClock } from '../clock';

describe('parseClock', () => {
  it.each([
    ['08:00', { hour: 8, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['00:00', { hour: 0, minute: 0 }],
    [' 15:30 ', { hour: 15, minute: 30 }],
    ['24:00', null],
    ['12:60', null],
    ['7:05', null],
    ['07:5', null],
    ['0800', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, clock) => {
    expect(parseClock(text)).toEqual(clock);
  });
});

describe('formatClock', () => {
  it.each([
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 8, minute: 5 }, '08:05'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('%p → %s', (clock, text) => {
    expect(formatClock(clock)).toBe(text);
  });

  it('round-trips every minute of the day unchanged', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      for (let minute = 0; minute < 60; minute += 1) {
        const text = formatClock({ hour, minute });
        // The `!` holds because `formatClock` pads both halves, so `parseClock` accepts each of
        // these 1440 texts.
        expect(formatClock(parseClock(text)!)).toBe(text);
      }
    }
  });
});

describe('openingClock', () => {
  // Months count from 0, so 11 is December. Built from local parts, the date reads 14:07 in
  // whatever zone the tests run.
  const now = new Date(2026, 11, 29, 14, 7);
  it.each([
    ['the field value', '08:00', { hour: 8, minute: 0 }],
    ['the current device time when empty', '', { hour: 14, minute: 7 }],
    ['the current device time when unreadable', 'nanti', { hour: 14, minute: 7 }],
  ])('opens at %s', (_name, value, clock) => {
    expect(openingClock(value, now)).toEqual(clock);
  });
});
