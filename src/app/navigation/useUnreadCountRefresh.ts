import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUserData } from '@/core/claims';
import { todayWindow } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { getCountOrderUnread, getCountReservationUnread, useAppDispatch } from '@/core/state';

/**
 * Reloads both unread counters for today in the store's zone whenever the
 * Dashboard gains focus, and again when the token or the day changes while it
 * has it. Used by the rail and the drawer, of which only one exists at a time.
 */
export function useUnreadCountRefresh(): void {
  const { token } = useAuthContext();
  const { cafeTzName } = useUserData();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // Afresh at every draw (once per minute), so the window moves on at the store's midnight.
  const { startDate: startDateFilter, endDate: endDateFilter } = todayWindow(cafeTzName);

  useEffect(() => {
    if (!isFocused) return;
    void dispatch(getCountOrderUnread({ startDateFilter, endDateFilter, token }));
    void dispatch(getCountReservationUnread({ startDateFilter, endDateFilter, token }));
  }, [isFocused, token, startDateFilter, endDateFilter, dispatch]);
}
