import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../app/config';
import { ArrowRightIcon, ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '../../ui';

export type ModalBackOfficeProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

export function openBackOffice() {
  Linking.openURL(appConfig.backOfficeUrl).catch((error: unknown) => console.log('Opening the back office failed', error));
}

/** Points the user to the web back office; it stays open until dismissed. */
export function ModalBackOffice({ showModal, setShowModal }: ModalBackOfficeProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Dashboard Pelora Backoffice">
      <View style={styles.body} testID="modal-back-office">
        <Image source={ImgIllust.redirect_backoffice} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Semua data Cabang dalam Satu Dashboard</Text>
        <Text style={styles.text}>
          Akses dan atur semua data cabang, inventori, produk, karyawan, dan fitur lainnya dengan lebih mudah melalui
          Dashboard di website Pelora
        </Text>
        <View style={styles.button}>
          <ButtonSubmit text="Dashboard Pelora" onPress={openBackOffice} icon={<ArrowRightIcon color="#FFFFFF" />} iconOnRight />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 280, height: 180 },
  heading: { ...fontSize.xl, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 20 },
  text: { ...fontSize.base, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
