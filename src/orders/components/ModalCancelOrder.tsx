import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ModalPinAuth, PIN_AUTH_TEXTS, pinGateHolds } from '../../app/pin';
import { useAppSelector } from '../../app/store';
import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '../../ui';
import type { StatusOrder } from '../types';

export type ModalCancelOrderProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  changeStatusOrder: (status: StatusOrder) => void;
  idOrder: string;
};

/** Cancels the order, behind the PIN when the store's PIN authorisation covers cancelling. */
export function ModalCancelOrder({ showModal, setShowModal, changeStatusOrder, idOrder }: ModalCancelOrderProps) {
  const isIntegratedPinAuth = useAppSelector((s) => s.setting.isIntegratedPinAuth);
  const typePinAuth = useAppSelector((s) => s.setting.typePinAuth);
  const needsPin = pinGateHolds({ isIntegratedPinAuth, typePinAuth }, 'CANCEL_ORDER');
  const [showPin, setShowPin] = useState(false);

  // Once the PIN counts as accepted: cancel (no reason sent) and close.
  const setIsCorrectPin = (accepted: boolean) => {
    if (!accepted) return;
    changeStatusOrder('FAILED');
    setShowModal(false);
  };

  const onCancel = () => {
    if (needsPin) setShowPin(true);
    else setIsCorrectPin(true);
  };

  return (
    <>
      <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Konfirmasi Pembatalan">
        <View style={styles.body}>
          <Image source={ImgIllust.cancel_order} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>Apakah Anda yakin untuk batalkan pesanan ini?</Text>
          <Text style={styles.text}>Pelanggan harus memesan dari awal lagi apabila pesanan dibatalkan.</Text>
        </View>
        <ButtonSubmit text="Batalkan Pesanan" onPress={onCancel} marginTop />
        <ButtonSubmit text="Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop />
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
  text: { ...fontSize.base, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
});
