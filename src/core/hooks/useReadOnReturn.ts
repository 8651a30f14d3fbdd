import { useRef } from 'react';

import { useOnEachValue } from './useOnEachValue';

/** A read that finds the same read already on its way joins it instead of sending it again. */
export const JOIN_READ = { cancelRefetch: false } as const;

/**
 * Reads a list again each time its screen comes back into view (a tab return,
 * the way back from a form): in the browser there is no pull to refresh, and
 * what another screen saved meanwhile must show. The first view reads by itself.
 *
 * A kept tab wakes with its reads as it comes back (its queries read their stale
 * data again as they resume): this read joins the one already on its way, so each
 * return sends one request, whichever starts first.
 */
export function useReadOnReturn(inView: boolean, read: (options: typeof JOIN_READ) => unknown): void {
  const seen = useRef(false);
  useOnEachValue(inView, () => {
    if (!inView) return;
    if (seen.current) void read(JOIN_READ);
    seen.current = true;
  });
}
