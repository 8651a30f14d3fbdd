// Android: Bluetooth serial through react-native-bluetooth-classic; each
// command is turned into ESC/POS bytes here and written to the one connection.
import { Buffer } from 'buffer';
import { PermissionsAndroid, Platform } from 'react-native';
import RNBluetoothClassic, { type BluetoothDevice } from 'react-native-bluetooth-classic';

import { decodePicture } from '@/platform/rasterPicture';
import { alignmentCommand, boldCommand, columnsCommand, cutCommand, drawerCommand, pictureCommand, textCommand } from './escposCommands';
import type { BluetoothPrinter } from './types';

let connected: BluetoothDevice | null = null;

async function write(bytes: Uint8Array): Promise<void> {
  if (!connected) throw new Error('no Bluetooth printer connected');
  const done = await connected.write(Buffer.from(bytes).toString('base64'), 'base64');
  if (!done) throw new Error(`writing to ${connected.address} failed`);
}

function androidMajorVersion(): number {
  const release = (Platform.constants as { Release?: string }).Release ?? '';
  return Number.parseInt(release, 10) || 0;
}

// Asked one after another; a refusal stops the rest.
const ANDROID_12_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
];

export const bluetoothPrinter: BluetoothPrinter = {
  unavailableReason: Platform.OS === 'android' ? null : 'Printer Bluetooth hanya dapat digunakan di aplikasi Android.',
  async requestPermissions() {
    if (Platform.OS === 'android' && androidMajorVersion() < 12) return true;
    for (const permission of ANDROID_12_PERMISSIONS) {
      if ((await PermissionsAndroid.request(permission)) !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    return true;
  },
  isEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),
  enable: () => RNBluetoothClassic.requestBluetoothEnabled(),
  async listPaired() {
    const devices = await RNBluetoothClassic.getBondedDevices();
    return devices.map((device) => ({ name: device.name, address: device.address }));
  },
  async connect(address) {
    if (connected && connected.address !== address) await connected.disconnect().catch(() => false);
    connected = await RNBluetoothClassic.connectToDevice(address);
  },
  setAlignment: (align) => write(alignmentCommand(align)),
  setBold: (weight) => write(boldCommand(weight)),
  printText: (text, options) => write(textCommand(text, options)),
  printColumns: (widths, aligns, texts, options) => write(columnsCommand(widths, aligns, texts, options)),
  printPicture: (base64, { width, left }) => write(pictureCommand(decodePicture(Buffer.from(base64, 'base64')), width, left)),
  cut: () => write(cutCommand()),
  openDrawer: (m, t1, t2) => write(drawerCommand(m, t1, t2)),
};
