/*
 * Checks the home screen against the local server: its numbers, its store clock, which cards and
 * tabs appear under the store's settings, how a failed read is reported, and that a printer list
 * kept in the browser is used for printing. The first test signs in through the form and uses the
 * resulting token to ask the server for the expected numbers itself. The others plant a session
 * and set up server switches or printers before opening the page, because home reads them while
 * loading.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { appNow, apiUrl, expect, OWNER_PHONE, storeSession, test, virtualPrinter, WIDE } from './helpers';
import { DAY, openDetail, slide, todaysOrder } from './orderSteps';

const JAKARTA = 'Asia/Jakarta';

/** Today's day window in the store's zone, as the app sends it. */
function todayWindow() {
  // en-CA writes a date as year-month-day, the form the strings below need. The zone matters near
  // midnight: 18:30 UTC is already 01:30 of the next day in Jakarta.
  const day = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: JAKARTA }).format(at);
  return { startDate: `${day(new Date(appNow()))}T00:00:00+07:00`, endDate: `${day(new Date(appNow() + DAY))}T00:00:00+07:00` };
}

const jakartaTime = (at: Date) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: JAKARTA, hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false }).format(at);

/**
 * Asks with the page's own token, so the expected numbers belong to the same account and branch as
 * those on screen. T is only a type assertion; the data is not checked at run time.
 */
async function serverRead<T>(request: APIRequestContext, token: string, path: string, params: Record<string, string>): Promise<T> {
  const res = await request.get(`${apiUrl()}${path}`, { headers: { authorization: `Bearer ${token}` }, params });
  return (await res.json()).data as T;
}

/**
 * Waits for home before reading the browser's storage, so the token returned is the one stored
 * after the branch was chosen.
 */
