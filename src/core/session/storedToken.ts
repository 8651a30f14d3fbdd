import dayjs from 'dayjs';

/** The session record kept under "token". */
export type StoredToken = {
  token: string;
  /** ISO-8601 UTC time with milliseconds, seven days after the token was set. */
  expiryDate: string;
};

export const TOKEN_KEY = 'token';
export const FCM_TOKEN_KEY = 'fcmToken';
/** Only ever removed: nothing in the app reads or writes them any more. */
export const CLOCK_OUT_REMINDER_KEYS = ['clockOutReminder10m', 'clockOutReminder2h'] as const;

const SESSION_DAYS = 7;

/** A new record for a token set at `now`: seven calendar days in the device's own calendar. */
export function makeStoredToken(token: string, now: Date = new Date()): StoredToken {
  return { token, expiryDate: dayjs(now).add(SESSION_DAYS, 'day').toISOString() };
}

/** At or before the present counts as expired; a missing or unreadable date never does. */
export function isStoredTokenExpired(record: Partial<StoredToken> | null | undefined, now: Date = new Date()): boolean {
  const expiry = record?.expiryDate;
  if (typeof expiry !== 'string') return false;
  const at = Date.parse(expiry);
  if (Number.isNaN(at)) return false;
  return at <= now.getTime();
}

/** Reads the stored text; throws when it is not JSON, as the caller expects. */
export function parseStoredToken(text: string): Partial<StoredToken> {
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<StoredToken>) : {};
}
