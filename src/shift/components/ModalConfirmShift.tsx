/*
 * Renders two popups side by side, each shown by its own flag from the parent, and holds no state
 * itself. The first asks whether the report is right: yes calls `onConfirm`, no only hides the
 * popup. The second tells of success and has one button, which calls `onContinue`. Going from the
 * first to the second is up to the parent, as neither answer touches the success flag.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

type Props = {
  showModalConfirm: boolean;
  /**
   * Called with false by the "no" button, and handed to the first popup as its own way to close.
   */
  setShowModalConfirm: (visible: boolean) => void;
  /**
   * This flag has no setter beside it: the second popup gets an empty one together with
   * `cannotClose`, so it stays up until the parent clears the flag.
   */
  showModalSuccess: boolean;
  onConfirm: () => void;
  onContinue: () => void;
};

/** The question before finishing, and the popup after it that only "Lanjutkan" leaves. */
export function ModalConfirmShift({ showModalConfirm, setShowModalConfirm, showModalSuccess, onConfirm, onContinue }: Props) {
  return (
    <>
      <PopupModal modalVisible={showModalConfirm} setModalVisible={setShowModalConfirm} title="Konfirmasi Laporan">
        <View style={styles.body} testID="confirm-shift-popup">
          <Image source={ImgIllust.ask_confirmation} style={styles.ask} resizeMode="contain" />
          <Text style={styles.heading}>Apakah Anda yakin laporan shift Anda sudah sesuai?</Text>
          <Text style={styles.text}>Jika laporan Anda sudah di check dan sudah sesuai dengan yang ada di dompet. Silahkan</Text>
          <ButtonSubmit text="Ya, Sudah" onPress={onConfirm} marginTop testID="confirm-shift-yes" />
          <ButtonSubmit text="Tidak, Lihat Kembali" type="SECONDARY" onPress={() => setShowModalConfirm(false)} marginTop />
        </View>
      </PopupModal>
      <PopupModal modalVisible={showModalSuccess} setModalVisible={() => undefined} title="Konfirmasi Laporan" cannotClose>
        <View style={styles.body} testID="finish-shift-popup">
          <Image source={ImgIllust.success} style={styles.success} resizeMode="contain" />
          <Text style={styles.heading}>Laporan Shift Anda Hari Ini Sudah Selesai</Text>
          <Text style={styles.text}>Silahkan tekan tombol &quot;Lanjutkan&quot; untuk melanjutkan ke halaman ClockOut.</Text>
          <ButtonSubmit text="Lanjutkan" onPress={onContinue} marginTop testID="finish-shift-continue" />
        </View>
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 8, paddingBottom: 12 },
  ask: { width: 200, height: 200, alignSelf: 'center' },
  success: { width: 300, height: 200, alignSelf: 'center' },
  heading: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center' },
  text: { ...fontSize.base, color: color['gray-5'], textAlign: 'center' },
});
