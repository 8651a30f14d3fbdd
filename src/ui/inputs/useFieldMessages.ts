import { useCallback, useMemo, useState } from 'react';

import { fieldErrorsOf, type FieldErrors } from '@/core/api';

/**
 * The message each field of a form shows beside itself: the form's own rule
 * once the user has changed the field, else the server's refusal of that field
 * from the last save. A field's server message goes as soon as it is changed.
 * Fields are named by the member path the server names them with ("accounts.0.accountNumber").
 */
export type FieldMessages = {
  /** What `path` shows: `ownProblem` (the form's rule) once changed, else the server's message. */
  messageOf: (path: string, ownProblem?: string | null) => string | undefined;
  /** The user changed the field: its own rule speaks from now on, the server's word on it goes. */
  changed: (path: string) => void;
  /** Every field's own rule speaks (a save was tried). */
  changedAll: () => void;
  /**
   * Takes a failed save's messages per field. True when one of them belongs to
   * a field in `shown`, so the form need not repeat the message elsewhere.
   */
  takeRefusal: (error: unknown, shown: (path: string) => boolean) => boolean;
  /** A fresh form: no field changed, no refusal. */
  reset: () => void;
};

export function useFieldMessages(): FieldMessages {
  const [server, setServer] = useState<FieldErrors>({});
  const [touched, setTouched] = useState<ReadonlySet<string> | 'all'>(() => new Set());

  const changed = useCallback((path: string) => {
    setTouched((now) => (now === 'all' || now.has(path) ? now : new Set([...now, path])));
    setServer((now) => {
      if (!(path in now)) return now;
      const rest = { ...now };
      delete rest[path];
      return rest;
    });
  }, []);

  const changedAll = useCallback(() => setTouched('all'), []);

  const takeRefusal = useCallback((error: unknown, shown: (path: string) => boolean) => {
    const fields = fieldErrorsOf(error);
    setServer(fields);
    return Object.keys(fields).some(shown);
  }, []);

  const reset = useCallback(() => {
    setServer({});
    setTouched(new Set());
  }, []);

  const messageOf = useCallback(
    (path: string, ownProblem?: string | null) => {
      const own = touched === 'all' || touched.has(path) ? ownProblem : null;
      return own ?? server[path];
    },
    [server, touched],
  );

  return useMemo(() => ({ messageOf, changed, changedAll, takeRefusal, reset }), [messageOf, changed, changedAll, takeRefusal, reset]);
}

/** The kit's error props for a field's message. */
export function errorProps(message: string | null | undefined): { errCondition: boolean; errText?: string } {
  return message ? { errCondition: true, errText: message } : { errCondition: false };
}
