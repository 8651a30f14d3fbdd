/*
 * Checks how a date range is corrected after a pick, and that its days are counted in the store's
 * zone and not the device's. Dates are written as Jakarta instants and compared either as store
 * days or as exact UTC stamps, so a case can test the day alone or the time of day too. The run
 * has to use a device zone that differs from the store's, which the first test confirms.
 */
import {
  addStoreDays,
  dateOnStoreDay,
  rangeAfterEndPick,
  rangeAfterStartPick,
  rangeFieldText,
  storeDayKey,
} from '../dateRange';

const JAKARTA = 'Asia/Jakarta';
// A store day at a time of day in Jakarta (UTC+7, no summer time).
const at = (day: string, time = '10:00') => new Date(`${day}T${time}:00+07:00`);
/**
 * Reduces a date to its store day, for cases where the time of day does not matter.
 */
const day = (date: Date | null) => (date ? storeDayKey(date, JAKARTA) : null);
/**
 * Compares instants as text, so two separate Date objects for the same moment are equal under
 * `toBe`.
 */
const stamp = (date: Date | null) => (date ? date.toISOString() : null);

describe('the test run', () => {
  // Guards the zone tests below: if the device were in Jakarta too, code that counted device days
  // by mistake would still pass them.
  it('has a device zone other than the store zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });
});

describe('rangeAfterStartPick', () => {
  it.each<[string, Date, Date | null, number | undefined, string | null]>([
    ['1 Jan start, max 30, end 31 Mar: end moves to 31 Jan', at('2024-01-01'), at('2024-03-31'), 30, '2024-01-31'],
    ['1 Mar start, max 30, end 31 Mar: end stays', at('2024-03-01'), at('2024-03-31'), 30, '2024-03-31'],
    ['10 Mar start after end 5 Mar, max 30: end is the next day', at('2024-03-10'), at('2024-03-05'), 30, '2024-03-11'],
    ['start after end without max: end stays', at('2024-03-10'), at('2024-03-05'), undefined, '2024-03-05'],
    ['start after end with max 0: end stays', at('2024-03-10'), at('2024-03-05'), 0, '2024-03-05'],
    ['no end: none, whatever the max', at('2024-03-10'), null, 6, null],
    ['two weeks to the end, max 6: end six days on', at('2024-03-01'), at('2024-03-15'), 6, '2024-03-07'],
    ['across the year end, max 30', at('2023-12-15'), at('2024-02-20'), 30, '2024-01-14'],
    ['a leap day, max 1', at('2024-02-28'), at('2024-03-05'), 1, '2024-02-29'],
  ])('%s', (_case, start, end, maxRange, expectedEnd) => {
    // An end before the start first becomes the next day, and then the limit is checked. For 10
    // March with an end on 5 March that gives 11 March, one day apart and well within 30. Without
    // a positive limit neither step runs, so an end before the start is kept.
    const range = rangeAfterStartPick(start, end, maxRange, JAKARTA);
    expect(stamp(range.startDate)).toBe(stamp(start));
    expect(day(range.endDate)).toBe(expectedEnd);
  });

  it('gives the moved end the time of day of the picked start', () => {
    // A moved end is counted from the start, so it takes 08:15 and loses its own 22:00.
    const range = rangeAfterStartPick(at('2024-01-01', '08:15'), at('2024-03-31', '22:00'), 30, JAKARTA);
    expect(stamp(range.endDate)).toBe(stamp(at('2024-01-31', '08:15')));
  });

  it('counts an end later in the day than the start as one day more apart', () => {
    // Exactly 6 store days apart, but 6 days and 2 hours: rounded up to 7 > 6.
    const range = rangeAfterStartPick(at('2024-03-01', '10:00'), at('2024-03-07', '12:00'), 6, JAKARTA);
    // The day stays 7 March, but the end is now start plus six days and so falls back from 12:00
    // to 10:00.
    expect(stamp(range.endDate)).toBe(stamp(at('2024-03-07', '10:00')));
  });

  it('hands back new date values, also when nothing moved', () => {
    const start = at('2024-03-01');
    const end = at('2024-03-05');
    const range = rangeAfterStartPick(start, end, 30, JAKARTA);
    // `toBe` compares identity here: the result holds copies, so changing them cannot alter the
    // caller's dates.
    expect(range.startDate).not.toBe(start);
    expect(range.endDate).not.toBe(end);
    expect(range.endDate?.getTime()).toBe(end.getTime());
  });
});

describe('rangeAfterEndPick', () => {
  // Each row gives the picked end before the existing start, the reverse of the table for start
  // picks.
  it.each<[string, Date, Date | null, number | undefined, string | null]>([
    ['an end two weeks after the start, max 6: start six days before', at('2024-03-15'), at('2024-03-01'), 6, '2024-03-09'],
    ['an end before the start, max 6: start the day before', at('2024-03-01'), at('2024-03-10'), 6, '2024-02-29'],
    ['an end before the start without max: start stays', at('2024-03-01'), at('2024-03-10'), undefined, '2024-03-10'],
    ['an end within the range: start stays', at('2024-03-20'), at('2024-03-01'), 30, '2024-03-01'],
    ['31 Mar end, max 30, start 1 Jan: start moves to 1 Mar', at('2024-03-31'), at('2024-01-01'), 30, '2024-03-01'],
    ['no start: none', at('2024-03-20'), null, 30, null],
  ])('%s', (_case, end, start, maxRange, expectedStart) => {
    // The mirror of a start pick: the end is fixed and the start moves. 31 March less 30 days is 1
    // March, and the day before 1 March 2024 is 29 February, as that is a leap year.
    const range = rangeAfterEndPick(end, start, maxRange, JAKARTA);
    expect(stamp(range.endDate)).toBe(stamp(end));
    expect(day(range.startDate)).toBe(expectedStart);
  });
});

describe('store days against the device zone', () => {
  // 00:30 in Jakarta is still the evening before in New York, and New York
  // moves its clocks on 10 March 2024 while Jakarta does not.
  it('moves by store days across a summer-time change of the device zone', () => {
    const start = at('2024-03-10', '00:30');
    // The start is 9 March 12:30 in New York. One device day later would be 10 March 12:30 there,
    // which after the clock change is 23:30 on 10 March in Jakarta, an hour short of the expected
    // 00:30.
    expect(stamp(addStoreDays(start, 1, JAKARTA))).toBe(stamp(at('2024-03-11', '00:30')));
    const range = rangeAfterStartPick(start, at('2024-03-05', '09:00'), 30, JAKARTA);
    expect(stamp(range.endDate)).toBe(stamp(at('2024-03-11', '00:30')));
  });

  it('moves the end to the store day, not the device day', () => {
    // 1 Jan 00:30 Jakarta is 31 Dec in New York; the end must land on 31 Jan in Jakarta.
    const range = rangeAfterStartPick(at('2024-01-01', '00:30'), at('2024-03-31', '12:00'), 30, JAKARTA);
    expect(day(range.endDate)).toBe('2024-01-31');
    expect(stamp(range.endDate)).toBe(stamp(at('2024-01-31', '00:30')));
  });

  it('shows the store day in the fields', () => {
    const lateEvening = new Date('2024-05-01T18:30:00Z'); // 2 May 01:30 in Jakarta, 1 May in New York
    expect(rangeFieldText(lateEvening, JAKARTA)).toBe('02 Mei 2024');
    expect(rangeFieldText(null, JAKARTA)).toBe('');
  });

  it('puts a tapped calendar day at the time of day the picker opened on', () => {
    const base = at('2024-01-01', '00:30');
    // The keys are 70 days apart, and New York's clock change falls between them. Counting in
    // store days still keeps 00:30.
    expect(stamp(dateOnStoreDay('2024-03-11', base, JAKARTA))).toBe(stamp(at('2024-03-11', '00:30')));
    expect(stamp(dateOnStoreDay('2023-12-31', base, JAKARTA))).toBe(stamp(at('2023-12-31', '00:30')));
    // The strict parse of an unreadable key gives no finite day count, so the result is the
    // opening date itself.
    expect(stamp(dateOnStoreDay('not a day', base, JAKARTA))).toBe(stamp(base));
  });

  it('falls back to the device zone without a store zone', () => {
    expect(rangeFieldText(new Date(2024, 4, 2, 1, 30), undefined)).toBe('02 Mei 2024');
    // A zone name that does not exist is treated like none at all. The local date then keeps its
    // own day.
    expect(storeDayKey(new Date(2024, 2, 10, 0, 30), 'Not/AZone')).toBe('2024-03-10');
  });
});
