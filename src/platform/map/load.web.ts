import type { MapViewComponent } from './types';

// Leaflet is fetched only when a map is first shown.
export const loadMapView = (): Promise<MapViewComponent | null> => import('./LeafletMap.web').then((m) => m.LeafletMap);
