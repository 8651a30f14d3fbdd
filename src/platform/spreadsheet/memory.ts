import { StoragePermissionDenied } from '@/platform/pictureFiles';
import type { SpreadsheetFiles } from './types';

export type MemorySpreadsheetFiles = SpreadsheetFiles & {
  /** The folder's files by name. */
  files: Map<string, Uint8Array>;
  permissionGranted: boolean;
  /** The next write fails with this message, leaving the folder as it was. */
  failNextWrite: string | null;
};

/** A Download folder in memory, for tests. */
export function createMemorySpreadsheetFiles(): MemorySpreadsheetFiles {
  const fake: MemorySpreadsheetFiles = {
    files: new Map(),
    permissionGranted: true,
    failNextWrite: null,
    async saveXlsx(fileName, bytes) {
      if (!fake.permissionGranted) throw new StoragePermissionDenied();
      if (fake.failNextWrite) {
        const message = fake.failNextWrite;
        fake.failNextWrite = null;
        throw new Error(message);
      }
      fake.files.set(fileName, bytes);
    },
  };
  return fake;
}
