/*
 * Checks the owner's summary report against figures taken from the server in the same run, so few
 * amounts are written down here. Each test enters through ownerAtReport, which applies settings
 * and a session before the page loads and then opens the report from Home. From there the tests
 * compare the screen, the exported workbook and the printed page with the orders, summaries and
 * withdrawals the API returns. Days are cut at Jakarta midnight throughout, and the printed page
 * is held against a golden text file.
 */
import { readFile } from 'node:fs/promises';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { appNow, apiUrl, expect, OWNER_PHONE, storeSession, test, virtualPrinter, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Jakarta's offset from UTC in milliseconds. Adding it before toISOString makes the UTC date read
 * as the Jakarta date: 18:30Z on the 4th becomes 01:30 on the 5th.
 */
const JAKARTA = 7 * 60 * 60 * 1000;
test.setTimeout(90_000);

type Order = { idCafe: string; status: string; createdAt: string; totalPrice: number; fee: number; paymentMethod?: string; isSplitPayment: boolean; isSplitBill: boolean; isCityLedger: boolean };

/** The store's day (Jakarta) of a moment, "YYYY-MM-DD". */
const storeDay = (ms: number) => new Date(ms + JAKARTA).toISOString().slice(0, 10);
/**
 * The German locale groups thousands with dots, so 12345 becomes "Rp 12.345".
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString('de-DE')}`;

/**
 * Settings are sent before the page loads, so the app starts with them. The returned locator is
 * scoped to the report screen, and a PIN dialog may still have to be passed before its figures can
 * be read.
 */
async function ownerAtReport(page: Page, devApi: DevApi, settings: object = {}) {
  await devApi.control('settings', settings);
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE, 'cafe-1'), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Detail Laporan' }).click();
  return page.getByTestId('summary-report-screen');
}

/**
 * Waits for the dialog both to appear and to go away, so a caller that continues afterwards
 * doesn't act while the PIN is still being checked.
 */
async function enterPin(page: Page) {
  await expect(page.getByText('Konfirmasi Lihat Laporan')).toBeVisible();
  await page.getByTestId('pin-input').fill('123456');
  await page.getByTestId('pin-confirm').click();
  await expect(page.getByText('Konfirmasi Lihat Laporan')).toHaveCount(0);
}

/** Picks yesterday as the first day. */
async function startYesterday(page: Page) {
  const yesterday = storeDay(Date.now() - DAY);
  await page.getByRole('button', { name: 'Tanggal Mulai' }).click();
  // Yesterday can lie in the previous month. On 1 March, for example, "02" differs from "03" and
  // the picker has to go back one month before the day can be clicked.
  if (yesterday.slice(0, 7) !== storeDay(appNow()).slice(0, 7)) await page.getByTestId('date-picker.header.leftArrow').click();
  await page.getByTestId(`date-picker.day_${yesterday}`).click();
  await page.getByRole('button', { name: 'Pilih' }).click();
}

/**
 * Recomputes from the raw orders what the report counts as today: orders of cafe-1 with status
 * SUCCEED, created on the current store day.
 */
const finishedToday = (orders: Order[]) => orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && storeDay(Date.parse(o.createdAt)) === storeDay(appNow()));

test('the owner passes the PIN and sees today\'s figures; two days ask again and show the fee tiers', async ({ page, devApi }) => {
  const report = await ownerAtReport(page, devApi, { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: true } });
  await enterPin(page);
  const today = finishedToday(await devApi.orders<Order>());
  // City ledger orders don't count towards the selling figure, so they are left out of the
  // expected number.
  const own = today.filter((o) => !o.isCityLedger);
  // Split payments and split bills are left out too, as the expected cash revenue is built from
  // orders paid wholly in cash.
  const cash = own.filter((o) => o.paymentMethod === 'CASH' && !o.isSplitPayment && !o.isSplitBill);
  const selling = report.getByTestId('report-selling');
  await expect(selling.getByText(`${own.length} Pesanan`, { exact: true })).toBeVisible();
  // With no cash orders the sum starts from 0 and "Rp 0" is expected. The amount may stand more
  // than once in the section, hence the first match.
  await expect(report.getByTestId('report-wallet-revenue').getByText(rupiah(cash.reduce((s, o) => s + o.totalPrice, 0)), { exact: true }).first()).toBeVisible();

  await startYesterday(page);
  // A changed range asks for the PIN again, although it was entered a moment ago for today.
  await enterPin(page);
  // Opening the report already requested a summary for today, so the last request is the one that
  // belongs to the two-day range.
  const twoDays = (await devApi.requests()).filter((r) => r.path === '/report/v2/sale/summary').at(-1)!;
  expect(twoDays.query.startDate).toBe(`${storeDay(Date.now() - DAY)}T00:00:00+07:00`);
  const income = report.getByTestId('report-income');
  await income.getByText('Lihat Selengkapnya').first().click();
  // Yesterday's seeded orders pay one platform fee in each tier outside the city ledger.
  await expect(income.getByText('1000 x 2 Transaksi')).toBeVisible();
  await expect(income.getByText('5000 x 1 Transaksi')).toBeVisible();
});

