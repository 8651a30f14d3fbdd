/*
 * Puts up the two popups of an order-number reset: first a question, then a notice that it worked.
 * Neither keeps its own visibility; the parent holds a flag for each and passes it down with its
 * setter. Confirming runs the mutation with a callback that closes the question and calls
 * onSuccess, where the parent can raise the notice.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BigCheckIcon, ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';
import { useResetSequenceMutation } from '../api';

type Props = { showModal: boolean; setShowModal: (show: boolean) => void };

/** Asks before the store's order numbering starts again; on success hands over to the success popup. */
export function ModalResetSequence({ showModal, setShowModal, onSuccess }: Props & { onSuccess: () => void }) {
  const { reset, isPending } = useResetSequenceMutation();

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Konfirmasi Reset No. Order">
      <View style={styles.body}>
        <Image source={ImgIllust.ask_confirmation} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Reset No. Order</Text>
        <Text style={styles.text}>Apakah Anda yakin mereset No. Order?</Text>
      </View>
      <ButtonSubmit text="Ya, Reset" onPress={() =>
          void reset(() => {
            // Both steps wait for reset to call back, so the question stays up while the request
            // is pending unless it is dismissed. It is told to close before the parent hears of
            // the success, so the two popups are not asked for at once.
            setShowModal(false);
            onSuccess();
          })
        }
        loading={isPending} marginTop />
      <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop />
    </PopupModal>
  );
}

export function ModalSuccessResetSequence({ showModal, setShowModal }: Props) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Sukses">
      <View style={styles.body}>
        <BigCheckIcon />
        <Text style={styles.heading}>Sukses</Text>
        <Text style={styles.text}>Nomer Order berhasil direset.</Text>
      </View>
      <ButtonSubmit text="Lanjutkan" onPress={() => setShowModal(false)} marginTop />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  heading: { ...fontSize.xl, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  text: { ...fontSize.base, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
});
