import { HttpError } from './http';

/** Wrong answers in a row (password or one-time code) before the account has to wait. */
export const MAX_ATTEMPTS = 5;
/** How long it waits. */
export const ATTEMPT_WAIT_MS = 15 * 60 * 1000;

type Guard = { failures: number; blockedUntil: number | null };

/** Counts wrong answers per key (a phone number, a user's code) and makes the caller wait after too many. */
export class AttemptLimiter {
  private guards = new Map<string, Guard>();

  /** Refuses the attempt with 429 while the key is waiting; a wait that is over starts the count afresh. */
  check(key: string, now = Date.now()): void {
    const guard = this.guards.get(key);
    if (!guard?.blockedUntil) return;
    if (guard.blockedUntil <= now) {
      this.guards.delete(key);
      return;
    }
    const minutes = Math.ceil((guard.blockedUntil - now) / 60_000);
    throw new HttpError(429, `Terlalu banyak percobaan yang salah. Silakan coba lagi dalam ${minutes} menit`);
  }

  failed(key: string, now = Date.now()): void {
    const guard = this.guards.get(key) ?? { failures: 0, blockedUntil: null };
    guard.failures += 1;
    if (guard.failures >= MAX_ATTEMPTS) guard.blockedUntil = now + ATTEMPT_WAIT_MS;
    this.guards.set(key, guard);
  }

  succeeded(key: string): void {
    this.guards.delete(key);
  }

  clear(): void {
    this.guards.clear();
  }
}
