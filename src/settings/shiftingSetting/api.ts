/*
 * Two calls behind the shift settings: one writes whether shifts are integrated, the other reads
 * one user's weekly schedule, which may come back as null.
 */
import { apiRequest } from '@/core/api';
import type { WeeklySchedule } from '@/core/records/shift';

type TokenArg = { token: string | null };

export function putStatusShifting({ token, isIntegratedShift }: TokenArg & { isIntegratedShift: boolean }): Promise<unknown> {
  return apiRequest('put', '/setting/cafe/shift', { token, body: { isIntegratedShift } });
}

export function getShiftingSchedule({ token, idUser }: TokenArg & { idUser: string | undefined }): Promise<WeeklySchedule | null> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  return apiRequest<WeeklySchedule | null>('get', `/shift-user/schedule/user/${encodeURIComponent(idUser ?? '')}`, { token });
}
