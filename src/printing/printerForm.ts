import type { PrinterDevice, PrinterRole } from '@/core/records/printers';

export const DEFAULT_PORT = 9100;
export const HOST_INVALID = 'Format host tidak valid';

const OCTET = '(?:0|[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-5])';
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);

/** Four numbers 0–255 joined by single dots, no leading zeros, nothing around them. */
export function isIPv4(text: string): boolean {
  return IPV4.test(text);
}

/** The whole number of the port text's leading digits; `fallback` when it has none. */
export function portOf(text: string, fallback?: number): number | undefined {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? fallback : Number.parseInt(digits, 10);
}

/** Digits only, naming a TCP port (1–65535): anything else could never reach a printer. */
export function isPort(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const port = Number.parseInt(text, 10);
  return port >= 1 && port <= 65535;
}

/** A printer found by the Bluetooth scan: a device paired with the tablet. */
export type FoundPrinter = { macAddress: string; deviceName: string };

export function bluetoothPrinter(found: FoundPrinter, id: string): PrinterDevice {
  return { id, deviceName: found.deviceName, printerType: 'ble', macAddress: found.macAddress, paperType: '58mm', cashDrawer: false };
}

export type NetworkForm = { deviceName: string; ip: string; port: string };

export const EMPTY_NETWORK_FORM: NetworkForm = { deviceName: '', ip: '', port: String(DEFAULT_PORT) };

export function canSaveNetwork(form: NetworkForm): boolean {
  return form.deviceName !== '' && isIPv4(form.ip) && isPort(form.port);
}

export function networkPrinter(form: NetworkForm, id: string): PrinterDevice {
  return { id, deviceName: form.deviceName, printerType: 'net', ip: form.ip, port: portOf(form.port), paperType: '58mm', cashDrawer: false };
}

/** The edit sheet's fields, each as the sheet holds it. */
export type EditForm = {
  deviceName: string;
  ip: string;
  port: string;
  paperType: '58mm' | '80mm';
  cashDrawer: boolean;
  autoPrint: boolean;
  autoPrintMode: 'PROCESS' | 'SUCCEED';
  groupName: string;
  /** The chosen category names; null while the store's categories are not known. */
  category: string[] | null;
};

export function editFormOf(device: PrinterDevice): EditForm {
  return {
    deviceName: device.deviceName ?? '',
    ip: device.ip ?? '',
    port: device.port === undefined || device.port === null ? '' : String(device.port),
    paperType: device.paperType === '80mm' ? '80mm' : '58mm',
    cashDrawer: device.cashDrawer === true,
    autoPrint: device.autoPrint === true,
    autoPrintMode: device.autoPrintMode === 'PROCESS' ? 'PROCESS' : 'SUCCEED',
    groupName: device.groupName ?? '',
    category: null,
  };
}

export function canSaveEdit(device: PrinterDevice, form: EditForm): boolean {
  // A name of blanks only would leave the printer nameless on its row and in its toasts.
  if (form.deviceName.trim() === '') return false;
  return device.printerType !== 'net' || (form.ip !== '' && isPort(form.port));
}

const trimmedOrAbsent = (text: string) => text.trim() || undefined;

/**
 * The stored printer with the sheet's fields written over it. A kitchen-custom
 * printer saved before its categories are known keeps the names it had, so a
 * slow or failed read does not wipe them.
 */
export function editedPrinter(device: PrinterDevice, form: EditForm, role: PrinterRole): PrinterDevice {
  const keptCategories = role === 'printerKitchenCustom' ? (device.category ?? []) : [];
  return {
    ...device,
    deviceName: form.deviceName.trim(),
    ip: trimmedOrAbsent(form.ip),
    port: portOf(form.port, DEFAULT_PORT),
    paperType: form.paperType,
    cashDrawer: form.cashDrawer,
    autoPrint: form.autoPrint,
    autoPrintMode: form.autoPrintMode,
    groupName: trimmedOrAbsent(form.groupName),
    category: form.category ?? keptCategories,
  };
}

/** The stored names that the store still has, in the order of its category list. */
export function chosenCategories<T extends { label: string }>(options: readonly T[], names: readonly string[] | undefined): T[] {
  return options.filter((option) => (names ?? []).includes(option.label));
}
