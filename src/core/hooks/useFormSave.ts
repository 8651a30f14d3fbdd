import { useCallback, useRef } from 'react';

import { isUnanswered } from '../api/client';
import { isKeyReused, keyForBody, type SentKey } from '../api/idempotencyKey';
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
        const body = JSON.stringify(handlers.body ?? null);
        const key = keyForBody(sent.current, body);
        // Unsettled until the server says what became of it: a later refusal of
        // another body does not tell whether the send that got no answer lands.
        const unsettled = sent.current?.key === key && sent.current.unanswered;
        sent.current = { key, body, unanswered: unsettled };
        let answer: T;
        try {
          answer = await send(key);
        } catch (error) {
          // A key the server says was booked with another body is spent; any
          // other answered refusal stored nothing; no answer may still land.
          sent.current = isKeyReused(error) ? null : { key, body, unanswered: unsettled || isUnanswered(error) };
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
