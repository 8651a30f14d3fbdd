/**
 * Types the CommonJS clock helpers for TypeScript callers.
 */
export function storeMomentAt(clock: string, realNow?: number): number;
/**
 * An empty variable counts as unset.
 */
export function chosenStoreClock(env?: Record<string, string | undefined>, options?: { browser?: boolean }): string | undefined;
