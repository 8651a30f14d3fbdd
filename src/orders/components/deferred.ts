import { useEffect, useState } from 'react';

// When the order detail's parts are drawn: what its first frame shows at once,
// the rest once that frame is on the screen or once it is asked for.

/**
 * True once `ready` has held through one painted frame. For the parts the first
 * frame does not show (a popup waiting in the background, a request that can wait):
 * they start after the cashier already sees the order.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task after it, once the frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}

/**
 * True from the first time `open` is true on: a closed popup is not drawn at all
 * until it is first opened, and then stays, keeping what it holds (an amount typed,
 * its closing fade) as it did when it was drawn from the start.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
