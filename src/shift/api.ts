import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient, apiRequest, bearer, errorResponse, queryKey, UPLOAD_TIME_LIMIT_MS } from '@/core/api';
import type { ReportSummary } from '@/core/records/reportSummary';
import type { ShiftLog, ShiftSchedule, ShiftType } from '@/core/records/shift';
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

// The shift report, its finish and today's shifts of the store.

export type ShiftReportQuery = { startDate: string; endDate: string; idCafe: string; idShiftLog: string };

/** The finance summary of one shift's window. */
export function getDataReport({ token, params }: { token: string | null; params: ShiftReportQuery }): Promise<ReportSummary | null> {
  return apiRequest<ReportSummary | null>('get', '/report/shift/sale/summary/user', { token, params });
}

/** Closes the running shift's report at the server; the clock-out photo follows. */
export function finishShift({ token }: { token: string | null }): Promise<unknown> {
  return apiRequest<unknown>('post', '/shift-user/log/finish', { token });
}

export function useFinishShiftMutation(token: string | null) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => finishShift({ token }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKey('getShiftReportList') }),
  });
}

/** One staff shift of today in the owner's list. */
export type ShiftListEntry = { id: string; role?: string; fullName?: string; shift?: ShiftSchedule | null; shiftLog?: ShiftLog | null };

export async function getShiftReportList({ token }: { token: string | null }): Promise<ShiftListEntry[]> {
  const data = await apiRequest<ShiftListEntry[] | null>('get', '/shift-user/schedule/cafe/current-day', { token });
  return Array.isArray(data) ? data : [];
}

export function useGetShiftReportList(token: string | null) {
  return useQuery({
    queryKey: queryKey('getShiftReportList'),
    queryFn: () => getShiftReportList({ token }),
    initialData: [] as ShiftListEntry[],
    initialDataUpdatedAt: 0,
    // The screen reloads on focus and on pull; a failure is shown, not retried behind the owner's back.
    enabled: false,
    retry: false,
  });
}
