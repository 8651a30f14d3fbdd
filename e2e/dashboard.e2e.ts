/*
 * Checks that the dashboard's navigation entries follow two store settings, table management and
 * city ledger. Each test sets the switches through the dev API before loading the page, then
 * compares the labels with an exact ordered list. With both on there are seven entries, in the
 * rail and in the drawer; with both off, Table and City Ledger drop out and five remain.
 */
import { expect, NARROW, OWNER_PHONE, storeSession, test, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

test.describe('Dashboard items follow the store settings', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  });

  test('seven items with table management and city ledger on', async ({ page, devApi }) => {
    await devApi.control('settings', { isIntegratedTableManagement: true, isIntegratedCityLedger: true });
    await page.setViewportSize(WIDE);
    await page.goto('/');
    const rail = page.locator('[data-testid^="tab-item-"]');
    await expect(rail).toHaveCount(7);
    // "Transaksi" carries the count of the seed's unread orders.
    await expect(rail).toHaveText(['Home', 'Katalog', /^\d*Transaksi$/, 'Table', 'City Ledger', 'Pelanggan', 'Pengaturan']);

    // Narrowing the same loaded page brings up the menu button, so no second load is needed.
    await page.setViewportSize(NARROW);
    await page.getByTestId('home-menu-button').click();
    const drawer = page.locator('[data-testid^="drawer-item-"]');
    // The drawer has its own order, with Transaksi and Table ahead of Katalog, and its count
    // follows the label: 'Transaksi3' here against '3Transaksi' in the rail.
    await expect(drawer).toHaveText(['Home', /^Transaksi\d*$/, 'Table', 'Katalog', 'City Ledger', 'Pelanggan', 'Pengaturan']);
  });

  test('five items with both off', async ({ page, devApi }) => {
    await devApi.control('settings', { isIntegratedTableManagement: false, isIntegratedCityLedger: false });
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Home has read the settings once both calls have been answered.
    await expect
      .poll(async () => (await devApi.requests()).filter((r) => r.path.startsWith('/setting/')).length)
      .toBeGreaterThanOrEqual(2);
    const rail = page.locator('[data-testid^="tab-item-"]');
    // "Transaksi" carries the count of the seed's unread orders.
    await expect(rail).toHaveText(['Home', 'Katalog', /^\d*Transaksi$/, 'Pelanggan', 'Pengaturan']);
  });
});
