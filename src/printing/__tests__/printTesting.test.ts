/*
 * Checks the cash drawer rule, the logo in a network receipt, and the printer test page over both
 * connections. Network jobs go to one virtual printer that decodes them, and Bluetooth commands to
 * an in-memory printer that records them. Before each test both are cleared, the date is fixed and
 * a new toast list is attached, so exact comparisons of output and messages are possible.
 */
import { encode as encodePng } from 'upng-js';

import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { registerToastHost, type ToastRequest } from '@/ui/toast/toastHosts';
import { printerIdle } from '../../../test-utils/printerHarness';
import { startVirtualPrinter, type VirtualPrinter } from '../../../test-utils/virtualPrinter';
import { opensCashDrawer, printCommandLAN } from '../engine/printCommandLAN';
import { printTesting } from '../testPage';

jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;

// 15:30 UTC is 10:30 on this machine's zone (New York), whatever the store's zone.
const NOW = new Date('2026-02-01T15:30:00Z');

/**
 * The printer lives for the whole run, while the toast list and its detach function are replaced
 * before each test.
 */
let printer: VirtualPrinter;
let toasts: ToastRequest[];
let detachToasts: () => void;

beforeAll(async () => {
  printer = await startVirtualPrinter();
});
afterAll(() => printer.close());
beforeEach(() => {
  // The date is pinned so the printed time is predictable. Timers and queues stay real because
  // network traffic and pauses would otherwise never move forward.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
  printer.clear();
  toasts = [];
  detachToasts = registerToastHost({ show: (toast) => toasts.push(toast) });
  // Tests below switch off permissions, add unreachable addresses or arm a failure on this shared
  // object, so each flag is restored here.
  Object.assign(fakeBluetooth, { operations: [], permissionsGranted: true, enabled: true, enableAccepted: true, unreachable: new Set(), failNext: null });
});
afterEach(() => {
  // The host is detached so that later toasts do not land in a finished test's list.
  detachToasts();
  jest.useRealTimers();
});

/**
 * The port is known only after the virtual printer has started, so this must be called inside a
 * test and not in a table row.
 */
const net = (over: Partial<PrinterDevice> = {}): PrinterDevice => ({
  id: '1_a',
  deviceName: 'Kasir',
  printerType: 'net',
  ip: '127.0.0.1',
  port: printer.port,
  paperType: '58mm',
  ...over,
});
const ble = (over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: '2_b', deviceName: 'Dapur BT', printerType: 'ble', macAddress: '00:11:22:33:44:55', paperType: '58mm', ...over });

describe('the drawer rule', () => {
  // Three things must hold: the printer has a drawer, openCashbox is true, and the payment is CASH
  // or has a cash part. A DEBIT payment therefore opens the drawer only with isSplitPaymentCash,
  // and a missing openCashbox counts as false.
  test.each([
    [{ openCashbox: true, paymentMethod: 'CASH' }, true, true],
    [{ openCashbox: true, paymentMethod: 'CASH' }, false, false],
    [{ openCashbox: true, paymentMethod: 'DEBIT' }, true, false],
    [{ openCashbox: true, paymentMethod: 'DEBIT', isSplitPaymentCash: true }, true, true],
    [{ openCashbox: false, paymentMethod: 'CASH' }, true, false],
    [{ paymentMethod: 'CASH' }, true, false],
    [{}, true, false],
  ])('%j on a printer with drawer %s: opens %s', (fields, cashDrawer, opens) => {
    expect(opensCashDrawer({ device: net({ cashDrawer }), ...fields })).toBe(opens);
  });

  test('a cash receipt on a printer with a drawer kicks it once, after the cut', async () => {
    expect(await printCommandLAN({ text: '[L]Total[R]Rp 5.000\n', device: net({ cashDrawer: true }), paymentMethod: 'CASH', openCashbox: true })).toBe(true);
    const [job] = await printer.waitForJobs(1);
    // Text lines are filtered out, leaving the mechanical steps in order. The strict comparison
    // also rules out a second pulse.
    expect(job.items.filter((item) => item.kind !== 'line').map((item) => item.kind)).toEqual(['feed', 'cut', 'drawer']);
  });
});

describe('the receipt logo', () => {
  const LOGO = 'http://localhost:4000/cafe/asset/pelora-demo/logo.png';
  // A blank image with four bytes per pixel, 480 by 120, which is wider than the printed result
  // and so forces scaling.
  const png = encodePng([new Uint8Array(480 * 120 * 4).buffer], 480, 120, 0);
  afterEach(() => jest.restoreAllMocks());

  // Reducing the width from 480 to 360 would give a height of 90; the expected 96 is the next
  // multiple of 8. A 404 answer leaves no picture, yet the print still reports success.
  test.each([
    ['is fetched and printed centred, scaled to the paper', () => ({ ok: true, status: 200, arrayBuffer: async () => png }), [{ width: 360, height: 96 }]],
    ['that cannot be fetched is left out; the receipt still prints', () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }), []],
  ])('a logo %s', async (_case, answer, pictures) => {
    // The answer has just the members listed in the table, hence the cast through unknown.
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer() as unknown as Response);
    expect(await printCommandLAN({ text: `[L]\r\n[C]<img>${LOGO}</img>\n[C]Pelora Demo\n`, device: net() })).toBe(true);
    expect(fetched).toHaveBeenCalledWith(LOGO, expect.objectContaining({ signal: expect.any(AbortSignal) }));
    const [job] = await printer.waitForJobs(1);
    expect(job.pictures).toEqual(pictures);
    // Pelora Demo has 11 characters, so 21 of the 32 columns are free and half of that, rounded
    // down, is 10 spaces.
    expect(job.lines).toContain(`${' '.repeat(10)}Pelora Demo`);
  });
});

