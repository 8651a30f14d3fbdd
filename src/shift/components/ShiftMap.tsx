import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadMapView, type MapViewComponent, type MapViewProps } from '@/platform/map';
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

let loaded: MapViewComponent | null = null;

/** The map of the location popup, once its library has arrived. */
export function ShiftMap(props: MapViewProps) {
  const [Map, setMap] = useState<MapViewComponent | null>(() => loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadMapView()
      .then((component) => {
        loaded = component ?? Coordinates;
        if (live) setMap(() => loaded);
      })
      .catch((error: unknown) => {
        console.log('Map could not be loaded', error);
        if (live) setMap(() => Coordinates);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!Map) {
    return (
      <View style={styles.centred} testID="map-loading">
        <LoadingIcon color={color.primary} />
      </View>
    );
  }
  return <Map {...props} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, backgroundColor: color['gray-3'] },
  text: { ...fontSize.base, color: color.dark, textAlign: 'center' },
});
