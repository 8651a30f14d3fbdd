import { useEffect, useState, type ReactNode } from 'react';

/**
 * False while a screen draws its first frame, true once that frame is painted:
 * what the cashier looks at first is drawn first, what is out of sight or not
 * needed yet comes right after. With `ready`, the frame counted is the first one
 * drawn once `ready` holds (the first with the screen's data).
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame first, then a turn of the event loop: the frame has been painted by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, ready]);
  return painted;
}

/** Its children, drawn once the screen's first frame is painted. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}

/**
 * True from the first time `open` is true on: a closed popup is not drawn at all
 * until it is first opened, and then stays, keeping what it holds (an amount
 * typed, its closing fade) as it did when it was drawn from the start.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
