import { downloadBlob } from '@/platform/browserDownload/downloadBlob.web';
import type { PictureFiles } from './types';

/** The browser downloads the picture under its name. */
export const devicePictureFiles: PictureFiles = {
  async savePng(fileName, base64) {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    downloadBlob(fileName, new Blob([bytes], { type: 'image/png' }));
  },
};
