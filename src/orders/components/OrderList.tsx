import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserData } from '@/core/claims';
import { useAppSelector } from '@/core/state';
import { PagedList } from '@/ui';
import { useGetAllDataOrder } from '../api';
import { canLoadNextPage, listFooter, mergeOrderPage, orderWindow, type SortOrder } from '../orderFilters';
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
export function OrderList(props: OrderListProps) {
  const { statusOrder, totalCount, search, paymentOrder, sortOrder, startDate, endDate, limit, refreshing, setRefreshing, refetchFilteredOrderCount, focused } = props;
  const navigation = useNavigation();
  const { cafeTzName } = useUserData();
  const unreadOrderCount = useAppSelector((s) => s.unread.unreadOrderCount);
  const reloadUnread = useReloadUnreadOrders();
  const window = useMemo(() => orderWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  const [page, setPage] = useState(1);
  const [loaded, setLoaded] = useState<OrderRecord[]>([]);

  const query = useGetAllDataOrder({ statusOrder, search, paymentOrder, sortOrder, window, page, limit });
  const { data, refetch, isFetching } = query;

  // Each value the query holds for the present page (cached or fresh) is merged in.
  const [merged, setMerged] = useState<{ data: OrderRecord[]; page: number } | null>(null);
  if (merged?.data !== data || merged.page !== page) {
    setMerged({ data, page });
    setLoaded((list) => mergeOrderPage(list, data, page));
  }

  // From the first page whenever the filters, the unread counter or the tab's focus change, and on a pull.
  const [pulls, setPulls] = useState(0);
  const trigger = [search, paymentOrder, sortOrder, statusOrder, window.startDate, window.endDate, unreadOrderCount, focused, pulls].join('|');
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    setPage(1);
  }

  // The list stands on page 1 again by now: reload it, the counts and the unread counter.
  useEffect(() => {
    setRefreshing(true);
    refetchFilteredOrderCount();
    reloadUnread(window);
    void refetch();
    // Only a new trigger reloads; the functions keep their work the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  useEffect(() => {
    if (focused) setRefreshing(isFetching);
  }, [focused, isFetching, setRefreshing]);

  const onEndReached = () => {
    if (canLoadNextPage(loaded.length, limit, totalCount, isFetching)) setPage((p) => p + 1);
  };

  const openOrder = useCallback((order: OrderRecord) => navigation.navigate('OrderDetail', { id: order.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: OrderRecord }) => <OrderItem order={item} onPress={openOrder} />, [openOrder]);

  if (!focused) return null;
  return (
    <PagedList
      data={loaded}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={() => setPulls((n) => n + 1)}
      emptyText="Pesanan tidak ditemukan"
      emptyTestID="order-list-empty"
      footer={listFooter(loaded.length, limit, totalCount)}
      bottomPadding={120}
      testID={`order-list-${statusOrder}`}
    />
  );
}
