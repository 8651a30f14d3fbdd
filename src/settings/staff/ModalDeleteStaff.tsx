/*
 * Asks the user to confirm a staff deletion and hands the account's id back to the caller. It
 * holds no state and sends no request: visibility comes in through props, and both buttons report
 * through callbacks. Confirming closes the popup and calls the delete handler; declining just
 * closes it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, ImgIllust, PopupModal, color, fontSize, fontWeight } from '@/ui';

export type ModalDeleteStaffProps = {
  showModalDelete: boolean;
  setShowModalDelete: (show: boolean) => void;
  /**
   * Returns nothing to wait for, so the popup cannot show the outcome; StaffList reports success
   * or failure above the list.
   */
  handleDeleteStaff: (id: string) => void;
  idStaff: string;
};

/** Asks before an account is deleted; the deletion starts and the popup closes at once. */
export function ModalDeleteStaff({ showModalDelete, setShowModalDelete, handleDeleteStaff, idStaff }: ModalDeleteStaffProps) {
  return (
    <PopupModal modalVisible={showModalDelete} setModalVisible={setShowModalDelete} title="Hapus Karyawan">
      <View style={styles.body}>
        <Image source={ImgIllust.ask_confirmation} style={styles.picture} resizeMode="contain" />
        <Text style={styles.question}>Apakah Anda yakin menghapus karyawan ini?</Text>
        <Text style={styles.note}>Anda tidak dapat mengembalikan data karyawan yang sudah dihapus</Text>
        <ButtonSubmit
          text="Ya, Hapus Karyawan"
          onPress={() => {
            // Closing does not depend on the request, so a deletion that fails leaves no popup
            // standing over the error message.
            setShowModalDelete(false);
            handleDeleteStaff(idStaff);
          }}
          testID="delete-staff-confirm"
        />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" marginTop onPress={() => setShowModalDelete(false)} />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingBottom: 12 },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  question: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  note: { ...fontSize.sm, color: color['gray-1'], textAlign: 'center', marginVertical: 8 },
});
