import { Image, StyleSheet } from 'react-native';

/** A product's picture filling its box. */
export function ProductPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
