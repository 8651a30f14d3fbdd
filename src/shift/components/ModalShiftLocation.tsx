import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/core/config';
import type { Coordinates } from '@/platform/location';
import { DEFAULT_MAP_CENTRE, regionAround as mapRegionAround, type MapRegion } from '@/platform/map';
import { color, LoadingIcon, RefreshIcon, ToastHost, TopBar } from '@/ui';
import { ShiftMap } from './ShiftMap';

/** The map's region around the position: a coordinate still 0 (or unread) falls back to the default centre. */
export function regionAround(position: Coordinates | null, width: number, height: number): MapRegion {
  const latitude = position?.latitude || DEFAULT_MAP_CENTRE.latitude;
  const longitude = position?.longitude || DEFAULT_MAP_CENTRE.longitude;
  return mapRegionAround({ latitude, longitude }, width, height);
}

export type ModalShiftLocationProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  position: Coordinates | null;
  reading: boolean;
  onRefresh: () => void;
};

/** "Lokasi Anda": a map with the position that will be sent, and a fresh reading on demand. */
export function ModalShiftLocation({ showModal, setShowModal, position, reading, onRefresh }: ModalShiftLocationProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={() => setShowModal(false)}>
      <View style={styles.screen} testID="shift-location-modal">
        <TopBar
          title="Lokasi Anda"
          isNotAbsolute
          onPressBack={() => setShowModal(false)}
          iconRight={reading ? <LoadingIcon color={color.primary} /> : <RefreshIcon color={color.dark} />}
          onPressRight={() => {
            if (!reading) onRefresh();
          }}
        />
        <View style={styles.map}>
          {/* Mounted only while shown, so the map library is fetched when the popup first opens. */}
          {showModal ? <ShiftMap region={regionAround(position, width, height)} marker={position} tileUrl={appConfig.mapTileUrl} testID="shift-location-map" /> : null}
        </View>
      </View>
      <ToastHost active={showModal} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
});
