import type { MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { printQueue, queueKey } from '@/printing/engine/printQueue';
import { registerToastHost } from '@/ui/toast/toastHosts';
import { startVirtualPrinter, type VirtualPrinter } from './virtualPrinter';

export type PrinterHarness = {
  printer: VirtualPrinter;
  toasts: string[];
  /** Resolves once every job queued so far for the virtual printer, and the pause after it, is done. */
  idle: () => Promise<void>;
};

/**
 * Resolves once every job queued so far for the network printer at 127.0.0.1:`port`, and the
 * pause after each, is done: the jobs run one after another on the printer's own queue, so
 * an empty job put behind them runs last. After it, nothing those prints sent is still on its
 * way, so a test can say what the printer did not get.
 */
export function printerIdle(port: number): Promise<void> {
  return printQueue.run(queueKey({ id: 'idle', deviceName: 'idle', printerType: 'net', ip: '127.0.0.1', port, paperType: '58mm' }), async () => {});
}

/**
 * For the tests of a describe block that print: one virtual network printer,
 * emptied before each test, the toasts shown, and the fake Bluetooth module
 * back to a granted, switched-on state that fails nowhere.
 */
export function setUpPrinterHarness(fakeBluetooth: MemoryBluetoothPrinter): PrinterHarness {
  const harness = { toasts: [] as string[], idle: () => printerIdle(harness.printer.port) } as PrinterHarness;
  let detach = () => {};
  beforeAll(async () => {
    harness.printer = await startVirtualPrinter();
  });
  afterAll(() => harness.printer.close());
  beforeEach(() => {
    harness.printer.clear();
    harness.toasts.length = 0;
    detach = registerToastHost({ show: (toast) => harness.toasts.push(toast.message) });
    Object.assign(fakeBluetooth, { operations: [], permissionsGranted: true, enabled: true, enableAccepted: true, unreachable: new Set(), failNext: null });
  });
  afterEach(() => detach());
  return harness;
}
