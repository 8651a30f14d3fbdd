/*
 * Pins the spreadsheet export of product and variant sales from sheet layout to stored file. The
 * first tests check the plain sheet data and the file name without writing anything. The later
 * ones write through an in-memory file store, parse the stored bytes again with ExcelJS, and check
 * the toast shown for success or failure. The toast is a mock, so its last call is the evidence of
 * what the user would see.
 */
import ExcelJS from 'exceljs';

import { createMemorySpreadsheetFiles, type MemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastMessage } from '@/ui';
import { PRODUCT_SAVED, productSheet, sellingFileName, VARIANT_SAVED, variantSheet, writeSellingWorkbook } from '../sellingExport';
import type { VariantSales } from '../sellingRules';

// Jest lifts this call above the imports, so the export code receives the mocked toast too. The
// rest of the UI module stays real.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), ToastMessage: jest.fn() }));

const PRODUCTS = [
  { productName: 'Teh', totalQuantity: 2.5, totalPrice: 20000 },
  { productName: 'Kopi', totalQuantity: 1500, totalPrice: 30000000 },
];
/**
 * Neither the groups nor the options are in name order, so an export that sorted them itself would
 * fail the row checks.
 */
const GROUPS: VariantSales[] = [
  { variantName: 'Suhu', extraOrder: [{ idExtra: 'a', extraName: 'Panas', totalQuantity: 3, totalPrice: 0 }, { idExtra: 'b', extraName: 'Dingin', totalQuantity: 2, totalPrice: 4000 }] },
  { variantName: 'Gula', extraOrder: [{ idExtra: 'c', extraName: 'Sedikit', totalQuantity: 1, totalPrice: 500 }] },
];

/**
 * Parses a stored file back into rows and the widths of its first four columns. The sheet is
 * looked up by name, so a differently named sheet makes the helper fail.
 */
async function readBack(files: MemorySpreadsheetFiles, name: string) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(files.files.get(name) as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Data Laporan')!;
  const rows: unknown[][] = [];
  // ExcelJS numbers columns from 1 and leaves index 0 of row.values empty; without the slice every
  // expected row would be shifted by one.
  sheet.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return { rows, widths: [1, 2, 3, 4].map((n) => sheet.getColumn(n).width) };
}

// Quantities and amounts stay numbers, fractions included, so the spreadsheet can calculate with
// them. The given order is kept, with Teh ahead of Kopi.
test('the product sheet: three columns, quantity before amount, rows in the order held', () => {
  expect(productSheet(PRODUCTS)).toEqual({
    sheetName: 'Data Laporan',
    header: ['Nama Produk', 'Total Terjual (Qty)', 'Total Penjualan (Rp)'],
    rows: [
      ['Teh', 2.5, 20000],
      ['Kopi', 1500, 30000000],
    ],
    widths: [26, 18, 18],
  });
});

// Amount and quantity stand in the opposite order from the product sheet. Suhu has two options and
// Gula one, so three rows result and the group name is repeated on both Suhu rows.
test('the variant sheet: one row per option, groups as held and options in merge order, amount before quantity', () => {
  const sheet = variantSheet(GROUPS);
  expect(sheet.header).toEqual(['Nama Varian', 'Nama Extra', 'Total Penjualan (Rp)', 'Total Terjual (Qty)']);
  expect(sheet.rows).toEqual([
    ['Suhu', 'Panas', 0, 3],
    ['Suhu', 'Dingin', 4000, 2],
    ['Gula', 'Sedikit', 500, 1],
  ]);
  // The fourth column keeps the writer's default width.
  expect(sheet.widths).toEqual([26, 18, 18]);
});

// Without data rows the header is dropped as well. A group with no options yields no row, so it
// counts as empty although the group list has an entry.
test('an empty list is an empty sheet', () => {
  expect(productSheet([])).toMatchObject({ header: [], rows: [] });
  expect(variantSheet([{ variantName: 'Suhu', extraOrder: [] }])).toMatchObject({ header: [], rows: [] });
});

