import { apiClient, apiRequest, bearer, type ApiEnvelope } from '@/core/api';
import type { CafeSettings } from '@/core/settingsTypes';
import type { ShiftLog, ShiftSchedule } from '@/shift';

export { postLogin } from '@/core/session/api';

type TokenAnswer = { access_token: string };

/** Checks the one-time code with the token of the step that asked for it. */
export function postVerifyOTP({
  token,
  phoneNumber,
  otpNumber,
}: {
  token: string;
  phoneNumber: string;
  otpNumber: number;
}): Promise<TokenAnswer> {
  return apiRequest('post', '/auth/verify/otp', { token, body: { phoneNumber, otpNumber } });
}

/** Asks the server to send a new code to the same number. */
export function postResendOTP({ token }: { token: string }): Promise<unknown> {
  return apiRequest('post', '/auth/regenerate/otp', { token, body: {} });
}

/** Goes without a credential: the answer's token is the one-time-code token. */
export function postForgotPassword({ phoneNumber }: { phoneNumber: string }): Promise<TokenAnswer> {
  return apiRequest('post', '/auth/forgot-password', { body: { phoneNumber, portalType: 'CASHIER' } });
}

/** Sets the new password with the token the verified code returned; the answer carries the text to show. */
export function postNewPassword({ token, newPassword }: { token: string; newPassword: string }): Promise<TokenAnswer & { message: string }> {
  return apiRequest('post', '/auth/forgot-password/update', { token, body: { newPassword } });
}

// The branch choice makes its calls itself and decides per call what a failure
// shows, so these hand back the raw failure instead of a ready message.

async function dataOf<T>(request: Promise<{ data: ApiEnvelope<T> }>): Promise<T> {
  return (await request).data?.data;
}

export type BranchRecord = { id: string; name: string };

export function fetchBranches(token: string): Promise<{ cafe: BranchRecord[] }> {
  return dataOf(apiClient.get('/auth/cafe-branch', { headers: bearer(token) }));
}

export function postBranch(token: string, idCafe: string): Promise<TokenAnswer> {
  return dataOf(apiClient.post('/auth/cafe-branch', { idCafe }, { headers: bearer(token) }));
}

export function fetchBranchSettings(branchToken: string): Promise<CafeSettings> {
  return dataOf(apiClient.get('/setting/cafe', { headers: bearer(branchToken) }));
}

export function fetchCurrentDayShift(branchToken: string): Promise<ShiftSchedule | null> {
  return dataOf(apiClient.get('/shift-user/schedule/current-day', { headers: bearer(branchToken) }));
}

export function fetchShiftLogStatus(branchToken: string): Promise<ShiftLog> {
  return dataOf(apiClient.get('/shift-user/log/status', { headers: bearer(branchToken) }));
}

/** The server's own text for a refused call, or null when the answer carries none. */
export function serverMessageOf(error: unknown): string | null {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
