/*
 * Lists the customers for a date window, with two separate ways of narrowing them. The filter is
 * passed to the query and so decides what is read, while the search text only picks among rows
 * already held. The result of both is one array that feeds the list and the export alike. The
 * popup changes the filter through three handlers, each of which also empties the search box.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOrientationContext } from '@/core/device/contexts';
import { useOnceAtATime } from '@/core/hooks/useOnceAtATime';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { bannerRoom, UnreadBanners } from '@/reports';
import { ReadFailure, RefreshOffer, color, DownloadIcon, SearchFilter, TopBar } from '@/ui';
import { useGetAllCustomers } from '../api';
import { CustomerItem } from '../components/CustomerItem';
import { EmptyCustomers, listScreenStyles as styles } from '../components/CustomerParts';
import { ModalFilterCustomers } from '../components/ModalFilterCustomers';
import { searchByNameOrPhone } from '../customerRules';
import { exportList } from '../exportList';
import type { CustomerFilter, CustomerSummary, TransactionOrder } from '../types';


/**
 * Start and end are the same moment, so the window opens on the current day, with the order DESC
 * and no transaction limits set.
 */
const todayFilter = (): CustomerFilter => {
  const today = new Date();
  return { startDate: today, endDate: today, order: 'DESC', minTransaction: undefined, maxTransaction: undefined };
};

/** "Pelanggan": who ordered in the window, searched on the device, filtered in one popup, exported as shown. */
export function Customers() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isLandscape } = useOrientationContext();
  const { cafeSlug, cafeTzName } = useUserData();
  const { unreadOrderCount, unreadReservationCount } = useAppSelector((s) => s.unread);
  // The function is passed uncalled, so React runs it once on mount. Calling it here would build
  // new dates on each render for nothing.
  const [filter, setFilter] = useState<CustomerFilter>(todayFilter);
  const [search, setSearch] = useState('');
  const [showFilter, setShowFilter] = useState(false);

  const list = useGetAllCustomers(filter);
  const { refetch } = list;
  useReadOnReturn(useIsFocused(), refetch);
  // The fallback to an empty array sits inside the memo, so that while nothing has been read a
  // fresh array does not count as a changed dependency.
  const shown = useMemo(() => searchByNameOrPhone(list.data ?? [], search), [list.data, search]);


  // The search is emptied along with the change, so the rows of the new window are not hidden by
  // text typed for the old one. The other two handlers do the same.
  const handleChangeDate = useCallback((startDate: Date, endDate: Date) => {
    setSearch('');
    // Updates from the previous filter, not from the one last rendered. The popup can therefore
    // call several handlers in a row, dates and then order for example, without one undoing the
    // other, and the handlers can keep empty dependency lists.
    setFilter((f) => ({ ...f, startDate, endDate }));
  }, []);
  const handleOrder = useCallback((order: TransactionOrder) => {
    setSearch('');
    setFilter((f) => ({ ...f, order }));
  }, []);
  const handleTransactionRange = useCallback((minTransaction: number | undefined, maxTransaction: number | undefined) => {
    setSearch('');
    // Both limits are replaced together, so passing undefined for one clears it; a former minimum
    // is not kept.
    setFilter((f) => ({ ...f, minTransaction, maxTransaction }));
  }, []);

  const openCustomer = useCallback((customerId: string) => navigation.navigate('CustomerDetail', { customerId }), [navigation]);

  // One export at a time: a second tap while the file is written does nothing.
  const exporting = useOnceAtATime();
  // Takes the rows after the search: with 80 customers read and 5 matching the text, the file gets
  // those 5. The dates are those of the applied filter.
  const generateExcelCustomer = () =>
    exporting.once(() => exportList({ kind: 'customers', rows: shown, cafeSlug, cafeTzName, startDate: filter.startDate, endDate: filter.endDate }));

  // Depends only on the stable openCustomer, so typing in the search box does not give the list a
  // new renderer on each keystroke.
  const renderItem = useCallback(({ item }: { item: CustomerSummary }) => <CustomerItem item={item} onOpen={openCustomer} />, [openCustomer]);

  // Built as an element, not as an inline component. A component defined here would be a new type
  // on each render, and React would remount the search box and drop its focus after each letter.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Daftar Pelanggan</Text>
      <Text style={styles.subtitle}>Lihat daftar dan kenali pelanggan setia di tokomu</Text>
      <SearchFilter placeholder="Cari Pelanggan" value={search} onChangeText={setSearch} onPressFilter={() => setShowFilter((s) => !s)} />
      {/* A failed read stays under the search box, the rows held below it, until a read succeeds. */}
      {list.isError ? <ReadFailure message={list.error.message} onRetry={() => void refetch()} busy={list.isFetching} marginTop testID="customer-list-failed" /> : null}
    </View>
  );

  // The footer's height follows the unread counts, giving the list extra room at its end for the
  // banners. Taps are persisted as "handled" so that a row opens on the first tap while the
  // keyboard is up. A windowSize of 7 keeps the visible screenful plus about three above and three
  // below mounted.
  return (
    <View style={styles.screen} testID="customers-screen">
      <TopBar
        title="Pelanggan"
        isNotAbsolute
        isWithoutBack
        withDrawer={!isLandscape}
        iconRight={<DownloadIcon color={exporting.pending ? color['gray-2'] : color.dark} />}
        onPressRight={() => void generateExcelCustomer()}
      />
      <View style={[styles.body, isLandscape ? styles.clearOfRail : null]}>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <RefreshOffer refreshing={list.isFetching} onRefresh={() => void refetch()} testID="customer-list-refresh" />
              {header}
            </>
          }
          ListEmptyComponent={<EmptyCustomers loading={list.isFetching} />}
          ListFooterComponent={<View style={{ height: bannerRoom(unreadOrderCount, unreadReservationCount) }} />}
          refreshControl={<RefreshControl refreshing={list.isFetching} onRefresh={() => void refetch()} colors={[color.primary]} tintColor={color.primary} />}
          initialNumToRender={15}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="customer-list"
        />
      </View>
      <UnreadBanners />
      <ModalFilterCustomers
        showModal={showFilter}
        setShowModal={setShowFilter}
        startDate={filter.startDate}
        endDate={filter.endDate}
        order={filter.order}
        minTransaction={filter.minTransaction}
        maxTransaction={filter.maxTransaction}
        handleChangeDate={handleChangeDate}
        handleOrder={handleOrder}
        handleTransactionRange={handleTransactionRange}
      />
    </View>
  );
}
