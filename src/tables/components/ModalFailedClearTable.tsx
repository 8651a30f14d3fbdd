/*
 * Shows a fixed message that the table could not be cleared, with one button to go back. It is
 * given no error and keeps no state: the parent owns the visibility flag and is told through a
 * callback when the popup is up.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type ModalFailedClearTableProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Has to lower showModal itself, because the button calls only this and leaves setShowModal
   * alone.
   */
  onPressBack: () => void;
  /** Runs once the popup stands on the screen. */
  onShown?: () => void;
};

/** Follows every refused clear, whatever the cause; the cause itself comes as a toast. */
export function ModalFailedClearTable({ showModal, setShowModal, onPressBack, onShown }: ModalFailedClearTableProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Pilih Aksi Meja" onShown={onShown}>
      <View style={styles.body} testID="table-clear-failed">
        <Image source={ImgIllust.failed} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Tidak Bisa Bersihkan Meja</Text>
        <Text style={styles.text}>Maaf untuk proses bersihkan meja digagalkan karena masih ada orderan yang sedah berjalan</Text>
      </View>
      <ButtonSubmit text="Kembali" onPress={onPressBack} marginTop />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 250, height: 180 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, marginTop: 12, textAlign: 'center' },
  text: { ...fontSize.base, color: color['gray-1'], marginTop: 6, textAlign: 'center' },
});
