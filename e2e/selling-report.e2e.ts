/*
 * Checks the selling report against figures the tests work out themselves. The owner is signed in
 * and taken to the report, while the raw orders are read straight from the local API server and
 * folded into totals per product and per option. Those totals are then compared with the screen,
 * with the rows of the downloaded Excel files and with the sort order of the detail. Printed pages
 * are compared with stored text files instead. Days are counted in Jakarta time throughout, so the
 * expected totals and the app's request must agree on where a day begins.
 */
import { readFile } from 'node:fs/promises';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { appNow, expect, OWNER_PHONE, storeSession, test, virtualPrinter, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Jakarta is UTC+7 all year, so a fixed shift is enough. Adding it before reading the UTC date
 * gives the local day: an order at 18:30 UTC becomes 01:30 and belongs to the next day.
 */
const JAKARTA = 7 * 60 * 60 * 1000;
// Applies to each test here. Playwright's default of 30 seconds would have to cover sign-in,
// exports and waits for two print jobs.
test.setTimeout(90_000);

/**
 * The price is for one unit without its options, and each option is charged once per unit. A line
 * of 2 at 20000 with one option of 5000 is worth (20000 + 5000) * 2 = 50000.
 */
type Line = { name: string; price: number; quantity: number; extraOrder: { name: string; price: number; variantName: string }[] };
type Order = { idCafe: string; status: string; createdAt: string; productOrder: Line[] };

/** The store's day (Jakarta) of a moment, "YYYY-MM-DD". */
const storeDay = (ms: number) => new Date(ms + JAKARTA).toISOString().slice(0, 10);
/**
 * The German locale groups thousands with dots, so 25000 becomes "Rp 25.000". The summary is
 * matched with exact text, so a different separator would fail.
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString('de-DE')}`;
/**
 * Plain string comparison, where capitals come before small letters: "Teh" sorts ahead of "es". A
 * locale-aware comparison would give another order.
 */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The finished lines of the store on these days, by the test's own reckoning. */
async function soldLines(devApi: DevApi, days: string[]): Promise<Line[]> {
  const orders = await devApi.orders<Order>();
  // The result keeps the order in which the server lists the orders. The two groupings below
  // depend on that, since "first sold" means first met in this list.
  return orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && days.includes(storeDay(Date.parse(o.createdAt)))).flatMap((o) => o.productOrder);
}

/** Per product: units and its own takings (options apart), in the order first sold. */
function perProduct(lines: Line[]) {
  // A Map keeps its keys in the order they were first inserted, and setting a known key again does
  // not move it. Lines of 2 and 3 units of one product at 10000 end as 5 units and 50000.
  const products = new Map<string, { units: number; takings: number }>();
  for (const l of lines) {
    const p = products.get(l.name) ?? { units: 0, takings: 0 };
    p.units += l.quantity;
    p.takings += l.price * l.quantity;
    products.set(l.name, p);
  }
  return products;
}

/** Per variant group, per option: units and takings, groups and options in the order first sold. */
function perOption(lines: Line[]) {
  const groups = new Map<string, Map<string, { units: number; takings: number }>>();
  for (const l of lines) {
    for (const x of l.extraOrder) {
      // Options are kept under their group first, so the same option name in two groups is counted
      // separately.
      const group = groups.get(x.variantName) ?? new Map();
      const option = group.get(x.name) ?? { units: 0, takings: 0 };
      // An option is counted once for each unit of its line: 3 units with an option of 5000 add 3
      // units and 15000 to that option.
      option.units += l.quantity;
      option.takings += x.price * l.quantity;
      group.set(x.name, option);
      groups.set(x.variantName, group);
    }
  }
  return groups;
}

/**
 * The session goes into storage before the page is opened, so that the app finds it on its first
 * start. The returned locator is looked up afresh at each use and does not wait for the screen by
 * itself.
 */
async function ownerAtSellingReport(page: Page, devApi: DevApi) {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE, 'cafe-1'), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('pengaturan-screen').getByText('Laporan Penjualan', { exact: true }).click();
  return page.getByTestId('selling-report-screen');
}

