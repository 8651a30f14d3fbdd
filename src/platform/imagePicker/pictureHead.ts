import { File } from 'expo-file-system';

import { PICTURE_HEAD_BYTES } from './pictureBytes';

/** A device reads only the first bytes of the picked file. */
export async function readPictureHead(uri: string): Promise<Uint8Array> {
  const handle = new File(uri).open();
  try {
    return handle.readBytes(PICTURE_HEAD_BYTES);
  } finally {
    handle.close();
  }
}
