import { useCallback, useRef } from 'react';

import { newIdempotencyKey } from '../api/idempotencyKey';
import { useOnceAtATime } from './useOnceAtATime';

export type SaveHandlers<T> = { onSuccess?: (answer: T) => void; onError?: (error: unknown) => void };

/**
 * The one guard every form's save goes through. A press while the save runs
 * sends nothing; each save carries the form's `Idempotency-Key`, the same for
 * every retry of this form (a save that timed out may have landed) and a new
 * one once a save succeeded. A form opened again starts with a new key.
 * Resolves to true once saved, false when refused or when the press was ignored.
 */
export function useFormSave() {
  const { once, pending, isBusy } = useOnceAtATime();
  const key = useRef<string | null>(null);
  const save = useCallback(
    async <T,>(send: (idempotencyKey: string) => Promise<T>, handlers: SaveHandlers<T> = {}): Promise<boolean> =>
      (await once(async () => {
        key.current ??= newIdempotencyKey();
        let answer: T;
        try {
          answer = await send(key.current);
        } catch (error) {
          handlers.onError?.(error);
          return false;
        }
        key.current = null;
        handlers.onSuccess?.(answer);
        return true;
      })) ?? false,
    [once],
  );
  /** `isBusy` answers at once, where `saving` follows on the next drawing. */
  return { save, saving: pending, isBusy };
}