/** The first line of each row: the product's or option's name. */
const rowNames = (rows: Locator) => rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n')[0].trim()));

/**
 * The browser build has no pull gesture: this calls the list's own refresh handler,
 * which is what a pull on a device runs.
 */
async function pullToRefresh(list: Locator) {
  await list.evaluate((el) => {
    // React DOM keeps its internal node on the element under a key with this prefix and a random
    // ending, so the key has to be searched for.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { refreshControl?: { props: { onRefresh: () => void } } }; return: Fiber | null };
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    // The list element itself need not own the handler. This climbs through the parent components
    // until one has a refreshControl property, and ends with null when there is none.
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    if (!fiber) throw new Error('the list has no refresh control');
    // The handler's work is not awaited here, so callers must poll for its effect.
    fiber.memoizedProps!.refreshControl!.props.onRefresh();
  });
}

async function pickDay(page: Page, field: 'Tanggal Mulai' | 'Tanggal Selesai', day: string) {
  await page.getByRole('button', { name: field }).click();
  // The arrow is pressed at most once, so the day must lie in the current month or the one before.
  // It is needed when yesterday falls in the previous month, as on the first of a month.
  if (day.slice(0, 7) !== storeDay(appNow()).slice(0, 7)) await page.getByTestId('date-picker.header.leftArrow').click();
  await page.getByTestId(`date-picker.day_${day}`).click();
  await page.getByRole('button', { name: 'Pilih' }).click();
}

/**
 * Reads the server's request log, which lets a test check the dates sent and count how often the
 * report was loaded.
 */
const incomeCalls = async (devApi: DevApi) => (await devApi.requests()).filter((r) => r.path === '/setting/income');

test("the settings' \"Laporan Penjualan\" shows today's sold totals; the detail sorts and a pull puts names back in order", async ({ page, devApi }) => {
  const report = await ownerAtSellingReport(page, devApi);
  const today = storeDay(appNow());
  const lines = await soldLines(devApi, [today]);
  // Options belong to the total sales here, unlike in perProduct, where a product's takings leave
  // them out.
  const sales = lines.reduce((s, l) => s + (l.price + l.extraOrder.reduce((e, x) => e + x.price, 0)) * l.quantity, 0);
  await expect(report.getByTestId('sell-summary').getByText(rupiah(sales), { exact: true })).toBeVisible();
  await expect(report.getByTestId('sold-products').getByText(String(lines.reduce((s, l) => s + l.quantity, 0)), { exact: true })).toBeVisible();
  // Each option counts once per unit: a line of 3 with two options adds 6.
  await expect(report.getByTestId('sold-variants').getByText(String(lines.reduce((s, l) => s + l.extraOrder.length * l.quantity, 0)), { exact: true })).toBeVisible();
  // The range ends at the midnight that opens tomorrow, so it takes in the whole of today.
  expect((await incomeCalls(devApi))[0].query).toEqual({ startDate: `${today}T00:00:00+07:00`, endDate: `${storeDay(Date.now() + DAY)}T00:00:00+07:00` });

  await report.getByTestId('sold-products-link').click();
  const detail = page.getByTestId('report-detail-screen');
  await expect(detail.getByText('Detail Laporan Penjualan')).toBeVisible();
  await expect(detail.getByText('Menu Produk')).toBeVisible();
  await expect(detail.getByText('Varian Produk')).toBeVisible();
  const products = perProduct(lines);
  const byName = [...products.keys()].sort(byCodeUnit);
  const rows = detail.getByTestId('product-report').getByTestId('sell-item');
  // Polled because the rows appear only after rendering. The names are compared as a whole list,
  // so a missing, extra or misplaced row fails.
  await expect.poll(() => rowNames(rows)).toEqual(byName);
  const first = products.get(byName[0])!;
  await expect(rows.first()).toContainText(`${first.units} Terjual`);
  await expect(rows.first()).toContainText(rupiah(first.takings));

  await detail.getByTestId('top-bar-right').click();
  await expect(page.getByText('Urutkan Data')).toBeVisible();
  await page.getByRole('radio', { name: 'Penghasilan Terbanyak' }).click();
  await page.getByTestId('sort-report-submit').click();
  // The list is copied because sort works in place and the name order is needed again below. The
  // sort is stable, so products with equal takings stay in name order.
  await expect.poll(() => rowNames(rows)).toEqual([...byName].sort((a, b) => products.get(b)!.takings - products.get(a)!.takings));

  // The count is taken just before the pull, so the check after it proves exactly one new request.
  const before = (await incomeCalls(devApi)).length;
  await pullToRefresh(detail.getByTestId('product-report'));
  await expect.poll(async () => (await incomeCalls(devApi)).length).toBe(before + 1);
  await expect.poll(() => rowNames(rows)).toEqual(byName);
});

