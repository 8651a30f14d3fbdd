import { CoordinatesMap } from './CoordinatesMap';
import type { MapViewComponent } from './types';

// Device builds carry no map library yet: the popup shows the coordinates.
export const loadMapView = (): Promise<MapViewComponent> => Promise.resolve(CoordinatesMap);
