import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config';
import { pickPicture, type PickedImage } from '@/platform/imagePicker/pickPicture';
import { DeleteImgIcon, ImageIcon, ToastMessage, color, fontSize } from '@/ui';
import type { StoreBanner } from './api';

export type ImagePickerStoreMultipleProps = {
  placeholder: string;
  maxImg: number;
  /** A number, or "100%" for the card's full width. */
  imgWidth: number | '100%';
  imgHeight: number;
  imagesExist: readonly StoreBanner[];
  imageList: readonly PickedImage[];
  setImageList: (list: PickedImage[]) => void;
  handleDeleteImages: (id: string) => void;
  cafeSlug: string | undefined;
};

/** Several store pictures: the stored ones, then the picked ones, then the add tile while there is room. */
export function ImagePickerStoreMultiple(props: ImagePickerStoreMultipleProps) {
  const { placeholder, maxImg, imgWidth, imgHeight, imagesExist, imageList, setImageList, handleDeleteImages, cafeSlug } = props;
  const size = { width: imgWidth, height: imgHeight };

  const pick = async () => {
    try {
      const picked = await pickPicture();
      if (picked) setImageList([...imageList, picked]);
    } catch (error) {
      ToastMessage({ message: (error as Error).message, position: 'TOP' });
    }
  };

  return (
    <View style={styles.list}>
      {imagesExist.map((banner) => (
        <Shown
          key={banner.id}
          uri={`${appConfig.apiUrl}/cafe/asset/${cafeSlug ?? ''}/${banner.path}`}
          size={size}
          onDelete={() => handleDeleteImages(banner.id)}
          testID={`banner-stored-${banner.id}`}
        />
      ))}
      {imageList.map((picture, index) => (
        <Shown
          key={picture.uri}
          uri={picture.uri}
          size={size}
          onDelete={() => setImageList(imageList.filter((other) => other.uri !== picture.uri))}
          testID={`banner-picked-${index}`}
        />
      ))}
      {imagesExist.length + imageList.length < maxImg ? (
        <Pressable accessibilityRole="button" onPress={() => void pick()} style={[styles.tile, size]} testID="image-picker-add">
          <ImageIcon color={color['gray-2']} />
          <Text style={styles.placeholder}>{placeholder}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Shown({ uri, size, onDelete, testID }: { uri: string; size: { width: number | '100%'; height: number }; onDelete: () => void; testID: string }) {
  return (
    <View style={size} testID={testID}>
      <Image source={{ uri }} style={[styles.picture, size]} resizeMode="cover" />
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus gambar" onPress={onDelete} style={styles.delete} testID={`${testID}-delete`}>
        <DeleteImgIcon color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: color['gray-2'], borderRadius: 8 },
  placeholder: { ...fontSize.sm, color: color['gray-2'] },
  picture: { borderRadius: 8, backgroundColor: color['gray-3'] },
  delete: { position: 'absolute', top: 4, right: 4, padding: 4, borderRadius: 12, backgroundColor: color.primary },
});
