import { bluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { FoundPrinter } from './printerForm';

/**
 * Finds the Bluetooth printers the add sheet offers: asks for the permissions,
 * switches Bluetooth on and lists the devices paired with the tablet.
 * Rejects with the message to show.
 */
export type ScanDevices = () => Promise<FoundPrinter[]>;

/** Null where this device can print over Bluetooth; otherwise why not, to show in place of the list. */
export const bluetoothUnavailableReason: string | null = bluetoothPrinter.unavailableReason;

export const scanDevices: ScanDevices = async () => {
  if (bluetoothPrinter.unavailableReason) throw new Error(bluetoothPrinter.unavailableReason);
  if (!(await bluetoothPrinter.requestPermissions())) throw new Error('Izin Bluetooth tidak diberikan');
  if (!(await bluetoothPrinter.isEnabled()) && !(await bluetoothPrinter.enable())) throw new Error('Bluetooth belum dinyalakan');
  return (await bluetoothPrinter.listPaired()).map(({ name, address }) => ({ macAddress: address, deviceName: name }));
};
