/*
 * Shows a popup that asks for an update and sends the user to the store page through
 * `handleUpdate`. The caller owns the visibility: pressing the button leaves `modalVisible` as it
 * is, so the popup is still there when the user comes back from the store.
 */
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { ImgIllust } from '@/ui/pictures';
import { PopupModal } from '@/ui/PopupModal';
import { color, fontSize, fontWeight } from '@/ui/theme';
import { appConfig } from '@/core/config';

type Props = {
  modalVisible: boolean;
  /** Held for the popup's owner; this popup cannot be closed from inside. */
  setShowModal: (show: boolean) => void;
};

/**
 * Not awaited: `openURL` rejects when the link cannot be opened, and the catch logs that instead
 * of leaving an unhandled rejection.
 */
export function handleUpdate() {
  Linking.openURL(appConfig.appStoreUrl).catch((error: unknown) => console.log('Opening the store page failed', error));
}

/** Asks for the latest version; only a later version check can hide it. */
export function ModalUpdateApp({ modalVisible, setShowModal }: Props) {
  // `setShowModal` is only handed on to `PopupModal`; nothing here calls it.
  return (
    <PopupModal modalVisible={modalVisible} setModalVisible={setShowModal} title="Versi Terbaru Telah Tersedia" cannotClose>
      <Image source={ImgIllust.update_pelora} style={styles.picture} resizeMode="contain" testID="modal-update-app" />
      <Text style={styles.text}>
        Ada pembaharuan versi di Aplikasi Pelora agar usaha bisnis Anda lebih lancar dan nyaman dalam menggunakan Pelora
        dalam bisnis Anda. Yuk update sekarang juga!
      </Text>
      <ButtonSubmit text="Update Sekarang" onPress={handleUpdate} marginTop />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center' },
  text: { ...fontSize.base, ...fontWeight.medium, color: color['gray-5'], textAlign: 'center' },
});
