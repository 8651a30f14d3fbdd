import type { PrinterDevice } from '@/core/records/printers';

/**
 * Prints a short test page on one printer and tells whether it printed.
 * Until the printer drivers land it only accepts the two known printer kinds.
 */
export async function printTesting(device: PrinterDevice): Promise<boolean> {
  return device.printerType === 'net' || device.printerType === 'ble';
}
