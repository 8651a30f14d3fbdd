/*
 * Checks the time window of a shift report, both as the text shown and as the query sent, with the
 * clock fixed and Jakarta as the store's zone. reportWindow derives the window, and the other two
 * functions format it.
 */
import { reportDaysText, reportQuery, reportWindow } from '../reportWindow';

const TZ = 'Asia/Jakarta';
const SHIFT = { name: 'Pagi', startClock: '22:00', endClock: '06:00' };

beforeEach(() => {
  // 10:30:15 in Jakarta on Monday 5 January 2026.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'], now: new Date('2026-01-05T03:30:15.250Z') });
});
afterEach(() => jest.useRealTimers());

// Days are the store's: 01:00 UTC is 08:00 on the 5th in Jakarta, while 15:00 UTC on the 4th is
// 22:00 that evening, so the window spans two days.
test.each([
  ['a clock-in the same day', '2026-01-05T01:00:00Z', true, 'Senin, 05 Januari 2026 (22:00 - 06:00)'],
  ['a clock-in the evening before', '2026-01-04T15:00:00Z', false, 'Minggu, 04 Januari 2026 22:00 - Senin, 05 Januari 2026 06:00'],
])('%s', (_case, clockIn, single, text) => {
  const window = reportWindow(clockIn, null, TZ);
  expect(window.isSingleDay).toBe(single);
  expect(reportDaysText(window, SHIFT)).toBe(text);
});

test('the request runs from the clock-in to a day after now, to the second, with the store offset', () => {
  expect(reportQuery(reportWindow('2026-01-05T01:02:03.900Z', null, TZ), TZ, 'cafe-2', 'log-9')).toEqual({
    startDate: '2026-01-05T08:02:03+07:00',
    endDate: '2026-01-06T10:30:15+07:00',
    idCafe: 'cafe-2',
    idShiftLog: 'log-9',
  });
});

// The day added to the end applies to a finished shift too: a clock-out at 18:00 on the 4th asks
// up to 18:00 on the 5th.
test.each([
  ['a finished shift ends at its clock-out', '2026-01-04T10:00:00+07:00', '2026-01-04T18:00:00+07:00', '2026-01-05T18:00:00+07:00'],
  ['no clock-in reads as now', null, null, '2026-01-06T10:30:15+07:00'],
])('%s', (_case, clockIn, clockOut, endDate) => {
  const q = reportQuery(reportWindow(clockIn, clockOut, TZ), TZ, 'c', 'l');
  expect(q.endDate).toBe(endDate);
  if (!clockIn) expect(q.startDate).toBe('2026-01-05T10:30:15+07:00');
});
