import { useCallback, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import {
  CLOCK_OUT_REMINDER_KEYS,
  isStoredTokenExpired,
  makeStoredToken,
  parseStoredToken,
  TOKEN_KEY,
} from './storedToken';

export type UseAuth = {
  token: string | null;
  setToken: (token: string) => void;
  removeToken: () => void;
  getInitialToken: () => Promise<void>;
};

function logStorageFailure(error: unknown) {
  console.log('Session storage failed', error);
}

/** The session as the root holds it: the token in memory and its record on the device. */
export function useAuth(): UseAuth {
  const [token, setCurrentToken] = useState<string | null>(null);
  // Bumped by every set and remove: a read that started before one of them
  // holds an outdated answer and must neither restore nor clear anything.
  const changes = useRef(0);

  const setToken = useCallback((next: string) => {
    changes.current += 1;
    keyValueStore.setItem(TOKEN_KEY, JSON.stringify(makeStoredToken(next))).catch(logStorageFailure);
    setCurrentToken(next);
  }, []);

  const removeToken = useCallback(() => {
    changes.current += 1;
    for (const key of [TOKEN_KEY, ...CLOCK_OUT_REMINDER_KEYS]) {
      keyValueStore.removeItem(key).catch(logStorageFailure);
    }
    setCurrentToken(null);
  }, []);

  const getInitialToken = useCallback(async () => {
    const startedAt = changes.current;
    const text = await keyValueStore.getItem(TOKEN_KEY);
    if (changes.current !== startedAt) return;
    if (text === null) {
      setCurrentToken(null);
      return;
    }
    const record = parseStoredToken(text);
    if (isStoredTokenExpired(record)) {
      removeToken();
      return;
    }
    setCurrentToken(typeof record.token === 'string' && record.token !== '' ? record.token : null);
  }, [removeToken]);

  return { token, setToken, removeToken, getInitialToken };
}
