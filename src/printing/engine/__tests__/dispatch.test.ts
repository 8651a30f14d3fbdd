/*
 * Runs dispatchPrint against an in-memory Bluetooth printer and two virtual network printers, then
 * checks the order of work, the toasts and the returned flag. Bluetooth activity is read from the
 * fake's operations list, network output from each virtual printer's jobs. dispatchPrint returns
 * without awaiting network jobs, so a test has to wait for the printer before it looks at them.
 * The printers, the fake and the toast list are shared and reset before each test. The last block
 * exercises a separate print queue on its own.
 */
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { registerToastHost } from '@/ui/toast/toastHosts';
import { printerIdle } from '../../../../test-utils/printerHarness';
import { startVirtualPrinter, type VirtualPrinter } from '../../../../test-utils/virtualPrinter';
import { dispatchPrint, type PrintDispatch } from '../dispatch';
import { createPrintQueue } from '../printQueue';

// Jest hoists this call above the imports, so the Bluetooth routine's default printer is the same
// in-memory object the tests inspect. The module's other exports stay real.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;

let printers: VirtualPrinter[];
let toasts: { message: string; at: number }[];
let detachToasts: () => void;

beforeAll(async () => {
  printers = await Promise.all([startVirtualPrinter(), startVirtualPrinter()]);
});
afterAll(() => Promise.all(printers.map((printer) => printer.close())));
beforeEach(() => {
  printers.forEach((printer) => printer.clear());
  toasts = [];
  // The time is kept beside the message so a test can measure the gap between two toasts.
  detachToasts = registerToastHost({ show: (toast) => toasts.push({ message: toast.message, at: Date.now() }) });
  // Fields are reset in place because the routine holds this very object; a new fake would not be
  // the one it prints on.
  Object.assign(fakeBluetooth, { operations: [], permissionsGranted: true, enabled: true, enableAccepted: true, unreachable: new Set(), failNext: null });
});
afterEach(() => detachToasts());

const net = (name: string, printer: VirtualPrinter): PrinterDevice => ({ id: name, deviceName: name, printerType: 'net', ip: '127.0.0.1', port: printer.port, paperType: '58mm' });
const ble = (name: string, macAddress: string): PrinterDevice => ({ id: name, deviceName: name, printerType: 'ble', macAddress, paperType: '58mm' });

/**
 * Both routes print the device name, so the output shows which printer got the job. The drawer
 * opens for Bluetooth only: the network arguments leave openCashbox unset.
 */
function receipt(devices: PrinterDevice[], page: PrintDispatch['bluetooth']['page'] = (printer, device) => printer.printText(`${device.deviceName}\n\r`)): PrintDispatch {
  return {
    devices,
    bluetooth: { word: 'struk', page, opensDrawer: () => true },
    network: (device) => ({ text: `[L]${device.deviceName}\n`, device }),
  };
}

test('Bluetooth printers print first and are awaited; the network jobs start after them, together', async () => {
  const seenByNetworkDuringPage: number[] = [];
  const devices = [net('Kasir LAN 1', printers[0]), ble('Kasir BT', 'AA'), net('Kasir LAN 2', printers[1])];
  const done = await dispatchPrint(
    receipt(devices, async (printer, device) => {
      // Counts the network jobs received while the Bluetooth page is still printing; the one entry
      // of 0 expected below shows that none had arrived.
      seenByNetworkDuringPage.push(printers[0].jobs().length + printers[1].jobs().length);
      await printer.printText(`${device.deviceName}\n\r`);
    }),
  );
  expect(done).toBe(true);
  expect(seenByNetworkDuringPage).toEqual([0]);
  // The page itself only prints text; the cut and the drawer come from the routine. There is no
  // "enable" because Bluetooth already reports itself on.
  expect(fakeBluetooth.operations.map((operation) => operation.op)).toEqual(['requestPermissions', 'isEnabled', 'connect', 'printText', 'cut', 'openDrawer']);
  const [first, second] = await Promise.all(printers.map((printer) => printer.waitForJobs(1)));
  expect([first[0].lines[0], second[0].lines[0]]).toEqual(['Kasir LAN 1', 'Kasir LAN 2']);
  expect(toasts.map((toast) => toast.message)).toEqual(['Mencetak struk pada [Kasir BT]']);
});

