import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of the running app; the browser build reports its configured version. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