async function signInAsOwner(page: Page) {
  await page.goto('/');
  await page.getByLabel('Nomor Telepon').fill('81200000001');
  // exact keeps this from also matching longer labels that contain the same words.
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  await page.getByTestId('login-submit').click();
  const branchScreen = page.getByTestId('select-branch-screen');
  await branchScreen.getByRole('button', { name: 'Pilih Cabang' }).first().click();
  const sheet = page.getByTestId('popup-sheet');
  await sheet.getByText('Pelora Demo', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Pilih Cabang' }).click();
  await page.getByTestId('select-branch-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return JSON.parse(String(await page.evaluate(() => window.localStorage.getItem('token')))).token as string;
}

test('the owner after the branch choice: income, store clock, order, reservation and table cards, report link', async ({ page, request }) => {
  await page.setViewportSize(WIDE);
  const token = await signInAsOwner(page);
  const today = todayWindow();
  const { estimateBalance } = await serverRead<{ estimateBalance: number }>(request, token, '/report/wallets/estimate-balance', today);
  const counts = await serverRead<Record<string, number>>(request, token, '/order/count/status', { ...today, name: '' });
  // A card that had loaded nothing might show zero too, so the comparison below needs an income
  // above it.
  expect(estimateBalance).toBeGreaterThan(0);

  // de-DE groups thousands with dots: 1250000 becomes "Rp 1.250.000".
  await expect(page.getByTestId('est-income')).toHaveText(`Rp ${estimateBalance.toLocaleString('de-DE')}`);
  const clock = page.getByTestId('live-clock-time');
  const shown = await clock.textContent();
  // Time passes between reading the text and this line: a clock read at 10:00:05 may be compared
  // at 10:00:07. The current second and the two before it are therefore accepted.
  expect([jakartaTime(new Date(appNow())), jakartaTime(new Date(appNow() - 1000)), jakartaTime(new Date(appNow() - 2000))]).toContain(shown);
  await expect(clock).not.toHaveText(String(shown), { timeout: 3000 });
  await expect(page.getByTestId('live-clock')).toContainText('GMT +07:00');

  for (const [label, status] of [
    ['Transaksi Baru', 'WAITING'],
    ['Sedang Diproses', 'PROCESS'],
    ['Menunggu Dibayar', 'PAYMENT'],
    ['Transaksi Selesai', 'SUCCEED'],
  ]) {
    // The label and the number stand together without a blank, so a count of 4 reads "Transaksi
    // Baru4".
    await expect(page.getByTestId(`summary-tile-${label}`)).toHaveText(`${label}${counts[status]}`);
  }
  await expect(page.getByTestId('report-link')).toBeVisible();
  // The seeded store takes reservations and works with table management.
  const reservations = await serverRead<Record<string, number>>(request, token, '/cafe/reservation/count/status', { ...today, name: '' });
  expect(reservations.WAITING).toBeGreaterThan(0);
  await expect(page.getByTestId('summary-tile-Menunggu Konfirmasi')).toHaveText(`Menunggu Konfirmasi${reservations.WAITING}`);
  await expect(page.getByTestId('summary-tile-Tersedia')).toBeVisible();
  await expect(page.getByTestId('tab-item-Table')).toBeVisible();

  await page.getByTestId('summary-tile-Menunggu Dibayar').click();
  await expect(page.getByTestId('transaksi-screen')).toBeVisible();
  // Only the tab opened on has its list built.
  await expect(page.getByTestId('order-list-PAYMENT')).toBeVisible();
  await expect(page.getByTestId('order-list-WAITING')).toHaveCount(0);
});

test('without table management neither the table card nor the tab; without reservations no reservation card', async ({ page, devApi }) => {
  await devApi.control('settings', { isIntegratedTableManagement: false });
  await devApi.control('home', { isReservation: false });
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('summary-tile-Transaksi Baru')).toBeVisible();
  // Missing cards prove nothing on a page still loading, so the test first waits until the app has
  // asked for the table setting.
  await expect.poll(async () => (await devApi.requests()).some((r) => r.path === '/setting/table-management')).toBe(true);
  await expect(page.getByTestId('summary-tile-Tersedia')).toHaveCount(0);
  await expect(page.getByTestId('summary-tile-Menunggu Konfirmasi')).toHaveCount(0);
  await expect(page.getByTestId('tab-item-Table')).toHaveCount(0);
  const paths = (await devApi.requests()).map((r) => r.path);
  expect(paths).not.toContain('/cafe/reservation/count/status/');
  // Matching by prefix catches a summary read whatever follows in its path.
  expect(paths.filter((p) => p.startsWith('/table/cafe/summary/'))).toEqual([]);
});

test('a failing count read shows one toast at the top with the server message', async ({ page, devApi }) => {
  await devApi.control('fail-next', { path: '/order/count/status', status: 500, message: 'Jumlah pesanan tidak dapat dimuat' });
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByText('Jumlah pesanan tidak dapat dimuat')).toHaveCount(1);
  // The other reads went on after the failure.
  await expect.poll(async () => (await devApi.requests()).some((r) => r.path === '/setting/tax')).toBe(true);
});

test('the printer lists stored in the browser reach the shared state: a move prints on the stored customer printer', async ({ page, devApi, request }) => {
  // The printer may still hold jobs of earlier tests on this worker, and the count of one below
  // needs an empty start.
  await virtualPrinter.clear(request);
  const printers = [{ id: 'prn-h', deviceName: 'Printer Home', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '80mm', autoPrint: true, autoPrintMode: 'PROCESS' }];
  await page.addInitScript((list) => window.localStorage.setItem('printerCustomer', list), JSON.stringify(printers));
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  // The order has to be waiting to be found behind the tile opened below, and a cash one for the
  // cash steps after the slide.
  const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && !o.isRead);
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('summary-tile-Transaksi Baru').click();
  await openDetail(page, order);
  await slide(page);
  await page.getByText('Uang Pas', { exact: true }).click();
  await page.getByText('Uang Sudah Diterima').click();
  await expect(page.getByTestId('order-status')).toHaveText('Dalam Proses');
  // The job arrives some time after the status changes, so it is polled for. No print button is
  // pressed: autoPrint is on in the stored record.
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length).toBe(1);
  const [job] = await virtualPrinter.jobs(request);
  // The order id closes its line on the receipt, so only the end of the line is compared.
  expect(job.lines.some((line) => line.endsWith(order.id))).toBe(true);
});
