/*
 * Asks for confirmation before a printer leaves its role's list. The popup holds no state: its
 * owner passes the printer, the role and the visibility, and gets the answer back through
 * removeDevice and setShowModal.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import { ButtonSubmit, ImgIllust, PopupModal, color, fontSize, fontWeight } from '@/ui';

export type ModalDeletePrinterProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  device: PrinterDevice;
  type: PrinterRole;
  /**
   * Returns nothing, so the popup cannot tell whether the removal worked and closes either way.
   */
  removeDevice: (device: PrinterDevice, role: PrinterRole) => void;
};

export function ModalDeletePrinter({ showModal, setShowModal, device, type, removeDevice }: ModalDeletePrinterProps) {
  // Only the confirming button leads here; the other button just hides the popup, so the list
  // stays untouched. The role goes along with the printer to name the list it is removed from.
  const handleDeletePrinter = () => {
    removeDevice(device, type);
    setShowModal(false);
  };
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Hapus Printer">
      <View style={styles.body}>
        <Image source={ImgIllust.ask_confirmation} style={styles.illust} resizeMode="contain" />
        <Text style={styles.heading}>Apakah Anda yakin menghapus printer ini?</Text>
        <Text style={styles.text}>Anda bisa menambahkan printer kembali jika diinginkan</Text>
        <ButtonSubmit text="Ya, Hapus Printer" onPress={handleDeletePrinter} />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingBottom: 12 },
  illust: { width: 200, height: 200, alignSelf: 'center' },
  heading: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 8 },
  text: { ...fontSize.sm, color: color['gray-1'], textAlign: 'center', marginTop: 4, marginBottom: 16 },
});
