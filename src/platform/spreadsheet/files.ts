import { File } from 'expo-file-system';

import { askStoragePermission } from '@/platform/pictureFiles';
import type { SpreadsheetFiles } from './types';

// The shared Download folder of the device's main storage.
const DOWNLOAD_DIR = 'file:///storage/emulated/0/Download';

/** Android: into Download. The new file is written aside first, so a failed write leaves the earlier export in place. */
export const deviceSpreadsheetFiles: SpreadsheetFiles = {
  async saveXlsx(fileName, bytes) {
    await askStoragePermission();
    const target = new File(`${DOWNLOAD_DIR}/${encodeURIComponent(fileName)}`);
    const pending = new File(`${DOWNLOAD_DIR}/${encodeURIComponent(`.${fileName}.part`)}`);
    if (pending.exists) pending.delete();
    pending.create();
    pending.write(bytes);
    if (target.exists) target.delete();
    pending.move(target);
  },
};
