/*
 * Checks which backing store receives each key on each platform. The store is chosen once, when
 * its module loads, so every case loads a fresh copy after setting the platform. Values are then
 * written through the app's store and looked up in the backing stores directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValueStore } from '..';

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per platform */
function loadStoreFor(os: typeof Platform.OS): KeyValueStore {
  let store: KeyValueStore | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own copy of react-native.
    jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
    // Must come after the platform is replaced: loading the module already reads `Platform.OS`.
    store = require('..').keyValueStore;
  });
  // `isolateModules` runs its callback synchronously, so the store is set by now.
  return store as KeyValueStore;
}
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the secure store mock through its own helper, which the real module's types do not
  // declare.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // Call records are cleared as well, or the browser case's "not called" check would see the
  // device cases' writes.
  jest.clearAllMocks();
});

it.each(['android', 'ios'] as const)('on %s the session record is kept in the secure store only', async (os) => {
  const store = loadStoreFor(os);
  await store.setItem('token', '{"token":"t"}');
  await store.setItem('fcmToken', 'push');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', '{"token":"t"}');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('fcmToken')).toBe('push');
  expect(await store.getItem('token')).toBe('{"token":"t"}');
});

it('in the browser the session record stays in the key-value store under the same key', async () => {
  const store = loadStoreFor('web');
  await store.setItem('token', '{"token":"t"}');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('token')).toBe('{"token":"t"}');
});
