/*
 * Drives the city ledger screens in a browser as the owner, with the dev API behind them and a
 * virtual printer catching the print job. The setup before each test plants the settings, the
 * session and a report printer before the app is first opened. A test then reads the accounts
 * straight from the server with the same token and works out what the screen must show, so the
 * expected figures follow the data in place. Dates run on the store's day in Jakarta, whatever the
 * time zone of the machine. The printed statement is compared with a golden file after its dates
 * are masked.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { appNow, apiUrl, expect, OWNER_PHONE, storeSession, test, virtualPrinter, WIDE } from './helpers';
import { placedToday } from './orderSteps';

const DAY = 24 * 60 * 60 * 1000;
const JAKARTA = 'Asia/Jakarta';
const GOLDEN = join(__dirname, '__fixtures__', 'city-ledger-statement-58mm.txt');

type Account = { uuid: string; isPaid: boolean; order: { totalOrder: number; totalPrice: number } };

/**
 * The en-CA format gives year-month-day, such as 2024-05-02, which goes straight into an ISO
 * timestamp. The zone matters: 18:30 UTC on 1 May is already 01:30 on 2 May in Jakarta.
 */
const storeDay = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: JAKARTA }).format(at);
/**
 * From the store's midnight today to its midnight tomorrow. Jakarta has no daylight saving, so
 * adding 24 hours lands on the next date at any hour, and the fixed +07:00 holds all year.
 */
const todayWindow = () => ({ startDate: `${storeDay(new Date(appNow()))}T00:00:00+07:00`, endDate: `${storeDay(new Date(appNow() + DAY))}T00:00:00+07:00` });
/**
 * Puts a dot wherever a multiple of three digits is left to the right: 43800 becomes "Rp 43.800".
 * The \B keeps a dot from landing before the first digit, so 100000 gives "Rp 100.000".
 */
