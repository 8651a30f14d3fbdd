import type { ComponentType } from 'react';

import type { Coordinates } from '@/platform/location';

/** A centre and the spans shown around it, in degrees. */
export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** What the map shows; a new region moves the map there. */
  region: MapRegion;
  /** Where the marker stands; none when there is nothing to mark. */
  marker: Coordinates | null;
  /** The tile address with {z}, {x} and {y}; empty for a map without tiles. */
  tileUrl: string;
  /** A tap on the map, with the tapped point; the map itself stays where it is. */
  onPress?: (point: Coordinates) => void;
  testID?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;
