/*
 * Pins the daily summary export from single cell to stored workbook. Most tests build a sheet for
 * one day and look a cell up by its header, which ties each header to the record member it reads
 * and to its sign rule. Two switches add inventory and city ledger columns, and the cafe's time
 * zone decides which calendar day appears in cells and file names. The final tests write into an
 * in-memory file store, parse the file again and check the toast.
 */
import ExcelJS from 'exceljs';

import { createMemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastMessage } from '@/ui';
import { isPresent, SUMMARY_SAVED, summaryFileName, summarySheet, writeSummaryWorkbook } from '../summaryExport';

// Only the toast is replaced, so its calls can be inspected; other UI exports keep their real
// code.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), ToastMessage: jest.fn() }));

const TZ = 'Asia/Jakarta';
/**
 * With both switches on, the optional columns exist too, so cellOf can find ledger and inventory
 * headers by default.
 */
const BOTH = { isIntegratedInventory: true, isIntegratedCityLedger: true };
// 5 January 2025 in Jakarta starts at 17:00 UTC the day before.
const DAY = { date: '2025-01-04T17:00:00.000Z' };

/**
 * Builds a one-day sheet and returns the cell under a header. The record is spread over DAY, so a
 * case lists only the members it cares about. A header that does not exist gives index -1 and thus
 * undefined, which fails the comparison instead of passing unnoticed.
 */
const cellOf = (record: object, header: string, switches = BOTH) => {
  const sheet = summarySheet([{ ...DAY, ...record }], switches, TZ);
  return sheet.rows[0][sheet.header.indexOf(header)];
};

// Zero counts as absent in both forms, 0 and '0', although the text '0' is truthy in JavaScript. A
// negative figure is present.
test.each([
  [undefined, false],
  [null, false],
  ['', false],
  [0, false],
  ['0', false],
  [5, true],
  ['-300', true],
])('%p counts as present: %p', (value, present) => {
  expect(isPresent(value)).toBe(present);
});

// Deductions are written as text with a minus in front, so 2500 becomes '-2500'; a discount that
// is already negative gives 0, not a double minus. Rounding carries its own sign and is passed
// through as text, with '0' becoming the number 0. Other figures keep the type they came with, and
// missing ones give 0.
test.each<[string, object, string, string | number]>([
  ['a day', {}, 'Tanggal', '05-Januari-2025'],
  ['a plain count', { totalOrder: 12 }, 'Total Pesanan', 12],
  ['a count sent as text stays text', { totalOrder: '12' }, 'Total Pesanan', '12'],
  ['a missing amount', {}, 'Jumlah Pemasukan Tunai (Rp)', 0],
  ['a discount', { totalPriceDiscount: 2500 }, 'Total Diskon (Rp)', '-2500'],
  ['a negative discount', { totalPriceDiscount: -2500 }, 'Total Diskon (Rp)', 0],
  ['a channel fee', { totalFeeMultiPrice: 1500 }, 'Multiprice Fee (Rp)', '-1500'],
  ['a gateway fee', { totalPriceXenditFee: 700 }, 'Xendit Fee (Rp)', '-700'],
  ['a rounding down keeps its sign', { revenue: { roundedPrice: '-300' } }, 'Pembulatan (Rp)', '-300'],
  ['a rounding up', { revenue: { roundedPrice: '300' } }, 'Pembulatan (Rp)', '300'],
  ['no rounding', { revenue: { roundedPrice: '0' } }, 'Pembulatan (Rp)', 0],
  ['a null revenue block', { revenue: null }, 'Rugi (Rp)', 0],
  ['a ledger discount', { cityLedger: { totalPriceDiscount: 900 } }, 'Total Diskon City Ledger (Rp)', '-900'],
  ['the ledger income is a top-level member', { totalPriceCityLedger: 18000 }, 'Jumlah Pemasukan City Ledger (Rp)', 18000],
])('%s', (_case, record, header, cell) => {
  // toEqual is strict about type here: the text '12' and the number 12 are different results.
  expect(cellOf(record, header)).toEqual(cell);
});

// Every member of the day differs from every other, so a column reading its neighbour's member shows.
const TOP = [
  'totalOrderItem', 'totalOrder', 'totalPriceProduct', 'totalPriceDiscount', 'totalPlatformFeeSale', 'totalPriceServiceFee', 'totalPriceTax',
  'totalPriceGross', 'totalPlatformFee', 'totalFeeMultiPrice', 'totalPriceXenditFee', 'totalPriceNet', 'totalCash', 'totalPriceCash', 'totalEWallet',
  'totalPriceEWallet', 'totalQRCode', 'totalPriceQRCode', 'totalVA', 'totalPriceVA', 'totalDebit', 'totalPriceDebit', 'totalQRStatic', 'totalPriceQRStatic',
  'totalManualTransfer', 'totalPriceManualTransfer', 'totalWithdrawCash', 'totalWithdrawEWallet', 'totalWithdrawDebit', 'totalWithdrawQRStatic',
  'totalWithdrawManualTransfer', 'totalPriceCityLedger', 'totalCityLedger', 'totalWithdrawCityLedger', 'totalPriceVisa',
];
const REVENUE = ['totalCogs', 'totalLoss', 'totalPriceIncome', 'roundedPrice', 'totalNetIncome', 'totalRevenue'];
/**
 * Several names also occur in TOP, such as totalPriceTax. The separate number range for each block
 * shows which of the two a column really read.
 */
