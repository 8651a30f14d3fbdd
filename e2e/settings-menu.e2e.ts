/*
 * Checks what the settings menu offers to each role, what its badges say and how logging out
 * behaves. A test first puts the server into the state it needs, then signs in by phone number and
 * opens the menu. Cards are read from the page as a list of names, so both their presence and
 * their order are compared.
 */
import type { Page } from '@playwright/test';

import { expect, OWNER_PHONE, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const MANAGER_PHONE = '6281200000003';
const CASHIER_PHONE = '6281200000006';

/**
 * Server state must be set before this is called, because Home loads the store settings on the
 * way. The menu is opened only after the shift status was requested.
 */
async function openSettings(page: Page, devApi: DevApi, phone: string) {
  await storeSession(page, await devApi.sessionToken(phone), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Home has loaded the store settings and the user's shift.
  await expect.poll(async () => (await devApi.requests()).some((r) => r.path === '/shift-user/log/status')).toBe(true);
  await page.getByTestId('tab-item-Pengaturan').click();
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
}

/**
 * Reads the cards in page order and strips the test id prefix, so "setting-item-Profil" becomes
 * "Profil". It does not wait, so the menu must already be visible.
 */
const rows = (page: Page) =>
  page
    .getByTestId('pengaturan-screen')
    .locator('[data-testid^="setting-item-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('setting-item-', '')));

/**
 * The full menu, shared by owner and manager. The order counts, so a new card has to be added at
 * its place.
 */
const MANAGING = [
  'Profil',
  'Setel Kata Sandi',
  'Atur Pin',
  'Pengaturan Karyawan',
  'Laporan Penjualan',
  'Pembayaran',
  'Pajak dan Service',
  'Custom Multiprice',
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
  'Kebijakan Privasi',
  'Ketentuan Layanan',
  'Kontak',
  'Dashboard Back Office',
];

test.describe('the settings menu by role', () => {
  for (const [role, phone] of [
    ['owner', OWNER_PHONE],
    ['manager', MANAGER_PHONE],
  ]) {
    // The loop registers a separate test for each role, so one can fail without hiding the other.
    test(`${role}: every card, the badges and the back office in landscape`, async ({ page, devApi }) => {
      await openSettings(page, devApi, phone);
      expect(await rows(page)).toEqual(MANAGING);
      await expect(page.getByTestId('setting-item-Status Toko')).toContainText('Buka');
      await expect(page.getByTestId('setting-item-Reservasi')).toContainText('Aktif');
      // The seed's vouchers less the expired one and the one not started yet.
      await expect(page.getByTestId('setting-item-Diskon Toko')).toContainText(/[1-9]\d* Diskon Aktif/);
      await expect(page.getByText(/^Versi /)).toBeVisible();
    });
  }

  test('cashier: user, printer and displays, legal and help only', async ({ page, devApi }) => {
    await openSettings(page, devApi, CASHIER_PHONE);
    expect(await rows(page)).toEqual(['Profil', 'Setel Kata Sandi', 'Pengaturan Printer', 'Kitchen Display', 'Customer Display', 'Kebijakan Privasi', 'Ketentuan Layanan', 'Kontak']);
  });

  test('a closure running now shows "Tutup" with its days', async ({ page, devApi }) => {
    // The closure runs from a day ago to a day ahead, so the present moment lies inside it
    // whatever the hour.
    await devApi.control('home', {
      storeStatus: { startDate: new Date(Date.now() - DAY).toISOString(), endDate: new Date(Date.now() + DAY).toISOString(), storeClosedDescription: 'Libur' },
    });
    await openSettings(page, devApi, OWNER_PHONE);
    await expect(page.getByTestId('setting-item-Status Toko')).toContainText(/Tutup\(\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}\)/);
  });
});

test('a clocked-in manager is refused the logout while shifts are on', async ({ page, devApi }) => {
  await devApi.control('home', { isIntegratedShift: true });
  // Both conditions are set up together: shifts are switched on for the store, and this manager is
  // clocked in.
  await devApi.control('shift-day', { phoneNumber: MANAGER_PHONE, cafeId: 'cafe-1', isClockIn: true });
  await openSettings(page, devApi, MANAGER_PHONE);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByText('Logout Dari Aplikasi Ditolak')).toBeVisible();
  await page.getByText('Kembali ke Kasir', { exact: true }).click();
  await expect(page.getByText('Logout Dari Aplikasi Ditolak')).toHaveCount(0);
  // The refusal must leave the session in place, not merely show a message.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toBeNull();
});

test('the owner\'s "Ya, Logout" unregisters the push token and ends on Login', async ({ page, devApi }) => {
  // An init script runs before the page's own scripts on each load, so the push token is present
  // when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('fcmToken', 'push-e2e-logout'));
  await openSettings(page, devApi, OWNER_PHONE);
  await page.getByTestId('settings-logout').click();
  await page.getByText('Ya, Logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  const removal = (await devApi.requests()).filter((r) => r.method === 'DELETE' && r.path === '/cafe/fcm-token');
  // The request must name the very token planted above, and be sent once.
  expect(removal.map((r) => r.body)).toEqual([{ token: 'push-e2e-logout' }]);
});
