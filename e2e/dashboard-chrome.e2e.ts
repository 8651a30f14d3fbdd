/*
 * Drives the dashboard in a browser and checks the tab rail, the drawer and the order badge for an
 * owner, then the drawer for a cashier. Store settings and the session are put in place before the
 * first page load, so the app starts already signed in. The owner test is one long chain: the
 * unread count read from the dev API becomes the baseline for the later badge checks, and the
 * window shrinks halfway so that the drawer's menu button can be used.
 */
import { expect, NARROW, OWNER_PHONE, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';

/** Waits until the page's real-time connection is up on the server. */
async function socketListening(devApi: DevApi) {
  // Each poll emits a harmless ping and reads how many listeners the server reports. An event
  // emitted while that number is 0 would reach nobody, so the badge tests wait here first.
  await expect
    .poll(async () => ((await devApi.control('socket-emit', { event: 'ping' })) as { listeners: number }).listeners, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
}

test.describe('tab rail and drawer', () => {
  test('the owner sees the rail, a new order raises the Transaksi badge, and the drawer shows the store', async ({
    page,
    context,
    devApi,
  }) => {
    await devApi.control('settings', { isIntegratedTableManagement: true, isIntegratedCityLedger: true });
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize(WIDE);
    await page.goto('/');

    const rail = page.locator('[data-testid^="tab-item-"]');
    // "Transaksi" carries the count of the seed's unread orders.
    await expect(rail).toHaveText(['Home', 'Katalog', /^\d*Transaksi$/, 'Table', 'City Ledger', 'Pelanggan', 'Pengaturan']);
    // The rail asked for today's counters with the offset intact.
    await expect
      .poll(async () => (await devApi.requests()).filter((r) => r.path.endsWith('/count/read')).length)
      .toBeGreaterThanOrEqual(2);
    // The seed holds some of today's orders unread.
    const { orders: unread } = (await devApi.control('unread', { orders: 0 })) as { orders: number };
    // With a count of 0 the badge check below would prove little, so the seed must supply at least
    // one unread order.
    expect(unread).toBeGreaterThan(0);
    await expect(page.getByTestId('tab-badge-Transaksi')).toHaveText(String(unread));

    await socketListening(devApi);
    // One order notification adds exactly one: a badge of 3 becomes 4.
    await devApi.control('socket-emit', { payload: { isOrderNotification: true, isReservationNotification: false } });
    await expect(page.getByTestId('tab-badge-Transaksi')).toHaveText(String(unread + 1));
    // The flag is the string 'true' here, not the boolean, and must not count as a new order.
    await devApi.control('socket-emit', { payload: { isOrderNotification: 'true' } });
    // The badge already shows the expected number, so the next check would pass at once. The pause
    // gives a wrong increase time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('tab-badge-Transaksi')).toHaveText(String(unread + 1));

    await page.setViewportSize(NARROW);
    await page.getByTestId('home-menu-button').click();
    const header = page.getByTestId('drawer-header');
    await expect(header.getByText('Pelora Demo', { exact: true })).toBeVisible();
    await expect(header.getByTestId('drawer-ws-connected')).toBeVisible();
    await expect(header.getByText(/\/pelora-demo$/)).toBeVisible();

    await page.getByTestId('drawer-copy-link').click();
    await expect(page.getByText('Link toko berhasil disalin')).toBeVisible();
    // Reading the clipboard from the page depends on the permissions granted before the first
    // load.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/__sites\/menu\/pelora-demo$/);

    await page.getByText('Masuk ke BackOffice').click();
    await expect(page.getByText('Dashboard Pelora Backoffice')).toBeVisible();
  });

  test('a cashier has no way into the back office', async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(NARROW);
    await page.goto('/');
    await page.getByTestId('home-menu-button').click();
    // The open drawer is confirmed first; otherwise the absence checked next would also hold for a
    // drawer that never opened.
    await expect(page.getByTestId('drawer-header').getByText('Pelora Demo', { exact: true })).toBeVisible();
    await expect(page.getByText('Masuk ke BackOffice')).toHaveCount(0);
  });
});
