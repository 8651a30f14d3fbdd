/*
 * Draws a full-screen maintenance notice with a picture, a title and an apology. It holds no state
 * of its own: the `modalVisible` prop alone decides whether the notice is up.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { ImgIllust } from '@/ui/pictures';
import { color, fontSize, fontWeight } from '@/ui/theme';

/** Covers the whole app while the version service reports maintenance; nothing closes it. */
export function ModalMaintenance({ modalVisible }: { modalVisible: boolean }) {
  // Android's back button calls `onRequestClose`; the empty handler swallows it, so the notice
  // stays until `modalVisible` turns false.
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.page} testID="modal-maintenance">
        <Image source={ImgIllust.maintenance} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Pelora Maintenance Service</Text>
        <Text style={styles.text}>
          Mohon maaf atas ketidaknyamanan, saat ini Aplikasi POS Pelora sedang dalam tahap maintenance untuk memperbarui
          sistem guna memastikan kinerja yang lebih baik di masa depan. Terima kasih atas kesabaran dan pengertian Anda
          selama proses ini.
        </Text>
      </View>
    </Modal>
  );
}

/**
 * The theme spreads come first in `title` and `text`, so the colour and alignment written after
 * them win over any same-named value.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#FEF3F2',
  },
  picture: { width: 200, height: 200 },
  title: { ...fontSize['3xl'], ...fontWeight.semibold, color: color.primary, textAlign: 'center', marginTop: 16 },
  text: { ...fontSize.base, ...fontWeight.medium, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
});