// Takes the withdrawal total from the API as a baseline, adds 12345 through the wallet form, and
// expects screen and API to have both moved by that amount. Working with the difference keeps the
// test independent of withdrawals that were there before.
test('a cash withdrawal made in the wallet moves the Tunai row of "Pengeluaran Dompet" by exactly its amount', async ({ page, devApi, request }) => {
  const token = await devApi.sessionToken(OWNER_PHONE, 'cafe-1');
  // Today's window runs from midnight to the next midnight, both written with the Jakarta offset.
  const window = { startDate: `${storeDay(Date.now())}T00:00:00+07:00`, endDate: `${storeDay(Date.now() + DAY)}T00:00:00+07:00` };
  const summary = async () =>
    ((await (await request.get(`${apiUrl()}/report/v2/sale/summary`, { headers: { authorization: `Bearer ${token}` }, params: window })).json()).data as Record<string, number>);
  const before = (await summary()).totalWithdrawCash;
  const report = await ownerAtReport(page, devApi);
  const expenses = report.getByTestId('report-wallet-expenses');
  // The first row is Tunai; Non-Tunai follows it.
  await expect(expenses).toContainText(`Tunai${rupiah(before)}Non-Tunai`);

  // Screens left behind can stay in the DOM with the same test ids. Filtering on visibility keeps
  // the locator to one element, which click insists on.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await page.getByText('Saldo Tunai').click();
  await page.getByTestId('wallet-add-open').filter({ visible: true }).click();
  const fields = page.getByTestId('wallet-add-fields').filter({ visible: true });
  await fields.getByLabel('Deskripsi').fill('Beli galon air');
  await fields.getByLabel('Jumlah').fill('12345');
  await page.getByTestId('wallet-add-submit').click();
  await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible();

  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Detail Laporan' }).click();
  // Both labels frame the amount, so a longer number can't match by accident: from 50000 the row
  // has to read "TunaiRp 62.345Non-Tunai".
  await expect(page.getByTestId('report-wallet-expenses')).toContainText(`Tunai${rupiah(before + 12345)}Non-Tunai`);
  expect((await summary()).totalWithdrawCash).toBe(before + 12345);
});

test('with inventory and the city ledger off their sections hide', async ({ page, devApi }) => {
  const report = await ownerAtReport(page, devApi, { isIntegratedInventory: false, isIntegratedCityLedger: false });
  // A visible section is awaited first, so the two absence checks below run against a rendered
  // report and not an empty screen.
  await expect(report.getByTestId('report-selling')).toBeVisible();
  await expect(report.getByTestId('report-city-ledger')).toHaveCount(0);
  await expect(report.getByTestId('report-revenue')).toHaveCount(0);
  await expect(report.getByTestId('report-wallet-expenses')).toBeVisible();
});

