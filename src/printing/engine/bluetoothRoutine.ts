import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, type BluetoothPrinter } from '@/platform/bluetoothPrinter';
import { ToastMessage } from '@/ui';
import { printerFailureToast } from './printCommandLAN';

export const PAUSE_AFTER_PRINT_MS = 2000;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Bluetooth frame rules: 31 characters on 58 mm paper, 47 on 80 mm. */
export const bluetoothRuleWidth = (device: PrinterDevice) => (device.paperType === '80mm' ? 47 : 31);

/**
 * Before a Bluetooth job: "ready"; "skip" when the job cannot print here (no
 * permission, or a device without Bluetooth printing, which says so); "off"
 * when the cashier declined to switch Bluetooth on, which ends the whole print.
 */
export async function prepareBluetooth(printer: BluetoothPrinter = bluetoothPrinter): Promise<'ready' | 'skip' | 'off'> {
  if (printer.unavailableReason) {
    ToastMessage({ message: printer.unavailableReason, position: 'BOTTOM', offset: 70 });
    return 'skip';
  }
  if (!(await printer.requestPermissions())) return 'skip';
  if (!(await printer.isEnabled()) && !(await printer.enable())) return 'off';
  return 'ready';
}

export type BluetoothJob = {
  /** "struk", "label" or "laporan", for the toast that names the printer. */
  word: string;
  page: (printer: BluetoothPrinter, device: PrinterDevice) => Promise<void>;
  /** Customer receipts: whether this printer's drawer opens after the page. */
  opensDrawer?: (device: PrinterDevice) => boolean;
};

/** The Bluetooth printers one after another; false when Bluetooth stayed off. */
export async function printOnBluetooth(devices: readonly PrinterDevice[], job: BluetoothJob, printer: BluetoothPrinter = bluetoothPrinter): Promise<boolean> {
  const state = await prepareBluetooth(printer);
  if (state !== 'ready') return state === 'skip';
  for (const device of devices) {
    try {
      await printer.connect(device.macAddress ?? '');
      ToastMessage({ message: `Mencetak ${job.word} pada [${device.deviceName}]`, position: 'BOTTOM', offset: 70 });
      await job.page(printer, device);
      await printer.cut();
      if (job.opensDrawer?.(device)) await printer.openDrawer(0, 250, 250);
      await pause(PAUSE_AFTER_PRINT_MS);
    } catch (error) {
      console.log('Bluetooth print failed', error);
      printerFailureToast(device);
    }
  }
  return true;
}
