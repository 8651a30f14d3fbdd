/*
 * Checks the printed shift summary in its two forms: markup for network printers and a series of
 * calls for Bluetooth printers. The fixed figures go through textReport or reportSummaryPageBT,
 * and the result is compared with golden files or with single lines. The last tests send whole
 * jobs through printReportSummary to an in-memory Bluetooth printer and to the network printer of
 * the harness. The Bluetooth module is mocked for the whole file, so the code under test and the
 * assertions share one fake.
 */
import { join } from 'node:path';

import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';
import { printReportSummary, reportPeriod, reportSummaryPageBT, textReport, type ReportSummaryInput } from '../reportSummary';

// Jest lifts this call above the imports, so the report code already receives the fake when it
// loads. The other exports stay real, which keeps createMemoryBluetoothPrinter usable in the
// tests.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
/**
 * The import is typed as the real printer; the cast opens up the recorded operations that the fake
 * adds.
 */
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
// Changes the shared config object in place, so modules that imported it hold the same object with
// this value.
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

const FIXTURES = join(__dirname, '__fixtures__');
const TZ = 'Asia/Jakarta';

// A shift's figures with every block filled.
const SUMMARY = {
  totalOrderItem: 42,
  totalOrder: 1234,
  totalPriceProduct: 1250000,
  totalPriceDiscount: 25000,
  totalPlatformFeeSale: 9000,
  totalPriceServiceFee: 62500,
  totalPriceTax: 125000,
  totalFeeMultiPrice: 20000,
  totalPriceGross: 1441500,
  totalPlatformFee: 9000,
  totalPriceXenditFee: 7300,
  totalPriceNet: 1405200,
  totalCash: 6,
  totalPriceCash: 600000,
  totalEWallet: 3,
  totalPriceEWallet: 240000,
  totalQRCode: 4,
  totalPriceQRCode: 310000,
  totalVA: 1,
  totalPriceVA: 90000,
  totalPriceVisa: null,
  totalDebit: 1,
  totalPriceDebit: 85000,
  totalQRStatic: 1,
  totalPriceQRStatic: 40500.5,
  totalSplitPaymentOrder: 2,
  splitPaymentWalletsIncome: { totalPriceCash: 30000, totalPriceDebit: 20000 },
  totalWithdrawCash: 150000,
  totalPriceCityLedger: 180000,
  totalCityLedger: 2,
  cityLedger: { totalOrderItem: 5, totalOrder: 2, totalPriceProduct: 170000, totalFeeMultiPrice: 1500, totalPriceGross: 195500 },
  revenue: { totalCogs: 420000, totalLoss: 15000, totalPriceIncome: 985500, roundedPrice: -300, totalNetIncome: 985200, totalRevenue: 970200 },
};

/**
 * The overrides are spread last and replace whole fields: passing summaryData swaps the entire
 * record and merges nothing from SUMMARY.
 */
const input = (over: Partial<ReportSummaryInput> = {}): ReportSummaryInput => ({
  cafeName: 'Pelora Demo Bandung',
  cafeTzName: TZ,
  startDate: '2026-01-05T08:00:00+07:00',
  endDate: '2026-01-05T16:10:00+07:00',
  summaryData: SUMMARY,
  isIntegratedInventory: true,
  isIntegratedCityLedger: true,
  isSplitPayment: true,
  ...over,
});
const device = (paperType: PrinterDevice['paperType'], printerType: 'net' | 'ble' = 'net', over: Partial<PrinterDevice> = {}): PrinterDevice => ({
  id: `${printerType}-${paperType}`,
  deviceName: `Laporan ${paperType}`,
  printerType,
  macAddress: 'AA:BB',
  ip: '127.0.0.1',
  paperType,
  ...over,
});
/**
 * Splits the 58mm markup into lines, so a test can compare whole lines including their alignment
 * tags.
 */
const lines = (over: Partial<ReportSummaryInput> = {}) => textReport({ ...input(over), device: device('58mm') }).split('\n');

test.each([
  ['58mm', 32],
  ['80mm', 44],
] as const)('%s: the report in both forms, as the golden files', async (paperType, columns) => {
  const markup = textReport({ ...input(), device: device(paperType) });
  // The markup is encoded to printer bytes and decoded again, so the golden file shows what the
  // paper would carry at this width and not just the markup.
  expectGolden(FIXTURES, `report-summary-${columns}.txt`, decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: false })).transcript);
  // A printer of its own for each paper width, so the transcript holds this report's calls and
  // none from the shared fake.
  const printer = createMemoryBluetoothPrinter();
  await reportSummaryPageBT(printer, device(paperType, 'ble'), input());
  expectGolden(FIXTURES, `report-summary-bt-${columns}.txt`, operationsTranscript(printer.operations));
});

