import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import type { MapViewProps } from './types';

// The same move time as the web's map.
const MOVE_MS = 500;

/**
 * The device's map: the map service's own view and tiles (its key is in the build's manifest),
 * so the tile address of the web's map is not used here.
 */
export function NativeMap({ region, marker, onPress, onTilesStatus, testID }: MapViewProps) {
  const map = useRef<MapView>(null);
  const [first] = useState(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const moved = useRef(false);
  useEffect(() => {
    // The first region is the one the map opens at.
    if (!moved.current) {
      moved.current = true;
      return;
    }
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, MOVE_MS);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={first}
      onPress={(event: MapPressEvent) => onPress?.({ latitude: event.nativeEvent.coordinate.latitude, longitude: event.nativeEvent.coordinate.longitude })}
      onMapLoaded={() => onTilesStatus?.('loaded')}
      toolbarEnabled={false}
      testID={testID}
    >
      {marker ? <Marker coordinate={marker} title="Lokasi Anda" /> : null}
    </MapView>
  );
}
