/*
 * These tests cover the end of a shift: the report, its export and printout, finishing and
 * clocking out, the reminder, and the owner's list of shifts. For the cashier, `cashierOnShift`
 * first plants a shift in the dev API and stores the session, and `openReport` then loads Home and
 * opens the report. The order matters, because the app reads both on load. Results are checked on
 * the screen, in the recorded requests through `calls`, and outside the page in the downloaded
 * workbook and the virtual printer's jobs.
 */
import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { apiUrl, expect, OWNER_PHONE, storeSession, test, virtualPrinter, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';
const BANDUNG = 'cafe-2';
const HERE = { latitude: -6.9175, longitude: 107.6191 };

// The camera alone may take up to 30 seconds to deliver a picture in the clock-out test, so each
// test here gets 90.
test.setTimeout(90_000);
// Granting both permissions beforehand keeps a browser prompt from stopping the flow, and the
// fixed position makes the location the same on every machine.
test.use({ permissions: ['camera', 'geolocation'], geolocation: HERE });

/**
 * The cashier two hours into an on-time shift at Bandung that ends in an hour, signed in with the
 * session the shift hands out. The end is set from now, not the seed's 16:00, so the clock-out
 * reminder stays shut at any hour of the store's day.
 */
async function cashierOnShift(page: Page, request: APIRequestContext, devApi: DevApi, over: object = {}) {
  // Minutes count backwards, so -60 lies an hour ahead: clocked in 120 minutes ago, the shift
  // lasts three hours. `over` is spread last and can replace any of these values;
  // `scheduledEndMinutesAgo: 10` puts the end ten minutes in the past.
  await devApi.control('shift-log', { phoneNumber: CASHIER_PHONE, cafeId: BANDUNG, clockInMinutesAgo: 120, scheduledEndMinutesAgo: -60, statusClockIn: 'ONTIME', ...over });
  // The branch token serves only to ask for the shift status. The answer carries the token that is
  // stored for the app, so the shift has to exist before this call.
  const branch = await devApi.sessionToken(CASHIER_PHONE, BANDUNG);
  const status = await (await request.get(`${apiUrl()}/shift-user/log/status`, { headers: { Authorization: `Bearer ${branch}` } })).json();
  await storeSession(page, status.data.access_token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
}

/**
 * The full page load makes the app read storage and shift afresh, so a test can call this again
 * after changing either. The chip confirms that the shift has arrived before "Akhiri Shift" is
 * pressed.
 */
async function openReport(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('shift-chip')).toHaveText('Sedang Berjalan');
  await page.getByRole('button', { name: 'Akhiri Shift' }).click();
  const report = page.getByTestId('shift-report-screen');
  await expect(report.getByText('Laporan Keuangan Per Shift')).toBeVisible();
  await expect(report.getByText('PT Sinar Kopi')).toBeVisible();
  return report;
}

/**
 * Returns the whole recorded requests, not just their bodies, so callers can count them or look
 * into `query`.
 */
const calls = async (devApi: DevApi, method: string, path: string) => (await devApi.requests()).filter((r) => r.method === method && r.path === path);

test('"Akhiri Shift" shows the shift\'s report; its export downloads the figures for the store\'s settings', async ({ page, request, devApi }) => {
  // The ledger is switched on before the app loads, so that the report and the export both see it.
  await devApi.control('settings', { cafeId: BANDUNG, isIntegratedCityLedger: true });
  await cashierOnShift(page, request, devApi);
  const report = await openReport(page);
  await expect(report.getByTestId('report-clock-in-chip')).toHaveText('Tepat Waktu');
  for (const title of ['Penjualan', 'City Ledger', 'Pendapatan', 'Pelunasan', 'Pemasukan Dompet', 'Pengeluaran Dompet']) {
    await expect(report.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(report.getByTestId('report-revenue')).toHaveCount(0);

  // The wait for the download is set up before the click; started afterwards, it could miss a
  // quick one.
  const [download] = await Promise.all([page.waitForEvent('download'), report.getByTestId('report-export').click()]);
  // The group at the end is optional, so a name with one date and a name with a second one both
  // pass.
  expect(download.suggestedFilename()).toMatch(/^pelora-demo-bandung-summary-report-\d{2}-[A-Za-z]+-\d{4}(-\d{2}-[A-Za-z]+-\d{4})?\.xlsx$/);
  await expect(page.getByText('Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download')).toBeVisible();
  const workbook = new ExcelJS.Workbook();
  // The double cast only satisfies the declared parameter type; the file's Buffer is passed on
  // unchanged.
  await workbook.xlsx.load((await readFile(await download.path())) as unknown as ArrayBuffer);
  expect(workbook.worksheets.map((s) => s.name)).toEqual(['Data Laporan']);
  const sheet = workbook.worksheets[0];
  // ExcelJS counts cells from 1 and leaves index 0 of `values` empty. Dropping it from both rows
  // keeps each title and its figure at the same index.
  const header = (sheet.getRow(1).values as unknown[]).slice(1);
  const row = (sheet.getRow(2).values as unknown[]).slice(1);
  // Finds a figure by its title, so the checks do not depend on column positions. An unknown title
  // gives index -1 and thus `undefined`, which fails the comparison.
  const cell = (title: string) => row[header.indexOf(title)];
  // The city ledger is on, inventory is not: the base and ledger blocks.
  expect(header).toHaveLength(44);
  expect(header.slice(0, 3)).toEqual(['Tanggal', 'Jumlah Produk Terjual (Qty)', 'Total Pesanan']);
  expect(cell('Total Pesanan')).toBe(18);
  // The discount is written as text with its minus sign, whereas the neighbouring figures are
  // numbers. `toBe` tells '-25000' from -25000.
  expect(cell('Total Diskon (Rp)')).toBe('-25000');
  expect(cell('Jumlah Pemasukan City Ledger (Rp)')).toBe(180000);
  expect(sheet.getColumn(2).width).toBe(22);
  expect(sheet.getColumn(32).width).toBe(30);
});

test('"Print Data Laporan" prints on the report printer, or says there is none', async ({ page, request, devApi }) => {
  await cashierOnShift(page, request, devApi);
  let report = await openReport(page);
  await report.getByTestId('report-print').click();
  await expect(page.getByText('Belum ada perangkat yang dihubungkan')).toBeVisible();

  // The jobs are kept outside the page, so they are cleared to make the count of one below mean
  // this print alone.
  await virtualPrinter.clear(request);
  const device = { id: 'lap', deviceName: 'Laporan', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '58mm' };
  // Local storage belongs to the app's origin, so a page of the app must already be open. The list
  // goes in as an argument because the function runs in the browser and cannot see the test's
  // variables. Opening the report again loads it.
  await page.evaluate((list) => window.localStorage.setItem('printerReport', JSON.stringify(list)), [device]);
  report = await openReport(page);
  await report.getByTestId('report-print').click();
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBe(1);
  const [job] = await virtualPrinter.jobs(request);
  // Trimming removes the padding around headings so that they compare exactly. The total is
  // matched on the untrimmed line, where the gap before 18 can have any width.
  const lines = job.lines.map((l) => l.trim());
  expect(lines).toEqual(expect.arrayContaining(['Pelora Demo Bandung', 'Summary Report', 'PENJUALAN', 'PEMASUKAN DOMPET', 'PENGELUARAN DOMPET']));
  // This test leaves the ledger setting alone, so its block must be missing from the printout.
  expect(lines).not.toContain('CITY LEDGER');
  expect(job.lines.some((l) => /^Total Pesanan\s+18$/.test(l))).toBe(true);
  // Printing a report must not open the cash drawer.
  expect(job.drawerPulses).toBe(0);
});

test('confirming the report finishes the shift once, then the clock-out photo signs out to Login', async ({ page, request, devApi }) => {
  await cashierOnShift(page, request, devApi);
  const report = await openReport(page);
  await report.getByTestId('report-confirm').click();
  await expect(page.getByText('Apakah Anda yakin laporan shift Anda sudah sesuai?')).toBeVisible();
  await page.getByTestId('confirm-shift-yes').click();
  const done = page.getByTestId('finish-shift-popup');
  await expect(done.getByText('Laporan Shift Anda Hari Ini Sudah Selesai')).toBeVisible();
  // The popup cannot be dismissed: a press beside it leaves it open.
  await page.mouse.click(20, 20);
  await expect(done).toBeVisible();
  // Counted after the press beside the popup, so neither the confirmation nor that press may have
  // sent a second finish.
  expect(await calls(devApi, 'POST', '/shift-user/log/finish')).toHaveLength(1);
  await done.getByRole('button', { name: 'Lanjutkan' }).click();

  const camera = page.getByTestId('shift-camera-screen');
  await expect(camera.getByText('Selesai Shift', { exact: true })).toBeVisible();
  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  // `videoWidth` stays 0 until the stream delivers a picture, and `?? 0` covers a video element
  // that is not there yet. Submitting earlier would leave no frame to photograph.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0), { timeout: 30_000 }).toBeGreaterThan(0);
  await camera.getByTestId('shift-submit').click();
  const status = page.getByTestId('shift-status-screen');
  await expect(status).toBeVisible();
  expect(await calls(devApi, 'POST', '/shift-user/log/out')).toHaveLength(1);
  await status.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a refused finish says why and does not lead on', async ({ page, request, devApi }) => {
  await cashierOnShift(page, request, devApi);
  const report = await openReport(page);
  // No message is given with this failure, so the app has to show its own text with the status
  // code. It is queued once the report is open and concerns only the finish request.
  await devApi.control('fail-next', { method: 'POST', path: '/shift-user/log/finish', status: 500 });
  await report.getByTestId('report-confirm').click();
  await page.getByTestId('confirm-shift-yes').click();
  await expect(page.getByText('Terjadi kesalahan pada server (500)')).toBeVisible();
  await expect(page.getByTestId('finish-shift-popup')).toHaveCount(0);
  // The report stays usable after the refusal, so the cashier can confirm again.
  await expect(report.getByTestId('report-confirm')).toBeEnabled();
});

test('ten minutes past the scheduled end the clock-out reminder shows, and again when Home reads the shift anew', async ({ page, request, devApi }) => {
  await cashierOnShift(page, request, devApi, { scheduledEndMinutesAgo: 10 });
  await page.goto('/');
  const reminder = page.getByTestId('clock-out-reminder-popup');
  await expect(reminder.getByText('Jam Kerja Anda Sudah Selesai')).toBeVisible();
  await expect(page.getByText('Pengingat Clock Out')).toBeVisible();
  await reminder.getByRole('button', { name: 'Lanjutkan Bekerja' }).click();
  await expect(reminder).toHaveCount(0);
  // Nothing remembers that it was shown: the next read of the shift is a first check again.
  const statusReads = async () => (await calls(devApi, 'GET', '/shift-user/log/status')).length;
  // The setup has already read the status once and the first load reads it as well, so the test
  // waits for growth over this count, not for a fixed number.
  const before = await statusReads();
  await page.reload();
  await expect.poll(statusReads).toBeGreaterThan(before);
  await expect(reminder.getByText('Jam Kerja Anda Sudah Selesai')).toBeVisible();
});

test('the owner\'s "Lihat Detail Shift" lists today\'s shifts; a finished one opens read-only', async ({ page, devApi }) => {
  // The owner's token is made for the Bandung branch, and no shift is planted here: the three rows
  // below come from the seed.
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE, BANDUNG), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Detail Shift' }).click();
  const list = page.getByTestId('report-shift-list-screen');
  await expect(list.getByText('Daftar Shift Hari Ini')).toBeVisible();
  const finished = list.getByTestId('shift-row-user-4-cafe-2');
  await expect(finished.getByText('SUPERVISOR HEAD - Hadi Kepala Supervisor')).toBeVisible();
  await expect(finished.getByText('Selesai')).toBeVisible();
  await expect(list.getByTestId('shift-row-user-5-cafe-2').getByText('Sedang Berjalan')).toBeVisible();
  await expect(list.getByTestId('shift-row-user-6-cafe-2').getByText('Belum Mulai')).toBeVisible();
  await finished.click();
  const data = page.getByTestId('report-shift-data-screen');
  await expect(data.getByText('Nama: Hadi Kepala Supervisor')).toBeVisible();
  await expect(data.getByText('PT Sinar Kopi')).toBeVisible();
  await expect(data.getByText('Tepat Waktu')).toBeVisible();
  // The missing confirmation is what makes the report read-only. It is checked after the figures'
  // screen has filled, as an empty screen would pass too.
  await expect(data.getByText('Konfirmasi Laporan')).toHaveCount(0);
  // The recorded query ties the opened report to the finished shift of the pressed row, which the
  // texts on the screen alone would not prove.
  const [request] = await calls(devApi, 'GET', '/report/shift/sale/summary/user');
  expect(request.query.idShiftLog).toBe('shiftlog-seed-finished');
});
