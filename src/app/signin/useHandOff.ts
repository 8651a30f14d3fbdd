import { useCallback, useEffect, useRef } from 'react';

/** How long a success text shows before the road goes on. */
export const HAND_OFF_MS = 500;

/**
 * Runs the next step of the road 500 ms after a success. While one is due,
 * `isDue()` holds, so a second tap in that time sends nothing again.
 */
export function useHandOff(): { later: (next: () => void) => void; isDue: () => boolean } {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const due = timers.current;
    return () => {
      due.forEach(clearTimeout);
      due.clear();
    };
  }, []);

  const later = useCallback((next: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      next();
    }, HAND_OFF_MS);
    timers.current.add(timer);
  }, []);

  const isDue = useCallback(() => timers.current.size > 0, []);

  return { later, isDue };
}
