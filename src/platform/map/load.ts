import type { MapViewComponent } from './types';

// Device builds carry no map library yet: callers show the position another way.
export const loadMapView = (): Promise<MapViewComponent | null> => Promise.resolve(null);
