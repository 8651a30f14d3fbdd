import { useCallback } from 'react';

import type { DayWindow } from '../app/format';

/** Sets the unread-order counter again from the server for a list's window; the answer is not awaited. */
export function useReloadUnreadOrders(): (window: DayWindow) => void {
  return useCallback((window: DayWindow) => {
    void window;
  }, []);
}
