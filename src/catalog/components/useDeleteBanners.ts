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
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const flash = useCallback((set: (text: string | null) => void, text: string, ms: number) => {
    set(text);
    timers.current.push(setTimeout(() => set(null), ms));
  }, []);
  const flashError = useCallback((text: string) => flash(setErrorText, text, ERROR_SHOWN_MS), [flash]);

  const handleDelete = (id: string) => {
    setErrorText(null);
    remove.mutate(id, {
      onSuccess: () => flash(setSuccessText, deletedText, SUCCESS_SHOWN_MS),
      onError: (error) => flashError(error.message),
    });
  };
  return { errorText, successText, flashError, handleDelete };
}
