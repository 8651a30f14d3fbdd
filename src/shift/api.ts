import { apiClient, bearer, errorResponse, UPLOAD_TIME_LIMIT_MS } from '@/core/api';
import type { ShiftType } from '@/core/records/shift';
import { type ClockAnswer, type ClockPart, clockPath, readClockAnswer, toFormData } from './clockForm';

export const NO_TOKEN_IN_ANSWER = 'Jawaban server tidak lengkap. Silakan coba lagi.';

/** Sends a clock-in or clock-out; throws the message to show. */
export async function postShiftLog({ token, type, parts }: { token: string; type: ShiftType | string | undefined; parts: ClockPart[] }): Promise<ClockAnswer> {
  let body: unknown;
  try {
    const response = await apiClient.post(clockPath(type), toFormData(parts), {
      headers: { ...bearer(token), 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIME_LIMIT_MS,
    });
    body = response.data;
  } catch (error) {
    return errorResponse(error);
  }
  const answer = readClockAnswer(type, body);
  // An answer without a token cannot start the session: say so rather than going on signed out.
  if (!answer) throw new Error(NO_TOKEN_IN_ANSWER);
  return answer;
}
