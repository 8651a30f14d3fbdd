/*
 * Asks the cashier to confirm switching one city-ledger account between paid and unpaid, then
 * sends the request. The parent supplies the account's id and its state, and both the wording and
 * the request are derived from that state. A success closes the popup and has the parent reload; a
 * failure shows a toast and leaves the popup open for another try.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal, ToastMessage } from '@/ui';
import { useSetCityLedgerStatusMutation } from '../api';

export type ModalSetStatusCityLedgerProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The account's state as the row showed it when the cashier asked. */
  isPaid: boolean;
  /**
   * May be empty while no row has asked for the popup; confirm then sends nothing.
   */
  idCityLedger: string;
  onRefresh: () => void;
};

/** Confirms one account's switch; the request names the state confirmed, so a stale row cannot flip it back. */
export function ModalSetStatusCityLedger({ showModal, setShowModal, isPaid, idCityLedger, onRefresh }: ModalSetStatusCityLedgerProps) {
  // Has to stay the opposite of isPaid, as the request's own value is: for a paid account the text
  // says 'Unpaid' and the request carries isPaid false.
  const target = isPaid ? 'Unpaid' : 'Paid';
  // A ref changes at once, whereas isPending disables the button only after the next render; two
  // quick taps could both pass in between.
  const sending = useRef(false);
  const mutation = useSetCityLedgerStatusMutation({
    onSuccess: () => {
      setShowModal(false);
      onRefresh();
    },
    onError: (message) => ToastMessage({ message, position: 'BOTTOM' }),
  });

  const confirm = () => {
    // One tap, one request: a second tap before the answer does nothing.
    if (sending.current || !idCityLedger) return;
    sending.current = true;
    // onSettled runs after success and failure alike. Releasing the ref on success only would
    // block every retry after a failed request.
    mutation.mutate({ idCityLedger, isPaid: !isPaid }, { onSettled: () => (sending.current = false) });
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Ganti Status City Ledger">
      <View style={styles.body} testID="city-ledger-switch-popup">
        <Image source={ImgIllust.ask_confirmation} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Apakah Anda yakin ingin menjadikan sebagai City Ledger?</Text>
        <Text style={styles.line}>
          Pesanan <Text style={styles.strong}>{idCityLedger}</Text> akan dijadikan sebagai Transaksi City Ledger {target}
        </Text>
        <ButtonSubmit text={`Ya, Ubah ke ${target}`} onPress={confirm} disabled={mutation.isPending} loading={mutation.isPending} marginTop testID="city-ledger-switch-confirm" />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModal(false)} disabled={mutation.isPending} marginTop testID="city-ledger-switch-cancel" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  heading: { ...fontSize.lg, ...fontWeight.bold, color: color.dark, textAlign: 'center', marginTop: 8 },
  line: { ...fontSize.base, color: color['gray-5'], textAlign: 'center', marginTop: 6 },
  strong: { ...fontWeight.semibold, color: color.dark },
});
