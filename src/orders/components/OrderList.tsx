import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { useAppSelector } from '@/core/state';
import { PagedList, usePageCursor, usePagedResults } from '@/ui';
import { useGetAllDataOrder } from '../api';
import { listFooter, mergeOrderPage, orderWindow, type SortOrder } from '../orderFilters';
import type { OrderRecord, StatusOrder } from '@/domain/order/types';
import { useReloadUnreadOrders } from '../useReloadUnreadOrders';
import { OrderItem } from './OrderItem';

export type OrderListProps = {
  statusOrder: StatusOrder;
  totalCount: number;
  search: string;
  paymentOrder: string;
  sortOrder: SortOrder | string;
  startDate: Date;
  endDate: Date;
  limit: number;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  refetchFilteredOrderCount: () => void;
  /** The list's tab is the one shown, on a screen that has the focus. */
  focused: boolean;
};

const keyOf = (order: OrderRecord) => order.id;

/** The orders of one status, ten at a time, continued as the cashier scrolls. */
function OrderListView(props: OrderListProps) {
  const { statusOrder, totalCount, search, paymentOrder, sortOrder, startDate, endDate, limit, refreshing, setRefreshing, refetchFilteredOrderCount, focused } = props;
  const navigation = useNavigation();
  const { cafeTzName } = useUserData();
  const unreadOrderCount = useAppSelector((s) => s.unread.unreadOrderCount);
  const reloadUnread = useReloadUnreadOrders();
  const window = useMemo(() => orderWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  // From the first page whenever the filters, the unread counter or the tab's focus change, and on a pull.
  const cursor = usePageCursor([search, paymentOrder, sortOrder, statusOrder, window.startDate, window.endDate, unreadOrderCount, focused].join('|'));
  const list = useGetAllDataOrder({ statusOrder, search, paymentOrder, sortOrder, window, page: cursor.page, limit });
  const { data, refetch, isFetching, isFetched, readWithTheTap } = list;
  const { loaded, onEndReached, canLoadMore } = usePagedResults(cursor, {
    data,
    isFetching,
    refetch,
    fresh: readWithTheTap,
    answered: isFetched && !list.isError,
    merge: mergeOrderPage,
    limit,
    totalCount,
    focused,
    setRefreshing,
    onReload: () => {
      refetchFilteredOrderCount();
      reloadUnread(window);
    },
  });

  const openOrder = useCallback((order: OrderRecord) => navigation.navigate('OrderDetail', { id: order.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: OrderRecord }) => <OrderItem order={item} onPress={openOrder} />, [openOrder]);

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
      emptyText="Pesanan tidak ditemukan"
      // A failed read must not pass for an empty list: its message stays with a retry.
      failure={list.isError ? errorMessageOf(list.error) : null}
      emptyTestID="order-list-empty"
      footer={listFooter(loaded.length, limit, totalCount)}
      bottomPadding={120}
      testID={`order-list-${statusOrder}`}
    />
  );
}

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const OrderList = memo(OrderListView);
