import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { devicePictureFiles, type PictureFiles } from '@/platform/pictureFiles';
import { ToastMessage } from '@/ui';

const DATA_URI_HEAD = /^data:image\/\w+;base64,/;

/** Captures a drawn view as PNG data (base64, without the data-URI head). */
export async function capturePng(view: RefObject<View | null>): Promise<string> {
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  return uri.replace(DATA_URI_HEAD, '');
}

/** What a save says when the picture could not be made or kept. */
export const CAPTURE_FAILED = 'Gagal menyimpan gambar';

/** Saves a picture and says how it went at the bottom of the screen. */
export async function savePicture(fileName: string, base64: string, success: string, files: PictureFiles = devicePictureFiles): Promise<boolean> {
  try {
    await files.savePng(fileName, base64);
    ToastMessage({ message: success });
    return true;
  } catch (error) {
    ToastMessage({ message: error instanceof Error && error.message ? error.message : CAPTURE_FAILED });
    return false;
  }
}
