import { useRef } from 'react';

import { useOnEachValue } from './useOnEachValue';

/**
 * Reads a list again each time its screen comes back into view (a tab return,
 * the way back from a form): in the browser there is no pull to refresh, and
 * what another screen saved meanwhile must show. The first view reads by itself.
 */
export function useReadOnReturn(inView: boolean, read: () => unknown): void {
  const seen = useRef(false);
  useOnEachValue(inView, () => {
    if (!inView) return;
    if (seen.current) void read();
    seen.current = true;
  });
}