test('a failed load for a new range shows no old figures under the new days; one day without options keeps the variant link off', async ({ page, devApi }) => {
  const report = await ownerAtSellingReport(page, devApi);
  const today = storeDay(appNow());
  const yesterday = storeDay(Date.now() - DAY);
  // An enabled link shows that the first load has finished. Only then is the failure armed, so
  // that it meets the request for the new range and not the opening one.
  await expect(report.getByTestId('sold-products-link')).toBeEnabled();
  await devApi.control('fail-next', { method: 'GET', path: '/setting/income', status: 500, message: 'Server sibuk' });
  await pickDay(page, 'Tanggal Mulai', yesterday);
  await expect(report.getByText('Data laporan penjualan gagal dimuat. Server sibuk')).toBeVisible();
  // The dash and the disabled link show that today's figures are gone, not left standing under the
  // changed start day.
  await expect(report.getByTestId('sell-summary').getByText('-', { exact: true })).toBeVisible();
  await expect(report.getByTestId('sold-products-link')).toBeDisabled();

  await report.getByTestId('selling-retry').click();
  const both = await soldLines(devApi, [yesterday, today]);
  await expect(report.getByTestId('sold-products').getByText(String(both.reduce((s, l) => s + l.quantity, 0)), { exact: true })).toBeVisible();

  await pickDay(page, 'Tanggal Selesai', yesterday);
  const one = await soldLines(devApi, [yesterday]);
  // Guards the seed data: if yesterday's orders had options, the zero and the disabled link
  // expected below would be wrong.
  expect(one.every((l) => l.extraOrder.length === 0)).toBe(true);
  await expect(report.getByTestId('sold-products').getByText(String(one.reduce((s, l) => s + l.quantity, 0)), { exact: true })).toBeVisible();
  await expect(report.getByTestId('sold-variants').getByText('0', { exact: true })).toBeVisible();
  await expect(report.getByTestId('sold-variants-link')).toBeDisabled();
  await expect(report.getByTestId('sold-products-link')).toBeEnabled();
});

async function readRows(path: string): Promise<unknown[][]> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load((await readFile(path)) as unknown as ArrayBuffer);
  const rows: unknown[][] = [];
  // ExcelJS counts columns from 1 and leaves index 0 of the values empty, so the first entry is
  // cut off.
  workbook.getWorksheet('Data Laporan')!.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return rows;
}

