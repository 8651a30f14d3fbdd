import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type ModalDeleteVoucherProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  handleDeleteVoucher: (uuid: string) => void;
  /** The `uuid` of the card that asked; the list holds one confirmation for all its cards. */
  idVoucher: string | null;
};

export function ModalDeleteVoucher({ showModalDelete, setShowModalDelete, handleDeleteVoucher, idVoucher }: ModalDeleteVoucherProps) {
  if (!showModalDelete) return null;
  const confirm = () => {
    setShowModalDelete(false);
    if (idVoucher !== null) handleDeleteVoucher(idVoucher);
  };
  return (
    <PopupModal modalVisible={showModalDelete} setModalVisible={setShowModalDelete} title="Hapus Voucher">
      <View style={styles.body} testID="modal-delete-voucher">
        <Image source={ImgIllust.ask_confirmation} style={styles.illust} />
        <Text style={styles.question}>Apakah Anda yakin menghapus voucher ini?</Text>
        <Text style={styles.note}>Anda tidak dapat mengembalikan voucher yang sudah dihapus</Text>
        <ButtonSubmit text="Ya, Hapus Voucher" onPress={confirm} marginTop testID="confirm-delete-voucher" />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModalDelete(false)} marginTop />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', padding: 16 },
  illust: { width: 200, height: 200, alignSelf: 'center' },
  question: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  note: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 4 },
});
