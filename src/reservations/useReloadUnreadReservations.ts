import { useCallback } from 'react';

import type { DayWindow } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { getCountReservationUnread, useAppDispatch } from '@/core/state';

/** Sets the unread-reservation counter again from the server for a list's window; not awaited. */
export function useReloadUnreadReservations(): (window: DayWindow) => void {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  return useCallback(
    (window: DayWindow) => {
      void dispatch(getCountReservationUnread({ startDateFilter: window.startDate, endDateFilter: window.endDate, token }));
    },
    [dispatch, token],
  );
}
