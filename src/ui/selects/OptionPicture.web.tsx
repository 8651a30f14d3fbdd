// The browser draws SVG data addresses itself.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type OptionPictureProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; width: number; height: number };

export function OptionPicture({ source, style }: OptionPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
}
