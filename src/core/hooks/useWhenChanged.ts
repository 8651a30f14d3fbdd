import { useState } from 'react';

/**
 * Calls `apply` in the render where `value` first differs from the one seen
 * before (not on the first render): React's way of adjusting state to a
 * changed input without an effect and its extra redraw.
 */
export function useWhenChanged<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    apply(value);
  }
}
