import { useCallback, useRef, useState } from 'react';

/**
 * Runs `run` unless the previous run of this hook is still on its way; a second
 * tap or swipe meanwhile sends nothing. Resolves to undefined when skipped.
 */
export function useOnceAtATime() {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const once = useCallback(async <T,>(run: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setPending(true);
    try {
      return await run();
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);
  const isBusy = useCallback(() => busy.current, []);
  return { once, pending, isBusy };
}
