/*
 * Prints a short connection check on one printer and reports the outcome as a boolean. A network
 * printer gets a markup string through the LAN command, a Bluetooth printer gets a sequence of
 * direct calls on the shared printer object. Both run as tasks of the print queue, and a device of
 * another type gives false without printing.
 */
import type { PrinterDevice } from '@/core/records/printers';
import { formatDate } from '@/core/format';
import { bluetoothPrinter } from '@/platform/bluetoothPrinter';
import { bluetoothRuleWidth, prepareBluetooth } from './engine/bluetoothRoutine';
import { paperGeometry } from './engine/escpos';
import { printCommandLAN, printerFailureToast } from './engine/printCommandLAN';
import { BLUETOOTH_QUEUE, printQueue, queueKey } from './engine/printQueue';

/**
 * Gives for example "5-1-2025 09:07": day and month without a leading zero, hour and minutes with
 * one.
 */
const TEST_DATE_PATTERN = 'D-M-YYYY HH:mm';
// The device's own time, whatever the store's zone.
const deviceTime = () => formatDate({ format: TEST_DATE_PATTERN });

/** The network test page in receipt markup. */
export function textTest(device: PrinterDevice): string {
  const rule = `[L]${'='.repeat(paperGeometry(device.paperType).columns)}\n`;
  return `[L]\n[C]Pelora\n[C]${deviceTime()}\n\n${rule}[C]Printer Connected\n${rule}[L]\n`;
}

/** The Bluetooth test page: no toast before it, no cut, no drawer, no pause. */
export function printTestingBT(device: PrinterDevice): Promise<boolean> {
  return printQueue.run(BLUETOOTH_QUEUE, async () => {
    // Any state but 'ready' ends the task with false before a connection is tried.
    if ((await prepareBluetooth()) !== 'ready') return false;
    const printer = bluetoothPrinter;
    const rule = '='.repeat(bluetoothRuleWidth(device));
    try {
      // Each call is awaited in turn because alignment and bold apply to the text printed after
      // them. The first rejection skips the remaining steps and lands in the catch, which answers
      // false.
      await printer.connect(device.macAddress ?? '');
      await printer.setAlignment(1);
      await printer.setBold(0);
      await printer.setAlignment(1);
      await printer.printText('Pelora\n');
      await printer.printText(`(${deviceTime()})\n\r\n\r`);
      await printer.setAlignment(0);
      await printer.printText(`${rule}\n\r`);
      await printer.setAlignment(1);
      await printer.printText('Printer Connected\n');
      await printer.setAlignment(0);
      await printer.printText(`${rule}\n\r\n\r`);
      return true;
    } catch (error) {
      console.log('Bluetooth test page failed', error);
      printerFailureToast(device);
      return false;
    }
  });
}

/** Prints a short test page on one printer and tells whether it printed. */
export async function printTesting(device: PrinterDevice): Promise<boolean> {
  if (device.printerType === 'net') return printQueue.run(queueKey(device), () => printCommandLAN({ text: textTest(device), device }));
  if (device.printerType === 'ble') return printTestingBT(device);
  return false;
}
