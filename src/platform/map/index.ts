export { MAP_UNAVAILABLE_TEXT, type MapRegion, type MapTilesStatus, type MapViewComponent, type MapViewProps } from './types';
export { mapLoaderFor, type MapLoader } from './loader';
export { createMemoryMap, type MemoryMap } from './memory';
export { DEFAULT_MAP_CENTRE, regionAround } from './region';
export { LoadedMapView } from './LoadedMapView';
