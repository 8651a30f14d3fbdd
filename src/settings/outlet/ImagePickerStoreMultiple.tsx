/*
 * Shows a store's pictures from two lists and lets the user remove or add some. Both lists belong
 * to the parent: deleting a stored picture reports its id, while picked ones change through
 * `setImageList`. The component keeps no copy, so a change shows once the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { pickInto, storeAssetUri, StorePicture, StorePictureAddTile } from '@/ui/inputs/ImagePickerStoreParts';
import type { StoreBanner } from './api';

export type ImagePickerStoreMultipleProps = {
  placeholder: string;
  /**
   * Limits stored and picked pictures together: with a limit of 3, two stored and one picked hide
   * the add tile.
   */
  maxImg: number;
  /** A number, or "100%" for the card's full width. */
  imgWidth: number | '100%';
  imgHeight: number;
  imagesExist: readonly StoreBanner[];
  imageList: readonly PickedImage[];
  setImageList: (list: PickedImage[]) => void;
  /**
   * Gets a stored picture's id; the picture stays drawn until `imagesExist` arrives without it.
   */
  handleDeleteImages: (id: string) => void;
  cafeSlug: string | undefined;
};

/** Several store pictures: the stored ones, then the picked ones, then the add tile while there is room. */
export function ImagePickerStoreMultiple(props: ImagePickerStoreMultipleProps) {
  const { placeholder, maxImg, imgWidth, imgHeight, imagesExist, imageList, setImageList, handleDeleteImages, cafeSlug } = props;
  const size = { width: imgWidth, height: imgHeight };

  // Picked pictures are keyed and removed by `uri`, so two entries sharing one would be removed
  // together.
  return (
    <View style={styles.list}>
      {imagesExist.map((banner) => (
        <StorePicture
          key={banner.id}
          uri={storeAssetUri(cafeSlug, banner.path)}
          size={size}
          resizeMode="cover"
          onDelete={() => handleDeleteImages(banner.id)}
          testID={`banner-stored-${banner.id}`}
          deleteTestID={`banner-stored-${banner.id}-delete`}
        />
      ))}
      {imageList.map((picture, index) => (
        <StorePicture
          key={picture.uri}
          uri={picture.uri}
          size={size}
          resizeMode="cover"
          onDelete={() => setImageList(imageList.filter((other) => other.uri !== picture.uri))}
          testID={`banner-picked-${index}`}
          deleteTestID={`banner-picked-${index}-delete`}
        />
      ))}
      {imagesExist.length + imageList.length < maxImg ? (
        <StorePictureAddTile placeholder={placeholder} size={size} onPress={() => void pickInto(imageList, setImageList)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