const LEDGER = ['totalOrderItem', 'totalOrder', 'totalPriceProduct', 'totalPriceDiscount', 'totalPlatformFeeSale', 'totalPriceServiceFee', 'totalPriceTax', 'totalFeeMultiPrice', 'totalPriceGross'];
/**
 * Values are a base plus the position in the list: 1000 upward for the day itself, 2000 for
 * revenue, 3000 for the ledger. The lists are far shorter than 1000, so the ranges cannot overlap.
 */
const distinct = {
  ...Object.fromEntries(TOP.map((m, i) => [m, 1000 + i])),
  revenue: Object.fromEntries(REVENUE.map((m, i) => [m, 2000 + i])),
  cityLedger: Object.fromEntries(LEDGER.map((m, i) => [m, 3000 + i])),
};
/**
 * Gives the expected value from the member's position, so totalOrder at index 1 is 1001. A name
 * not in TOP would give 999, which no member holds.
 */
const topOf = (m: string) => 1000 + TOP.indexOf(m);

// The template strings mark the deducted columns: totalPriceDiscount at index 3 is expected as the
// text '-1003'. Ledger tax is 3000 + 6 = 3006, while the day's own tax is 1006, so a mix-up of the
// two shows.
test.each<[string, string | number]>([
  ['Jumlah Produk Terjual (Qty)', topOf('totalOrderItem')],
  ['Total Pesanan', topOf('totalOrder')],
  ['Total Produk Terjual (Rp)', topOf('totalPriceProduct')],
  ['Total Diskon (Rp)', `-${topOf('totalPriceDiscount')}`],
  ['Platform Fee Penjualan (Rp)', topOf('totalPlatformFeeSale')],
  ['Service Fee (Rp)', topOf('totalPriceServiceFee')],
  ['Pajak (Rp)', topOf('totalPriceTax')],
  ['Total Penjualan Kotor (Rp)', topOf('totalPriceGross')],
  ['Platform Fee Pendapatan (Rp)', topOf('totalPlatformFee')],
  ['Multiprice Fee (Rp)', `-${topOf('totalFeeMultiPrice')}`],
  ['Xendit Fee (Rp)', `-${topOf('totalPriceXenditFee')}`],
  ['Total Pendapatan Kotor (Rp)', topOf('totalPriceNet')],
  ['Jumlah Pengeluaran Tunai (Rp)', topOf('totalWithdrawCash')],
  ['Jumlah Pengeluaran E-Wallet (Rp)', topOf('totalWithdrawEWallet')],
  ['Jumlah Pengeluaran Debit (Rp)', topOf('totalWithdrawDebit')],
  ['Jumlah Pengeluaran QR Static (Rp)', topOf('totalWithdrawQRStatic')],
  ['Jumlah Pengeluaran Transfer Manual (Rp)', topOf('totalWithdrawManualTransfer')],
  ['Jumlah Pengeluaran City Ledger (Rp)', topOf('totalWithdrawCityLedger')],
  ['Pajak City Ledger (Rp)', 3000 + LEDGER.indexOf('totalPriceTax')],
  ['Service Fee City Ledger (Rp)', 3000 + LEDGER.indexOf('totalPriceServiceFee')],
  ['Rugi (Rp)', 2000 + REVENUE.indexOf('totalLoss')],
])('on a day whose every member differs, "%s" reads its own member', (header, cell) => {
  expect(cellOf(distinct, header)).toEqual(cell);
});

// Inventory adds 6 columns with 6 widths; the ledger adds 12 columns but 11 widths. Together that
// is 32 + 6 + 12 = 50 columns and 31 + 6 + 11 = 48 widths, so the two arrays are not equally long.
test.each([
  ['base only', { isIntegratedInventory: false, isIntegratedCityLedger: false }, 32, 31, null],
  ['with inventory', { isIntegratedInventory: true, isIntegratedCityLedger: false }, 38, 37, 'Harga Pokok Penjualan (Rp)'],
  ['with the city ledger', { isIntegratedInventory: false, isIntegratedCityLedger: true }, 44, 42, 'Jumlah Produk Terjual City Ledger (Qty)'],
  ['with both', BOTH, 50, 48, 'Harga Pokok Penjualan (Rp)'],
])('%s: the columns, the widths and the 33rd header', (_case, switches, columns, widths, thirtyThird) => {
  const sheet = summarySheet([DAY], switches, TZ);
  expect(sheet.header).toHaveLength(columns);
  expect(sheet.widths).toHaveLength(widths);
  // Index 32 is the first place after the 32 base columns. With both switches on the inventory
  // block stands there, ahead of the ledger. The fallback turns the missing entry of the base case
  // into null.
  expect(sheet.header[32] ?? null).toBe(thirtyThird);
  expect(sheet.header.filter((h) => h === 'Total Pendapatan Penjulan (Rp)')).toHaveLength(switches.isIntegratedInventory ? 1 : 0);
});