test('network printers only: no permission asked, no Bluetooth prompt', async () => {
  await dispatchPrint(receipt([net('Kasir LAN 1', printers[0])]));
  await printers[0].waitForJobs(1);
  expect(fakeBluetooth.operations).toEqual([]);
});

test('a Bluetooth printer out of reach: its failure toast, then the next one at once', async () => {
  fakeBluetooth.unreachable.add('AA');
  await dispatchPrint(receipt([ble('Dapur 1', 'AA'), ble('Dapur 2', 'BB')]));
  expect(toasts.map((toast) => toast.message)).toEqual(['Printer [Dapur 1] Gagal Terhubung', 'Mencetak struk pada [Dapur 2]']);
  // The two-second pause comes after a successful page, inside the try block, so a failed connect
  // jumps over it. A gap of 500 ms or more would mean the failure path waits too.
  expect(toasts[1].at - toasts[0].at).toBeLessThan(500);
  expect(fakeBluetooth.operations.filter((operation) => operation.op === 'connect')).toEqual([
    { op: 'connect', address: 'AA' },
    { op: 'connect', address: 'BB' },
  ]);
});

test('Bluetooth permission refused: nothing on Bluetooth and nothing said, the network printers still print', async () => {
  fakeBluetooth.permissionsGranted = false;
  // A refusal gives "skip", which printOnBluetooth turns into true, so dispatchPrint carries on to
  // the network loop.
  expect(await dispatchPrint(receipt([ble('Kasir BT', 'AA'), net('Kasir LAN 1', printers[0])]))).toBe(true);
  await printers[0].waitForJobs(1);
  expect(fakeBluetooth.operations).toEqual([{ op: 'requestPermissions' }]);
  expect(toasts).toEqual([]);
});

test('Bluetooth left off: nothing prints anywhere and the caller is told to stop', async () => {
  Object.assign(fakeBluetooth, { enabled: false, enableAccepted: false });
  expect(await dispatchPrint(receipt([ble('Kasir BT', 'AA'), net('Kasir LAN 1', printers[0])]))).toBe(false);
  // Checking at once could pass merely because a wrongly started job had not arrived yet.
  await printerIdle(printers[0].port);
  expect(printers[0].jobs()).toEqual([]);
  expect(fakeBluetooth.operations.map((operation) => operation.op)).toEqual(['requestPermissions', 'isEnabled', 'enable']);
});

test('two prints at once on a Bluetooth printer do not interleave', async () => {
  const page = (label: string): PrintDispatch['bluetooth']['page'] => async (printer) => {
    await printer.printText(`${label} 1\n\r`);
    // Leaves a gap in the middle of the page where the other print could slip in if the shared
    // Bluetooth queue did not hold it back. With real timers and a two-second pause after each
    // page, this test takes just over four seconds.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await printer.printText(`${label} 2\n\r`);
  };
  const devices = [ble('Kasir BT', 'AA')];
  await Promise.all([dispatchPrint(receipt(devices, page('A'))), dispatchPrint(receipt(devices, page('B')))]);
  const texts = fakeBluetooth.operations.flatMap((operation) => (operation.op === 'printText' ? [operation.text.trim()] : []));
  expect(texts).toEqual(['A 1', 'A 2', 'B 1', 'B 2']);
});

describe('the print queue', () => {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

  test('jobs of one key one after another, a failed one not blocking the next; other keys beside them', async () => {
    const queue = createPrintQueue();
    const log: string[] = [];
    // Logs its end before it throws, so a failing job leaves the same two entries as a successful
    // one.
    const job = (name: string, fail = false) => async () => {
      log.push(`${name} start`);
      await tick();
      log.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    const results = await Promise.allSettled([queue.run('a', job('a1', true)), queue.run('a', job('a2')), queue.run('b', job('b1'))]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(log.indexOf('a2 start')).toBeGreaterThan(log.indexOf('a1 end'));
    // b1 starts while a1 is still in its tick, which shows that a key waits only for its own jobs.
    expect(log.indexOf('b1 start')).toBeLessThan(log.indexOf('a1 end'));
  });
});
