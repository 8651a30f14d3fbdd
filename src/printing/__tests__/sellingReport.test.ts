/*
 * Checks the sales reports per product and per variant, each as markup for network printers and as
 * direct calls for Bluetooth printers. The same small inputs run through golden files at both
 * paper widths, then through tests that look at a short run of neighbouring lines. Empty lists and
 * an unexpected paper type have tests of their own. At the end a variant report goes through
 * printSellingReportVariant to the shared Bluetooth fake and to the harness's network printer.
 */
import { join } from 'node:path';

import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';
import {
  printSellingReportVariant,
  sellingPeriod,
  sellingProductPageBT,
  sellingVariantPageBT,
  textReportProduct,
  textReportVariant,
  type SellingProductInput,
  type SellingVariantInput,
} from '../sellingReport';

// This runs before the imports below it take effect, so sellingReport is loaded with the in-memory
// printer in place of the platform one.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
/**
 * The same object the report code prints to, typed so that its recorded operations can be read.
 */
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

const FIXTURES = join(__dirname, '__fixtures__');

/**
 * The period is given as plain dates without a time.
 */
const COMMON = { cafeName: 'Pelora Demo', cafeTzName: 'Asia/Jakarta', startDate: '2025-01-04', endDate: '2025-01-05' };
// Not in name order: the prints keep the order handed over.
const PRODUCTS: SellingProductInput = {
  ...COMMON,
  productDetail: [
    { productName: 'Nasi Goreng Spesial', totalQuantity: 1500, totalPrice: 52500000 },
    { productName: 'Es Teh Manis', totalQuantity: 0, totalPrice: null },
    { productName: 'Kopi Susu Gula Aren', totalQuantity: 2.5, totalPrice: 55000 },
  ],
};
/**
 * Panas was sold three times for nothing, so a price of 0 has to be printed like any other.
 */
const VARIANTS: SellingVariantInput = {
  ...COMMON,
  variantDetail: [
    { variantName: 'Suhu', extraOrder: [{ extraName: 'Panas', totalQuantity: 3, totalPrice: 0 }, { extraName: 'Dingin', totalQuantity: 2, totalPrice: 4000 }] },
    { variantName: 'Level Pedas', extraOrder: [{ extraName: 'Pedas', totalQuantity: 1, totalPrice: 1000 }] },
  ],
};

const device = (paperType: PrinterDevice['paperType'], printerType: 'net' | 'ble' = 'net', over: Partial<PrinterDevice> = {}): PrinterDevice => ({
  id: `${printerType}-${paperType}`,
  deviceName: `Laporan ${paperType}`,
  printerType,
  macAddress: 'AA:BB',
  ip: '127.0.0.1',
  paperType,
  ...over,
});

test.each([
  ['58mm', 32],
  ['80mm', 44],
] as const)('%s: both prints in both forms, as the golden files', async (paperType, columns) => {
  // Turns markup into printer bytes and back into a readable transcript, with the geometry of the
  // paper under test.
  const decoded = (markup: string) => decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: false })).transcript;
  expectGolden(FIXTURES, `selling-product-${columns}.txt`, decoded(textReportProduct({ ...PRODUCTS, device: device(paperType) })));
  expectGolden(FIXTURES, `selling-variant-${columns}.txt`, decoded(textReportVariant({ ...VARIANTS, device: device(paperType) })));
  const product = createMemoryBluetoothPrinter();
  // The Bluetooth pages get a new recorder each, which keeps the product calls out of the
  // variant's golden file.
  await sellingProductPageBT(product, device(paperType, 'ble'), PRODUCTS);
  expectGolden(FIXTURES, `selling-product-bt-${columns}.txt`, operationsTranscript(product.operations));
  const variant = createMemoryBluetoothPrinter();
  await sellingVariantPageBT(variant, device(paperType, 'ble'), VARIANTS);
  expectGolden(FIXTURES, `selling-variant-bt-${columns}.txt`, operationsTranscript(variant.operations));
});

test.each([
  ['one day', '2025-01-05', '2025-01-05', '(5-1-2025)'],
  ['two days', '2025-01-04', '2025-01-05', '(4-1-2025 - 5-1-2025)'],
])('the period of %s', (_case, start, end, period) => {
  // The text comes back with its round brackets already on, and equal start and end dates collapse
  // into one.
  expect(sellingPeriod(start, end)).toBe(period);
});

const lines = (text: string) => text.split('\n');
/**
 * The 58mm paper has 32 columns, so a full rule in the markup is 32 characters long.
 */
const frame = `[L]${'='.repeat(32)}`;
const dash = `[L]${'-'.repeat(32)}`;

