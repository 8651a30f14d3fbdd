/*
 * Holds one set of search, payment, sort and date state for the whole orders screen. That state
 * flows down to the count query, to each OrderList and to the filter popup, whose setters bring
 * changes back up. The count query gives the tab bar and the lists their totals, and its refetch
 * goes to the lists as a callback. The settings component sits outside DrawnWhileFocused, so its
 * hooks do not depend on whether the screen is being drawn.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import type { DashboardParamList } from '@/core/navigation/routes';
import { useOrientationContext } from '@/core/device/contexts';
import { color, DrawnWhileFocused, SearchFilter, StatusTabBar, StatusTabPanes, TopBar, useStatusTabs } from '@/ui';
import { useGetCountOrderFiltered } from '../api';
import { FAB } from '../components/FAB';
import { ModalFilterOrders } from '../components/ModalFilterOrders';
import { OrderList } from '../components/OrderList';
import { EMPTY_COUNTS, initialTabIndex, ORDER_TABS, orderWindow, PAGE_LIMIT, type SortOrder } from '../orderFilters';
import { useOrdersTabSettings } from '../useOrdersTabSettings';

type Props = { route: RouteProp<DashboardParamList, 'Transaksi'> };

/** "Transaksi": the orders by status, with one search and one filter for all six lists. */
export function Orders({ route }: Props) {
  const { cafeTzName } = useUserData();
  const { isLandscape } = useOrientationContext();
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');
  const [paymentOrder, setPaymentOrder] = useState('ALL');
  const [sortOrder, setSortOrder] = useState<SortOrder>('DATEDESC');
  // The default range stays on the day the screen was created.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  const { tab, visited, selectTab } = useStatusTabs(initialTabIndex(route.params?.initialRouteName));

  // The memo keeps the same window object until a date or the time zone changes, so typing a
  // search does not build a new one for the count query.
  const window = useMemo(() => orderWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  const counts = useGetCountOrderFiltered({ payment: paymentOrder, search, window });
  // Taken out of the result because refetch keeps its identity while the result object changes
  // with each answer; the callback below then stays stable for the lists.
  const { refetch: refetchCounts } = counts;
  const refetchFilteredOrderCount = useCallback(() => void refetchCounts(), [refetchCounts]);
  // Without an answer yet, data is undefined and EMPTY_COUNTS stands in, so the tabs and lists can
  // read totals from the first draw.
  const totals = counts.data ?? EMPTY_COUNTS;

  // The tab stays alive between visits: a later visit that names a tab (a Home tile) opens that tab.
  const [paramsShown, setParamsShown] = useState(route.params);
  // Runs during render, so React renders again with the new tab before the old one is shown.
  // paramsShown must be updated in this same branch, or the condition would stay true and the
  // render would loop. The comparison is by identity: a new params object naming the same tab
  // selects it again.
  if (route.params !== paramsShown) {
    setParamsShown(route.params);
    // Params that name no tab leave the current one as it was.
    if (route.params?.initialRouteName) selectTab(initialTabIndex(route.params.initialRouteName));
  }

  const toggleFilter = useCallback(() => setShowFilter((shown) => !shown), []);
  const setDates = useCallback((start: Date, end: Date) => {
    setStartDate(start);
    setEndDate(end);
  }, []);

  // All lists share the one refreshing flag. A list counts as focused only while the screen has
  // focus and its index equals tab: with tab 2, the list at index 2 gets true and the one at index
  // 0 gets false.
  return (
    <>
      <OrdersTabSettings counts={counts} />
      <DrawnWhileFocused>
        <View style={styles.screen} testID="transaksi-screen">
          <TopBar title="Daftar Transaksi" isNotAbsolute isWithoutBack isNotWithShadow withDrawer={!isLandscape} withWsStatus />
          <View style={[styles.search, isLandscape ? styles.indent : null]}>
            <SearchFilter placeholder="Cari Transaksi" value={search} onChangeText={setSearch} onPressFilter={toggleFilter} />
          </View>
          <StatusTabBar
            tabs={ORDER_TABS}
            tab={tab}
            onSelect={selectTab}
            counts={totals}
            fixed={isLandscape}
            testIDPrefix="order-tab-"
            style={isLandscape ? styles.fixedIndentedTabs : null}
          />
          <View style={styles.lists}>
            <StatusTabPanes
              tabs={ORDER_TABS}
              tab={tab}
              visited={visited}
              render={(t, index) => (
                <OrderList
                  statusOrder={t.status}
                  totalCount={totals[t.status]}
                  search={search}
                  paymentOrder={paymentOrder}
                  sortOrder={sortOrder}
                  startDate={startDate}
                  endDate={endDate}
                  limit={PAGE_LIMIT}
                  refreshing={refreshing}
                  setRefreshing={setRefreshing}
                  refetchFilteredOrderCount={refetchFilteredOrderCount}
                  focused={isFocused && tab === index}
                />
              )}
            />
            <FAB />
          </View>
          <ModalFilterOrders
            showModal={showFilter}
            setShowModal={setShowFilter}
            paymentOrder={paymentOrder}
            setPaymentOrder={setPaymentOrder}
            sortOrder={sortOrder}
            setSortOrder={setSortOrder}
            search={search}
            startDate={startDate}
            endDate={endDate}
            setDates={setDates}
          />
        </View>
      </DrawnWhileFocused>
    </>
  );
}

/**
 * The store's settings the order screens read, kept in the shared state while the
 * tab lives, also while the cashier is on another tab (the drawing rests then).
 * Its reads redraw nothing.
 */
function OrdersTabSettings({ counts }: { counts: Parameters<typeof useOrdersTabSettings>[0] }) {
  useOrdersTabSettings(counts);
  return null;
}

/**
 * Left margin of both the search row and the tab bar in landscape; sharing it keeps their left
 * edges in line.
 */
const RAIL = 77;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  search: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#ffffff' },
  indent: { marginLeft: RAIL },
  fixedIndentedTabs: { marginLeft: RAIL, width: '94%' },
  lists: { flex: 1 },
});
