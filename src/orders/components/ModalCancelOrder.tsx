/*
 * Asks for confirmation and then sets the order to `FAILED`, with a PIN step in between when the
 * settings demand one. `onCancel` either opens the PIN dialogue or goes straight on; both ways
 * meet in `setIsCorrectPin`, which sends the change. The popup and the PIN dialogue have separate
 * visibility states, so the confirmation stays open behind the PIN and can show a failure.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ModalPinAuth, PIN_AUTH_TEXTS, pinGateHolds } from '@/pin';
import { useAppSelector } from '@/core/state';
import { AlertError, ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';
import type { ChangeStatusOrder } from '../useChangeStatusOrder';

export type ModalCancelOrderProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  changeStatusOrder: ChangeStatusOrder;
  /**
   * Goes to the PIN dialogue only. `changeStatusOrder` gets no id, so it must already be bound to
   * this same order.
   */
  idOrder: string;
};

/** Cancels the order, behind the PIN when the store's PIN authorisation covers cancelling. */
export function ModalCancelOrder({ showModal, setShowModal, changeStatusOrder, idOrder }: ModalCancelOrderProps) {
  const isIntegratedPinAuth = useAppSelector((s) => s.setting.isIntegratedPinAuth);
  const typePinAuth = useAppSelector((s) => s.setting.typePinAuth);
  // Decides both whether the dialogue is mounted and which way `onCancel` takes, so the two cannot
  // disagree within a render.
  const needsPin = pinGateHolds({ isIntegratedPinAuth, typePinAuth }, 'CANCEL_ORDER');
  const [showPin, setShowPin] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Once the PIN counts as accepted: cancel (no reason sent), and close once
  // the server took it; a refusal stays here with its message.
  const setIsCorrectPin = (accepted: boolean) => {
    // A report of false changes nothing, and one that arrives during a running send is ignored, so
    // the cancellation goes out once.
    if (!accepted || sending) return;
    setSending(true);
    setFailure(null);
    // The second argument is the received amount, left undefined since a cancellation takes in no
    // cash.
    changeStatusOrder('FAILED', undefined, { quiet: true })
      .then((moved) => {
        // A falsy result keeps the popup open without a message; only a rejection fills `failure`.
        if (moved) setShowModal(false);
      })
      .catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)))
      .finally(() => setSending(false));
  };

  // The back button and the popup's own closing both pass through here, so a failure is gone at
  // the next opening.
  const setVisible = (visible: boolean) => {
    if (!visible) setFailure(null);
    setShowModal(visible);
  };

  const onCancel = () => {
    // Without the gate, true stands in for an accepted PIN, so this way shares the same sending
    // guard and error handling.
    if (needsPin) setShowPin(true);
    else setIsCorrectPin(true);
  };

  return (
    <>
      <PopupModal modalVisible={showModal} setModalVisible={setVisible} title="Konfirmasi Pembatalan">
        {failure ? <AlertError message={failure} withMB /> : null}
        <View style={styles.body}>
          <Image source={ImgIllust.cancel_order} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>Apakah Anda yakin untuk batalkan pesanan ini?</Text>
          <Text style={styles.text}>Pelanggan harus memesan dari awal lagi apabila pesanan dibatalkan.</Text>
        </View>
        <ButtonSubmit text="Batalkan Pesanan" onPress={onCancel} loading={sending} marginTop testID="cancel-order-confirm" />
        <ButtonSubmit text="Kembali" type="SECONDARY" onPress={() => setVisible(false)} marginTop />
      </PopupModal>
      {needsPin ? (
        <ModalPinAuth
          {...PIN_AUTH_TEXTS.CANCEL_ORDER}
          showModal={showPin}
          setShowModal={setShowPin}
          pinAuthType="CANCEL_ORDER"
          idOrder={idOrder}
          setIsCorrectPin={setIsCorrectPin}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  heading: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  text: { ...fontSize.base, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
});
