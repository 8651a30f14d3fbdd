import type { FoundPrinter } from './printerForm';

/**
 * Finds the Bluetooth printers the add sheet offers: asks for the permissions,
 * switches Bluetooth on and scans, answering the devices paired with the
 * tablet in the scan's order. Rejects with the message to show.
 */
export type ScanDevices = () => Promise<FoundPrinter[]>;

export const BLUETOOTH_UNAVAILABLE = 'Printer Bluetooth hanya dapat digunakan di aplikasi Android';

// Until the device's Bluetooth layer answers here, no platform finds a printer.
export const scanDevices: ScanDevices = async () => {
  throw new Error(BLUETOOTH_UNAVAILABLE);
};
