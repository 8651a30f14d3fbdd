import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` after the first drawing and again after each drawing where
 * `value` differs from the one before (`Object.is`), cleaning up the previous
 * run first. Only `value` triggers it: the other values it reads are taken as
 * they stand in that drawing, and their changes alone do not run it again.
 */
export function useOnEachValue(value: unknown, effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only `value` triggers, by design
  useEffect(effect, [value]);
}