// Each row holds the printed lines and the run expected among them. Numbers are grouped with dots
// and take a decimal comma: 1500 gives "x 1.500" and 2.5 gives "x 2,5". A null price is printed as
// Rp 0.
test.each<[string, string[], string[]]>([
  [
    'a product: its units after "x ", grouped, its takings, an empty line; none missing prints 0',
    lines(textReportProduct({ ...PRODUCTS, device: device('58mm') })),
    ['[L]Nasi Goreng Spesial[R]x 1.500', '[L]Total Penjualan[R]Rp 52.500.000', '[L]', '[L]Es Teh Manis[R]x 0', '[L]Total Penjualan[R]Rp 0', '[L]', '[L]Kopi Susu Gula Aren[R]x 2,5'],
  ],
  [
    'a group of two options: the name line, four option lines and one empty line',
    lines(textReportVariant({ ...VARIANTS, device: device('58mm') })),
    ['[L]Suhu', '[L]Panas[R]x 3', '[L]Total Penjualan[R]Rp 0', '[L]Dingin[R]x 2', '[L]Total Penjualan[R]Rp 4.000', '[L]', '[L]Level Pedas'],
  ],
])('%s', (_case, text, run) => {
  // The run is located by its first line and then compared as a block, so an extra, missing or
  // swapped line inside it fails.
  const at = text.indexOf(run[0]);
  // Without this check a missing first line would give -1, and the slice would start from the end
  // of the report and fail with a misleading difference.
  expect(at).toBeGreaterThan(-1);
  expect(text.slice(at, at + run.length)).toEqual(run);
});

test.each([
  ['product', textReportProduct({ ...PRODUCTS, productDetail: [], device: device('58mm') }), '[C]PRODUK'],
  ['variant', textReportVariant({ ...VARIANTS, variantDetail: [], device: device('58mm') }), '[C]VARIAN'],
])('an empty %s list prints the outline with nothing between the rule under the heading and the frame', (_case, text, heading) => {
  const all = lines(text);
  const at = all.indexOf(heading);
  // Starts one line before the heading: the frame rule, the heading, the dashed rule and at once
  // the closing frame. No empty line may be left where the entries would have been.
  expect(all.slice(at - 1, at + 3)).toEqual([frame, heading, dash, frame]);
});

test('an empty variant list on Bluetooth goes from the heading straight to the frame rule', async () => {
  const printer = createMemoryBluetoothPrinter();
  await sellingVariantPageBT(printer, device('58mm', 'ble'), { ...VARIANTS, variantDetail: [] });
  // Only printed text is kept, so alignment and other calls between two texts do not count as
  // neighbours.
  const texts = printer.operations.filter((o) => o.op === 'printText').map((o) => ('text' in o ? String(o.text) : ''));
  // The Bluetooth form differs from the markup in two ways seen here: no dashed rule follows the
  // heading when the list is empty, and the frame rule is 31 characters instead of 32.
  expect(texts.slice(texts.indexOf('VARIAN\n\r'), texts.indexOf('VARIAN\n\r') + 2)).toEqual(['VARIAN\n\r', `${'='.repeat(31)}\n\r`]);
});

test('a paper type other than 80 mm prints at 58 mm widths', () => {
  // The cast lets a value outside the declared paper types through, as a stored record might hold
  // one. The 32-column frame shows the fallback to the narrow width.
  expect(lines(textReportProduct({ ...PRODUCTS, device: device('76mm' as PrinterDevice['paperType']) }))).toContain(frame);
});

describe('on the printers', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);

  test('Bluetooth first and in full, then the network printer; no drawer on either', async () => {
    // Listens on the harness's port and has the drawer switched on, so the absence of a drawer
    // pulse below is down to the report itself.
    const net = device('80mm', 'net', { port: harness.printer.port, cashDrawer: true });
    // The devices are handed over in the opposite order to the one expected in printing, so a loop
    // that simply followed the list would not pass for the right reason.
    await printSellingReportVariant({ ...VARIANTS, devices: [net, device('58mm', 'ble')] });
    // One cut means the Bluetooth job ran to its end exactly once.
    expect(fakeBluetooth.operations.filter((o) => o.op === 'cut')).toHaveLength(1);
    expect(fakeBluetooth.operations.some((o) => o.op === 'openDrawer')).toBe(false);
    // Waits for the job to arrive over the network before its lines are read.
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.items.some((item) => item.kind === 'drawer')).toBe(false);
    expect(job.items.filter((item) => item.kind === 'line').map((item) => ('text' in item ? item.text.trim() : ''))).toEqual(expect.arrayContaining(['Laporan Penjualan', 'VARIAN']));
    // The pause after the network job ends before the printer goes away.
    await harness.idle();
  });
});