const rupiah = (n: number) => `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Reads the server past the app, so a wrong figure on the screen can't also be the expected one. T
 * is only asserted: the body's data field is returned without a check of its shape.
 */
async function serverRead<T>(request: APIRequestContext, token: string, path: string, params: Record<string, string> = {}): Promise<T> {
  const res = await request.get(`${apiUrl()}${path}`, { headers: { authorization: `Bearer ${token}` }, params });
  return (await res.json()).data as T;
}

test.describe('the city ledger, as the owner', () => {
  // Set anew before each test; the tests use it for their own server reads.
  let token = '';
  test.beforeEach(async ({ page, devApi, request }) => {
    await devApi.control('settings', { isIntegratedCityLedger: true });
    token = await devApi.sessionToken(OWNER_PHONE);
    await storeSession(page, token, new Date(Date.now() + DAY));
    // The statement test expects exactly one job, so jobs left by earlier prints must go first.
    await virtualPrinter.clear(request);
    const report = [{ id: 'prn-report', deviceName: 'Laporan', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '58mm' }];
    // An init script runs before the page's own scripts on every load, so the printer list is
    // there when the app starts and again after a reload. It travels as JSON text because
    // localStorage holds strings.
    await page.addInitScript((list) => window.localStorage.setItem('printerReport', list), JSON.stringify(report));
    await page.setViewportSize(WIDE);
  });

  test('counts per status, a confirmed switch moves the row, a failed one keeps the popup, and the export has its own name', async ({ page, request, devApi }) => {
    const accounts = await serverRead<Account[]>(request, token, '/city-ledger/customer/query', todayWindow());
    const paid = accounts.filter((a) => a.isPaid).length;
    const unpaid = accounts.length - paid;
    expect(paid).toBeGreaterThan(0);
    // Two unpaid accounts are needed: one to switch and one whose switch is made to fail.
    expect(unpaid).toBeGreaterThan(1);
    await page.goto('/');
    await page.getByTestId('tab-item-City Ledger').click();
    const status = (s: string) => page.getByTestId(`city-ledger-status-${s}`);
    await expect(status('UNPAID')).toHaveText(`Unpaid${unpaid}`);
    await expect(status('PAID')).toHaveText(`Paid${paid}`);
    await expect(status('ALL')).toHaveText(`All Transaction${accounts.length}`);
    const rows = page.locator('[data-testid^="city-ledger-item-"]');
    // No status was clicked yet, so this also pins that the screen opens on the unpaid accounts.
    await expect(rows).toHaveCount(unpaid);

    const [target, other] = accounts.filter((a) => !a.isPaid);
    await page.getByTestId(`city-ledger-switch-${target.uuid}`).click();
    const popup = page.getByTestId('city-ledger-switch-popup');
    await expect(popup).toContainText(`Pesanan ${target.uuid} akan dijadikan sebagai Transaksi City Ledger Paid`);
    await page.getByTestId('city-ledger-switch-confirm').click();
    // The list still shows the unpaid accounts, so a switched account has to leave it.
    await expect(page.getByTestId(`city-ledger-item-${target.uuid}`)).toHaveCount(0);
    await expect(status('UNPAID')).toHaveText(`Unpaid${unpaid - 1}`);
    await expect(status('PAID')).toHaveText(`Paid${paid + 1}`);
    const switches = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/city-ledger/customer/toggle/'));
    // Exactly one POST, and it names the wanted state instead of asking for a flip. This is
    // checked before the second switch, whose POST would match the same path prefix.
    expect(switches.map((r) => [r.path, r.body])).toEqual([[`/city-ledger/customer/toggle/paid-unpaid/${target.uuid}`, { isPaid: true }]]);

    // Armed before the click, and for this account's path, so the failure meets the switch that
    // follows.
    await devApi.control('fail-next', { method: 'POST', path: `/city-ledger/customer/toggle/paid-unpaid/${other.uuid}`, status: 500, message: 'Server sibuk' });
    await page.getByTestId(`city-ledger-switch-${other.uuid}`).click();
    await page.getByTestId('city-ledger-switch-confirm').click();
    await expect(page.getByText('Server sibuk')).toBeVisible();
    await expect(popup).toBeVisible();
    // Confirm has to come back to life after the failure, or the cashier could not try again from
    // the open popup.
    await expect(page.getByTestId('city-ledger-switch-confirm')).toBeEnabled();
    await page.getByTestId('city-ledger-switch-cancel').click();
    await expect(popup).toBeHidden();
    // Nothing changed by the failed switch.
    await expect(status('UNPAID')).toHaveText(`Unpaid${unpaid - 1}`);
    await expect(page.getByTestId(`city-ledger-item-${other.uuid}`)).toContainText('Unpaid');

    // The wait for the download starts before the click; started after it, a quick download could
    // be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('city-ledger-screen').getByTestId('top-bar-right').click()]);
    // Turns 2024-05-02 into 02-05-2024, the order used in the file name. The name carries a first
    // and a last day, here both today.
    const day = storeDay(new Date(appNow())).split('-').reverse().join('-');
    expect(download.suggestedFilename()).toBe(`pelora-demo-city-ledger-${day}-${day}.xlsx`);
    await expect(page.getByText('Data city ledger dalam bentuk Excel berhasil disimpan di folder Download')).toBeVisible();
  });

  test('a paid account that takes a new order is listed under Unpaid again', async ({ page, request, devApi }) => {
    type Order = { id: string; idCafe: string; status: string; orderType: string; isCityLedger: boolean; isSplitBill: boolean; totalPrice: number; createdAt: string };
    const paid = (await serverRead<Account[]>(request, token, '/city-ledger/customer/query', todayWindow())).find((a) => a.isPaid)!;
    await page.goto('/');
    await page.getByTestId('tab-item-City Ledger').click();
    const status = (s: string) => page.getByTestId(`city-ledger-status-${s}`);
    await expect(status('UNPAID')).toBeVisible();
    await expect(page.getByTestId(`city-ledger-item-${paid.uuid}`)).toHaveCount(0);

    // A new pay-later order on the account, as the order detail's "Atur Sebagai City Ledger" sends it.
    // One of today's, so the list's window of today holds it at any hour.
    const order = (await devApi.orders<Order>()).find((o) => o.idCafe === 'cafe-1' && o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && !o.isCityLedger && !o.isSplitBill && placedToday(o))!;
    // Sent directly to the server, so the open page knows nothing of the change until the reload
    // below.
    const res = await request.post(`${apiUrl()}/city-ledger/customer/add-order`, { headers: { authorization: `Bearer ${token}` }, data: { uuidCustomerCityLedger: paid.uuid, idOrder: order.id } });
    expect(res.status()).toBe(200);

    await page.reload();
    await page.getByTestId('tab-item-City Ledger').click();
    const row = page.getByTestId(`city-ledger-item-${paid.uuid}`);
    await expect(row).toBeVisible();
    await expect(row).toContainText('Unpaid');
    // The account keeps its earlier orders and adds the new one: 50,000 before and an order of
    // 43,800 must show Rp 93.800.
    await expect(row).toContainText(rupiah(paid.order.totalPrice + order.totalPrice));
    await status('PAID').click();
    await expect(page.getByTestId(`city-ledger-item-${paid.uuid}`)).toHaveCount(0);
  });

  test("the detail lists the account's days, and its printer icon prints the statement on the report printer", async ({ page, request }) => {
    const detail = await serverRead<{ transaction: { totalOrder: number; totalPrice: number }; order: { id: string; createdAt: string; totalPrice: number }[] }>(
      request,
      token,
      '/city-ledger/customer/cl-001',
    );
    await page.goto('/');
    await page.getByTestId('tab-item-City Ledger').click();
    await page.getByTestId('city-ledger-item-cl-001').click();
    await expect(page.getByText('Detail Pelanggan City Ledger')).toBeVisible();
    await expect(page.getByTestId('customer-total-price')).toHaveText(rupiah(detail.transaction.totalPrice));
    // Sorted newest first, then cut to store days; a Set keeps first-seen order, so the days stay
    // newest first. Two orders on 2 May and one on 1 May give two days, with 2 May in front.
    const days = [...new Set([...detail.order].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1)).map((o) => storeDay(new Date(o.createdAt))))];
    await expect(page.locator('[data-testid^="city-ledger-day-"]')).toHaveCount(days.length);
    await expect(page.locator('[data-testid^="city-ledger-day-"]').first()).toHaveAttribute('data-testid', `city-ledger-day-${days[0]}`);

    await page.getByTestId('city-ledger-detail-screen').getByTestId('top-bar-right').click();
    // The job reaches the printer some time after the click, so the count is polled.
    await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBe(1);
    const [job] = await virtualPrinter.jobs(request);
    const lines = job.lines.map((l) => l.trimEnd());
    // The account's own figures, added up here.
    const sum = detail.order.reduce((n, o) => n + o.totalPrice, 0);
    // The label and the count sit at the two ends of a 32-character line. "Jml Transaksi" takes
    // 13, so a count of 12 leaves 32 - 13 - 2 = 17 spaces between them.
    expect(lines.map((l) => l.trim())).toEqual(expect.arrayContaining([`Jml Transaksi${' '.repeat(32 - 13 - String(detail.order.length).length)}${detail.order.length}`.trim()]));
    expect(lines.some((l) => l.startsWith('Total Transaksi') && l.endsWith(rupiah(sum)))).toBe(true);
    // The days change with the calendar; everything else is the golden file.
    const masked = lines.map((l) => (/^\d{2} [A-Za-z]+ \d{4}$/.test(l.trim()) ? '<hari>' : l)).join('\n') + '\n';
    // With UPDATE_GOLDEN=1 the file is written first, so the comparison below then passes by
    // itself; look over the changed file before keeping it.
    if (process.env.UPDATE_GOLDEN === '1') writeFileSync(GOLDEN, masked);
    expect(masked).toBe(readFileSync(GOLDEN, 'utf8'));
    // Printing a statement takes in no cash, so the drawer must stay shut.
    expect(job.drawerPulses).toBe(0);
  });
});
