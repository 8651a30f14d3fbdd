import type { Coordinates } from '@/platform/location';
import type { MapRegion } from '@/platform/map';

/** Where the picker starts for a store without a stored location. */
export const DEFAULT_POINT: Coordinates = { latitude: -6.9069451, longitude: 107.6173719 };
const LATITUDE_SPAN = 0.01;

/** The region shown around a point: 0.01° of latitude, the longitude span following the window's shape. */
export function regionAround(point: Coordinates, width: number, height: number): MapRegion {
  return { ...point, latitudeDelta: LATITUDE_SPAN, longitudeDelta: height > 0 ? (LATITUDE_SPAN * width) / height : LATITUDE_SPAN };
}

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
