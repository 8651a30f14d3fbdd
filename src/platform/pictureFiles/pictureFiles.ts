import { File } from 'expo-file-system';

import { askStoragePermission as askStorage } from './storagePermission';
import type { PictureFiles } from './types';

// The shared Download folder of the device's main storage.
const DOWNLOAD_DIR = 'file:///storage/emulated/0/Download';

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
