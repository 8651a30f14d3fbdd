import type { MapViewComponent } from './types';

// Devices draw the map service's own map, which needs its key: without one there is no map to show.
export const loadMapView = (apiKey: string): Promise<MapViewComponent | null> =>
  apiKey === '' ? Promise.resolve(null) : import('./NativeMap').then((m) => m.NativeMap);
