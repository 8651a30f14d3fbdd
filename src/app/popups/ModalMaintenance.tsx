import { Modal, StyleSheet, Text, View } from 'react-native';

import { palette, type } from './palette';

/** Covers the whole app while the version service reports maintenance; nothing closes it. */
export function ModalMaintenance({ modalVisible }: { modalVisible: boolean }) {
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.page} testID="modal-maintenance">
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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: palette.primaryLightBg,
  },
  title: { ...type['3xl'], fontWeight: '600', color: palette.primary, textAlign: 'center', marginTop: 16 },
  text: { ...type.base, fontWeight: '500', color: palette.gray5, textAlign: 'center', marginTop: 8 },
});
