/*
 * Shows one city-ledger account with its totals and its orders grouped by the store's day, and
 * prints the same content as a statement. The account is read by the id in the route, and its
 * orders are grouped once for both uses, so screen and paper have the same days in the same order.
 * The screen component owns the read, the printing and the choice of what to show; the inner list
 * component only draws what it is given and opens an order when its row asks.
 */
import { useIsFocused, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOnceAtATime } from '@/core/hooks/useOnceAtATime';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { printCustomerCityLedger } from '@/printing';
import { color, PrinterIcon, RefreshOffer, ToastMessage, TopBar } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { useGetCustomerCityLedgerById } from '../api';
import { CustomerHeaderCard, CustomerTotals, DayHeading, FirstReadFailed, OrderRow } from '../components/CustomerParts';
import { cityLedgerDayGroups, dayHeading, type DayGroup, type StatementOrder } from '../customerRules';
import type { CityLedgerCustomerDetail } from '../types';

type Props = { route: RouteProp<MainStackParamList, 'CityLedgerDetail'> };

/**
 * orderList has to be the grouping of customerDetails' own orders: header and totals come from the
 * one, the rows from the other.
 */
type CustomerOrderProps = {
  customerDetails: CityLedgerCustomerDetail;
  orderList: DayGroup<StatementOrder>[];
  refreshing: boolean;
  onRefresh: () => void;
};

/** The account's header, totals and orders by day. */
function CustomerOrder({ customerDetails, orderList, refreshing, onRefresh }: CustomerOrderProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { cafeTzName } = useUserData();
  const openOrder = useCallback((id: string) => navigation.navigate('OrderDetail', { id }), [navigation]);
  // One list item is a whole day, so all orders of a day are mounted together. The heading formats
  // the group's day key in the cafe's time zone, hence cafeTzName among the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: DayGroup<StatementOrder> }) => (
      <View testID={`city-ledger-day-${item.date}`}>
        <DayHeading text={dayHeading(item.date, cafeTzName)} />
        {item.orderList.map((o) => (
          <OrderRow key={o.id} id={o.id} name={o.name} deliveryType={o.deliveryType} totalPrice={o.totalPrice} status={o.status} onOpen={openOrder} />
        ))}
      </View>
    ),
    [cafeTzName, openOrder],
  );
  // The date can serve as key because grouping yields one group per day. Totals come from the
  // account's transaction record, not from adding up the orders shown, and read 0 when that record
  // is absent.
  return (
    <FlatList
      data={orderList}
      keyExtractor={(g) => g.date}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <RefreshOffer refreshing={refreshing} onRefresh={onRefresh} testID="city-ledger-detail-refresh" />
          <CustomerHeaderCard name={customerDetails.name} phoneNumber={customerDetails.phoneNumber} notes={customerDetails.notes} />
          <CustomerTotals totalPrice={customerDetails.transaction?.totalPrice ?? 0} count={customerDetails.transaction?.totalOrder ?? 0} />
        </View>
      }
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
      testID="city-ledger-orders"
    />
  );
}

/** "Detail Pelanggan City Ledger": one account's orders by day, and its statement on the report printers. */
export function CityLedgerDetail({ route }: Props) {
  const { customerId } = route.params;
  const isFocused = useIsFocused();
  const { cafeName, cafeTzName } = useUserData();
  const deviceReport = useAppSelector((s) => s.printer.deviceReport);
  const account = useGetCustomerCityLedgerById(customerId);
  const { refetch } = account;
  useReadOnReturn(isFocused, refetch);
  const record = account.data;
  // Grouping does not sort: days and orders keep the sequence of record.order, so newest first
  // holds only if the record comes that way. Orders of 3 May, 3 May and 1 May give two groups,
  // with two orders and one. Without a record the list is empty.
  const groups = useMemo(() => (record ? cityLedgerDayGroups(record, cafeTzName) : []), [record, cafeTzName]);

  useFailureToast(account);

  // One statement per press: a second press while it prints does nothing.
  const printing = useOnceAtATime();
  // The printer check comes first, so a press without a connected report printer is answered by
  // the toast even before the account has loaded.
  const handlePrintDetailCityLedger = async () => {
    if (deviceReport.length === 0) {
      ToastMessage({ message: 'Belum ada perangkat yang dihubungkan', position: 'BOTTOM', offset: 20 });
      return;
    }
    // Without this, a press before the first successful read would have no name or totals to
    // print; it ends silently instead.
    if (!record) return;
    // Takes the groups already on screen rather than reading again, so the statement shows the
    // account as of the last successful read.
    await printing.once(() =>
      printCustomerCityLedger({
        cafeName,
        cafeTzName,
        devices: deviceReport,
        customerData: { name: record.name, phoneNumber: record.phoneNumber, notes: record.notes },
        transaction: record.transaction,
        orders: groups,
      }),
    );
  };

  // A held record is tested before any error, so a failed reload leaves the orders in view, and
  // the full failure notice is kept for an account that has no data yet. While another screen is
  // in front the order list is unmounted, though the record stays here; on return it is mounted
  // afresh from that record, without the list's earlier local state.
  return (
    <View style={styles.screen} testID="city-ledger-detail-screen">
      <TopBar title="Detail Pelanggan City Ledger" isNotAbsolute iconRight={<PrinterIcon color={color.dark} />} onPressRight={() => void handlePrintDetailCityLedger()} />
      {record ? (
        isFocused ? (
          <CustomerOrder customerDetails={record} orderList={groups} refreshing={account.isFetching} onRefresh={() => void refetch()} />
        ) : null
      ) : account.isFetching && account.isError ? (
        <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
      ) : account.isError ? (
        <FirstReadFailed error={account.error} onRetry={() => void refetch()} testID="city-ledger-detail-failed" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 40 },
  header: { paddingTop: 12, paddingBottom: 4 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
});
