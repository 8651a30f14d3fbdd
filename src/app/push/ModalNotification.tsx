import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '../../ui';

export type ModalNotificationProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  notifTitle: string;
  notifBody: string;
  cannotClose?: boolean;
};

/** The popup of a push message that arrived while the app was open. */
export function ModalNotification({ showModal, setShowModal, notifTitle, notifBody, cannotClose }: ModalNotificationProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Notifikasi" cannotClose={cannotClose}>
      <View style={styles.body} testID="modal-notification">
        <Image source={ImgIllust.notification} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{notifTitle}</Text>
        <Text style={styles.text}>{notifBody}</Text>
        <View style={styles.button}>
          <ButtonSubmit text="OK" onPress={() => setShowModal(false)} />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 250, height: 160 },
  title: { ...fontSize.xl, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 20 },
  text: { ...fontSize.base, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
