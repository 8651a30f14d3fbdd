import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

/** The platform's encrypted store (Keychain, Keystore); not available in the browser. */
export const secureStore: KeyValueStore = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
