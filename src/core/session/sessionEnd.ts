import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { watchSessionRefusal } from '../api';
import { signOut } from './signOut';
import { clearSessionNotice, SESSION_ENDED_MESSAGE, setNotice, useSessionNotice } from './sessionNotice';
import { parseStoredToken, TOKEN_KEY } from './storedToken';

export { clearSessionNotice, SESSION_ENDED_MESSAGE, useSessionNotice };

// Timers longer than this overflow and fire at once.
const LONGEST_TIMER_MS = 2_147_483_647;

async function storedExpiry(): Promise<number | null> {
  try {
    const text = await keyValueStore.getItem(TOKEN_KEY);
    if (!text) return null;
    const at = Date.parse(String(parseStoredToken(text).expiryDate));
    return Number.isNaN(at) ? null : at;
  } catch {
    return null;
  }
}

type Args = { token: string | null; removeToken: () => void; queryClient: QueryClient };

/**
 * Ends the session through the one sign-out when the server refuses its token
 * (401 on a call that carried it) or when its stored record runs out while the
 * app is open, and leaves Login a word on why.
 */
export function useEndRefusedSession({ token, removeToken, queryClient }: Args): void {
  useEffect(() => {
    if (!token) return;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const end = () => {
      if (ended) return;
      ended = true;
      setNotice(SESSION_ENDED_MESSAGE);
      void signOut({ token, removeToken, queryClient });
    };
    const stopWatching = watchSessionRefusal(token, end);
    void storedExpiry().then((at) => {
      if (ended || at === null) return;
      const wait = Math.max(at - Date.now(), 0);
      if (wait <= LONGEST_TIMER_MS) timer = setTimeout(end, wait);
    });
    return () => {
      ended = true;
      stopWatching();
      if (timer) clearTimeout(timer);
    };
  }, [token, removeToken, queryClient]);
}
