/** Wrong PIN answers in a row, and until when the account is blocked. */
export type PinGuard = { failedInRow: number; bannedUntil: number | null };

/** One answer of the PIN check, with the action it was asked for. */
export type PinLogEntry = { userId: string; cafeId: string; module: string; idOrder?: string; isCorrectPin: boolean; at: number };

/** A browser that stands in for a device of the push service. */
export type PushDevice = { token: string; topics: string[] };

/** A device push token registered for a user in a store. */
export type FcmRegistration = { userId: string; cafeId: string; token: string };
