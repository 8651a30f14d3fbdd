export { bluetoothPrinter } from './device';
export { createMemoryBluetoothPrinter, type BluetoothOperation, type MemoryBluetoothPrinter } from './memory';
export { unavailableBluetoothPrinter } from './unavailable';
export { ENLARGED_TEXT, type BluetoothAlign, type BluetoothPrinter, type BluetoothTextOptions, type PairedPrinter } from './types';
