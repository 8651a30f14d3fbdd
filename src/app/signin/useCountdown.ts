import { useCallback, useEffect, useRef, useState } from 'react';

const ONE_SECOND = 1000;

/**
 * A one-second countdown that starts when the screen mounts and stops only
 * when it unmounts. It ticks on its own interval rather than on redraws, so it
 * keeps counting while later screens cover this one.
 */
export function useCountdown(seconds: number, onZero?: () => void): { left: number; restart: (from: number) => void } {
  const [left, setLeft] = useState(seconds);
  const leftRef = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  }, [onZero]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(
    (from: number) => {
      stop();
      leftRef.current = from;
      setLeft(from);
      if (from <= 0) return;
      timer.current = setInterval(() => {
        leftRef.current -= 1;
        setLeft(leftRef.current);
        if (leftRef.current > 0) return;
        stop();
        onZeroRef.current?.();
      }, ONE_SECOND);
    },
    [stop],
  );

  const initial = useRef(seconds);
  useEffect(() => {
    restart(initial.current);
    return stop;
  }, [restart, stop]);

  return { left, restart };
}
