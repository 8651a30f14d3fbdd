import { hasBackOffice, type UserClaims } from '@/core/claims';
import { isShiftRole } from '@/core/enums';
import type { ShiftLog, ShiftSchedule } from '@/shift';

const LOCAL_PHONE = /^8\d{8,}$/;

/** An 8 and at least eight more digits, nothing else: the number without "62". */
export function isValidLocalPhone(text: string): boolean {
  return text !== '' && LOCAL_PHONE.test(text);
}

/** The number as the server wants it: the country code and the typed part. */
export function fullPhoneNumber(localPart: string): string {
  return `62${localPart}`;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'Kata sandi minimal 8 karakter';

/** A field holding 1 to 7 characters shows the error; an empty one does not. */
export function isPasswordTooShort(text: string): boolean {
  return text.length > 0 && text.length < PASSWORD_MIN_LENGTH;
}

export function canSubmitNewPassword(password: string, repeated: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && repeated.length >= PASSWORD_MIN_LENGTH && password === repeated;
}

export const OTP_LENGTH = 6;

/** The six digits travel as one number, so leading zeros are dropped. */
export function otpNumberOf(code: string): number {
  return Number(code);
}

export type AfterOtp = { name: 'NewPassword' | 'SelectBranch'; token: string } | { name: 'MakeOffice' };

/** Where a verified code leads: the reset goes on to the new password, else by the office claim. */
export function routeAfterOtp(token: string, newPassword: boolean | undefined, claims: UserClaims): AfterOtp {
  if (newPassword === true) return { name: 'NewPassword', token };
  if (hasBackOffice(claims)) return { name: 'SelectBranch', token };
  return { name: 'MakeOffice' };
}

/** Only a store that works with shifts, and only for the four shift roles. */
export function needsShiftGate(isIntegratedShift: unknown, role: string | null | undefined): boolean {
  return isIntegratedShift === true && isShiftRole(role);
}

export type ShiftGateOutcome =
  | { kind: 'notReady' }
  | { kind: 'signIn'; token: string }
  | { kind: 'startShift'; shiftData: ShiftSchedule | null };

/** A day off stops the road before the attendance is asked for. */
export function isHolidayShift(schedule: ShiftSchedule | null | undefined): boolean {
  return schedule?.isHoliday === true;
}

/**
 * Today's attendance decides: done for today (tested first), working already
 * (the shift's own token starts the session), or not yet clocked in.
 */
export function shiftGateOutcome(schedule: ShiftSchedule | null | undefined, log: ShiftLog | null | undefined): ShiftGateOutcome {
  if (log?.isClockOut === true) return { kind: 'notReady' };
  if (log?.isClockIn === true) return { kind: 'signIn', token: String(log.access_token ?? '') };
  return { kind: 'startShift', shiftData: schedule ?? null };
}
