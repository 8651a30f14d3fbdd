import { apiRequest } from '../api';

export type LoginPayload = { phoneNumber: string; password: string; portalType: 'CASHIER' };

/** Sign-in goes without a credential; the answer's token decides the next screen. */
export function postLogin(payload: LoginPayload): Promise<{ access_token: string }> {
  return apiRequest('post', '/auth/signin', { body: payload });
}

/** A fresh session token for the current one, carrying the claims as they are now. */
export function postRefreshToken({ token }: { token: string | null }): Promise<{ access_token: string }> {
  return apiRequest('post', '/auth/refresh/token', { token, body: {} });
}

/** Registers the device's push token for the session's user and store. */
export function patchFCMToken({ token, fcmToken }: { token: string | null; fcmToken: string }): Promise<unknown> {
  return apiRequest('patch', '/cafe/fcm-token', { token, body: { token: fcmToken } });
}

/** Unregisters it; the push token travels in the body of the DELETE. */
export function deleteFCMTokenRequest({ token, fcmToken }: { token: string | null; fcmToken: string }): Promise<unknown> {
  return apiRequest('delete', '/cafe/fcm-token', { token, body: { token: fcmToken } });
}
