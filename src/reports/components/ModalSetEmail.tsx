/*
 * Draws a popup that asks for the store's e-mail address and gives it one button, whose effect
 * depends on the user's role. The role is read from the user data and reduced to one flag, which
 * picks both the text and the action. The parent owns the visibility; the button lowers it before
 * going on.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { isManagingRole } from '@/core/enums';
import { useSignOut } from '@/core/session/signOut';
import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type ModalSetEmailProps = { showModal: boolean; setShowModal: (show: boolean) => void };

/** Blocks Home while the store has no e-mail address: managers go and set it, the others are signed out. */
export function ModalSetEmail({ showModal, setShowModal }: ModalSetEmailProps) {
  const navigation = useNavigation();
  const { role } = useUserData();
  const signOut = useSignOut();
  // This one flag decides whether the extra notice about permitted roles is drawn and where the
  // button leads, so the text and the action can't disagree.
  const canSetEmail = isManagingRole(role);

  const update = () => {
    // Lowered on both paths before anything else, so the popup isn't left open over the store
    // screen or while the sign-out is still running, which is not awaited.
    setShowModal(false);
    if (canSetEmail) navigation.navigate('StoreInformation');
    // The one sign-out: the next user must not meet this store's cached answers.
    else void signOut();
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Ubah Email" cannotClose>
      <View style={styles.body} testID="modal-set-email">
        <Image source={ImgIllust.update_pelora} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Optimalkan Pengalaman Bisnis Anda!😁</Text>
        <Text style={styles.text}>
          Isi segera data lengkap merchant Anda dengan menyertakan alamat email terbaik. Dapatkan manfaat berlipat, termasuk informasi
          penagihan yang terkini dan penawaran eksklusif untuk mendorong pertumbuhan bisnis Anda. Jangan lewatkan peluang ini untuk sukses
          bersama! 🚀
        </Text>
        {canSetEmail ? null : (
          <Text style={styles.text}>Penambahan email hanya dapat dilakukan oleh akun SUPER ADMIN CAFE, OWNER, dan MANAGER.</Text>
        )}
        <ButtonSubmit text="Perbaharui Sekarang" onPress={update} marginTop />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 8 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  heading: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center' },
  text: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center' },
});
