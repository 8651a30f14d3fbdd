import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserData } from '@/core/claims';
import { dayWindow } from '@/core/format';
import { useAppSelector } from '@/core/state';
import { PagedList } from '@/ui';
import { useGetAllReservation } from '../api';
import { canLoadNextPage, listFooter, mergeReservationPage } from '../reservationRules';
import type { ReservationRecord, ReservationState, SortReservation } from '../types';
import { useReloadUnreadReservations } from '../useReloadUnreadReservations';
import { ReservationItem } from './ReservationItem';

export type ReservationListProps = {
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  search: string;
  sortReservation: SortReservation;
  startDate: Date;
  endDate: Date;
  statusReservation: ReservationState;
  totalCount: number;
  limit: number;
  refetchFilteredReservationCount: () => void;
  /** The list's tab is the one shown, on a screen that has the focus. */
  focused: boolean;
};

const keyOf = (r: ReservationRecord) => String(r.id);

/** The reservations of one status, ten at a time, continued as the cashier scrolls. */
export function ReservationList(props: ReservationListProps) {
  const { refreshing, setRefreshing, search, sortReservation, startDate, endDate, statusReservation, totalCount, limit, refetchFilteredReservationCount, focused } = props;
  const navigation = useNavigation();
  const { cafeTzName } = useUserData();
  const unreadReservationCount = useAppSelector((s) => s.unread.unreadReservationCount);
  const reloadUnread = useReloadUnreadReservations();
  const window = useMemo(() => dayWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  const [page, setPage] = useState(1);
  const [loaded, setLoaded] = useState<ReservationRecord[]>([]);

  const query = useGetAllReservation({ search, window, statusReservation, page, limit, sortReservation });
  const { data, refetch, isFetching } = query;

  // Each value the query holds for the present page (cached or fresh) is merged in.
  const [merged, setMerged] = useState<{ data: ReservationRecord[]; page: number } | null>(null);
  if (merged?.data !== data || merged.page !== page) {
    setMerged({ data, page });
    setLoaded((list) => mergeReservationPage(list, data, page));
  }

  // From page 1 whenever the filters or the unread counter change, and on a pull; not on focus.
  const [pulls, setPulls] = useState(0);
  const trigger = [search, sortReservation, statusReservation, window.startDate, window.endDate, unreadReservationCount, pulls].join('|');
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    setPage(1);
  }

  useEffect(() => {
    setRefreshing(true);
    refetchFilteredReservationCount();
    reloadUnread(window);
    void refetch();
    // Only a new trigger reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  useEffect(() => {
    if (focused) setRefreshing(isFetching);
  }, [focused, isFetching, setRefreshing]);

  const onEndReached = () => {
    if (canLoadNextPage(loaded.length, limit, totalCount, isFetching)) setPage((p) => p + 1);
  };

  const open = useCallback((r: ReservationRecord) => navigation.navigate('ReservationDetail', { id: String(r.id) }), [navigation]);
  const renderItem = useCallback(({ item }: { item: ReservationRecord }) => <ReservationItem reservation={item} onPress={open} />, [open]);

  if (!focused) return null;
  return (
    <PagedList
      data={loaded}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={() => setPulls((n) => n + 1)}
      emptyText="Reservasi tidak ditemukan"
      emptyTestID="reservation-list-empty"
      footer={listFooter(loaded.length, limit, totalCount)}
      bottomPadding={40}
      testID={`reservation-list-${statusReservation}`}
    />
  );
}
