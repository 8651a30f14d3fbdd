/*
 * Checks the functions behind the settings menu: which cards and rows a role gets, how long a row
 * counts as new, how many vouchers are active and whether the store is closed. The menus are
 * reduced to titles and compared whole or by card, and the time checks use fixed dates, so their
 * results do not depend on the day they run.
 */
import { isStillNew, menuFor } from '../menu';
import { activeVoucherCount, storeClosedState, wallClockText } from '../menuBadges';

/**
 * Turns each card into its title and row titles, so toEqual checks the order as well as the
 * presence. Shifts and landscape are off unless given.
 */
const titles = (role: string, isIntegratedShift = false, isLandscape = false) =>
  menuFor({ role, isIntegratedShift, isLandscape }).map((card) => [card.title, card.rows.map((row) => row.title)]);

/**
 * Expected with shifts off, and "Shifting" is still in it: for these roles the row does not depend
 * on that flag.
 */
const OUTLET_MANAGING = [
  'Informasi Toko',
  'Status Toko',
  'Reservasi',
  'Desain Tampilan Outlet',
  'Diskon Toko',
  'Custom Teks Struk',
  'Tipe Order Customer',
  'Tipe Pengantaran',
  'Integrasi Inventori',
  'Integrasi Table Management',
  'Shifting',
  'Pengaturan Printer',
  'Kitchen Display',
  'Customer Display',
];
/**
 * The closing cards in portrait for each role tested here.
 */
const TAIL = [
  ['Legal', ['Kebijakan Privasi', 'Ketentuan Layanan']],
  ['Bantuan', ['Kontak']],
];

describe('the settings menu by role', () => {
  it.each(['OWNER', 'SUPER_ADMIN_CAFE', 'MANAGER'])('%s', (role) => {
    expect(titles(role)).toEqual([
      ['User', ['Profil', 'Setel Kata Sandi', 'Atur Pin']],
      ['Perusahaan', ['Pengaturan Karyawan']],
      ['Keuangan', ['Laporan Penjualan', 'Pembayaran', 'Pajak dan Service', 'Custom Multiprice']],
      ['Outlet', OUTLET_MANAGING],
      ...TAIL,
    ]);
    // Landscape adds one more card, and it comes after the tail.
    expect(titles(role, false, true).at(-1)).toEqual(['Back Office', ['Dashboard Back Office']]);
  });

  it.each(['SUPERVISOR', 'SUPERVISOR_HEAD'])('%s', (role) => {
    expect(titles(role)).toEqual([
      ['User', ['Profil', 'Setel Kata Sandi']],
      ['Perusahaan', ['Pengaturan Karyawan']],
      ['Keuangan', ['Pembayaran']],
      ['Outlet', ['Pengaturan Printer', 'Kitchen Display', 'Customer Display']],
      ...TAIL,
    ]);
    // With shifts on, "Shifting" joins this card as its first row, unlike the list above where it
    // is missing.
    expect(titles(role, true, true)).toContainEqual(['Outlet', ['Shifting', 'Pengaturan Printer', 'Kitchen Display', 'Customer Display']]);
  });

  it('CASHIER, with shifts and without', () => {
    expect(titles('CASHIER')).toEqual([
      ['User', ['Profil', 'Setel Kata Sandi']],
      ['Outlet', ['Pengaturan Printer', 'Kitchen Display', 'Customer Display']],
      ...TAIL,
    ]);
    // Index 1 is the "Outlet" card, because a cashier has no "Perusahaan" or "Keuangan" card
    // before it.
    expect(titles('CASHIER', true, true)[1]).toEqual(['Outlet', ['Shifting', 'Pengaturan Printer', 'Kitchen Display', 'Customer Display']]);
  });
});

it('"New" shows until local midnight of its day', () => {
  // Months count from 0, so this is 1 June and the next line is the last second of 31 May. The
  // limit itself is already too late.
  const until = new Date(2024, 5, 1);
  expect(isStillNew(until, new Date(2024, 4, 31, 23, 59, 59))).toBe(true);
  expect(isStillNew(until, new Date(2024, 5, 1))).toBe(false);
  expect(isStillNew(undefined)).toBe(false);
});

describe('active vouchers', () => {
  const now = new Date(2026, 11, 28, 10, 0, 0, 0);
  // The text carries the local clock time with a fixed "+00:00", so 10:00 local reads as 10:00 in
  // any time zone and the expected strings hold everywhere.
  const at = wallClockText(now);

  it('the present is the local wall clock with "+00:00"', () => {
    expect(at).toBe('2026-12-28T10:00:00.000+00:00');
  });

  // Both ends belong to the voucher's time: one that starts or ends exactly at `at` counts. One
  // that ended at 09:59:59.999, a millisecond earlier, does not.
  it.each([
    [[], 0],
    [[{ startDate: at, endDate: '2027-01-01T00:00:00.000+00:00' }], 1],
    [[{ startDate: '2026-01-01T00:00:00.000+00:00', endDate: at }], 1],
    [[{ startDate: '2026-12-29T00:00:00.000+00:00', endDate: '2027-01-01T00:00:00.000+00:00' }], 0],
    [[{ startDate: '2026-01-01T00:00:00.000+00:00', endDate: '2026-12-28T09:59:59.999+00:00' }], 0],
  ])('%j counts %p', (vouchers, count) => {
    expect(activeVoucherCount(vouchers, now)).toBe(count);
  });
});

describe('store closed', () => {
  // An exact UTC instant, unlike the local wall clock used for the vouchers.
  const now = new Date('2026-12-28T10:00:00.000Z');
  // No closure means open. Here too both ends are included: a closure that starts or ends at
  // exactly 10:00 still closes the store, while one that ended a week before does not.
  it.each([
    [null, false],
    [{ startDate: '2026-12-29T00:00:00.000Z', endDate: '2026-12-30T00:00:00.000Z' }, false],
    [{ startDate: '2026-12-28T10:00:00.000Z', endDate: '2026-12-30T00:00:00.000Z' }, true],
    [{ startDate: '2026-12-27T00:00:00.000Z', endDate: '2026-12-28T10:00:00.000Z' }, true],
    [{ startDate: '2026-12-20T00:00:00.000Z', endDate: '2026-12-21T00:00:00.000Z' }, false],
  ])('%j closed: %p', (closure, closed) => {
    expect(storeClosedState(closure, now).isStoreClosed).toBe(closed);
  });
});
