/*
 * Checks what the Android save does to a workbook that already exists, with the file system
 * replaced by a map from paths to contents. An old workbook is put at the target path before each
 * test, so the map's final state shows whether it was kept or replaced.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { deviceSpreadsheetFiles } from '../files';

// The Download folder as the file layer sees it: paths to contents.
const mockFolder = new Map<string, Uint8Array>();
/**
 * Jest lifts the mock factory above these declarations and accepts outer variables there only when
 * their names start with "mock".
 */
const mockWrites = { fail: false };

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(at: string) {
      this.uri = at;
    }
    get exists() {
      return mockFolder.has(this.uri);
    }
    create() {
      mockFolder.set(this.uri, new Uint8Array());
    }
    delete() {
      mockFolder.delete(this.uri);
    }
    write(bytes: Uint8Array) {
      // By this point create has already added an empty entry, as a write that fails midway would
      // leave one.
      if (mockWrites.fail) throw new Error('Penyimpanan penuh');
      mockFolder.set(this.uri, bytes);
    }
    move(to: { uri: string }) {
      mockFolder.set(to.uri, mockFolder.get(this.uri) as Uint8Array);
      mockFolder.delete(this.uri);
    }
  },
}));

/**
 * The name holds only characters that URI encoding leaves alone, so the path matches the one the
 * save builds.
 */
const TARGET = 'file:///storage/emulated/0/Download/toko-summary-report-05-Januari-2026.xlsx';
const OLD = new Uint8Array([1]);
const NEW = new Uint8Array([2, 2]);

function onAndroid(version: number) {
  // Restoring mocks does not undo these properties, so a test sets its own version before saving.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

beforeEach(() => {
  mockFolder.clear();
  mockFolder.set(TARGET, OLD);
  mockWrites.fail = false;
});
afterEach(() => jest.restoreAllMocks());

// On 13 the answer "denied" changes nothing, because the permission is not requested at all.
test.each([
  [12, 'granted', true, NEW],
  [12, 'denied', true, OLD],
  [13, 'denied', false, NEW],
])('Android %i, permission %s: asked %s, Download then holds the right workbook', async (version, answer, asked, kept) => {
  onAndroid(version);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  const saving = deviceSpreadsheetFiles.saveXlsx('toko-summary-report-05-Januari-2026.xlsx', NEW);
  // OLD doubles as the sign of a refused save: the row that keeps it expects the rejection.
  if (kept === OLD) await expect(saving).rejects.toThrow('Izin akses penyimpanan ditolak');
  else await saving;
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  // Comparing the whole map also proves that no ".part" file is left beside the workbook.
  expect([...mockFolder.entries()]).toEqual([[TARGET, kept]]);
});

test('a write that fails leaves the earlier export in place', async () => {
  onAndroid(14);
  mockWrites.fail = true;
  await expect(deviceSpreadsheetFiles.saveXlsx('toko-summary-report-05-Januari-2026.xlsx', NEW)).rejects.toThrow('Penyimpanan penuh');
  expect(mockFolder.get(TARGET)).toBe(OLD);
});
