import type { PrinterDevice } from '@/core/records/printers';
import { printerPort } from './printCommandLAN';

/** Jobs with the same key run one after another in the order they came; other keys run beside them. */
export function createPrintQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, job: () => Promise<T>): Promise<T> {
      const result = (tails.get(key) ?? Promise.resolve()).then(job, job);
      const tail = result.catch(() => undefined);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}

export const printQueue = createPrintQueue();

// The Bluetooth module holds one connection at a time, so all Bluetooth jobs share one line.
export const BLUETOOTH_QUEUE = 'bluetooth';

export function queueKey(device: PrinterDevice): string {
  return device.printerType === 'ble' ? BLUETOOTH_QUEUE : `net:${device.ip ?? ''}:${printerPort(device)}`;
}
