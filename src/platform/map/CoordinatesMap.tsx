/*
 * Draws a pin icon above the marker's latitude and longitude, or a text saying the location has
 * not been read when there is no marker. The region, tile address and press callback are not used,
 * so a point cannot be chosen here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, MarkerPinIcon } from '@/ui';
import type { MapViewProps } from './types';

/** Where no map library is available: the marked point as coordinates. */
export function CoordinatesMap({ marker, testID }: MapViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <MarkerPinIcon color={color.primary} />
      <Text style={styles.text} testID="map-coordinates">
        {marker ? `${marker.latitude}, ${marker.longitude}` : 'Lokasi belum terbaca'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, backgroundColor: color['gray-3'] },
  text: { ...fontSize.base, color: color.dark, textAlign: 'center' },
});
