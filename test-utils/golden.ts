import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BluetoothOperation } from '@/platform/bluetoothPrinter';

/** Compares with a stored file; UPDATE_GOLDEN=1 rewrites it after a wanted change (read it before committing). */
export function expectGolden(dir: string, name: string, actual: string): void {
  const file = join(dir, name);
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(file, actual);
  if (!existsSync(file)) throw new Error(`${name} is missing: run with UPDATE_GOLDEN=1`);
  expect(actual).toBe(readFileSync(file, 'utf8'));
}

/** Recorded Bluetooth operations one a line, control characters shown escaped, for a golden file. */
export function operationsTranscript(operations: readonly BluetoothOperation[]): string {
  return operations.map((operation) => JSON.stringify(operation)).join('\n') + '\n';
}
