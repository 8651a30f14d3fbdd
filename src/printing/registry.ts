import type { PrinterDevice } from '@/core/records/printers';

/** The most printers one role keeps; the screen offers adding only below `OFFERED_PRINTERS_PER_ROLE`. */
export const MAX_PRINTERS_PER_ROLE = 5;
export const OFFERED_PRINTERS_PER_ROLE = 3;

export const DUPLICATE_PRINTER = 'Printer sudah terdaftar';

export type AddOutcome = { kind: 'added'; list: PrinterDevice[] } | { kind: 'duplicate' } | { kind: 'full' };

/** One physical printer: the same Bluetooth address, or the same host and port. */
function samePrinter(a: PrinterDevice, b: PrinterDevice): boolean {
  if (a.printerType === 'ble') return a.macAddress === b.macAddress;
  return a.ip === b.ip && Number(a.port) === Number(b.port);
}

/** A role's list with the new printer appended, unless it already holds that printer or is full. */
export function withNewDevice(list: readonly PrinterDevice[], device: PrinterDevice): AddOutcome {
  if (list.some((entry) => samePrinter(device, entry))) return { kind: 'duplicate' };
  if (list.length >= MAX_PRINTERS_PER_ROLE) return { kind: 'full' };
  return { kind: 'added', list: [...list, device] };
}

/** The edited printer takes the place of the entry with its id; nothing is checked for duplicates. */
export function withEditedDevice(list: readonly PrinterDevice[], device: PrinterDevice): PrinterDevice[] {
  return list.map((entry) => (entry.id === device.id ? device : entry));
}

export function withoutDevice(list: readonly PrinterDevice[], device: Pick<PrinterDevice, 'id'>): PrinterDevice[] {
  return list.filter((entry) => entry.id !== device.id);
}
