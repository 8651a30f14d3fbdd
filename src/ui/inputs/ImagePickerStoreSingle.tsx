import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { pickInto, storeAssetUri, StorePicture, StorePictureAddTile } from './ImagePickerStoreParts';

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
  const shown = { size, resizeMode: 'contain' as const, testID: 'image-picker-picture', deleteTestID: 'image-picker-delete' };

  if (imagesExist) return <StorePicture uri={storeAssetUri(cafeSlug, imagesExist)} onDelete={handleDeleteImages} {...shown} />;
  if (imageList.length > 0) {
    return (
      <View style={styles.row}>
        {imageList.map((image, index) => (
          <StorePicture key={image.uri} uri={image.uri} onDelete={() => setImageList(imageList.filter((_, i) => i !== index))} {...shown} />
        ))}
      </View>
    );
  }
  return <StorePictureAddTile placeholder={placeholder} size={size} onPress={() => void pickInto(imageList, setImageList)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
