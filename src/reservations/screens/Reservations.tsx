/*
 * Holds the search text, sort order, date range and refreshing flag shared by the lists of
 * reservations, one list per status tab. The dates become a window in the store's time zone, and
 * that window and the search drive the count query, whose totals go to the tab bar and to the
 * lists. The search field and ModalFilterReservation change the shared state, and the lists
 * receive it as props.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOrientationContext } from '@/core/device/contexts';
import { dayWindow } from '@/core/format';
import type { MainStackParamList } from '@/core/navigation/routes';
import { color, SearchFilter, StatusTabBar, StatusTabPanes, TopBar, useStatusTabs } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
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
  // Combined with the tab index below: a list counts as focused when this screen has the focus and
  // its own tab is selected.
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');
  // Goes to the lists and the filter modal but not to the count query, since the order does not
  // change a total.
  const [sortReservation, setSortReservation] = useState<SortReservation>('DATEDESC');
  // The function form creates the date once, at mount. Both ends start at the present moment, so
  // the first range covers the current day.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  // The route may come without params, so initialTabIndex has to cope with undefined.
  const { tab, visited, selectTab } = useStatusTabs(initialTabIndex(route.params?.initialRouteName));

  // Memoised so that the window stays the same object until a date or the zone changes. The zone
  // is a dependency because the same two dates can mean another window elsewhere.
  const window = useMemo(() => dayWindow(startDate, endDate, cafeTzName), [startDate, endDate, cafeTzName]);
  const counts = useGetCountReservationFiltered({ search, window });
  const { refetch: refetchCounts } = counts;
  // Gives the lists a stable callback that returns nothing, so they can ask for new counts but not
  // wait for them.
  const refetchFilteredReservationCount = useCallback(() => void refetchCounts(), [refetchCounts]);
  // Until the first answer there is no data; EMPTY_COUNTS then gives each status an entry to read.
  const totals = counts.data ?? EMPTY_COUNTS;
  // A failed count must not pass for empty tabs.
  useFailureToast(counts);

  // Takes both ends together, so React can batch the two updates and no window is built from a new
  // start and an old end.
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
      <StatusTabBar tabs={RESERVATION_TABS} tab={tab} onSelect={selectTab} counts={totals} fixed={isLandscape} testIDPrefix="reservation-tab-" fixedContentStyle={styles.grow} />
      <View style={styles.lists}>
        <StatusTabPanes
          tabs={RESERVATION_TABS}
          tab={tab}
          visited={visited}
          render={(t, index) => (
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
          )}
        />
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
  grow: { flexGrow: 1 },
  lists: { flex: 1 },
});
