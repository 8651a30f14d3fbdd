export type { MapRegion, MapViewComponent, MapViewProps } from './types';
export { loadMapView } from './load';
export { DEFAULT_MAP_CENTRE, regionAround } from './region';
export { LoadedMapView } from './LoadedMapView';
