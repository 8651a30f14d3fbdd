import { StyleSheet, Text, View } from 'react-native';

import { LoadedMapView, type MapViewProps } from '@/platform/map';
import { color, fontSize, LoadingIcon, MarkerPinIcon } from '@/ui';

/** Where there is no map (devices for now, or a map that failed to load): the marked point as coordinates. */
function Coordinates({ marker, testID }: MapViewProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <MarkerPinIcon color={color.primary} />
      <Text style={styles.text} testID="map-coordinates">
        {marker ? `${marker.latitude}, ${marker.longitude}` : 'Lokasi belum terbaca'}
      </Text>
    </View>
  );
}

/** The map of the location popup, once its library has arrived. */
export function ShiftMap(props: MapViewProps) {
  const loading = (
    <View style={styles.centred} testID="map-loading">
      <LoadingIcon color={color.primary} />
    </View>
  );
  return <LoadedMapView loading={loading} noMap={<Coordinates {...props} />} {...props} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, backgroundColor: color['gray-3'] },
  text: { ...fontSize.base, color: color.dark, textAlign: 'center' },
});
