/*
 * Checks the city-ledger statement in its two forms: markup text for network printers and a series
 * of operations for Bluetooth ones. One sample statement feeds golden files for both paper widths,
 * and variations of it cover missing orders, notes and totals. The last group runs the whole print
 * against a memory Bluetooth printer and the harness's network printer.
 */
import { join } from 'node:path';

import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { cityLedgerStatementPageBT, printCustomerCityLedger, textReport, type CityLedgerStatement } from '../cityLedgerStatement';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';

// Replaces just the shared Bluetooth printer and keeps the module's other exports real, among them
// the factory the tests use for printers of their own. Jest lifts this call above the imports, so
// the code under test receives the fake as well.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
/**
 * The same object the printing code imports, typed as the memory printer so its recorded
 * operations can be read.
 */
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
// Pins the brand domain, so text that contains it does not vary with the build's settings.
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

const FIXTURES = join(__dirname, '__fixtures__');

// Two days, newest first, as the detail hands them in.
const STATEMENT: CityLedgerStatement = {
  cafeName: 'Pelora Demo',
  cafeTzName: 'Asia/Jakarta',
  customerData: { name: 'PT Sinar Jaya', phoneNumber: '6281298765432', notes: 'Tagih akhir bulan' },
  transaction: { totalOrder: 3, totalPrice: 1187500 },
  orders: [
    {
      date: '2025-05-02',
      orderList: [
        { id: 'ORD-103', createdAt: '2025-05-02', totalPrice: 1125000, status: 'PAYMENT', deliveryType: 'DI', name: 'Rapat Direksi' },
        { id: 'ORD-102', createdAt: '2025-05-02', totalPrice: 40000, status: 'DELIVERY', deliveryType: 'DL', name: 'Kurir' },
      ],
    },
    { date: '2025-05-01', orderList: [{ id: 'ORD-101', createdAt: '2025-05-01', totalPrice: 22500, status: 'WAITING', deliveryType: 'TA', name: 'Staf' }] },
  ],
};

/**
 * Carries both a Bluetooth and an IP address whatever the type, so one helper serves both
 * transports. Overrides are spread last and win.
 */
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
 * An override replaces a whole top-level field: a case that changes the notes has to give the
 * complete customerData. The paper is 58mm here, hence the rules of 32 dashes below.
 */
const lines = (over: Partial<CityLedgerStatement> = {}) => textReport({ ...STATEMENT, ...over, device: device('58mm') }).split('\n');

// The sample adds up: 1.125.000 + 40.000 + 22.500 = 1.187.500 over three orders. Change an order
// and the totals in the statement have to follow, as must the golden files.
test.each([
  ['58mm', 32],
  ['80mm', 44],
] as const)('%s: the statement in both forms, as the golden files', async (paperType, columns) => {
  const markup = textReport({ ...STATEMENT, device: device(paperType) });
  // The markup is encoded to printer bytes and decoded again, so the golden file records what a
  // printer would receive and not just the markup.
  expectGolden(FIXTURES, `city-ledger-statement-${columns}.txt`, decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: false })).transcript);
  const printer = createMemoryBluetoothPrinter();
  await cityLedgerStatementPageBT(printer, device(paperType, 'ble'), STATEMENT);
  expectGolden(FIXTURES, `city-ledger-statement-bt-${columns}.txt`, operationsTranscript(printer.operations));
});

test.each<[string, Partial<CityLedgerStatement>, string[], string[]]>([
  [
    'an account without orders goes from the name block to the totals',
    { orders: [], transaction: { totalOrder: 0, totalPrice: 0 } },
    [],
    ['[L]01 Mei 2025'],
  ],
  ['empty notes print no remark', { customerData: { name: 'Koperasi', phoneNumber: '-', notes: '' } }, ['[L]Nama       :[R]Koperasi'], ['[L]Keterangan :[R]']],
  [
    'the status and delivery words, and a missing total as 0',
    { orders: [{ date: '2025-05-01', orderList: [{ id: 'X', createdAt: '2025-05-01', totalPrice: null, status: 'SUCCEED', deliveryType: 'XX', name: '' }] }] },
    ['[L]X[R]Rp 0', '[L]Pesan Antar[R]Selesai'],
    ['NaN', 'undefined'],
  ],
])('%s', (_case, over, present, absent) => {
  // Expected lines must match in full, while the absent ones are looked for as parts of a line.
  // That way "NaN" or "undefined" is caught wherever it turns up.
  const text = lines(over);
  expect(text).toEqual(expect.arrayContaining(present));
  for (const line of absent) expect(text.some((l) => l.includes(line))).toBe(false);
});

test('without orders the closing rule of the name block is followed by the totals', () => {
  const text = lines({ orders: [], transaction: { totalOrder: 0, totalPrice: 0 } });
  // The notes are the last line of the name block, so the three lines after them show that no day
  // heading or second rule slips in.
  const at = text.indexOf('[L]Keterangan :[R]Tagih akhir bulan');
  expect(text.slice(at + 1, at + 4)).toEqual([`[L]${'-'.repeat(32)}`, '[L]Jml Transaksi[R]0', '[L]Total Transaksi[R]Rp 0']);
});

test('the day headings print at the left on the network form and centred on Bluetooth', async () => {
  const text = lines();
  // The carriage return after the heading stands before the next line's markup.
  expect(text.slice(text.indexOf('[L]02 Mei 2025'), text.indexOf('[L]02 Mei 2025') + 2)).toEqual(['[L]02 Mei 2025', `\r[L]${'-'.repeat(32)}`]);
  const printer = createMemoryBluetoothPrinter();
  await cityLedgerStatementPageBT(printer, device('58mm', 'ble'), STATEMENT);
  const ops = printer.operations;
  // Matched by its beginning, since the printed text may carry line ends after the date.
  const heading = ops.findIndex((o) => o.op === 'printText' && 'text' in o && String(o.text).startsWith('02 Mei 2025'));
  // Alignment stays in force until it is changed, so the nearest setting before the heading is the
  // one that applies to it.
  const lastAlign = ops.slice(0, heading).reverse().find((o) => o.op === 'setAlignment');
  expect(lastAlign).toMatchObject({ op: 'setAlignment', align: 1 });
});

describe('on the printers', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);

  test('Bluetooth first and in full, then the network printer; no drawer on either', async () => {
    // The drawer is switched on for this printer, so the missing pulse shows that the statement
    // itself never asks for one.
    const net = device('80mm', 'net', { port: harness.printer.port, cashDrawer: true });
    await printCustomerCityLedger({ ...STATEMENT, devices: [net, device('58mm', 'ble')] });
    // Read straight after the await: the Bluetooth job has to be complete by the time the print
    // resolves. The network job is waited for separately below.
    expect(fakeBluetooth.operations.filter((o) => o.op === 'cut')).toHaveLength(1);
    expect(fakeBluetooth.operations.some((o) => o.op === 'openDrawer')).toBe(false);
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.items.some((item) => item.kind === 'drawer')).toBe(false);
    // Trimmed because a centred line is padded with spaces.
    expect(job.items.filter((item) => item.kind === 'line').map((item) => ('text' in item ? item.text.trim() : ''))).toContain('Struk City Ledger');
    // The pause after the network job ends before the printer goes away.
    await harness.idle();
  });
});
