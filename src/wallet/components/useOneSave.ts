import { useRef } from 'react';

/**
 * One tap, one request: a second tap before the answer does nothing. Wraps a
 * mutation's `mutate`, releasing the guard when the call settles.
 */
export function useOneSave<V>(mutate: (value: V, options: { onSettled: () => void }) => void) {
  const sending = useRef(false);
  return (value: V) => {
    if (sending.current) return;
    sending.current = true;
    mutate(value, { onSettled: () => (sending.current = false) });
  };
}
