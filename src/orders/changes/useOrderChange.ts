import { useRef, useState } from 'react';

import { ToastMessage } from '@/ui';
import { changeErrorText } from '../orderChangeApi';

/**
 * Runs one change request at a time: a second tap while it runs is ignored,
 * a failure shows its message at the top and keeps the popup as it is.
 */
export function useOrderChange(toText: (error: unknown) => string = changeErrorText) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = async (send: () => Promise<unknown>, onSuccess?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await send();
      onSuccess?.();
    } catch (error) {
      ToastMessage({ message: toText(error), position: 'TOP' });
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };
  return { running, run };
}
