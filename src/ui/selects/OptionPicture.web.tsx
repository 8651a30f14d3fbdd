// The browser draws SVG data addresses itself.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { svgOfDataUri } from './optionPictureSource';

export type OptionPictureProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; width: number; height: number };

export function OptionPicture({ source, style }: OptionPictureProps) {
  // The web's image view escapes an SVG data address once more itself: it is handed the drawing as is.
  const xml = svgOfDataUri(source);
  return <Image source={xml !== null ? { uri: `data:image/svg+xml;utf8,${xml}` } : source} style={style} resizeMode="contain" />;
}
