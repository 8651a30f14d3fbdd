import { PICTURE_HEAD_BYTES } from './pictureBytes';

/** The browser's pick is a blob address: its first bytes are read back from it. */
export async function readPictureHead(uri: string): Promise<Uint8Array> {
  const blob = await (await fetch(uri)).blob();
  return new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
}