// No days means no header either, even with both optional blocks switched on.
test('an empty day list is an empty sheet', () => {
  expect(summarySheet([], BOTH, TZ)).toMatchObject({ header: [], rows: [] });
});

// Whether one or two dates appear is decided by the calendar day in the cafe's zone. In the first
// case 01:00 and 15:00 UTC are 08:00 and 22:00 in Jakarta, the same day despite different moments.
// In the last, 18:00 UTC on the 4th is 01:00 on the 5th, which matches the end date.
test.each([
  ['one day', new Date('2025-01-05T01:00:00Z'), new Date('2025-01-05T15:00:00Z'), 'toko-summary-report-05-Januari-2025.xlsx'],
  ['two days', new Date('2025-01-04T01:00:00Z'), new Date('2025-01-05T01:00:00Z'), 'toko-summary-report-04-Januari-2025-05-Januari-2025.xlsx'],
  // 18:00 UTC is already the next day in Jakarta.
  ['a moment late in the UTC day', new Date('2025-01-04T18:00:00Z'), new Date('2025-01-05T10:00:00Z'), 'toko-summary-report-05-Januari-2025.xlsx'],
])('the file of %s', (_case, startDate, endDate, name) => {
  expect(summaryFileName({ cafeSlug: 'toko', cafeTzName: TZ, startDate, endDate })).toBe(name);
});

describe('writing the workbook', () => {
  // Start and end are equal, so the file name carries a single date. The switches are spread in as
  // well, since the writer needs them to build its columns.
  const range = { cafeSlug: 'toko', cafeTzName: TZ, startDate: new Date('2025-01-05T01:00:00Z'), endDate: new Date('2025-01-05T01:00:00Z'), ...BOTH };

  test('writes the sheet "Data Laporan" and says so; a second export leaves one file, the later one', async () => {
    const files = createMemorySpreadsheetFiles();
    await writeSummaryWorkbook({ ...range, files, days: [{ ...DAY, totalOrder: 1 }] });
    await writeSummaryWorkbook({ ...range, files, days: [{ ...DAY, totalOrder: 2, revenue: { roundedPrice: '-150' } }] });
    // Both exports share cafe and range, so they share a name and the second replaces the first.
    expect([...files.files.keys()]).toEqual(['toko-summary-report-05-Januari-2025.xlsx']);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(files.files.get('toko-summary-report-05-Januari-2025.xlsx') as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Data Laporan')!;
    // Index 0 of ExcelJS row values is empty, so it is cut from header and row alike; otherwise
    // the positions found in the header would not fit plain arrays.
    const header = (sheet.getRow(1).values as unknown[]).slice(1);
    const row = (sheet.getRow(2).values as unknown[]).slice(1);
    // The first export held 1 here, so 2 shows that the later content is the one stored.
    expect(row[header.indexOf('Total Pesanan')]).toBe(2);
    // The signed rounding stays text through writing and reading; it is not turned into the number
    // -150.
    expect(row[header.indexOf('Pembulatan (Rp)')]).toBe('-150');
    // getColumn counts from 1. Reading the width from the parsed file shows that widths reach the
    // workbook, not just the sheet data.
    expect(sheet.getColumn(31).width).toBe(29);
    expect(ToastMessage).toHaveBeenLastCalledWith({ message: SUMMARY_SAVED, position: 'BOTTOM', offset: 16 });
  });

  test.each([
    ['a refused permission', (f: ReturnType<typeof createMemorySpreadsheetFiles>) => (f.permissionGranted = false), 'Izin akses penyimpanan ditolak'],
    ['a failed write', (f: ReturnType<typeof createMemorySpreadsheetFiles>) => (f.failNextWrite = 'Disk penuh'), 'Disk penuh'],
  ])('%s shows its message and keeps the older file', async (_case, breakIt, message) => {
    const files = createMemorySpreadsheetFiles();
    await writeSummaryWorkbook({ ...range, files, days: [DAY] });
    const older = files.files.get('toko-summary-report-05-Januari-2025.xlsx');
    // The fault is set only after a good export, so there is an earlier file that the failing one
    // could damage.
    breakIt(files);
    // A failed export resolves to false and tells the user by toast; it does not reject.
    expect(await writeSummaryWorkbook({ ...range, files, days: [DAY] })).toBe(false);
    expect(ToastMessage).toHaveBeenLastCalledWith({ message, position: 'BOTTOM', offset: 16 });
    // Identity, not equal content, is compared: the failed export must not have stored a new entry
    // under the name.
    expect(files.files.get('toko-summary-report-05-Januari-2025.xlsx')).toBe(older);
  });
});
