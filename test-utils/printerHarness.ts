import type { MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { registerToastHost } from '@/ui/toast/toastHosts';
import { startVirtualPrinter, type VirtualPrinter } from './virtualPrinter';

export type PrinterHarness = { printer: VirtualPrinter; toasts: string[] };

/**
 * For the tests of a describe block that print: one virtual network printer,
 * emptied before each test, the toasts shown, and the fake Bluetooth module
 * back to a granted, switched-on state that fails nowhere.
 */
export function setUpPrinterHarness(fakeBluetooth: MemoryBluetoothPrinter): PrinterHarness {
  const harness = { toasts: [] as string[] } as PrinterHarness;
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
