/*
 * Checks the date rules and kind labels of vouchers with fixed instants, offsets and a fixed now,
 * so the results don't depend on when the tests run. The tabs compare dates as plain text while
 * the card status turns them into instants first, and the cases cover both where the two agree and
 * where they part. The search, the running count and the fallback for unknown kinds are checked on
 * the same small voucher objects.
 */
import { getLocalIsoNow, runningVoucherCount, splitVoucherTabs, voucherStatus } from '../voucherDates';
import { amountKindChoice, voucherKindChoice, voucherKindLabel } from '../voucherKinds';

describe('getLocalIsoNow', () => {
  it.each([
    ['a device at UTC+7', '2024-05-01T07:05:09.120Z', 420, '2024-05-01T14:05:09.120+00:00'],
    ['a device at UTC', '2024-05-01T07:05:09.120Z', 0, '2024-05-01T07:05:09.120+00:00'],
    ['a device at UTC-5 across midnight', '2024-05-01T03:00:00.000Z', -300, '2024-04-30T22:00:00.000+00:00'],
    ['a device at UTC+5:45', '2024-05-01T18:20:00.000Z', 345, '2024-05-02T00:05:00.000+00:00'],
  ])('%s', (_name, instant, offset, text) => {
    // The offset is added to the instant and the suffix stays +00:00, so the text is a wall clock
    // reading: 18:20 plus 345 minutes gives 00:05 on the next day.
    expect(getLocalIsoNow(new Date(instant), offset)).toBe(text);
  });

  it("takes the device's own offset when none is given", () => {
    // jest runs in America/New_York: in June that is UTC-4.
    expect(getLocalIsoNow(new Date('2026-06-10T15:30:12.345Z'))).toBe('2026-06-10T11:30:12.345+00:00');
  });
});

/**
 * Written in the form getLocalIsoNow returns, because the tabs compare it with the served dates as
 * text.
 */
const NOW = '2024-05-10T09:00:00.000+00:00';
const voucher = (code: string, startDate: string, endDate: string) => ({ code, startDate, endDate });

