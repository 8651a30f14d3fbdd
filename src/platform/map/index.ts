export type { MapRegion, MapViewComponent, MapViewProps } from './types';
export { LazyMapView } from './LazyMapView';
export { CoordinatesMap } from './CoordinatesMap';
