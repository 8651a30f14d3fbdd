import type { PictureFiles } from './types';

/** The browser downloads the picture under its name. */
export const devicePictureFiles: PictureFiles = {
  async savePng(fileName, base64) {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the download a moment to take the data before it is let go.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};
