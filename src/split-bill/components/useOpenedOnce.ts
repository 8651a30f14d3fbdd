import { useState } from 'react';

/**
 * Whether a popup has been opened at least once. A popup mounted from its
 * first opening on costs its screen nothing before it, and still keeps its
 * state between openings and fades out on closing.
 */
export function useOpenedOnce(shown: boolean): boolean {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened || shown;
}