describe('printTesting', () => {
  test.each([
    ['58mm', 32],
    ['80mm', 44],
  ] as const)('a %s network printer gets the test page with %i-character rules, a cut and no drawer pulse', async (paperType, width) => {
    expect(await printTesting(net({ paperType, cashDrawer: true }))).toBe(true);
    const [job] = await printer.waitForJobs(1);
    // An odd remainder is rounded down, putting the extra space on the right. Pelora gets 13
    // leading spaces at 32 columns and 19 at 44.
    const centred = (text: string) => ' '.repeat(Math.floor((width - text.length) / 2)) + text;
    expect(job.lines.slice(0, 8)).toEqual(['', centred('Pelora'), centred('1-2-2026 10:30'), '', '='.repeat(width), centred('Printer Connected'), '='.repeat(width), '']);
    expect(job.cuts).toBe(1);
    // The device does have a drawer, so zero pulses shows that a test page does not open it.
    expect(job.drawerPulses).toBe(0);
    expect(toasts).toEqual([]);
  });

  test('a network printer that does not answer: false and one toast naming it, within 3 s', async () => {
    const started = Date.now();
    // Nothing listens on port 9 of this machine.
    expect(await printTesting(net({ port: 9 }))).toBe(false);
    expect(Date.now() - started).toBeLessThan(3500);
    expect(toasts.map((toast) => [toast.message, toast.edge, toast.offset])).toEqual([['Printer [Kasir] Gagal Terhubung', 'bottom', 70]]);
  });

  test('a Bluetooth printer gets the test page command by command', async () => {
    expect(await printTesting(ble({ paperType: '80mm' }))).toBe(true);
    // On 80mm paper the Bluetooth rule is 47 characters long, while the network page above uses
    // 44. The two widths are separate and should not be merged.
    const rule = '='.repeat(47);
    // The whole list is compared, so an added, missing or reordered command fails, including a
    // cut, which this page does not send.
    expect(fakeBluetooth.operations).toEqual([
      { op: 'requestPermissions' },
      { op: 'isEnabled' },
      { op: 'connect', address: '00:11:22:33:44:55' },
      { op: 'setAlignment', align: 1 },
      { op: 'setBold', weight: 0 },
      { op: 'setAlignment', align: 1 },
      { op: 'printText', text: 'Pelora\n' },
      { op: 'printText', text: '(1-2-2026 10:30)\n\r\n\r' },
      { op: 'setAlignment', align: 0 },
      { op: 'printText', text: `${rule}\n\r` },
      { op: 'setAlignment', align: 1 },
      { op: 'printText', text: 'Printer Connected\n' },
      { op: 'setAlignment', align: 0 },
      { op: 'printText', text: `${rule}\n\r\n\r` },
    ]);
    expect(toasts).toEqual([]);
  });

  // Failures of the printer itself, at connection or in the middle of the page, show a toast with
  // its name. A refused permission or Bluetooth left off also returns false, but no toast is
  // expected there.
  test.each([
    ['out of reach', () => fakeBluetooth.unreachable.add('00:11:22:33:44:55'), ['Printer [Dapur BT] Gagal Terhubung']],
    ['failing mid-page', () => (fakeBluetooth.failNext = 'printText'), ['Printer [Dapur BT] Gagal Terhubung']],
    ['without permission', () => (fakeBluetooth.permissionsGranted = false), []],
    ['with Bluetooth left off', () => Object.assign(fakeBluetooth, { enabled: false, enableAccepted: false }), []],
  ])('a Bluetooth printer %s: false', async (_case, arrange, messages) => {
    // This has to run before printing and after the shared reset, which would undo it.
    arrange();
    expect(await printTesting(ble())).toBe(false);
    expect(toasts.map((toast) => toast.message)).toEqual(messages);
    expect(fakeBluetooth.operations.some((operation) => operation.op === 'cut' || operation.op === 'openDrawer')).toBe(false);
  });

  test('a printer of another kind: false, nothing printed, nothing shown', async () => {
    // The cast gets a kind past the type checker that the device type does not allow, as stored
    // data might still contain one.
    expect(await printTesting(net({ printerType: 'usb' as PrinterDevice['printerType'] }))).toBe(false);
    expect(fakeBluetooth.operations).toEqual([]);
    expect(toasts).toEqual([]);
    // The job list is read after the printer has gone idle, so a job sent late would still be
    // noticed.
    await printerIdle(printer.port);
    expect(printer.jobs()).toEqual([]);
  });
});