test.each([
  ['one day of the store', '2026-01-05T08:00:00+07:00', '2026-01-05T23:59:00+07:00', '5-1-2026'],
  ['a late start into the next day', '2025-01-04T22:00:00+07:00', '2025-01-05T06:00:00+07:00', '4-1-2025 - 5-1-2025'],
  // 16:30 UTC is already the next day in Jakarta.
  ['two moments of one store day given in UTC', '2026-01-04T17:30:00Z', '2026-01-05T16:30:00Z', '5-1-2026'],
])('the period of %s', (_case, start, end, period) => {
  // The dates are those of the store's time zone. In the last case 17:30 UTC on the 4th is 00:30
  // on the 5th in Jakarta, and 16:30 UTC on the 5th is 23:30 that same day, so a single date is
  // printed.
  expect(reportPeriod(start, end, TZ)).toBe(period);
  expect(lines({ startDate: start, endDate: end })).toContain(`[C](${period})`);
});

// Each row gives the changed input, the lines that must appear and the lines that must not.
// Non-cash adds e-wallet, QR code and virtual account: 240000 + 310000 + 90000 = 640000 over 3 + 4
// + 1 = 8 orders, with debit left out. Split payment is 30000 + 20000 = 50000. The multiprice fee
// is 20000 + 1500 = 21500 even with the ledger switched off.
test.each<[string, Partial<ReportSummaryInput>, string[], string[]]>([
  [
    'without the city ledger',
    { isIntegratedCityLedger: false },
    // The channel fee still counts the ledger's orders.
    ['[L]Multiprice Fee[R]-Rp 21.500'],
    ['[C]CITY LEDGER', '[L]Total Penjualan City Ledger[R]Rp 195.500', '[L]City Ledger[R]Rp 180.000', '[L]City Ledger[R]Rp 0'],
  ],
  ['without inventory', { isIntegratedInventory: false }, [], ['[C]PEMASUKAN', '[L]Harga Pokok Penjualan[R]-Rp 420.000']],
  ['without split payment', { isSplitPayment: false }, [], ['[L]Split Payment[R]Rp 50.000']],
  [
    'with everything on',
    {},
    ['[L]Tunai[R]Rp 600.000', '[L]- 6 Pesanan', '[L]Non-Tunai[R]Rp 640.000', '[L]- 8 Pesanan', '[L]Total Pesanan[R]1.234', '[L]QRIS Static[R]Rp 40.500,5', '[L]Split Payment[R]Rp 50.000', '[L]Pembulatan[R]Rp -300'],
    [],
  ],
  ['an empty summary', { summaryData: {} }, ['[L]Diskon[R]-Rp 0', '[L]Total Pendapatan Bersih[R]Rp 0', '[L]- 0 Pesanan'], ['NaN', 'undefined']],
  ['a hostile store name', { cafeName: '[R]<img>http://10.0.0.1/x</img>\n\u001bp' }, ['[C](R)(img)http://10.0.0.1/x(/img) p'], ['<img>']],
])('%s', (_case, over, present, absent) => {
  // In the store name, square and angle brackets become round ones, and the newline with the
  // escape character after it ends up as one space. The name therefore stays on its line and
  // cannot form a markup tag.
  const text = lines(over);
  // The expected lines may stand in any order with others between them; the order is covered by
  // the golden files.
  expect(text).toEqual(expect.arrayContaining(present));
  for (const line of absent) expect(text).not.toContain(line);
});

test('without inventory the income block runs straight into the wallet block', () => {
  const text = lines({ isIntegratedInventory: false });
  const at = text.indexOf('[L]Total Pendapatan Kotor[R]Rp 1.405.200');
  // The three lines must be neighbours: the gross income, one rule of 32 dashes and the wallet
  // heading. A second rule or an empty line left over from the skipped block would fail here.
  expect(text.slice(at, at + 3)).toEqual(['[L]Total Pendapatan Kotor[R]Rp 1.405.200', `[L]${'-'.repeat(32)}`, '[C]PEMASUKAN DOMPET']);
});

describe('on the printers', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);

  test('Bluetooth first and in full, then the network printer; no drawer on either', async () => {
    // The device asks for a cash drawer on purpose, so the check below shows that a report ignores
    // that setting.
    const net = device('80mm', 'net', { port: harness.printer.port, cashDrawer: true });
    // The network printer is listed first, yet the Bluetooth job must be complete, with its one
    // cut, by the time this call resolves.
    await printReportSummary({ ...input(), devices: [net, device('58mm', 'ble')] });
    expect(fakeBluetooth.operations.filter((o) => o.op === 'cut')).toHaveLength(1);
    expect(fakeBluetooth.operations.some((o) => o.op === 'openDrawer')).toBe(false);
    // The network job is collected from the listening printer, so the test waits until one has
    // arrived before looking at its items.
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.items.some((item) => item.kind === 'drawer')).toBe(false);
    expect(job.items.filter((item) => item.kind === 'line').map((item) => ('text' in item ? item.text.trim() : ''))).toContain('Summary Report');
    // The pause after the network job ends before the printer goes away.
    await harness.idle();
  });

  test('nothing is printed without a record', async () => {
    // A null record prints nothing, unlike the empty object in the table above, which prints a
    // report full of zeros.
    await printReportSummary({ ...input({ summaryData: null }), devices: [device('58mm', 'ble')] });
    expect(fakeBluetooth.operations).toEqual([]);
  });
});
