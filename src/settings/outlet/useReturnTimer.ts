import { useEffect, useRef } from 'react';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** Goes back once, a while after a save succeeded; nothing happens after the screen has gone. */
export function useReturnTimer(navigation: Navigation) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return (ms: number) => {
    timer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, ms);
  };
}
