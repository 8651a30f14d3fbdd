import { Image, StyleSheet, View } from 'react-native';

import { color, ImgBg } from '@/ui';

/** The picture beside the order panel, cropped to fill its side. */
export function SideLeftDisplay() {
  return (
    <View style={styles.side} testID="cds-side-picture">
      <Image source={ImgBg.customer_display} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/** The idle picture: the whole screen, the picture shown whole. */
export function IdlePicture() {
  return (
    <View style={styles.idle} testID="cds-idle">
      <Image source={ImgBg.customer_display} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, backgroundColor: color.primary },
  idle: { flex: 1, backgroundColor: color.primary },
  picture: { width: '100%', height: '100%' },
});
