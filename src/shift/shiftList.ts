import type { ShiftLog } from '@/core/records/shift';

/** The shift runs between clock-in and clock-out. */
export function checkIsOnShift(log: ShiftLog | null | undefined): boolean {
  return Boolean(log?.isClockIn) && !log?.isClockOut;
}

export type ListEntryState = 'NOT_STARTED' | 'RUNNING' | 'FINISHED';

/** A confirmed report wins over the clock flags. */
export function listEntryState(log: ShiftLog | null | undefined): ListEntryState {
  if (log?.isFinished) return 'FINISHED';
  return checkIsOnShift(log) ? 'RUNNING' : 'NOT_STARTED';
}

/** "SUPER_ADMIN_CAFE" reads "SUPER ADMIN_CAFE": only the first underscore becomes a blank. */
export function roleLabel(role: string | undefined): string {
  return (role ?? '').replace('_', ' ');
}
