import { loadMapView } from './load';
import type { MapViewComponent } from './types';

export type MapLoader = () => Promise<MapViewComponent | null>;

const loaders = new Map<string, MapLoader>();

/** One loader per key, so that a map opened again finds its library already loaded. */
export function mapLoaderFor(apiKey: string): MapLoader {
  let loader = loaders.get(apiKey);
  if (!loader) {
    loader = () => loadMapView(apiKey);
    loaders.set(apiKey, loader);
  }
  return loader;
}
