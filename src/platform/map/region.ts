import type { Coordinates } from '@/platform/location';
import type { MapRegion } from './types';

/** Where a map starts when it has no point of its own to show. */
export const DEFAULT_MAP_CENTRE: Coordinates = { latitude: -6.9069451, longitude: 107.6173719 };
const LATITUDE_SPAN = 0.01;

/** The region shown around a point: 0.01° of latitude, the longitude span following the window's shape. */
export function regionAround(point: Coordinates, width: number, height: number): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: LATITUDE_SPAN, longitudeDelta: height > 0 ? (LATITUDE_SPAN * width) / height : LATITUDE_SPAN };
}
