import type { PictureFiles } from './types';

/** For tests: keeps what was saved, by file name. */
export function createMemoryPictureFiles(): PictureFiles & { saved: Map<string, string> } {
  const saved = new Map<string, string>();
  return {
    saved,
    async savePng(fileName, base64) {
      saved.set(fileName, base64);
    },
  };
}
