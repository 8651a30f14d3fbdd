export type { MapRegion, MapViewComponent, MapViewProps } from './types';
export { loadMapView } from './load';
