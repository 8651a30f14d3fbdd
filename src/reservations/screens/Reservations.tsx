import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOrientationContext } from '@/core/device/contexts';
import { dayWindow } from '@/core/format';
import type { MainStackParamList } from '@/core/navigation/routes';
import { color, SearchFilter, TabComponent, TopBar } from '@/ui';
import { useGetCountReservationFiltered } from '../api';
import { ModalFilterReservation } from '../components/ModalFilterReservation';
import { ReservationList } from '../components/ReservationList';
import { EMPTY_COUNTS, initialTabIndex, PAGE_LIMIT, RESERVATION_TABS } from '../reservationRules';
import type { SortReservation } from '../types';

type Props = { route: RouteProp<MainStackParamList, 'Reservations'> };

/** "Reservasi Aktif": the store's reservations by status, one search and one filter for the four lists. */
export function Reservations({ route }: Props) {
  const { cafeTzName } = useUserData();
  const { isLandscape } = useOrientationContext();
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');
  const [sortReservation, setSortReservation] = useState<SortReservation>('DATEDESC');
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  const [tab, setTab] = useState(() => initialTabIndex(route.params?.initialRouteName));
  // A list is made the first time its tab is shown and kept afterwards.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tab]));

  const window = useMemo(() => dayWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  const counts = useGetCountReservationFiltered({ search, window });
  const { refetch: refetchCounts } = counts;
  const refetchFilteredReservationCount = useCallback(() => void refetchCounts(), [refetchCounts]);
  const totals = counts.data ?? EMPTY_COUNTS;

  const selectTab = (index: number) => {
    setTab(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  const handleChangeDate = useCallback((start: Date, end: Date) => {
    setStartDate(start);
    setEndDate(end);
  }, []);

  return (
    <View style={styles.screen} testID="reservations-screen">
      <TopBar title="Reservasi Aktif" isNotAbsolute isNotWithShadow withWsStatus />
      <View style={styles.search}>
        <SearchFilter placeholder="Cari Reservasi" value={search} onChangeText={setSearch} onPressFilter={() => setShowFilter((s) => !s)} />
      </View>
      <View style={styles.tabBar}>
        <ScrollView horizontal={!isLandscape} scrollEnabled={!isLandscape} showsHorizontalScrollIndicator={false} contentContainerStyle={isLandscape ? styles.tabsFixed : styles.tabsScroll}>
          {RESERVATION_TABS.map((t, index) => (
            <Pressable
              key={t.route}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => selectTab(index)}
              style={[styles.tab, isLandscape ? styles.tabFixed : null, tab === index ? styles.tabSelected : null]}
              testID={`reservation-tab-${t.route}`}
            >
              <TabComponent label={t.label} badge={totals[t.status]} props={{ focused: tab === index }} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.lists}>
        {RESERVATION_TABS.map((t, index) =>
          visited.has(index) ? (
            <View key={t.route} style={tab === index ? styles.fill : styles.hidden}>
              <ReservationList
                statusReservation={t.status}
                totalCount={totals[t.status]}
                search={search}
                sortReservation={sortReservation}
                startDate={startDate}
                endDate={endDate}
                limit={PAGE_LIMIT}
                refreshing={refreshing}
                setRefreshing={setRefreshing}
                refetchFilteredReservationCount={refetchFilteredReservationCount}
                focused={isFocused && tab === index}
              />
            </View>
          ) : null,
        )}
      </View>
      <ModalFilterReservation
        showModal={showFilter}
        setShowModal={setShowFilter}
        handleSort={setSortReservation}
        sortReservation={sortReservation}
        search={search}
        startDate={startDate}
        endDate={endDate}
        handleChangeDate={handleChangeDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  search: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#ffffff' },
  tabBar: { backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  tabsScroll: { paddingHorizontal: 12 },
  tabsFixed: { flexDirection: 'row', justifyContent: 'space-between', flexGrow: 1 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 5, borderBottomColor: 'transparent' },
  tabFixed: { flexGrow: 1, alignItems: 'center' },
  tabSelected: { borderBottomColor: color.primary },
  lists: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
