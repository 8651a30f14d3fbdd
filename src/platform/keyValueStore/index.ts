import { Platform } from 'react-native';

import { asyncStorageStore } from './asyncStorageStore';
import { inIssueOrder } from './inIssueOrder';
import { routeKeys } from './routeKeys';
import { secureStore } from './secureStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { inIssueOrder } from './inIssueOrder';
export { routeKeys } from './routeKeys';
export { createMemoryKeyValueStore, type MemoryKeyValueStore, type MemoryStoreOptions } from './memoryStore';

/** Keys whose values are secrets: kept in the platform's secure store on a device. */
export const SECRET_KEYS: readonly string[] = ['token'];

function platformStore(): KeyValueStore {
  // The browser has no secure store; there the session stays in localStorage.
  if (Platform.OS === 'web') return asyncStorageStore;
  return routeKeys(asyncStorageStore, Object.fromEntries(SECRET_KEYS.map((key) => [key, secureStore])));
}

/** The app's one key-value store. */
export const keyValueStore: KeyValueStore = inIssueOrder(platformStore());
