import { useCallback, useEffect, useRef, useState } from 'react';

const SUCCESS_SHOWN_MS = 500;
const ERROR_SHOWN_MS = 1000;

type Remove = { mutate: (id: string, handlers: { onSuccess: () => void; onError: (error: Error) => void }) => void };

/**
 * A list's delete with its two short-lived banners: the green one names what
 * was deleted, the red one shows the server's reason (or the transport's).
 */
export function useDeleteBanners(remove: Remove, deletedText: string) {
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  // One timer per banner: a new text gets its full time, not what is left of the one before.
  const timers = useRef<{ error?: ReturnType<typeof setTimeout>; success?: ReturnType<typeof setTimeout> }>({});
  useEffect(
    () => () => {
      clearTimeout(timers.current.error);
      clearTimeout(timers.current.success);
    },
    [],
  );

  const flash = useCallback((banner: 'error' | 'success', text: string) => {
    const set = banner === 'error' ? setErrorText : setSuccessText;
    clearTimeout(timers.current[banner]);
    set(text);
    timers.current[banner] = setTimeout(() => set(null), banner === 'error' ? ERROR_SHOWN_MS : SUCCESS_SHOWN_MS);
  }, []);
  const flashError = useCallback((text: string) => flash('error', text), [flash]);

  const handleDelete = (id: string) => {
    clearTimeout(timers.current.error);
    setErrorText(null);
    remove.mutate(id, {
      onSuccess: () => flash('success', deletedText),
      onError: (error) => flashError(error.message),
    });
  };
  return { errorText, successText, flashError, handleDelete };
}
