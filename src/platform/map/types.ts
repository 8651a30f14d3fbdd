import type { ComponentType } from 'react';

import type { Coordinates } from '@/platform/location';

/** A centre and the spans shown around it, in degrees. */
export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

export type MapTilesStatus = 'loaded' | 'failed';

export type MapViewProps = {
  /** What the map shows; a new region moves the map there. */
  region: MapRegion;
  /** Where the marker stands; none when there is nothing to mark. */
  marker: Coordinates | null;
  /** The tile address with {z}, {x} and {y}; empty for a map without tiles. */
  tileUrl: string;
  /** A tap on the map, with the tapped point; the map itself stays where it is. */
  onPress?: (point: Coordinates) => void;
  /** Whether the map could draw its tiles: a map without them is only a grey area. */
  onTilesStatus?: (status: MapTilesStatus) => void;
  testID?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;

/** Said where the map cannot be drawn: no network for its tiles, or a device build without the map key. */
export const MAP_UNAVAILABLE_TEXT = 'Peta tidak dapat dimuat';
