// On devices the image view cannot draw an SVG data address, which the app's own
// marks are; those go through the vector library instead.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgOfDataUri } from './optionPictureSource';

export type OptionPictureProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; width: number; height: number };

export function OptionPicture({ source, style, width, height }: OptionPictureProps) {
  const xml = svgOfDataUri(source);
  if (xml !== null) return <SvgXml xml={xml} width={width} height={height} style={style} />;
  return <Image source={source} style={style} resizeMode="contain" />;
}
