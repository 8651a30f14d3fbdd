import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import type { DashboardParamList } from '@/core/navigation/routes';
import { useOrientationContext } from '@/core/device/contexts';
import { color, SearchFilter, TabComponent, TopBar } from '@/ui';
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
  const [tab, setTab] = useState(() => initialTabIndex(route.params?.initialRouteName));
  // A list is made the first time its tab is visited and kept afterwards.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tab]));

  const window = useMemo(() => orderWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  const counts = useGetCountOrderFiltered({ payment: paymentOrder, search, window });
  const { refetch: refetchCounts } = counts;
  const refetchFilteredOrderCount = useCallback(() => void refetchCounts(), [refetchCounts]);
  const totals = counts.data ?? EMPTY_COUNTS;
  useOrdersTabSettings(counts);

  const selectTab = (index: number) => {
    setTab(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  // The tab stays alive between visits: a later visit that names a tab (a Home tile) opens that tab.
  const [paramsShown, setParamsShown] = useState(route.params);
  if (route.params !== paramsShown) {
    setParamsShown(route.params);
    if (route.params?.initialRouteName) selectTab(initialTabIndex(route.params.initialRouteName));
  }

  const setDates = useCallback((start: Date, end: Date) => {
    setStartDate(start);
    setEndDate(end);
  }, []);

  return (
    <View style={styles.screen} testID="transaksi-screen">
      <TopBar title="Daftar Transaksi" isNotAbsolute isWithoutBack isNotWithShadow withDrawer={!isLandscape} withWsStatus />
      <View style={[styles.search, isLandscape ? styles.indent : null]}>
        <SearchFilter placeholder="Cari Transaksi" value={search} onChangeText={setSearch} onPressFilter={() => setShowFilter((s) => !s)} />
      </View>
      <View style={[styles.tabBar, isLandscape ? [styles.indent, styles.fixedTabs] : null]}>
        <ScrollView horizontal={!isLandscape} scrollEnabled={!isLandscape} showsHorizontalScrollIndicator={false} contentContainerStyle={isLandscape ? styles.tabsFixed : styles.tabsScroll}>
          {ORDER_TABS.map((t, index) => (
            <Pressable
              key={t.route}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => selectTab(index)}
              style={[styles.tab, isLandscape ? styles.tabFixed : null, tab === index ? styles.tabSelected : null]}
              testID={`order-tab-${t.route}`}
            >
              <TabComponent label={t.label} badge={totals[t.status]} props={{ focused: tab === index }} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.lists}>
        {ORDER_TABS.map((t, index) =>
          visited.has(index) ? (
            <View key={t.route} style={tab === index ? styles.fill : styles.hidden}>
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
            </View>
          ) : null,
        )}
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
  );
}

const RAIL = 77;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  search: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#ffffff' },
  indent: { marginLeft: RAIL },
  tabBar: { backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  fixedTabs: { width: '94%' },
  tabsScroll: { paddingHorizontal: 12 },
  tabsFixed: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 5, borderBottomColor: 'transparent' },
  tabFixed: { flexGrow: 1, alignItems: 'center' },
  tabSelected: { borderBottomColor: color.primary },
  lists: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
