import type { MapViewComponent } from './types';

// Leaflet is fetched only when a map is first shown; its tiles come from the configured address, so no key is needed.
export const loadMapView = (_apiKey: string): Promise<MapViewComponent | null> => import('./LeafletMap.web').then((m) => m.LeafletMap);
