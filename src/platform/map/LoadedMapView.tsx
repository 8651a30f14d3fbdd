import { useEffect, useState, type ReactNode } from 'react';

import type { MapLoader } from './loader';
import type { MapViewComponent, MapViewProps } from './types';

// A map opened again shows at once: each loader's outcome is kept.
const loaded = new Map<MapLoader, MapViewComponent | null>();

export type LoadedMapViewProps = MapViewProps & {
  /** Where the map comes from: the build's own map library (`mapLoaderFor`) or a test's fake. */
  load: MapLoader;
  /** Shown while the library loads. */
  loading: ReactNode;
  /** Shown where the build carries no map library or it failed to load. */
  noMap: ReactNode;
};

/** The map view once its library has arrived. */
export function LoadedMapView({ load, loading, noMap, ...props }: LoadedMapViewProps) {
  // Undefined while the library loads, null where there is none. A loader stays the same for a view's life.
  const [Map, setMap] = useState<MapViewComponent | null | undefined>(() => loaded.get(load));
  useEffect(() => {
    if (loaded.has(load)) return;
    let live = true;
    const settle = (component: MapViewComponent | null) => {
      loaded.set(load, component);
      if (live) setMap(() => component);
    };
    load()
      .then(settle)
      .catch((error: unknown) => {
        console.log('Map could not be loaded', error);
        settle(null);
      });
    return () => {
      live = false;
    };
  }, [load]);
  if (Map === undefined) return <>{loading}</>;
  return Map ? <Map {...props} /> : <>{noMap}</>;
}
