import { useCallback, useRef } from 'react';

import { afterFailedSend, startSend, type SentKey } from '../api/idempotencyKey';
import { useOnceAtATime } from './useOnceAtATime';

export type SaveHandlers<T> = {
  onSuccess?: (answer: T) => void;
  onError?: (error: unknown) => void;
  /**
   * What the save sends (its request body or the form it is built from): the
   * `Idempotency-Key` belongs to it. Every create that carries a key gives it.
   */
  body?: unknown;
};

/**
 * The one guard every form's save goes through. A press while the save runs
 * sends nothing; each save carries the form's `Idempotency-Key`, bound to the
 * body it goes with: a retry of the same body keeps it (a save that timed out
 * may have landed), a changed body gets a new one (see `keyForBody` for the
 * send that got no answer), and so does the save after a success. A form
 * opened again starts with a new key.
 * Resolves to true once saved, false when refused or when the press was ignored.
 */
export function useFormSave() {
  const { once, pending, isBusy } = useOnceAtATime();
  const sent = useRef<SentKey | null>(null);
  const save = useCallback(
    async <T,>(send: (idempotencyKey: string) => Promise<T>, handlers: SaveHandlers<T> = {}): Promise<boolean> =>
      (await once(async () => {
        const out = startSend(sent.current, JSON.stringify(handlers.body ?? null));
        sent.current = out;
        let answer: T;
        try {
          answer = await send(out.key);
        } catch (error) {
          sent.current = afterFailedSend(out, error);
          handlers.onError?.(error);
          return false;
        }
        sent.current = null;
        handlers.onSuccess?.(answer);
        return true;
      })) ?? false,
    [once],
  );
  /** `isBusy` answers at once, where `saving` follows on the next drawing. */
  return { save, saving: pending, isBusy };
}
