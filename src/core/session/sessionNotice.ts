// What Login says after the app ended a session on its own. Apart from the
// session's end itself, which brings the sign-out and its requests: Login
// reads this before any of that is loaded.
import { useSyncExternalStore } from 'react';

export const SESSION_ENDED_MESSAGE = 'Sesi Anda telah berakhir, silakan masuk kembali';

// Cleared when the cashier signs in again.
let notice: string | null = null;
const listeners = new Set<() => void>();

export function setNotice(next: string | null) {
  notice = next;
  listeners.forEach((listener) => listener());
}

export const clearSessionNotice = () => setNotice(null);

export function useSessionNotice(): string | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => notice,
  );
}
