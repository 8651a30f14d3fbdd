import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useUserData } from '@/core/claims';
import { dayWindow } from '@/core/format';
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
  // Afresh in each new minute of a draw, so the window moves on at the store's midnight
  // (a draw within the same minute skips the zone arithmetic).
  const minute = Math.floor(Date.now() / 60_000);
  const { startDate: startDateFilter, endDate: endDateFilter } = useMemo(() => dayWindow(new Date(minute * 60_000), new Date(minute * 60_000), cafeTzName), [minute, cafeTzName]);

  useEffect(() => {
    if (!isFocused) return;
    void dispatch(getCountOrderUnread({ startDateFilter, endDateFilter, token }));
    void dispatch(getCountReservationUnread({ startDateFilter, endDateFilter, token }));
  }, [isFocused, token, startDateFilter, endDateFilter, dispatch]);
}
