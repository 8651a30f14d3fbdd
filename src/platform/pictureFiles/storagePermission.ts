import { PermissionsAndroid, Platform } from 'react-native';

import { needsStoragePermission, StoragePermissionDenied } from './types';

/** Android below 13 asks for the write permission before a file goes to Download; throws when refused. */
export async function askStoragePermission(): Promise<void> {
  if (Platform.OS !== 'android' || !needsStoragePermission(Platform.Version)) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new StoragePermissionDenied();
}
