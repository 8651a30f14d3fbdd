import { keyValueStore } from '../../platform/keyValueStore';
import { deleteFCMTokenRequest, patchFCMToken, postRefreshToken } from './api';
import { FCM_TOKEN_KEY } from './storedToken';

/**
 * Swaps the session token for a fresh one after a save that changed its claims.
 * Returns once the request is on its way; a failure changes nothing and shows nothing.
 */
export function refreshToken(token: string | null, setToken: (token: string) => void): Promise<void> {
  postRefreshToken({ token })
    .then((data) => {
      if (typeof data?.access_token === 'string' && data.access_token !== '') setToken(data.access_token);
    })
    .catch((error: unknown) => console.log('Refresh token failed', error));
  return Promise.resolve();
}

async function storedPushToken(): Promise<string | null> {
  try {
    const value = await keyValueStore.getItem(FCM_TOKEN_KEY);
    return value ? value : null;
  } catch (error) {
    console.log('Reading the push token failed', error);
    return null;
  }
}

/** Registers the stored push token with the server under the given session token. */
export async function updateFCMToken(token: string | null): Promise<void> {
  const fcmToken = await storedPushToken();
  if (!fcmToken) return;
  patchFCMToken({ token, fcmToken })
    .then((data) => console.log('FCM token registered', data))
    .catch((error: unknown) => console.log('FCM token registration failed', error));
}

/** Unregisters the stored push token; resolves once the request has been started. */
export async function deleteFCMToken(token: string | null): Promise<void> {
  const fcmToken = await storedPushToken();
  if (!fcmToken) return;
  deleteFCMTokenRequest({ token, fcmToken })
    .then((data) => console.log('FCM token removed', data))
    .catch((error: unknown) => console.log('FCM token removal failed', error));
}
