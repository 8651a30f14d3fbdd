import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first drawing (what a screen does when it
 * opens), and its clean-up when the component goes. It sees the values of that
 * first drawing only: later changes of what it reads do not run it again.
 */
export function useOnMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once by design; the first drawing's values are the ones meant
  useEffect(effect, []);
}
