import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { Coordinates } from '@/platform/location';
import type { MapLoader } from './loader';
import type { MapRegion, MapTilesStatus, MapViewComponent, MapViewProps } from './types';

export type MemoryMap = {
  /** The stand-in view: a press on it is a tap at `tapAt`; its marker is written out as "lat,lng". */
  View: MapViewComponent;
  /** A loader that hands out the stand-in. */
  load: MapLoader;
  /** Every region the view was drawn with, oldest first. */
  regions: MapRegion[];
  tapAt: Coordinates;
  /** What the view reports of its tiles once it is shown. */
  tiles: MapTilesStatus;
};

/** An in-memory map for screen tests. */
export function createMemoryMap({ tapAt = { latitude: -6.91, longitude: 107.61 }, tiles = 'loaded' as MapTilesStatus } = {}): MemoryMap {
  function MemoryMapView({ region, marker, onPress, onTilesStatus, testID }: MapViewProps) {
    map.regions.push(region);
    useEffect(() => {
      onTilesStatus?.(map.tiles);
    }, [onTilesStatus]);
    return (
      <Pressable onPress={() => onPress?.(map.tapAt)} testID={testID ?? 'memory-map'}>
        <Text testID="memory-map-marker">{marker ? `${marker.latitude},${marker.longitude}` : ''}</Text>
      </Pressable>
    );
  }
  const map: MemoryMap = { View: MemoryMapView, load: () => Promise.resolve(MemoryMapView), regions: [], tapAt, tiles };
  return map;
}
