/*
 * Shows the city-ledger accounts of a chosen span of days and lets the cashier search, filter,
 * export and switch them. Only the days go into the read; search text and paid state are applied
 * on the device to the rows it returned, so changing them sends no request. The same filtered rows
 * feed both the list and the export. A switch is asked from a row, confirmed in the one shared
 * popup, and followed by a reload of the list.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOrientationContext } from '@/core/device/contexts';
import { useOnceAtATime } from '@/core/hooks/useOnceAtATime';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { bannerRoom, UnreadBanners } from '@/reports';
import { ReadFailure, RefreshOffer, color, DateRangePicker, DownloadIcon, SearchFilter, TopBar, useRowPopup } from '@/ui';
import { useGetAllCityLedger } from '../api';
import { CityLedgerItem } from '../components/CityLedgerItem';
import { EmptyCustomers, listScreenStyles as styles } from '../components/CustomerParts';
import { FilterStatus } from '../components/FilterStatus';
import { ModalSetStatusCityLedger } from '../components/ModalSetStatusCityLedger';
import { cityLedgerView, isPaidAccount } from '../customerRules';
import { exportList } from '../exportList';
import type { CityLedgerCustomer, CityLedgerStatus } from '../types';

const MAX_RANGE = 62;

/** "Data City Ledger": the window's accounts, searched and split by paid state, switched one at a time. */
export function CityLedger() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isLandscape } = useOrientationContext();
  const { cafeSlug, cafeTzName } = useUserData();
  const { unreadOrderCount, unreadReservationCount } = useAppSelector((s) => s.unread);
  const [search, setSearch] = useState('');
  // Both days start as today. The initializer function runs on the first render only, so later
  // renders create no further dates.
  const [startDate, setStartDate] = useState<Date>(() => new Date());
  const [endDate, setEndDate] = useState<Date>(() => new Date());
  const [status, setStatus] = useState<CityLedgerStatus>('UNPAID');
  // The list's one switch popup, for the row that asked.
  const switchPopup = useRowPopup<CityLedgerCustomer>();

  const list = useGetAllCityLedger({ startDate, endDate });
  // Taken out of the result so that onRefresh depends on the function alone. The focus effect
  // below runs again whenever onRefresh changes identity, so depending on the whole result, which
  // changes as a read progresses, could set off one reload after another.
  const { refetch } = list;
  // A reload asked while one runs joins it instead of sending a second request.
  const onRefresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  // The counts follow the search but not the chosen status. If 3 of 5 accounts match the text and
  // 1 of those is paid, they read UNPAID 2, PAID 1, ALL 3, and choosing PAID shows one row. Before
  // the first data arrives the rows are empty and the counts 0.
  const { visible, counts } = useMemo(() => cityLedgerView(list.data ?? [], search, status), [list.data, search, status]);

  // Reloads whenever the tab comes to the front, the first opening included.
  useFocusEffect(onRefresh);


  // Depends on navigation alone, so typing in the search box does not by itself give the rows a
  // new function.
  const openAccount = useCallback((customerId: string) => navigation.navigate('CityLedgerDetail', { customerId }), [navigation]);

  // One export at a time: a second tap while the file is written does nothing.
  const exporting = useOnceAtATime();
  // Exports the visible rows, not the whole span: search and status narrow the file too, though
  // its name tells only the days. It is made anew on each render and so takes the rows and days
  // currently on screen.
  const generateExcelCustomer = () => exporting.once(() => exportList({ kind: 'city-ledger', rows: visible, cafeSlug, cafeTzName, startDate, endDate }));

  const renderItem = useCallback(
    ({ item }: { item: CityLedgerCustomer }) => <CityLedgerItem item={item} onOpen={openAccount} onAskSwitch={switchPopup.open} />,
    [openAccount, switchPopup.open],
  );

  // An element rather than a component defined in here: a component type created on each render
  // would be mounted anew each time, and the search box would lose its focus while typing. The
  // picker's setters ignore a null day, so the previous one stays and the read has two dates at
  // all times.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Daftar City Ledger</Text>
      <Text style={styles.subtitle}>Lihat daftar city ledger di tokomu</Text>
      <SearchFilter placeholder="Cari Pelanggan" value={search} onChangeText={setSearch} />
      <DateRangePicker
        startDate={startDate}
        endDate={endDate}
        setStartDate={(d) => d && setStartDate(d)}
        setEndDate={(d) => d && setEndDate(d)}
        maxRange={MAX_RANGE}
      />
      <Text style={styles.subtitle}>(Max Range: 62 Hari)</Text>
      <FilterStatus status={status} setStatus={setStatus} countCityLedger={counts} />
      {/* A failed read stays under the search box, the rows held below it, until a read succeeds. */}
      {list.isError ? <ReadFailure message={list.error.message} onRetry={onRefresh} busy={list.isFetching} marginTop testID="city-ledger-list-failed" /> : null}
    </View>
  );

  // The popup sits beside the list, not inside a row, so one instance serves them all. Until a row
  // has asked, it gets an empty id, with which its confirm button sends nothing. After a
  // successful switch its onRefresh reads the days again, and cityLedgerView then sorts the
  // account by the state that read returns.
  return (
    <View style={styles.screen} testID="city-ledger-screen">
      <TopBar
        title="Data City Ledger"
        isNotAbsolute
        isWithoutBack
        withDrawer={!isLandscape}
        iconRight={<DownloadIcon color={color.dark} />}
        onPressRight={() => void generateExcelCustomer()}
      />
      <View style={[styles.body, isLandscape ? styles.clearOfRail : null]}>
        <FlatList
          data={visible}
          keyExtractor={(item) => item.uuid}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <RefreshOffer refreshing={list.isFetching} onRefresh={onRefresh} testID="city-ledger-refresh" />
              {header}
            </>
          }
          ListEmptyComponent={<EmptyCustomers loading={list.isFetching} />}
          ListFooterComponent={<View style={{ height: bannerRoom(unreadOrderCount, unreadReservationCount) }} />}
          refreshControl={<RefreshControl refreshing={list.isFetching} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
          keyboardShouldPersistTaps="handled"
          testID="city-ledger-list"
        />
      </View>
      <UnreadBanners />
      <ModalSetStatusCityLedger
        showModal={switchPopup.visible}
        setShowModal={switchPopup.setVisible}
        isPaid={switchPopup.row ? isPaidAccount(switchPopup.row) : false}
        idCityLedger={switchPopup.row?.uuid ?? ''}
        onRefresh={onRefresh}
      />
    </View>
  );
}
