import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type ModalDeleteVariantProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  handleDeleteVariant: (id: string) => void;
  /** The row that asked; the list holds one popup for all its rows. */
  idVariant: string | null;
};

export function ModalDeleteVariant({ showModalDelete, setShowModalDelete, handleDeleteVariant, idVariant }: ModalDeleteVariantProps) {
  if (!showModalDelete) return null;
  const confirm = () => {
    setShowModalDelete(false);
    if (idVariant !== null) handleDeleteVariant(idVariant);
  };
  return (
    <PopupModal modalVisible={showModalDelete} setModalVisible={setShowModalDelete} title="Hapus Varian">
      <View style={styles.body} testID="modal-delete-variant">
        <Image source={ImgIllust.ask_confirmation} style={styles.illust} />
        <Text style={styles.question}>Apakah Anda yakin menghapus varian ini?</Text>
        <Text style={styles.note}>Anda tidak dapat mengembalikan varian produk yang sudah dihapus</Text>
        <ButtonSubmit text="Ya, Hapus Varian" onPress={confirm} marginTop testID="confirm-delete-variant" />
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
