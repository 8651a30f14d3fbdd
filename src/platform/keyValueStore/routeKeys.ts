import type { KeyValueStore } from './types';

/** One store for the app, with some keys kept in another backing store. */
export function routeKeys(fallback: KeyValueStore, routes: Record<string, KeyValueStore>): KeyValueStore {
  const storeFor = (key: string) => (Object.prototype.hasOwnProperty.call(routes, key) ? routes[key] : fallback);
  return {
    getItem: (key) => storeFor(key).getItem(key),
    setItem: (key, value) => storeFor(key).setItem(key, value),
    removeItem: (key) => storeFor(key).removeItem(key),
  };
}
