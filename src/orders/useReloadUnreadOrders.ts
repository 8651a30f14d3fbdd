import { useCallback } from 'react';

import type { DayWindow } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { getCountOrderUnread, useAppDispatch } from '@/core/state';

/** Sets the unread-order counter again from the server for a list's window; the answer is not awaited. */
export function useReloadUnreadOrders(): (window: DayWindow) => void {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  return useCallback(
    (window: DayWindow) => {
      void dispatch(getCountOrderUnread({ startDateFilter: window.startDate, endDateFilter: window.endDate, token }));
    },
    [dispatch, token],
  );
}
