/*
 * Asks for confirmation before a product is removed from an order. It removes nothing itself:
 * confirming calls the parent's handler, and the other button just closes the popup.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

/**
 * No order or product id is passed in, so the handler must already know which line it removes.
 */
export type ModalVoidDeleteOrderProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  handleVoidDeleteOrderProduct: () => void;
  /** The removal is under way: the confirm button takes no second tap. */
  loading?: boolean;
};

/**
 * Confirming does not close the popup. The parent has to set showModal to false when the removal
 * is done.
 */
export function ModalVoidDeleteOrder({ showModal, setShowModal, handleVoidDeleteOrderProduct, loading }: ModalVoidDeleteOrderProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Hapus Produk Order">
      <View style={styles.body}>
        <Image source={ImgIllust.ask_confirmation} style={styles.picture} resizeMode="contain" />
        <Text style={styles.question}>Apakah Anda yakin menghapus produk ini pada pesanan?</Text>
        <Text style={styles.hint}>Anda tidak dapat mengembalikan produk pada pesanan yang sudah dihapus</Text>
      </View>
      <ButtonSubmit text="Ya, Hapus Produk" onPress={handleVoidDeleteOrderProduct} loading={loading} marginTop />
      <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  question: { ...fontSize.lg, ...fontWeight.regular, color: color.dark, textAlign: 'center', marginTop: 12 },
  hint: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'], textAlign: 'center', marginTop: 6 },
});
