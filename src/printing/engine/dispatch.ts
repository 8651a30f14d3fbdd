import type { PrinterDevice } from '@/core/records/printers';
import { PAUSE_AFTER_PRINT_MS, pause, printOnBluetooth, type BluetoothJob } from './bluetoothRoutine';
import { printCommandLAN, type PrintCommandLANArgs } from './printCommandLAN';
import { BLUETOOTH_QUEUE, printQueue, queueKey } from './printQueue';

export type PrintDispatch = {
  devices: readonly PrinterDevice[];
  bluetooth: BluetoothJob;
  /** The network job of one printer: its markup, for its paper width, and the drawer fields. */
  network: (device: PrinterDevice) => PrintCommandLANArgs;
};

/**
 * One print on the printers of a role: the Bluetooth printers first, one after
 * another and awaited; then every network printer's job is started and not
 * awaited. Jobs queue per printer, so two prints never interleave on one
 * connection. False when Bluetooth stayed off: nothing printed, and a caller
 * printing several kinds stops.
 */
export async function dispatchPrint({ devices, bluetooth, network }: PrintDispatch): Promise<boolean> {
  const viaBluetooth = devices.filter((device) => device.printerType === 'ble');
  if (viaBluetooth.length > 0) {
    const on = await printQueue.run(BLUETOOTH_QUEUE, () => printOnBluetooth(viaBluetooth, bluetooth));
    if (!on) return false;
  }
  for (const device of devices.filter((d) => d.printerType === 'net')) {
    void printQueue.run(queueKey(device), async () => {
      await printCommandLAN(network(device));
      await pause(PAUSE_AFTER_PRINT_MS);
    });
  }
  return true;
}