test('both exports download files whose rows, read back, match the screen', async ({ page, devApi }) => {
  const report = await ownerAtSellingReport(page, devApi);
  const today = storeDay(appNow());
  const lines = await soldLines(devApi, [today]);
  await report.getByTestId('sold-products-link').click();
  const detail = page.getByTestId('report-detail-screen');
  const productRows = detail.getByTestId('product-report').getByTestId('sell-item');
  await expect(productRows.first()).toBeVisible();
  const shown = await rowNames(productRows);

  // The wait for the download starts before the click, because a quick download could otherwise be
  // missed.
  const [products] = await Promise.all([page.waitForEvent('download'), detail.getByTestId('product-report').getByTestId('selling-export').click()]);
  await expect(page.getByText('Data laporan penjualan produk dalam bentuk Excel berhasil disimpan di folder Download')).toBeVisible();
  expect(products.suggestedFilename()).toBe(`pelora-demo-report-selling-product-${today}.xlsx`);
  const sold = perProduct(lines);
  // The rows must follow the order shown on screen, and the amounts must come back as numbers, not
  // as formatted "Rp" text.
  expect(await readRows(await products.path())).toEqual([['Nama Produk', 'Total Terjual (Qty)', 'Total Penjualan (Rp)'], ...shown.map((name) => [name, sold.get(name)!.units, sold.get(name)!.takings])]);

  await detail.getByTestId('report-detail-tab-VariantReport').click();
  const groups = detail.getByTestId('variant-report').getByTestId('variant-item');
  await expect(groups.first()).toBeVisible();
  const options = perOption(lines);
  expect(await groups.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n')[0].trim()))).toEqual([...options.keys()]);
  const [variants] = await Promise.all([page.waitForEvent('download'), detail.getByTestId('variant-report').getByTestId('selling-export').click()]);
  await expect(page.getByText('Data laporan penjualan varian dalam bentuk Excel berhasil disimpan di folder Download')).toBeVisible();
  expect(variants.suggestedFilename()).toBe(`pelora-demo-report-selling-variant-${today}.xlsx`);
  // Each option becomes one row that repeats its group's name. Takings come before units here, the
  // reverse of the product export.
  const expected = [...options].flatMap(([group, opts]) => [...opts].map(([name, o]) => [group, name, o.takings, o.units]));
  expect(await readRows(await variants.path())).toEqual([['Nama Varian', 'Nama Extra', 'Total Penjualan (Rp)', 'Total Terjual (Qty)'], ...expected]);
});

const golden = (name: string) => join(__dirname, '__fixtures__', name);

/** Compares a printed page with its golden file, today's date standing as a placeholder. */
function expectPage(lines: string[], name: string) {
  const [y, m, d] = storeDay(appNow()).split('-').map(Number);
  // The printed date has no leading zeros, which is why the parts went through Number: "03"
  // becomes 3. Without the placeholder the files would match on one day only.
  const text = lines.map((l) => l.replace(`(${d}-${m}-${y})`, '(<date>)')).join('\n');
  // UPDATE_GOLDEN=1 rewrites the file after a wanted change (read it before committing).
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(golden(name), text);
  expect(existsSync(golden(name)), `${name} is missing: run with UPDATE_GOLDEN=1`).toBe(true);
  expect(text).toBe(readFileSync(golden(name), 'utf8'));
}

test('both prints match their golden files on the report printer, or say there is none', async ({ page, devApi, request }) => {
  let report = await ownerAtSellingReport(page, devApi);
  await report.getByTestId('sold-products-link').click();
  let detail = page.getByTestId('report-detail-screen');
  await detail.getByTestId('product-report').getByTestId('selling-print').click();
  await expect(page.getByText('Belum ada perangkat yang dihubungkan')).toBeVisible();

  // Drops earlier jobs, so the counts of 1 and 2 below start from zero.
  await virtualPrinter.clear(request);
  const device = { id: 'lap', deviceName: 'Laporan', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '58mm' };
  // The printer is written straight into browser storage, and the reload starts the app again with
  // it present.
  await page.evaluate((list) => window.localStorage.setItem('printerReport', JSON.stringify(list)), [device]);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('pengaturan-screen').getByText('Laporan Penjualan', { exact: true }).click();
  report = page.getByTestId('selling-report-screen');
  await report.getByTestId('sold-variants-link').click();
  detail = page.getByTestId('report-detail-screen');
  await detail.getByTestId('variant-report').getByTestId('selling-print').click();
  // Waiting for the first job before sending the second fixes their order, which the destructuring
  // below relies on.
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBe(1);
  await detail.getByTestId('report-detail-tab-ProductReport').click();
  await detail.getByTestId('product-report').getByTestId('selling-print').click();
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBe(2);
  const [variantJob, productJob] = await virtualPrinter.jobs(request);
  expectPage(variantJob.lines, 'selling-variant-print-58mm.txt');
  expectPage(productJob.lines, 'selling-product-print-58mm.txt');
  // Printing a report must not open the cash drawer.
  expect(variantJob.drawerPulses + productJob.drawerPulses).toBe(0);
});