test('"Export Data Excel" writes the server\'s day figures, negative rounding negative; a failed day list writes nothing', async ({ page, devApi, request }) => {
  const report = await ownerAtReport(page, devApi, { isIntegratedInventory: true, isIntegratedCityLedger: true });
  await startYesterday(page);
  // The wait for the download is set up together with the click, since a download that starts
  // before anyone waits would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), report.getByTestId('summary-export').click()]);
  await expect(page.getByText('Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download')).toBeVisible();
  // Gives DD-MM-YYYY, of which the file name check uses the first two characters. The month stands
  // in the name as a word, so the pattern accepts any letters there.
  const day = (ms: number) => new Date(ms + JAKARTA).toISOString().slice(0, 10).split('-').reverse().join('-');
  expect(download.suggestedFilename()).toMatch(new RegExp(`^pelora-demo-summary-report-${day(Date.now() - DAY).slice(0, 2)}-[A-Za-z]+-\\d{4}-${day(Date.now()).slice(0, 2)}-[A-Za-z]+-\\d{4}\\.xlsx$`));
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load((await readFile(await download.path())) as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Data Laporan')!;
  // ExcelJS numbers columns from 1 and leaves index 0 of values empty. Dropping it here and in the
  // data row keeps titles and cells at matching positions.
  const header = (sheet.getRow(1).values as unknown[]).slice(1);
  expect(header).toHaveLength(50);
  // The query the app itself sent is reused for the test's own call, so both answers cover the
  // same range.
  const [listCall] = (await devApi.requests()).filter((r) => r.path === '/report/v2/sale/summary/list');
  const token = await devApi.sessionToken(OWNER_PHONE, 'cafe-1');
  const list = (await (await request.get(`${apiUrl()}/report/v2/sale/summary/list`, { params: listCall.query, headers: { Authorization: `Bearer ${token}` } })).json()).data;
  expect(list).toHaveLength(2);
  // Row 1 holds the titles, so row 2 is the first day of the list, yesterday, and is compared with
  // list[0].
  const yesterday = (sheet.getRow(2).values as unknown[]).slice(1);
  const cell = (title: string) => yesterday[header.indexOf(title)];
  expect(cell('Total Pesanan')).toBe(list[0].totalOrder);
  // The discount is written as text with a minus in front: a total of 5000 has to appear as
  // "-5000".
  expect(cell('Total Diskon (Rp)')).toBe(`-${list[0].totalPriceDiscount}`);
  // Makes sure the data really holds a negative rounding; otherwise the next check would say
  // nothing about the sign.
  expect(Number(list[0].revenue.roundedPrice)).toBeLessThan(0);
  expect(cell('Pembulatan (Rp)')).toBe(list[0].revenue.roundedPrice);
  // The five withdrawal columns are the wallets' own withdrawals of the day.
  const dayWindow = { startDate: String(listCall.query.startDate), endDate: `${storeDay(Date.now())}T00:00:00+07:00` };
  // Every column title is paired with the payment method under which the wallet endpoint lists its
  // history. The window ends at today's midnight, so it covers yesterday alone, like the row.
  for (const [title, kind] of [
    ['Jumlah Pengeluaran Tunai (Rp)', 'CASH'],
    ['Jumlah Pengeluaran E-Wallet (Rp)', 'E_WALLET'],
    ['Jumlah Pengeluaran Debit (Rp)', 'DEBIT'],
    ['Jumlah Pengeluaran QR Static (Rp)', 'QRSTATIC'],
    ['Jumlah Pengeluaran Transfer Manual (Rp)', 'MANUAL_TRANSFER'],
  ]) {
    const res = await request.get(`${apiUrl()}/report/v2/wallets/details`, { params: { paymentMethod: kind, ...dayWindow }, headers: { Authorization: `Bearer ${token}` } });
    const rows = ((await res.json()).data as { history: { transactionType: string; fixTotalPrice: number }[] }).history;
    const withdrawn = rows.filter((r) => r.transactionType === 'WITHDRAW').reduce((sum, r) => sum + r.fixTotalPrice, 0);
    // Without this an empty wallet would compare 0 with 0 and prove nothing about the column.
    expect(withdrawn, kind).toBeGreaterThan(0);
    expect(cell(title), title).toBe(withdrawn);
  }

  // The listener is attached after the successful export, so the counter starts at zero for the
  // failing one.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await devApi.control('fail-next', { method: 'GET', path: '/report/v2/sale/summary/list', status: 500, message: 'Server sibuk' });
  await report.getByTestId('summary-export').click();
  // The error message marks the end of the failed export, and the download count is read after it.
  await expect(page.getByText('Server sibuk')).toBeVisible();
  expect(downloads).toBe(0);
});

/**
 * The expected page as plain text, one printer line per text line.
 */
const GOLDEN = join(__dirname, '__fixtures__', 'report-summary-print-58mm.txt');

// First prints with no report printer stored and expects the notice, then stores one and compares
// the printed lines with the golden file.
test('"Print Data Laporan" prints today\'s page on the report printer, or says there is none', async ({ page, devApi, request }) => {
  let report = await ownerAtReport(page, devApi);
  await report.getByTestId('report-selling').getByText('Total Pesanan').waitFor();
  await report.getByTestId('summary-print').click();
  await expect(page.getByText('Belum ada perangkat yang dihubungkan')).toBeVisible();

  await virtualPrinter.clear(request);
  const device = { id: 'lap', deviceName: 'Laporan', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '58mm' };
  // The app keeps its report printers as a JSON list under this key. The reload after it makes the
  // app start with the entry in place, and lands on Home, so the report has to be opened again.
  await page.evaluate((list) => window.localStorage.setItem('printerReport', JSON.stringify(list)), [device]);
  await page.reload();
  await page.getByRole('button', { name: 'Lihat Detail Laporan' }).click();
  report = page.getByTestId('summary-report-screen');
  // Printing waits for the figures of the range on screen.
  await expect(report.getByTestId('report-selling').getByTestId('report-placeholder')).toHaveCount(0);
  await report.getByTestId('summary-print').click();
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBe(1);
  const [job] = await virtualPrinter.jobs(request);
  // Today's date stands as a placeholder in the golden file.
  const [y, m, d] = storeDay(appNow()).split('-').map(Number);
  // Going through Number drops leading zeros, as the printed date does: 2024-03-05 is looked for
  // as "(5-3-2024)". Without the placeholder the golden file would match on a single day.
  const page58 = job.lines.map((l) => l.replace(`(${d}-${m}-${y})`, '(<date>)')).join('\n');
  // UPDATE_GOLDEN=1 rewrites the file after a wanted change (read it before committing).
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(GOLDEN, page58);
  // Gives a missing file a readable message before readFileSync would throw. In an update run the
  // file was just written, so this check and the comparison both pass.
  expect(existsSync(GOLDEN), 'report-summary-print-58mm.txt is missing: run with UPDATE_GOLDEN=1').toBe(true);
  expect(page58).toBe(readFileSync(GOLDEN, 'utf8'));
  expect(job.drawerPulses).toBe(0);
});
