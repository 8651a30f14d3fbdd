import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pictureKindOf, PictureRefused } from './pictureBytes';
import { readPictureHead } from './pictureHead';

/** What the picker hands its caller: the picture as picked, or compressed when it was too large. */
export type PickedImage = { uri: string; type: string; fileName: string; fileSize: number; width: number; height: number };

/** Pictures up to this size go up as picked; larger ones are compressed first. */
export const MAX_PICTURE_BYTES = 1_048_576;

async function compressImage(uri: string): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.7, format: SaveFormat.JPEG });
  return saved.uri;
}

// The browser's picker refuses a file that is not typed as a picture with its own English text.
const PICKER_TYPE_REFUSAL = /^Unsupported file type/;

async function launchLibrary(): Promise<ImagePicker.ImagePickerResult> {
  try {
    return await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  } catch (error) {
    if (error instanceof Error && PICKER_TYPE_REFUSAL.test(error.message)) throw new PictureRefused();
    throw error;
  }
}

/**
 * One photo from the library; null when cancelled or when the picker says
 * nothing of its size. A file that is not a PNG, JPEG or WEBP by its first
 * bytes (an empty one too) throws `PictureRefused` before anything is sent.
 */
export async function pickPicture(): Promise<PickedImage | null> {
  const result = await launchLibrary();
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset || asset.fileSize === undefined) return null;
  const kind = asset.fileSize === 0 ? null : pictureKindOf(await readPictureHead(asset.uri));
  if (kind === null) throw new PictureRefused();
  const picked: PickedImage = {
    uri: asset.uri,
    // The bytes decide the type: a JPEG saved as "logo.png" goes up as a JPEG.
    type: `image/${kind}`,
    fileName: asset.fileName ?? 'logo.png',
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
  if (asset.fileSize <= MAX_PICTURE_BYTES) return picked;
  // The compressed file is a JPEG: its name and type say so, so the server stores it as one.
  return { ...picked, uri: await compressImage(asset.uri), type: 'image/jpeg', fileName: picked.fileName.replace(/\.[^.]*$/, '') + '.jpg' };
}