// Equal start and end dates appear once in the name; different dates both appear, start first.
test.each([
  ['product', '2025-01-05', '2025-01-05', 'toko-report-selling-product-2025-01-05.xlsx'],
  ['variant', '2025-01-05', '2025-01-05', 'toko-report-selling-variant-2025-01-05.xlsx'],
  ['product', '2025-01-04', '2025-02-03', 'toko-report-selling-product-2025-01-04-2025-02-03.xlsx'],
] as const)('the %s file of %s to %s', (kind, start, end, name) => {
  expect(sellingFileName(kind, 'toko', start, end)).toBe(name);
});

describe('writing a workbook', () => {
  const range = { cafeSlug: 'toko', startDate: '2025-01-04', endDate: '2025-01-05' };

  // The kind is part of the file name, so the two exports sit side by side, while repeating a kind
  // for the same range overwrites its file.
  test('both files read back as written, each says so; a second export replaces the first', async () => {
    const files = createMemorySpreadsheetFiles();
    await writeSellingWorkbook({ ...range, files, kind: 'product', rows: [PRODUCTS[0]] });
    // Same range and kind as the call before but two products instead of one, so reading back both
    // rows shows that the later content won.
    await writeSellingWorkbook({ ...range, files, kind: 'product', rows: PRODUCTS });
    expect(ToastMessage).toHaveBeenLastCalledWith({ message: PRODUCT_SAVED, position: 'BOTTOM', offset: 20 });
    await writeSellingWorkbook({ ...range, files, kind: 'variant', rows: GROUPS });
    expect(ToastMessage).toHaveBeenLastCalledWith({ message: VARIANT_SAVED, position: 'BOTTOM', offset: 20 });
    expect([...files.files.keys()].sort()).toEqual(['toko-report-selling-product-2025-01-04-2025-01-05.xlsx', 'toko-report-selling-variant-2025-01-04-2025-01-05.xlsx']);
    const products = await readBack(files, 'toko-report-selling-product-2025-01-04-2025-01-05.xlsx');
    expect(products.rows).toEqual([['Nama Produk', 'Total Terjual (Qty)', 'Total Penjualan (Rp)'], ['Teh', 2.5, 20000], ['Kopi', 1500, 30000000]]);
    expect(products.widths.slice(0, 3)).toEqual([26, 18, 18]);
    const variants = await readBack(files, 'toko-report-selling-variant-2025-01-04-2025-01-05.xlsx');
    expect(variants.rows[1]).toEqual(['Suhu', 'Panas', 0, 3]);
    // No width was given for the fourth column, so the parsed file reports none.
    expect(variants.widths[3]).toBeUndefined();
  });

  // Each case names a way to break the file store and the message expected from it. The permission
  // text comes from the export or the store, the disk text from the case itself.
  test.each([
    ['a refused permission', (f: MemorySpreadsheetFiles) => (f.permissionGranted = false), 'Izin akses penyimpanan ditolak'],
    ['a failed write', (f: MemorySpreadsheetFiles) => (f.failNextWrite = 'Disk penuh'), 'Disk penuh'],
  ])('%s shows its message and keeps the older file', async (_case, breakIt, message) => {
    const files = createMemorySpreadsheetFiles();
    await writeSellingWorkbook({ ...range, files, kind: 'variant', rows: GROUPS });
    const older = files.files.get('toko-report-selling-variant-2025-01-04-2025-01-05.xlsx');
    // Breaking the store must wait until the first export has succeeded; otherwise there would be
    // no older file to compare with.
    breakIt(files);
    // Failure is reported by resolving to false, not by rejecting, so a caller has to look at the
    // result.
    expect(await writeSellingWorkbook({ ...range, files, kind: 'variant', rows: GROUPS })).toBe(false);
    expect(ToastMessage).toHaveBeenLastCalledWith({ message, position: 'BOTTOM', offset: 20 });
    // toBe compares identity: the entry must be the very same object, not a rewritten file with
    // equal content.
    expect(files.files.get('toko-report-selling-variant-2025-01-04-2025-01-05.xlsx')).toBe(older);
  });
});
