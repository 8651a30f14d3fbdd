import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** What the picker hands its caller: the picture as picked, or compressed when it was too large. */
export type PickedImage = { uri: string; type: string; fileName: string; fileSize: number; width: number; height: number };

/** Pictures up to this size go up as picked; larger ones are compressed first. */
export const MAX_PICTURE_BYTES = 1_048_576;

async function compressImage(uri: string): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.7, format: SaveFormat.JPEG });
  return saved.uri;
}

/** One photo from the library; null when cancelled or when the picker says nothing of its size. */
export async function pickPicture(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.fileSize) return null;
  const picked: PickedImage = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/png',
    fileName: asset.fileName ?? 'logo.png',
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
  if (asset.fileSize <= MAX_PICTURE_BYTES) return picked;
  // The compressed file is a JPEG: its name and type say so, so the server stores it as one.
  return { ...picked, uri: await compressImage(asset.uri), type: 'image/jpeg', fileName: picked.fileName.replace(/\.[^.]*$/, '') + '.jpg' };
}
