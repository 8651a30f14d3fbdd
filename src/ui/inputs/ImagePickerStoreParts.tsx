import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config';
import { pickPicture, type PickedImage } from '@/platform/imagePicker/pickPicture';
import { DeleteImgIcon } from '../icons/CommonIcons';
import { ImageIcon } from '../icons/SettingsIcons';
import { color, fontSize } from '../theme';
import { ToastMessage } from '../toast';

/** The pieces the store's one-picture and several-picture pickers share. */

export type StorePictureSize = { width: number | '100%'; height: number };

/** Where the server serves a stored picture of the store. */
export function storeAssetUri(cafeSlug: string | undefined, file: string): string {
  return `${appConfig.apiUrl}/cafe/asset/${cafeSlug ?? ''}/${file}`;
}

/** Opens the library and appends the pick to the list; a picker failure says why in a toast. */
export async function pickInto(imageList: readonly PickedImage[], setImageList: (list: PickedImage[]) => void): Promise<void> {
  try {
    const picked = await pickPicture();
    if (picked) setImageList([...imageList, picked]);
  } catch (error) {
    ToastMessage({ message: (error as Error).message, position: 'TOP' });
  }
}

type StorePictureProps = {
  uri: string;
  size: StorePictureSize;
  resizeMode: 'contain' | 'cover';
  onDelete: () => void;
  testID: string;
  deleteTestID: string;
};

/** A shown picture with its delete button in the corner. */
export function StorePicture({ uri, size, resizeMode, onDelete, testID, deleteTestID }: StorePictureProps) {
  return (
    <View style={size} testID={testID}>
      <Image source={{ uri }} style={[styles.picture, size]} resizeMode={resizeMode} />
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus gambar" onPress={onDelete} style={styles.delete} testID={deleteTestID}>
        <DeleteImgIcon color="white" />
      </Pressable>
    </View>
  );
}

/** The dashed tile that opens the library. */
export function StorePictureAddTile({ placeholder, size, onPress }: { placeholder: string; size: StorePictureSize; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, size]} testID="image-picker-add">
      <ImageIcon color={color['gray-2']} />
      <Text style={styles.placeholder}>{placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color['gray-2'],
    borderRadius: 8,
  },
  placeholder: { ...fontSize.sm, color: color['gray-2'] },
  picture: { borderRadius: 8, backgroundColor: color['gray-3'] },
  delete: { position: 'absolute', top: 4, right: 4, padding: 4, borderRadius: 12, backgroundColor: color.primary },
});
