/*
 * Pins down the texts for amounts, dates and day windows as a store in a given time zone should
 * see them. Amounts use a dot between thousands and a comma before decimals. Dates are mostly
 * given as UTC moments and expected in the store's zone, often on a different calendar day, so a
 * skipped conversion changes the result. The later groups ask the same question repeatedly or move
 * a fake clock, to show that results kept from earlier calls never answer for another zone,
 * pattern or time.
 */
import {
  dayWindow,
  formatCurrency,
  formatCurrencyToNumber,
  formatDate,
  todayWindow,
  formatNumber,
  getCurrentDate,
  UNREADABLE_DATE,
} from '../format';

const JAKARTA = 'Asia/Jakarta';

describe('the test run', () => {
  it('uses a device zone other than the store zone, so zone mistakes show', () => {
    // `getTimezoneOffset` gives UTC minus local time in minutes, so a device at UTC+7 would report
    // -420.
    expect(new Date('2024-05-01T18:30:00Z').getTimezoneOffset()).not.toBe(-420);
  });
});

describe('formatNumber', () => {
  // In the negative rows the sign must not count as a digit when grouping, or -150 would gain a
  // dot. A numeric text is read with a dot as decimal mark and keeps its last zero: `1234.50`
  // gives `1.234,50`.
  it.each<[number | string | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-1500, '-1.500'],
    [-150, '-150'],
    [-123456, '-123.456'],
    [1234.5, '1.234,5'],
    [0.25, '0,25'],
    ['25000', '25.000'],
    ['1234.50', '1.234,50'],
    [undefined, '0'],
    // Past 1e21 JavaScript writes an exponent; the amount is still drawn as digits.
    [2 ** 70, '1.180.591.620.717.411.303.424'],
    [-1e21, '-1.000.000.000.000.000.000.000'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // Texts and numbers are treated differently: from a text only the digits are kept, so `-500`
  // loses its sign, while the number -1500 keeps it. Dots in a text are thousands marks here, not
  // decimals.
  it.each<[number | string, string]>([
    ['Rp 25.000', '25.000'],
    ['', '0'],
    ['abc', '0'],
    ['0012', '12'],
    ['-500', '500'],
    [-1500, '-1.500'],
    [0, '0'],
    [1000000, '1.000.000'],
    ['1.000.000,-', '1.000.000'],
    // Past 2^53 the typed digits are read as a double; the text stays well-formed.
    ['12345678901234567890123', '12.345.678.901.234.567.741.440'],
  ])('%p gives %p', (input, expected) => {
    expect(formatCurrency(input)).toBe(expected);
  });
});

describe('formatCurrencyToNumber', () => {
  // The result is a text of digits, except that an empty text and a single `0` give the number 0.
  // Leading zeros survive, so `00` stays `00`.
  it.each<[string, string | number]>([
    ['', 0],
    ['0', 0],
    ['00', '00'],
    ['0012', '0012'],
    ['1.500', '1500'],
    ['Rp 2.000,-', '2000'],
  ])('%p gives %p', (input, expected) => {
    expect(formatCurrencyToNumber(input)).toStrictEqual(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0, so this is 1 May 18:30 UTC, which is already 2 May 01:30 in Jakarta.
  const instant = new Date(Date.UTC(2024, 4, 1, 18, 30));

  // In the patterns with `T00:00:00Z` the zeros are literal and only `Z` is filled in, with the
  // offset. That turns 01:30 on 2 May into the midnight that began the day, and adding a day moves
  // it to 3 May.
  it.each<[Parameters<typeof formatDate>[0], string]>([
    [{ date: instant, format: 'YYYY-MM-DD', tz: JAKARTA }, '2024-05-02'],
    [{ date: instant, format: 'YYYY-MM-DDT00:00:00Z', tz: JAKARTA }, '2024-05-02T00:00:00+07:00'],
    [
      { date: instant, format: 'YYYY-MM-DDT00:00:00Z', tz: JAKARTA, add: true, valueAdd: 1, typeAdd: 'day' },
      '2024-05-03T00:00:00+07:00',
    ],
    [{ date: instant, format: 'YYYY-MM-DDTHH:mm:ssZ', tz: JAKARTA }, '2024-05-02T01:30:00+07:00'],
    // A text without an offset is UTC when a zone is given.
    [{ date: '2024-05-01 10:00:00', format: 'HH:mm', tz: JAKARTA }, '17:00'],
    // A text with an offset keeps its instant.
    [{ date: '2024-05-01T10:00:00+07:00', format: 'HH:mm', tz: JAKARTA }, '10:00'],
    // Without a zone the text is device-local time, whatever the device zone.
    [{ date: '2024-05-01 10:00:00', format: 'HH:mm' }, '10:00'],
    [{ date: instant, format: 'dddd, DD MMMM YYYY - HH:mm', tz: JAKARTA }, 'Kamis, 02 Mei 2024 - 01:30'],
    [{ date: instant, format: 'dddd, D MMM YYYY', tz: JAKARTA }, 'Kamis, 2 Mei 2024'],
    [{ date: '2024-08-17 03:00:00', format: 'D-M-YYYY HH:mm', tz: JAKARTA }, '17-8-2024 10:00'],
    [{ date: '2024-12-31 20:00:00', format: 'DD-MMMM-YYYY', tz: JAKARTA }, '01-Januari-2025'],
    [{ date: '2024-05-01 10:00:00', tz: JAKARTA }, '2024-05-01 17:00:00'],
    // 1 Feb 00:30 in Jakarta plus a month keeps the zone's wall clock.
    [{ date: '2024-01-31 17:30:00', format: 'YYYY-MM-DD HH:mm', tz: JAKARTA, add: true, valueAdd: 1, typeAdd: 'month' }, '2024-03-01 00:30'],
  ])('%j gives %p', (args, expected) => {
    expect(formatDate(args)).toBe(expected);
  });

  it('never throws on an unreadable date or an unknown zone', () => {
    expect(formatDate({ date: 'bukan tanggal', tz: JAKARTA })).toBe(UNREADABLE_DATE);
    expect(formatDate({ date: 'bukan tanggal' })).toBe(UNREADABLE_DATE);
    // With an unknown zone the text is read as device-local time, so it comes back as 10:00, the
    // same as with no zone.
    expect(formatDate({ date: '2024-05-01 10:00:00', format: 'HH:mm', tz: 'Mars/Olympus' })).toBe('10:00');
  });

  it('keeps refusing an unknown zone and accepting a known one once each has been seen', () => {
    const date = '2024-05-01 10:00:00';
    // The first round meets each zone for the first time and the later ones ask again, so a
    // remembered verdict on one zone must not leak into another. Makassar is at UTC+8, hence
    // 18:00.
    for (let round = 0; round < 3; round += 1) {
      expect(formatDate({ date, format: 'HH:mm', tz: 'Mars/Olympus' })).toBe('10:00');
      expect(formatDate({ date, format: 'HH:mm', tz: JAKARTA })).toBe('17:00');
      expect(formatDate({ date, format: 'HH:mm', tz: 'Asia/Makassar' })).toBe('18:00');
    }
  });

  it('formats the present time when no date is given', () => {
    const before = Date.now();
    const text = formatDate({ format: 'YYYY-MM-DDTHH:mm:ssZ', tz: JAKARTA });
    const parsed = new Date(text).getTime();
    // The pattern has no milliseconds, so the formatted time may lie up to a second before
    // `before`; the lower bound is cut to the whole second to match.
    expect(parsed).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(parsed).toBeLessThanOrEqual(Date.now());
    expect(text.endsWith('+07:00')).toBe(true);
  });

  it('getCurrentDate uses the device zone', () => {
    const text = getCurrentDate('YYYY-MM-DDTHH:mm:ssZ');
    // The text carries its offset, so `new Date` finds the same moment again whatever the device
    // zone is. Five seconds leave room for a slow run.
    expect(Math.abs(new Date(text).getTime() - Date.now())).toBeLessThan(5000);
    expect(getCurrentDate()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('dayWindow', () => {
  // The end is the midnight after the last day, not the last second of it: 1 to 7 May ends at 8
  // May 00:00. The last row carries the end into the next year.
  it.each<[Date, Date, string, string]>([
    // Late evening in New York is already the next day in Jakarta.
    [new Date('2024-05-01T22:00:00-04:00'), new Date('2024-05-01T22:00:00-04:00'), '2024-05-02T00:00:00+07:00', '2024-05-03T00:00:00+07:00'],
    [new Date('2024-05-01T08:00:00Z'), new Date('2024-05-07T08:00:00Z'), '2024-05-01T00:00:00+07:00', '2024-05-08T00:00:00+07:00'],
    [new Date('2024-12-31T05:00:00Z'), new Date('2024-12-31T05:00:00Z'), '2024-12-31T00:00:00+07:00', '2025-01-01T00:00:00+07:00'],
  ])('runs from the store midnight of %p to the one after %p', (first, last, start, end) => {
    expect(dayWindow(first, last, JAKARTA)).toEqual({ startDate: start, endDate: end });
  });

  it('uses the offset of other store zones', () => {
    expect(dayWindow('2024-05-01 12:00:00', '2024-05-01 12:00:00', 'Asia/Makassar')).toEqual({
      startDate: '2024-05-01T00:00:00+08:00',
      endDate: '2024-05-02T00:00:00+08:00',
    });
  });
});

describe('formatDate keeps each text apart by moment, pattern, zone and shift', () => {
  // Asked twice in a row in every order: a kept text must never answer for another question.
  const at = '2026-12-28T17:30:00Z';
  // All but the last row start from 17:30 UTC, which is 00:30 the next day in Jakarta, and most
  // change one part of the question. The same moment as a `Date` must give the same text as the
  // string, and one minute later must give 00:31.
  it.each([
    [{ date: at, tz: 'Asia/Jakarta', format: 'YYYY-MM-DD HH:mm' }, '2026-12-29 00:30'],
    [{ date: at, tz: 'Asia/Makassar', format: 'YYYY-MM-DD HH:mm' }, '2026-12-29 01:30'],
    [{ date: at, tz: 'Asia/Jakarta', format: 'HH:mm' }, '00:30'],
    [{ date: at, tz: 'Asia/Jakarta', format: 'YYYY-MM-DD HH:mm', add: true, valueAdd: 1, typeAdd: 'day' as const }, '2026-12-30 00:30'],
    [{ date: at, tz: 'Asia/Jakarta', format: 'YYYY-MM-DD HH:mm', add: true, valueAdd: 2, typeAdd: 'hour' as const }, '2026-12-29 02:30'],
    [{ date: new Date(at), tz: 'Asia/Jakarta', format: 'YYYY-MM-DD HH:mm' }, '2026-12-29 00:30'],
    [{ date: Date.parse(at) + 60_000, tz: 'Asia/Jakarta', format: 'YYYY-MM-DD HH:mm' }, '2026-12-29 00:31'],
    [{ date: 'not a date', tz: 'Asia/Jakarta', format: 'YYYY-MM-DD HH:mm' }, '-'],
  ])('%o → %s', (args, expected) => {
    expect(formatDate(args)).toBe(expected);
    // The second call can be answered from a kept text, which must equal the fresh one.
    expect(formatDate(args)).toBe(expected);
  });

  it('never keeps the present time', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T17:30:00Z') });
    try {
      expect(formatDate({ tz: 'Asia/Jakarta', format: 'HH:mm' })).toBe('00:30');
      // Fifteen minutes pass with the arguments unchanged, so an answer kept from the first call
      // would still say 00:30.
      jest.setSystemTime(new Date('2026-12-28T17:45:00Z'));
      expect(formatDate({ tz: 'Asia/Jakarta', format: 'HH:mm' })).toBe('00:45');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('todayWindow', () => {
  // The test below switches to fake timers and does not switch back itself, so the real clock is
  // restored here even when it fails.
  afterEach(() => jest.useRealTimers());

  it('is the same window within a minute and the new day right after the store\'s midnight', () => {
    jest.useFakeTimers({ now: new Date('2026-12-29T16:59:10Z') }); // 23:59:10 in Jakarta
    const before = todayWindow('Asia/Jakarta');
    expect(before).toEqual({ startDate: '2026-12-29T00:00:00+07:00', endDate: '2026-12-30T00:00:00+07:00' });
    jest.setSystemTime(new Date('2026-12-29T16:59:50Z'));
    // `toBe` asks for the same object: 40 seconds later, within the same minute, no new window is
    // built.
    expect(todayWindow('Asia/Jakarta')).toBe(before);
    jest.setSystemTime(new Date('2026-12-29T17:00:05Z')); // 00:00:05 the next day
    // Only 15 seconds have passed since the last call, but the minute and the store's day have
    // changed, so the earlier window must not be handed out again.
    expect(todayWindow('Asia/Jakarta')).toEqual({ startDate: '2026-12-30T00:00:00+07:00', endDate: '2026-12-31T00:00:00+07:00' });
    // another zone is its own window
    expect(todayWindow('Asia/Makassar').startDate).toBe('2026-12-30T00:00:00+08:00');
  });
});
