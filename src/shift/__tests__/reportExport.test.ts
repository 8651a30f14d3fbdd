/*
 * Exports report summaries to real xlsx bytes in an in-memory file store, then parses those bytes
 * again to check columns, cell values, file names and toasts. The helpers build on each other:
 * exportOne writes a record, onlyFile also checks the single file's name, and readBack opens the
 * bytes and finds cells by header title. The clock is fixed and a fresh toast host is registered
 * before each test, since dates and messages are part of what is compared.
 */
import ExcelJS from 'exceljs';

import type { ReportSummary } from '@/core/records/reportSummary';
import { createMemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { registerToastHost, type ToastRequest } from '@/ui/toast/toastHosts';
import { EXPORT_SAVED, generateExcel, isNotNull, reportFileName, SHEET_NAME, type GenerateExcelArgs } from '../reportExport';

// Building and parsing workbooks can outlast Jest's usual five seconds.
jest.setTimeout(20_000);

// 10:30 in the store (Jakarta) on 5 January 2026.
const NOW = new Date('2026-01-05T03:30:00Z');
const TZ = 'Asia/Jakarta';

let toasts: ToastRequest[];
let detach: () => void;
beforeEach(() => {
  // Freezes the date but leaves timers and microtasks real, because writing and reading the
  // workbook is asynchronous and would hang on faked ones.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
  toasts = [];
  // Collects toasts in a list instead of drawing them; the returned function removes this host
  // again after the test.
  detach = registerToastHost({ show: (toast) => toasts.push(toast) });
});
afterEach(() => {
  detach();
  jest.useRealTimers();
});

const period = { cafeSlug: 'pelora-demo', cafeTzName: TZ, startDate: '2026-01-05T08:00:00+07:00', endDate: '2026-01-05T10:30:00+07:00', isSingleDay: true };

async function exportOne(record: ReportSummary, over: Partial<GenerateExcelArgs> = {}) {
  const files = createMemorySpreadsheetFiles();
  // The overrides are spread last, so a test can replace the period, the flags or even the file
  // store.
  await generateExcel({ records: [record], ...period, isIntegratedInventory: false, isIntegratedCityLedger: false, files, ...over });
  return files;
}

async function readBack(bytes: Uint8Array) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
  const sheet = workbook.worksheets[0];
  // ExcelJS counts columns from 1 and leaves index 0 of values empty, so slicing it off lines up
  // header and row from 0.
  const header = (sheet.getRow(1).values as unknown[]).slice(1);
  const row = (sheet.getRow(2).values as unknown[]).slice(1);
  // A title that is not in the header gives index -1 and so undefined, which fails the comparison
  // instead of reading a neighbouring cell.
  const cell = (title: string) => row[header.indexOf(title)];
  return { workbook, sheet, header, row, cell };
}

async function onlyFile(record: ReportSummary, over: Partial<GenerateExcelArgs> = {}) {
  const files = await exportOne(record, over);
  expect([...files.files.keys()]).toEqual(['pelora-demo-summary-report-05-Januari-2026.xlsx']);
  return readBack([...files.files.values()][0]);
}

