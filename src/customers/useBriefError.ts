import { useEffect, useState } from 'react';

const SHOWN_MS = 1000;

/** A failed read's message for one second after each failure; then nothing until the next one. */
export function useBriefError(message: string | undefined, failedAt: number): string | null {
  const [expired, setExpired] = useState<number | null>(null);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setExpired(failedAt), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message, failedAt]);
  return message && expired !== failedAt ? message : null;
}
