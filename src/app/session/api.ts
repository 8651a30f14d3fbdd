import { apiRequest } from '../api';

export type LoginPayload = { phoneNumber: string; password: string; portalType: 'CASHIER' };

/** Sign-in goes without a credential; the answer's token decides the next screen. */
export function postLogin(payload: LoginPayload): Promise<{ access_token: string }> {
  return apiRequest('post', '/auth/signin', { body: payload });
}
