import type { BluetoothPrinter } from './types';

const REASON = 'Printer Bluetooth hanya dapat digunakan di aplikasi Android. Di browser, gunakan printer jaringan (LAN).';
const refuse = async (): Promise<never> => {
  throw new Error(REASON);
};

/** Where the device has no Bluetooth printing (the web build): every print says why. */
export const unavailableBluetoothPrinter: BluetoothPrinter = {
  unavailableReason: REASON,
  requestPermissions: async () => false,
  isEnabled: async () => false,
  enable: async () => false,
  listPaired: async () => [],
  connect: refuse,
  setAlignment: refuse,
  setBold: refuse,
  printText: refuse,
  printColumns: refuse,
  printPicture: refuse,
  cut: refuse,
  openDrawer: refuse,
};
