import type { MapViewComponent } from './types';

// Leaflet is fetched only when a map is first shown.
export const loadMapView = (): Promise<MapViewComponent> => import('./LeafletMap').then((m) => m.LeafletMap);
