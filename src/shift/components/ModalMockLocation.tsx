/*
 * Shows a popup about a mocked position for as long as the parent keeps `showModal` true, with a
 * single button that hands control back through `onBack`.
 */
import { Image, StyleSheet } from 'react-native';

import { ButtonSubmit, ImgIllust, PopupModal, SignInHeading, SignInText } from '@/ui';

/** Blocks the camera while the device reports a mocked position; the only way out is back. */
export function ModalMockLocation({ showModal, onBack }: { showModal: boolean; onBack: () => void }) {
  // The setter does nothing, so a close request from the popup leaves `showModal` as it is; the
  // caller has to clear it in `onBack`.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={() => {}} title="Fake GPS" cannotClose>
      <Image source={ImgIllust.failed} style={styles.picture} resizeMode="contain" />
      <SignInHeading>Fake GPS Terdeteksi</SignInHeading>
      <SignInText>Anda menggunakan Fake GPS, silahkan matikan Fake GPS untuk melanjutkan</SignInText>
      <ButtonSubmit text="Kembali" onPress={onBack} testID="mock-location-back" />
    </PopupModal>
  );
}

const styles = StyleSheet.create({ picture: { width: 250, height: 180, alignSelf: 'center', marginVertical: 12 } });
