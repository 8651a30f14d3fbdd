/**
 * Runs `work` once the screen has been drawn and the device is idle (at the
 * latest `timeoutMs` after that), so what the cashier looks at is drawn first
 * and work it does not wait for comes after. Returns the way to call it off.
 */
export function whenIdle(work: () => void, timeoutMs = 1500): () => void {
  let cancelled = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const afterFrame = () => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: timeoutMs });
    else timer = setTimeout(run, 0);
  };
  // The frame first, then a turn of the event loop: the frame holding the screen has been painted.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(afterFrame, 0)));
  else timer = setTimeout(afterFrame, 0);
  return () => {
    cancelled = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