describe('the sheet', () => {
  // The base has 32 columns, inventory adds 6 and city ledger 12, hence 38, 44 and 50. With both
  // on, column 32 has the inventory width of 25, not the ledger's 30, because the inventory block
  // comes first.
  test.each([
    [false, false, 32, 'Jumlah Pengeluaran Transfer Manual (Rp)', 25],
    [true, false, 38, 'Total Pendapatan Bersih (Rp)', 25],
    [false, true, 44, 'Jumlah Pengeluaran City Ledger (Rp)', 30],
    [true, true, 50, 'Jumlah Pengeluaran City Ledger (Rp)', 25],
  ])('inventory %s, city ledger %s: %i columns, the last one %s; the 32nd column is %i wide', async (inventory, ledger, count, last, width32) => {
    const { workbook, sheet, header } = await onlyFile({}, { isIntegratedInventory: inventory, isIntegratedCityLedger: ledger });
    expect(workbook.worksheets.map((s) => s.name)).toEqual([SHEET_NAME]);
    expect(header).toHaveLength(count);
    expect(header[0]).toBe('Tanggal');
    expect(header[count - 1]).toBe(last);
    expect(sheet.getColumn(1).width).toBe(10);
    expect(sheet.getColumn(31).width).toBe(29);
    // The base list stops one short, so the next block's first width lands on column 32.
    expect(sheet.getColumn(32).width).toBe(inventory || ledger ? width32 : undefined);
  });

  test('the city-ledger block puts its income before its count', async () => {
    const { header } = await onlyFile({}, { isIntegratedCityLedger: true });
    // Skipping the 32 base columns leaves just the ledger block, so the whole list is checked in
    // order.
    expect(header.slice(32)).toEqual([
      'Jumlah Produk Terjual City Ledger (Qty)',
      'Total Pesanan City Ledger',
      'Total Produk Terjual City Ledger (Rp)',
      'Total Diskon City Ledger (Rp)',
      'Platform Fee Penjualan City Ledger (Rp)',
      'Service Fee City Ledger (Rp)',
      'Pajak City Ledger (Rp)',
      'Multiprice Fee City Ledger (Rp)',
      'Total Penjualan Kotor City Ledger (Rp)',
      'Jumlah Pemasukan City Ledger (Rp)',
      'Total Transaksi City Ledger',
      'Jumlah Pengeluaran City Ledger (Rp)',
    ]);
  });

  // Discounts and fees are written as deductions: a positive amount becomes text with a minus,
  // 25000 giving '-25000', while zero or a negative gives the number 0. Rounding, counts and
  // withdrawals keep their value and its type, so '18' stays text, and an empty amount becomes 0.
  test.each<[string, ReportSummary, string, unknown]>([
    ['a discount of 0', { totalPriceDiscount: 0 }, 'Total Diskon (Rp)', 0],
    ['a discount of "0"', { totalPriceDiscount: '0' }, 'Total Diskon (Rp)', 0],
    ['a positive discount', { totalPriceDiscount: 25000 }, 'Total Diskon (Rp)', '-25000'],
    ['a negative discount', { totalPriceDiscount: -500 }, 'Total Diskon (Rp)', 0],
    ['a channel fee', { totalFeeMultiPrice: 2000 }, 'Multiprice Fee (Rp)', '-2000'],
    ['a gateway fee as text', { totalPriceXenditFee: '7300' }, 'Xendit Fee (Rp)', '-7300'],
    ['a ledger discount', { cityLedger: { totalPriceDiscount: 900 } }, 'Total Diskon City Ledger (Rp)', '-900'],
    ['a rounding of -300', { revenue: { roundedPrice: -300 } }, 'Pembulatan (Rp)', -300],
    ['a rounding down sent as text', { revenue: { roundedPrice: '-300' } }, 'Pembulatan (Rp)', '-300'],
    ['a rounding up', { revenue: { roundedPrice: 200 } }, 'Pembulatan (Rp)', 200],
    ['a count as text', { totalOrder: '18' }, 'Total Pesanan', '18'],
    ['an empty income', { totalPriceCash: '' }, 'Jumlah Pemasukan Tunai (Rp)', 0],
    ['a withdrawal', { totalWithdrawCash: 150000 }, 'Jumlah Pengeluaran Tunai (Rp)', 150000],
    ['a ledger count', { totalCityLedger: 2 }, 'Total Transaksi City Ledger', 2],
    ['a cost of goods', { revenue: { totalCogs: 420000 } }, 'Harga Pokok Penjualan (Rp)', 420000],
    ['a day', { date: '2026-01-03' }, 'Tanggal', '03-Januari-2026'],
  ])('%s', async (_case, record, title, expected) => {
    // Both optional blocks are switched on so that the inventory and ledger titles exist in the
    // header too.
    const { cell } = await onlyFile(record, { isIntegratedInventory: true, isIntegratedCityLedger: true });
    expect(cell(title)).toEqual(expected);
  });

  test('an empty summary gives one row of zeros dated the current day', async () => {
    const { row, sheet } = await onlyFile({}, { isIntegratedInventory: true, isIntegratedCityLedger: true });
    // One header row and one data row, even though the record has no fields.
    expect(sheet.rowCount).toBe(2);
    expect(row[0]).toBe('05-Januari-2026');
    // The set collapses the row to its distinct values, so a single blank or text cell after the
    // date would show up.
    expect(new Set(row.slice(1))).toEqual(new Set([0]));
    expect(toasts.map((t) => [t.message, t.edge, t.offset])).toEqual([[EXPORT_SAVED, 'bottom', 16]]);
  });
});

