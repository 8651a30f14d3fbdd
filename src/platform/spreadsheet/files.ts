import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { needsStoragePermission, StoragePermissionDenied } from '@/platform/pictureFiles';
import type { SpreadsheetFiles } from './types';

// The shared Download folder of the device's main storage.
const DOWNLOAD_DIR = 'file:///storage/emulated/0/Download';

async function askStorage(): Promise<void> {
  if (Platform.OS !== 'android' || !needsStoragePermission(Platform.Version)) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new StoragePermissionDenied();
}

/** Android: into Download. The new file is written aside first, so a failed write leaves the earlier export in place. */
export const deviceSpreadsheetFiles: SpreadsheetFiles = {
  async saveXlsx(fileName, bytes) {
    await askStorage();
    const target = new File(`${DOWNLOAD_DIR}/${encodeURIComponent(fileName)}`);
    const pending = new File(`${DOWNLOAD_DIR}/${encodeURIComponent(`.${fileName}.part`)}`);
    if (pending.exists) pending.delete();
    pending.create();
    pending.write(bytes);
    if (target.exists) target.delete();
    pending.move(target);
  },
};
