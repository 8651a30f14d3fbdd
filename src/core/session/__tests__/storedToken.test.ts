/*
 * Checks the stored session record against a fixed present: judging its expiry, creating it and
 * reading it back from text. An expiry counts as past from its exact millisecond on, while a
 * missing or unreadable one does not count as expired.
 */
import { isStoredTokenExpired, makeStoredToken, parseStoredToken } from '../storedToken';

const now = new Date('2024-06-10T08:00:00.000Z');

describe('isStoredTokenExpired', () => {
  // In the row with an offset, 14:59 at +07:00 is 07:59 UTC, one minute before the fixed present,
  // so comparing the clock digits alone would get it wrong.
  it.each([
    ['an expiry exactly at the present', '2024-06-10T08:00:00.000Z', true],
    ['an expiry one millisecond ago', '2024-06-10T07:59:59.999Z', true],
    ['an expiry a week ago', '2024-06-03T08:00:00.000Z', true],
    ['an expiry one millisecond ahead', '2024-06-10T08:00:00.001Z', false],
    ['an expiry with an offset, already past', '2024-06-10T14:59:00+07:00', true],
    ['an unreadable date', 'besok', false],
    ['an empty date', '', false],
  ])('%s: %s', (_name, expiryDate, expired) => {
    expect(isStoredTokenExpired({ token: 't', expiryDate }, now)).toBe(expired);
  });

  it('a record without an expiry never counts as expired', () => {
    expect(isStoredTokenExpired({ token: 't' }, now)).toBe(false);
    // The cast gets a number past the type, since parsed JSON can hold one.
    expect(isStoredTokenExpired({ token: 't', expiryDate: 42 as unknown as string }, now)).toBe(false);
  });
});

describe('makeStoredToken', () => {
  it('writes the expiry as UTC text with milliseconds, seven days on', () => {
    expect(makeStoredToken('abc', now)).toEqual({ token: 'abc', expiryDate: '2024-06-17T08:00:00.000Z' });
  });

  it('counts calendar days in the device zone, so a clock change does not shorten the week', () => {
    // Tests run in America/New_York, whose clocks go forward on 10 March 2024.
    const before = new Date('2024-03-08T17:00:00.000Z'); // 12:00 local
    // Noon is UTC-5 on 8 March and UTC-4 on 15 March, so the record lasts 167 hours rather than
    // 168.
    const record = makeStoredToken('abc', before);
    expect(record.expiryDate).toBe('2024-03-15T16:00:00.000Z'); // 12:00 local, one hour fewer in UTC
  });

  it('a fresh record is not expired until the seventh day is over', () => {
    const record = makeStoredToken('abc', now);
    expect(isStoredTokenExpired(record, new Date('2024-06-17T07:59:59.999Z'))).toBe(false);
    expect(isStoredTokenExpired(record, new Date('2024-06-17T08:00:00.000Z'))).toBe(true);
  });
});

describe('parseStoredToken', () => {
  it('throws on text that is not JSON', () => {
    expect(() => parseStoredToken('{token')).toThrow();
  });

  it.each([['null'], ['[]'], ['"abc"']])('reads %s as a record without members', (text) => {
    // Valid JSON of the wrong shape gives an empty record instead of throwing as broken text does.
    expect(parseStoredToken(text)).toEqual({});
  });
});
