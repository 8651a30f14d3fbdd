import { apiClient, apiRequest, bearer, type ApiEnvelope } from '@/core/api';
import { decodeClaims } from '@/core/claims';
import { postLogin as postSignIn, type LoginPayload } from '@/core/session/api';
import type { CafeSettings } from '@/core/settingsTypes';
import type { ShiftLog, ShiftSchedule } from '@/shift';

/**
 * Signs in. A signed-in answer (no one-time code to come) leads to the branch
 * choice once "Login Berhasil" has shown: its branch list is asked for at once,
 * in that pause, and the branch choice takes that answer.
 */
export async function postLogin(payload: LoginPayload): Promise<{ access_token: string }> {
  const answer = await postSignIn(payload);
  if (answer?.access_token && decodeClaims(answer.access_token).access !== 'OTP') readBranchesEarly(answer.access_token);
  return answer;
}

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

// A branch list asked for before its screen opened, per sign-in token: taken once, by that screen's first read.
const earlyBranches = new Map<string, Promise<{ cafe: BranchRecord[] }>>();

function readBranches(token: string): Promise<{ cafe: BranchRecord[] }> {
  return dataOf(apiClient.get('/auth/cafe-branch', { headers: bearer(token) }));
}

function readBranchesEarly(token: string): void {
  if (earlyBranches.has(token)) return;
  const read = readBranches(token);
  // The screen that takes it shows a failure; until then it must not count as unhandled.
  read.catch(() => {});
  earlyBranches.set(token, read);
}

/** The branches a token may enter: the read started at sign-in if there is one, else a new one. */
export function fetchBranches(token: string): Promise<{ cafe: BranchRecord[] }> {
  const early = earlyBranches.get(token);
  if (early) {
    earlyBranches.delete(token);
    return early;
  }
  return readBranches(token);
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
