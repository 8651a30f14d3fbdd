import { PermissionsAndroid } from 'react-native';

/** Android 13's notification question; true when granted. */
export async function askPostNotifications(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
