import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config';
import { LoadedMapView, MAP_UNAVAILABLE_TEXT, mapLoaderFor, type MapLoader, type MapTilesStatus, type MapViewProps } from '@/platform/map';
import { color, fontSize, fontWeight, LoadingIcon, MarkerPinIcon } from '@/ui';

/** Where there is no map (a device build without the map key, or a map that failed to load): the marked point as coordinates. */
function Coordinates({ marker, testID }: MapViewProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <MarkerPinIcon color={color.primary} />
      <Text style={styles.text}>{MAP_UNAVAILABLE_TEXT}</Text>
      <Text style={styles.text} testID="map-coordinates">
        {marker ? `${marker.latitude}, ${marker.longitude}` : 'Lokasi belum terbaca'}
      </Text>
    </View>
  );
}

/** The map of the location popup, once its library has arrived; a map whose tiles do not arrive says so. */
export function ShiftMap({ load = mapLoaderFor(appConfig.mapsApiKey), ...props }: MapViewProps & { load?: MapLoader }) {
  const [tilesFailed, setTilesFailed] = useState(false);
  const onTilesStatus = useCallback((status: MapTilesStatus) => setTilesFailed(status === 'failed'), []);
  const loading = (
    <View style={styles.centred} testID="map-loading">
      <LoadingIcon color={color.primary} />
    </View>
  );
  return (
    <>
      <LoadedMapView load={load} loading={loading} noMap={<Coordinates {...props} />} onTilesStatus={onTilesStatus} {...props} />
      {tilesFailed ? (
        <View style={styles.notice} pointerEvents="none" testID="map-tiles-failed">
          <Text style={styles.noticeText}>{MAP_UNAVAILABLE_TEXT}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, backgroundColor: color['gray-3'] },
  text: { ...fontSize.base, color: color.dark, textAlign: 'center' },
  notice: { position: 'absolute', left: 12, right: 12, top: 12, alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: 'white' },
  noticeText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
