import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type PictureProps = {
  /** One of the app's own pictures (a table of `pictures.ts`). */
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** Draws the picture's shape in this colour instead of its own. */
  tintColor?: string;
  testID?: string;
};

/**
 * One of the app's own pictures at a fixed size, for rows and cards that show
 * the same few pictures many times.
 */
export const Picture = memo(function Picture({ source, width, height, tintColor, testID }: PictureProps) {
  return <Image source={source} style={{ width, height, tintColor }} testID={testID} />;
});
