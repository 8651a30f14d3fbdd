import { keyValueStore } from '@/platform/keyValueStore';
import { PrinterRole, type PrinterDevice } from '@/core/records/printers';

/** The printer list stored on the device under its role's key; an unreadable list counts as none. */
export async function readStoredPrinters(role: PrinterRole): Promise<PrinterDevice[] | null> {
  try {
    const text = await keyValueStore.getItem(role);
    if (!text) return null;
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as PrinterDevice[]) : null;
  } catch (error) {
    console.log(`Reading the printers of ${role} failed`, error);
    return null;
  }
}

export const PRINTER_ROLES: readonly PrinterRole[] = Object.values(PrinterRole);

/** Writes a role's whole list; the caller decides what a failed write means. */
export function storePrinters(role: PrinterRole, list: readonly PrinterDevice[]): Promise<void> {
  return keyValueStore.setItem(role, JSON.stringify(list));
}
