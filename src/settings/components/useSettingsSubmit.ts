import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useFormSave } from '@/core/hooks/useFormSave';
import type { SettingsRead } from './SettingsForm';

export type SettingsNavigation = { goBack: () => void; canGoBack: () => boolean };

/** The usual pause between the green text and the way back. */
export const RETURN_MS = 500;

type QueryLike = { isSuccess: boolean; isFetchedAfterMount: boolean; isError: boolean; error: unknown; refetch: () => unknown };

/**
 * A query as the form's read: answered only once it has been read from the
 * server since the screen opened. A placeholder or a cached copy from before
 * is not yet what the store holds now.
 */
export function readAfterMount(query: QueryLike): SettingsRead {
  return { isSuccess: query.isSuccess && query.isFetchedAfterMount, isError: query.isError, error: query.error, refetch: query.refetch };
}

export type SubmitOptions<T> = {
  /** Sends the save with the form's idempotency key (the same for each retry until one succeeds). */
  send: (idempotencyKey: string) => Promise<T>;
  /** What `send` sends, for a create that carries a key: the key belongs to it. */
  body?: unknown;
  /** The green text, fixed or from the answer. */
  successText: string | ((answer: T) => string);
  /** Runs on success before the way back is scheduled (the shared state, the caches). */
  onSuccess?: (answer: T) => void;
  /** Takes a failure first; true when it was said beside the fields it names, so the red box stays empty. */
  onRefused?: (error: unknown) => boolean;
};

/**
 * The save flow the settings forms share: scroll up and clear the red box, one
 * request at a time whatever the taps, the green text and back 500 ms later on
 * success, the message in the red box and the form kept on failure.
 */
export function useSettingsSubmit(navigation: SettingsNavigation, returnMs = RETURN_MS) {
  const scrollRef = useRef<ScrollView>(null);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const guard = useFormSave();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const startSave = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setErrorText('');
  }, []);

  const refuse = useCallback((message: string) => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setErrorText(message);
  }, []);

  const isRunning = guard.isBusy;

  const submit = useCallback(
    async <T>({ send, body, successText: text, onSuccess, onRefused }: SubmitOptions<T>): Promise<boolean> => {
      const save = guard.save;
      return save(
        (idempotencyKey) => {
          startSave();
          return send(idempotencyKey);
        },
        {
          body,
          onSuccess: (answer) => {
            setSuccessText(typeof text === 'function' ? text(answer) : text);
            onSuccess?.(answer);
            returnTimer.current = setTimeout(goBack, returnMs);
          },
          onError: (error) => {
            setSuccessText('');
            if (!onRefused?.(error)) setErrorText(errorMessageOf(error));
          },
        },
      );
    },
    [goBack, returnMs, startSave, guard.save],
  );

  return {
    /** What the form's shell draws of this flow, spread into `SettingsForm`; busy while saving and once saved. */
    shell: { scrollRef, errorText, successText, busy: guard.saving || successText !== '' },
    setErrorText,
    submit,
    /** For a save that stops before sending (a check of the form): scroll up, clear the red box. */
    startSave,
    /** Says in the red box why nothing was sent, at the top of the page. */
    refuse,
    /** Whether a request is out now; checks of the form wait for it rather than speak over it. */
    isRunning,
    goBack,
  };
}
