import { StyleSheet, Text } from 'react-native';

import { ButtonSubmit, color, fontSize, PopupModal } from '@/ui';
import type { Coordinates } from '@/platform/location';

export type ModalShiftLocationProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  position: Coordinates | null;
  reading: boolean;
  onRefresh: () => void;
};

/** "Lokasi Anda": the position that will be sent, and a fresh reading on demand. */
export function ModalShiftLocation({ showModal, setShowModal, position, reading, onRefresh }: ModalShiftLocationProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Lokasi Anda">
      <Text style={styles.text} testID="shift-location-coordinates">
        {position ? `${position.latitude}, ${position.longitude}` : 'Lokasi belum terbaca'}
      </Text>
      <ButtonSubmit text="Perbarui Lokasi" type="SECONDARY" loading={reading} disabled={reading} onPress={onRefresh} testID="shift-location-refresh" />
    </PopupModal>
  );
}

const styles = StyleSheet.create({ text: { ...fontSize.base, color: color.dark, textAlign: 'center', marginBottom: 12 } });
