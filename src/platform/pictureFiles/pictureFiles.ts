import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { needsStoragePermission, StoragePermissionDenied, type PictureFiles } from './types';

// The shared Download folder of the device's main storage.
const DOWNLOAD_DIR = 'file:///storage/emulated/0/Download';

async function askStorage(): Promise<void> {
  if (Platform.OS !== 'android' || !needsStoragePermission(Platform.Version)) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new StoragePermissionDenied();
}

/** Android: written into Download, replacing a file of that name. */
export const devicePictureFiles: PictureFiles = {
  async savePng(fileName, base64) {
    await askStorage();
    const file = new File(`${DOWNLOAD_DIR}/${encodeURIComponent(fileName)}`);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
  },
};
