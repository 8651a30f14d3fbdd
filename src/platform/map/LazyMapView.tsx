/*
 * Shows a loading icon until the map component has been imported, then renders it with the props
 * it was given. The component is kept at module level, so a later mount can start with it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, LoadingIcon } from '@/ui';
import { CoordinatesMap } from './CoordinatesMap';
import { loadMapView } from './load';
import type { MapViewComponent, MapViewProps } from './types';

let loaded: MapViewComponent | null = null;

/** The map view, once its library has arrived; the coordinates if it cannot be loaded. */
export function LazyMapView(props: MapViewProps) {
  const [View_, setView] = useState<MapViewComponent | null>(() => loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadMapView()
      .then((component) => {
        loaded = component;
        // React calls a function passed to a state setter, so the component is wrapped to be
        // stored rather than run as an updater.
        if (live) setView(() => component);
      })
      .catch((error: unknown) => {
        console.log('Map could not be loaded', error);
        // The fallback stays in this view's state and is not kept in loaded, so a later mount
        // tries the import again.
        if (live) setView(() => CoordinatesMap);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!View_) {
    return (
      <View style={styles.loading} testID="map-loading">
        <LoadingIcon color={color.primary} />
      </View>
    );
  }
  return <View_ {...props} />;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
