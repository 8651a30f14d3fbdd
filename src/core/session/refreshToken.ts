import { keyValueStore } from '@/platform/keyValueStore';
import { deleteFCMTokenRequest, patchFCMToken, postRefreshToken } from './api';
import { FCM_TOKEN_KEY, parseStoredToken, TOKEN_KEY } from './storedToken';

/** Whether the stored session is still the one a refresh was asked for (not signed out or replaced meanwhile). */
async function stillStored(token: string | null): Promise<boolean> {
  try {
    const text = await keyValueStore.getItem(TOKEN_KEY);
    return text !== null && parseStoredToken(text).token === token;
  } catch {
    return false;
  }
}

/**
 * Swaps the session token for a fresh one after a save that changed its claims.
 * Returns once the request is on its way; a failure changes nothing and shows nothing.
 */
export function refreshToken(token: string | null, setToken: (token: string) => void): Promise<void> {
  postRefreshToken({ token })
    .then(async (data) => {
      if (typeof data?.access_token !== 'string' || data.access_token === '') return;
      // An answer that lands after a sign-out must not sign the user back in.
      if (await stillStored(token)) setToken(data.access_token);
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

/** Sends the stored push token, if any; resolves once the request has been started. Outcomes are only logged. */
async function sendStoredPushToken(send: (fcmToken: string) => Promise<unknown>, what: string): Promise<void> {
  const fcmToken = await storedPushToken();
  if (!fcmToken) return;
  send(fcmToken)
    .then((data) => console.log(`FCM token ${what}`, data))
    .catch((error: unknown) => console.log(`FCM token ${what} failed`, error));
}

/** Registers the stored push token with the server under the given session token. */
export function updateFCMToken(token: string | null): Promise<void> {
  return sendStoredPushToken((fcmToken) => patchFCMToken({ token, fcmToken }), 'registration');
}

/** Unregisters the stored push token under the given session token. */
export function deleteFCMToken(token: string | null): Promise<void> {
  return sendStoredPushToken((fcmToken) => deleteFCMTokenRequest({ token, fcmToken }), 'removal');
}