// Stricter than a null test: zero as number or text and the empty string also count as nothing.
// The text match is exact, so '00' passes, and so does a negative number.
test.each([
  ['0', false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  [-1, true],
  ['00', true],
  [12, true],
])('isNotNull(%j) is %s', (value, counts) => {
  expect(isNotNull(value)).toBe(counts);
});

// A single day appears once in the name; a period over two days carries both dates, start first.
test.each([
  ['one day', { isSingleDay: true }, 'pelora-demo-summary-report-05-Januari-2026.xlsx'],
  ['into the next day', { startDate: '2026-01-04T22:00:00+07:00', isSingleDay: false }, 'pelora-demo-summary-report-04-Januari-2026-05-Januari-2026.xlsx'],
  // The day is the store's: 23:30 UTC is already the next day in Jakarta.
  ['a start given in UTC', { startDate: '2026-01-04T23:30:00Z', isSingleDay: true }, 'pelora-demo-summary-report-05-Januari-2026.xlsx'],
])('the file name of a report %s', (_case, over, name) => {
  expect(reportFileName({ ...period, ...over })).toBe(name);
});

describe('writing the file', () => {
  test('an earlier export of the same name is replaced', async () => {
    const files = createMemorySpreadsheetFiles();
    // Both exports share one file store and one period, so they produce the same name and meet in
    // the same place.
    const args = { ...period, isIntegratedInventory: false, isIntegratedCityLedger: false, files };
    await generateExcel({ records: [{ totalOrder: 1 }], ...args });
    await generateExcel({ records: [{ totalOrder: 7 }], ...args });
    expect(files.files.size).toBe(1);
    // A size of 1 could also mean that the second write was dropped; reading 7 proves the newer
    // content won.
    expect((await readBack([...files.files.values()][0])).cell('Total Pesanan')).toBe(7);
  });

  // Each case carries a function that sets a fault on the memory store, and the message expected
  // from that fault.
  test.each([
    ['a refused storage permission', (f: ReturnType<typeof createMemorySpreadsheetFiles>) => (f.permissionGranted = false), 'Izin akses penyimpanan ditolak'],
    ['a failed write', (f: ReturnType<typeof createMemorySpreadsheetFiles>) => (f.failNextWrite = 'Penyimpanan penuh'), 'Penyimpanan penuh'],
  ])('%s keeps the earlier file and says why, without the success toast', async (_case, breakIt, message) => {
    const files = createMemorySpreadsheetFiles();
    const args = { ...period, isIntegratedInventory: false, isIntegratedCityLedger: false, files };
    await generateExcel({ records: [{ totalOrder: 1 }], ...args });
    // The first export has already raised its success toast, so the list is emptied to leave only
    // what the failing one says.
    toasts = [];
    breakIt(files);
    // The failure reaches the user as a toast, not as a rejection; otherwise this await would
    // throw.
    await generateExcel({ records: [{ totalOrder: 7 }], ...args });
    expect(toasts.map((t) => [t.message, t.edge, t.offset])).toEqual([[message, 'bottom', 16]]);
    // The count from the first export is still there, so the old file is not lost when the new one
    // cannot be written.
    expect((await readBack([...files.files.values()][0])).cell('Total Pesanan')).toBe(1);
  });
});
