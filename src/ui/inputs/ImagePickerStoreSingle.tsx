import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config';
import { pickPicture, type PickedImage } from '@/platform/imagePicker/pickPicture';
import { DeleteImgIcon } from '../icons/CommonIcons';
import { ImageIcon } from '../icons/SettingsIcons';
import { color, fontSize } from '../theme';
import { ToastMessage } from '../toast';

export type ImagePickerStoreSingleProps = {
  placeholder: string;
  imgWidth: number;
  imgHeight: number;
  /** A stored file name: that picture is shown, with a delete button that calls `handleDeleteImages`. */
  imagesExist: string | null;
  imageList: PickedImage[];
  /** Called with the new list; a pick is appended, a picked picture's delete takes it out. */
  setImageList: (list: PickedImage[]) => void;
  handleDeleteImages: () => void;
  cafeSlug: string | undefined;
};

/** One store picture: the stored one, else the picked one, else a tile that opens the library. */
export function ImagePickerStoreSingle(props: ImagePickerStoreSingleProps) {
  const { placeholder, imgWidth, imgHeight, imagesExist, imageList, setImageList, handleDeleteImages, cafeSlug } = props;
  const size = { width: imgWidth, height: imgHeight };

  const pick = async () => {
    try {
      const picked = await pickPicture();
      if (picked) setImageList([...imageList, picked]);
    } catch (error) {
      ToastMessage({ message: (error as Error).message, position: 'TOP' });
    }
  };

  if (imagesExist) {
    const uri = `${appConfig.apiUrl}/cafe/asset/${cafeSlug ?? ''}/${imagesExist}`;
    return <Shown uri={uri} size={size} onDelete={handleDeleteImages} />;
  }
  if (imageList.length > 0) {
    return (
      <View style={styles.row}>
        {imageList.map((image, index) => (
          <Shown key={image.uri} uri={image.uri} size={size} onDelete={() => setImageList(imageList.filter((_, i) => i !== index))} />
        ))}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => void pick()} style={[styles.tile, size]} testID="image-picker-add">
      <ImageIcon color={color['gray-2']} />
      <Text style={styles.placeholder}>{placeholder}</Text>
    </Pressable>
  );
}

function Shown({ uri, size, onDelete }: { uri: string; size: { width: number; height: number }; onDelete: () => void }) {
  return (
    <View style={size} testID="image-picker-picture">
      <Image source={{ uri }} style={[styles.picture, size]} resizeMode="contain" />
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus gambar" onPress={onDelete} style={styles.delete} testID="image-picker-delete">
        <DeleteImgIcon color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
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
