/*
 * Shows the reservations of one status as a paged list and opens the detail on a tap. Filters from
 * the parent and the unread counter form the key of a page cursor; the cursor's page drives the
 * query, and `usePagedResults` joins the answers into the rows shown. A reload also refreshes the
 * parent's counts and the unread counter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { dayWindow } from '@/core/format';
import { useAppSelector } from '@/core/state';
import { PagedList, usePageCursor, usePagedResults } from '@/ui';
import { useGetAllReservation } from '../api';
import { listFooter, mergeReservationPage } from '../reservationRules';
import type { ReservationRecord, ReservationState, SortReservation } from '../types';
import { useReloadUnreadReservations } from '../useReloadUnreadReservations';
import { ReservationItem } from './ReservationItem';

export type ReservationListProps = {
  /**
   * Held by the parent; this list hands the setter to `usePagedResults` and passes the flag on to
   * the list.
   */
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  search: string;
  sortReservation: SortReservation;
  startDate: Date;
  endDate: Date;
  statusReservation: ReservationState;
  /**
   * The number of matches for this status, used for paging and for the footer, not the number of
   * rows loaded.
   */
  totalCount: number;
  limit: number;
  refetchFilteredReservationCount: () => void;
  /** The list's tab is the one shown, on a screen that has the focus. */
  focused: boolean;
};

/**
 * List keys must be strings; the id is also what `mergeReservationPage` matches rows by.
 */
const keyOf = (r: ReservationRecord) => String(r.id);

/** The reservations of one status, ten at a time, continued as the cashier scrolls. */
export function ReservationList(props: ReservationListProps) {
  const { refreshing, setRefreshing, search, sortReservation, startDate, endDate, statusReservation, totalCount, limit, refetchFilteredReservationCount, focused } = props;
  const navigation = useNavigation();
  const { cafeTzName } = useUserData();
  const unreadReservationCount = useAppSelector((s) => s.unread.unreadReservationCount);
  const reloadUnread = useReloadUnreadReservations();
  // The cursor key uses the two values inside, so new `Date` objects that give the same values do
  // not send the list back to page 1.
  const window = useMemo(() => dayWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  // From page 1 whenever the filters or the unread counter change, and on a pull; not on focus.
  const cursor = usePageCursor([search, sortReservation, statusReservation, window.startDate, window.endDate, unreadReservationCount].join('|'));
  const list = useGetAllReservation({ search, window, statusReservation, page: cursor.page, limit, sortReservation });
  const { data, refetch, isFetching, isFetched } = list;
  // An answer counts only once fetched without an error, so a failed read is not taken for a page
  // of results.
  const { loaded, onEndReached, canLoadMore } = usePagedResults(cursor, {
    data,
    isFetching,
    refetch,
    answered: isFetched && !list.isError,
    merge: mergeReservationPage,
    limit,
    totalCount,
    focused,
    setRefreshing,
    // Both calls belong together: the tab counts and the unread counter would otherwise lag behind
    // the reloaded rows.
    onReload: () => {
      refetchFilteredReservationCount();
      reloadUnread(window);
    },
  });

  // Kept stable, together with `renderItem`, so the memoized rows do not redraw whenever the list
  // renders.
  const open = useCallback((r: ReservationRecord) => navigation.navigate('ReservationDetail', { id: String(r.id) }), [navigation]);
  const renderItem = useCallback(({ item }: { item: ReservationRecord }) => <ReservationItem reservation={item} onPress={open} />, [open]);

  // Must stay below the hooks, which have to run in the same order on every render; a hidden tab
  // thus draws nothing but keeps its hook state.
  if (!focused) return null;
  return (
    <PagedList
      data={loaded}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      canLoadMore={canLoadMore}
      refreshing={refreshing}
      onRefresh={cursor.pull}
      emptyText="Reservasi tidak ditemukan"
      // A failed read must not pass for an empty list: its message stays with a retry.
      failure={list.isError ? errorMessageOf(list.error) : null}
      emptyTestID="reservation-list-empty"
      footer={listFooter(loaded.length, limit, totalCount)}
      bottomPadding={40}
      testID={`reservation-list-${statusReservation}`}
    />
  );
}