describe('the tabs and the card status', () => {
  it.each([
    ['running', '2024-05-01T00:00:00.000Z', '2024-05-31T00:00:00.000Z', 'ONGOING', 'ACTIVE'],
    ['not started', '2024-05-11T00:00:00.000Z', '2024-05-31T00:00:00.000Z', 'UPCOMING', 'NOT_STARTED'],
    ['ended', '2024-05-01T00:00:00.000Z', '2024-05-09T00:00:00.000Z', 'EXPIRED', 'FINISHED'],
    // Its last moment is now: it still runs.
    ['ending exactly now', '2024-05-01T00:00:00.000Z', '2024-05-10T09:00:00.000+00:00', 'ONGOING', 'ACTIVE'],
    ['starting exactly now', '2024-05-10T09:00:00.000+00:00', '2024-05-31T00:00:00.000Z', 'ONGOING', 'ACTIVE'],
    ['ending on the day of now, the date alone', '2024-05-01', '2024-05-10', 'EXPIRED', 'FINISHED'],
    ['starting on the day of now, the date alone', '2024-05-10', '2024-05-31', 'ONGOING', 'ACTIVE'],
  ])('a voucher %s', (_name, start, end, tab, status) => {
    const tabs = splitVoucherTabs([voucher('A', start, end)], NOW);
    // Keeps the names of the tabs that hold something, so a voucher showing up in a second tab
    // fails the case too. A date alone sorts before the same date with a time, which is why an end
    // of 2024-05-10 has already passed at 09:00.
    expect(Object.entries(tabs).filter(([, list]) => list.length > 0).map(([name]) => name)).toEqual([tab]);
    expect(voucherStatus(voucher('A', start, end), NOW)).toBe(status);
  });

  it('the card reads the served dates as instants, the tabs as texts', () => {
    // 2024-05-10T09:30:00+07:00 is 02:30 UTC: the card has it started, the text compare not yet.
    const v = voucher('A', '2024-05-10T09:30:00+07:00', '2024-05-31T00:00:00.000Z');
    expect(splitVoucherTabs([v], NOW).UPCOMING).toEqual([v]);
    expect(voucherStatus(v, NOW)).toBe('ACTIVE');
    // An unreadable start rules out ACTIVE, and the end is still ahead, so the status falls
    // through to NOT_STARTED.
    expect(voucherStatus(voucher('A', 'bukan tanggal', '2024-05-31T00:00:00.000Z'), NOW)).toBe('NOT_STARTED');
  });

  // Store days written with the store's offset, as the local server keeps them: on a device in the
  // store's zone the tabs follow the store's calendar to the millisecond.
  it.each([
    ['the last moment before its first day', '2026-01-09T16:59:59.999Z', 'UPCOMING'],
    ['the first midnight', '2026-01-09T17:00:00.000Z', 'ONGOING'],
    ['the last moment of its last day', '2026-02-10T16:59:59.999Z', 'ONGOING'],
    ['the midnight after its last day', '2026-02-10T17:00:00.000Z', 'EXPIRED'],
  ])('a voucher of Jakarta days, at %s on a Jakarta device', (_name, instant, tab) => {
    const v = voucher('A', '2026-01-10T00:00:00+07:00', '2026-02-10T23:59:59.999+07:00');
    // At the first midnight now reads 2026-01-10T00:00:00.000+00:00. It differs from the start at
    // "." against "+", and "." sorts higher, so the voucher has started. In the last millisecond
    // the texts differ only in the offset, and +00:00 sorts before +07:00, so it still runs.
    const tabs = splitVoucherTabs([v], getLocalIsoNow(new Date(instant), 420));
    expect(Object.entries(tabs).filter(([, list]) => list.length > 0).map(([name]) => name)).toEqual([tab]);
  });

  it('a voucher ending before it starts, with now between, is both coming and finished', () => {
    const v = voucher('A', '2024-05-11T00:00:00.000Z', '2024-05-09T00:00:00.000Z');
    const tabs = splitVoucherTabs([v], NOW);
    expect([tabs.ONGOING.length, tabs.UPCOMING.length, tabs.EXPIRED.length]).toEqual([0, 1, 1]);
  });

  it('the search keeps the codes holding the text in any case, in list order, in every tab', () => {
    const list = [
      voucher('HEMAT10', '2024-05-01', '2024-05-31'),
      voucher('KOPI', '2024-05-01', '2024-05-31'),
      voucher('SuperHemat', '2024-04-01', '2024-04-30'),
      voucher('HEMATLAGI', '2024-06-01', '2024-06-30'),
    ];
    // Object.values gives the tabs in the order splitVoucherTabs builds them: ONGOING, UPCOMING,
    // EXPIRED.
    const codes = (search: string) => Object.values(splitVoucherTabs(list, NOW, search)).map((tab) => tab.map((v) => v.code));
    expect(codes('hemat')).toEqual([['HEMAT10'], ['HEMATLAGI'], ['SuperHemat']]);
    expect(codes('')).toEqual([['HEMAT10', 'KOPI'], ['HEMATLAGI'], ['SuperHemat']]);
    // Not trimmed: a blank is part of what is looked for.
    expect(codes('hemat ')).toEqual([[], [], []]);
  });

  it('counts the running vouchers, both ends included', () => {
    // A starts and ends at now and C ends one millisecond later, so both count; B starts the next
    // day.
    const list = [voucher('A', NOW, NOW), voucher('B', '2024-05-11', '2024-05-12'), voucher('C', '2024-05-01', '2024-05-10T09:00:00.001Z')];
    expect(runningVoucherCount(list, NOW)).toBe(2);
    expect(runningVoucherCount(null, NOW)).toBe(0);
  });
});

describe('the kinds', () => {
  it.each([
    ['GENERAL', 'Umum'],
    ['PRIVATE', 'Khusus'],
    ['PRODUCT', 'Produk'],
    ['SOMETHING', 'Produk'],
    [undefined, 'Produk'],
  ])('%s reads %s', (type, label) => {
    expect(voucherKindLabel(type)).toBe(label);
    // The choice is looked up by label, so an unknown kind gets the product choice rather than
    // undefined.
    expect(voucherKindChoice(type).label).toBe(label);
  });

  it('an amount kind the app does not know has no choice', () => {
    expect(amountKindChoice('FIX')).toEqual({ label: 'Nominal', value: 'FIX' });
    expect(amountKindChoice('PERCENT')).toBeNull();
  });
});
