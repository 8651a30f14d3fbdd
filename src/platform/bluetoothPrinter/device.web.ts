export { unavailableBluetoothPrinter as bluetoothPrinter } from './unavailable';
