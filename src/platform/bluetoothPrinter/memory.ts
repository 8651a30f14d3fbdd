import type { BluetoothAlign, BluetoothPrinter, BluetoothTextOptions, PairedPrinter } from './types';

export type BluetoothOperation =
  | { op: 'requestPermissions' }
  | { op: 'isEnabled' }
  | { op: 'enable' }
  | { op: 'listPaired' }
  | { op: 'connect'; address: string }
  | { op: 'setAlignment'; align: BluetoothAlign }
  | { op: 'setBold'; weight: number }
  | { op: 'printText'; text: string; options?: BluetoothTextOptions }
  | { op: 'printColumns'; widths: number[]; aligns: BluetoothAlign[]; texts: string[]; options?: BluetoothTextOptions }
  | { op: 'printPicture'; base64: string; width: number; left: number }
  | { op: 'cut' }
  | { op: 'openDrawer'; m: number; t1: number; t2: number };

export type MemoryBluetoothPrinter = BluetoothPrinter & {
  /** Every operation asked for, oldest first. */
  operations: BluetoothOperation[];
  paired: PairedPrinter[];
  permissionsGranted: boolean;
  enabled: boolean;
  /** What the system prompt answers. */
  enableAccepted: boolean;
  /** Addresses that cannot be connected. */
  unreachable: Set<string>;
  /** Fails the operation of this kind on its next call. */
  failNext: BluetoothOperation['op'] | null;
};

/** A Bluetooth printer module in memory for tests: it records what it is asked, in order. */
export function createMemoryBluetoothPrinter(start: Partial<Pick<MemoryBluetoothPrinter, 'paired' | 'permissionsGranted' | 'enabled' | 'enableAccepted'>> = {}): MemoryBluetoothPrinter {
  const fake: MemoryBluetoothPrinter = {
    unavailableReason: null,
    operations: [],
    paired: start.paired ?? [],
    permissionsGranted: start.permissionsGranted ?? true,
    enabled: start.enabled ?? true,
    enableAccepted: start.enableAccepted ?? true,
    unreachable: new Set(),
    failNext: null,
    async requestPermissions() {
      record({ op: 'requestPermissions' });
      return fake.permissionsGranted;
    },
    async isEnabled() {
      record({ op: 'isEnabled' });
      return fake.enabled;
    },
    async enable() {
      record({ op: 'enable' });
      fake.enabled = fake.enableAccepted;
      return fake.enabled;
    },
    async listPaired() {
      record({ op: 'listPaired' });
      return fake.paired.slice();
    },
    async connect(address) {
      record({ op: 'connect', address });
      if (fake.unreachable.has(address)) throw new Error(`${address} is out of reach`);
    },
    async setAlignment(align) {
      record({ op: 'setAlignment', align });
    },
    async setBold(weight) {
      record({ op: 'setBold', weight });
    },
    async printText(text, options) {
      record({ op: 'printText', text, ...(options ? { options } : {}) });
    },
    async printColumns(widths, aligns, texts, options) {
      record({ op: 'printColumns', widths, aligns, texts, ...(options ? { options } : {}) });
    },
    async printPicture(base64, { width, left }) {
      record({ op: 'printPicture', base64, width, left });
    },
    async cut() {
      record({ op: 'cut' });
    },
    async openDrawer(m, t1, t2) {
      record({ op: 'openDrawer', m, t1, t2 });
    },
  };
  function record(operation: BluetoothOperation) {
    fake.operations.push(operation);
    if (fake.failNext === operation.op) {
      fake.failNext = null;
      throw new Error(`${operation.op} failed`);
    }
  }
  return fake;
}
