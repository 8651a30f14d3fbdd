import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../config';
import { palette, type } from './palette';

type Props = {
  modalVisible: boolean;
  /** Held for the popup's owner; this popup cannot be closed from inside. */
  setShowModal: (show: boolean) => void;
};

export function handleUpdate() {
  Linking.openURL(appConfig.appStoreUrl).catch((error: unknown) => console.log('Opening the store page failed', error));
}

/** Asks for the latest version; only a later version check can hide it. */
export function ModalUpdateApp({ modalVisible }: Props) {
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="modal-update-app">
          <Text style={styles.title}>Versi Terbaru Telah Tersedia</Text>
          <Text style={styles.text}>
            Ada pembaharuan versi di Aplikasi Pelora agar usaha bisnis Anda lebih lancar dan nyaman dalam menggunakan
            Pelora dalam bisnis Anda. Yuk update sekarang juga!
          </Text>
          <Pressable accessibilityRole="button" onPress={handleUpdate} style={styles.button}>
            <Text style={styles.buttonText}>Update Sekarang</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { ...type.lg, fontWeight: '600', color: palette.dark, textAlign: 'center', marginBottom: 12 },
  text: { ...type.base, fontWeight: '500', color: palette.gray5, textAlign: 'center' },
  button: { marginTop: 24, borderRadius: 8, paddingVertical: 12, alignItems: 'center', backgroundColor: palette.primary },
  buttonText: { ...type.base, fontWeight: '600', color: palette.white },
});
