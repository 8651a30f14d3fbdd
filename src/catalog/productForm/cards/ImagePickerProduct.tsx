/*
 * Shows the pictures of a product and lets the user add or remove them. Stored pictures are loaded
 * from the API address and removed by id through the parent; new ones are shown from their own uri
 * and live in the parent's list, which is changed through updater functions. Nothing is uploaded
 * here: picking only extends the list that the form later sends.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config';
import { useClaims } from '@/core/hooks/appHooks';
import { pickPicture } from '@/platform/imagePicker/pickPicture';
import { color, DeleteImgIcon, fontSize, PlusCircleIcon, ToastMessage } from '@/ui';
import type { NewPicture, StoredPicture } from '../productForm';

export type ImagePickerProductProps = {
  placeholder: string;
  maxImg: number;
  imgWidth: number;
  imgHeight: number;
  imagesExist: StoredPicture[];
  imageList: NewPicture[];
  /**
   * Takes an updater rather than a list, so each change builds on the current pictures.
   */
  setImageList: (update: (list: NewPicture[]) => NewPicture[]) => void;
  handleDeleteImages: (id: string) => void;
};

/** The product's pictures in a sideways row: stored ones, then new ones, then the add tile. */
export function ImagePickerProduct({ placeholder, maxImg, imgWidth, imgHeight, imagesExist, imageList, setImageList, handleDeleteImages }: ImagePickerProductProps) {
  const { cafeSlug } = useClaims();
  const size = { width: imgWidth, height: imgHeight };

  // Catches its own failures and shows them as a toast, which is why the add tile can call it
  // without awaiting it.
  const pick = async () => {
    try {
      // Pictures above 1 MB come back as their compressed copy.
      const picked = await pickPicture();
      // No result leaves the list alone. The updater matters because the list may have changed
      // while the picker was open.
      if (picked) setImageList((list) => [...list, picked]);
    } catch (error) {
      // An empty error message falls back to the fixed text.
      ToastMessage({ message: (error as Error).message || 'Foto gagal dipilih', position: 'TOP' });
    }
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="product-pictures">
      {imagesExist.map((picture) => (
        <Tile
          key={picture.id}
          uri={`${appConfig.apiUrl}/product/asset/${cafeSlug ?? ''}/${picture.path}`}
          size={size}
          onDelete={() => handleDeleteImages(picture.id)}
          testID={`product-picture-stored-${picture.id}`}
        />
      ))}
      {imageList.map((picture, index) => (
        <Tile
          key={`${picture.uri}-${index}`}
          uri={picture.uri}
          size={size}
          onDelete={() => setImageList((list) => list.filter((p) => p.uri !== picture.uri))}
          testID={`product-picture-new-${index}`}
        />
      ))}
      {imagesExist.length + imageList.length < maxImg ? (
        <Pressable accessibilityRole="button" onPress={() => void pick()} style={[styles.add, size]} testID="product-picture-add">
          <PlusCircleIcon color={color['gray-2']} />
          <Text style={styles.placeholder}>{placeholder}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Used for both kinds of picture; the caller's onDelete decides what removal means. The button is
 * positioned absolutely over the picture, so it takes no room in the row.
 */
function Tile({ uri, size, onDelete, testID }: { uri: string; size: { width: number; height: number }; onDelete: () => void; testID: string }) {
  return (
    <View style={size} testID={testID}>
      <Image source={{ uri }} style={[styles.picture, size]} resizeMode="cover" />
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus foto" onPress={onDelete} style={styles.delete} testID={`${testID}-delete`}>
        <DeleteImgIcon color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingBottom: 4 },
  add: { alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: color['gray-2'], borderRadius: 8 },
  placeholder: { ...fontSize.sm, color: color['gray-2'] },
  picture: { borderRadius: 8, backgroundColor: color['gray-4'] },
  delete: { position: 'absolute', top: 4, right: 4, padding: 4, borderRadius: 12, backgroundColor: color.primary },
});
