import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type ModalDeleteCategoryProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  handleDeleteCategory: (id: string) => void;
  /** The row that asked; the list holds one popup for all its rows. */
  idCategory: string | null;
};

export function ModalDeleteCategory({ showModalDelete, setShowModalDelete, handleDeleteCategory, idCategory }: ModalDeleteCategoryProps) {
  if (!showModalDelete) return null;
  const confirm = () => {
    setShowModalDelete(false);
    if (idCategory !== null) handleDeleteCategory(idCategory);
  };
  return (
    <PopupModal modalVisible={showModalDelete} setModalVisible={setShowModalDelete} title="Hapus Kategori">
      <View style={styles.body} testID="modal-delete-category">
        <Image source={ImgIllust.ask_confirmation} style={styles.illust} />
        <Text style={styles.question}>Apakah Anda yakin menghapus kategori ini?</Text>
        <Text style={styles.note}>Anda tidak dapat mengembalikan kategori produk yang sudah dihapus</Text>
        <ButtonSubmit text="Ya, Hapus Kategori" onPress={confirm} marginTop testID="confirm-delete-category" />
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
