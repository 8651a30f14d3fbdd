/*
 * Shows one customer, found by the id in the route, from a single query whose record feeds the
 * header card, the totals and both tabs. The screen owns that query, the chosen tab and the scroll
 * offset; the two list components only draw what they are given. Whichever list is in front
 * reports its scrolling into the one shared offset, and the header's height and the totals'
 * opacity are derived from it. Pull-to-refresh in either list goes back to the same refetch, so
 * both tabs are renewed together.
 */
import { useIsFocused, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useUserData } from '@/core/claims';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import type { MainStackParamList } from '@/core/navigation/routes';
import { color, fontSize, fontWeight, RefreshOffer, TopBar } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { useGetCustomerById } from '../api';
import { CustomerHeaderCard, CustomerTotals, DayHeading, FirstReadFailed, OrderRow } from '../components/CustomerParts';
import { customerDayGroups, dayHeading, orderedItemRows, type DayGroup, type OrderedItemRow } from '../customerRules';
import type { CustomerOrderEntry } from '../types';

type Props = { route: RouteProp<MainStackParamList, 'CustomerDetail'> };

// The header block folds away over the first 200 of scrolling.
const HEADER_HEIGHT = 200;

/**
 * These names are more than state values: each is also the React key of its tab button and the end
 * of its testID, as in customer-tab-OrderedItem.
 */
type TabName = 'CustomerOrder' | 'OrderedItem';
/**
 * Array order is the order of the tabs from left to right. Only the label is shown to the user.
 */
const TABS: { name: TabName; label: string }[] = [
  { name: 'CustomerOrder', label: 'Pesanan' },
  { name: 'OrderedItem', label: 'Item' },
];

/**
 * What the screen hands to both lists alike, so that either can refresh the record and fold the
 * header without knowing about the other.
 */
type ListProps = {
  /**
   * True during a read of the record, whichever list or hook started it, so the spinner is not
   * limited to a pull.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The orders tab. It turns the flat order list into day groups and draws one list item per day,
 * each holding its heading and its order rows.
 */
function CustomerOrder({ orderList, refreshing, onRefresh, onScroll }: ListProps & { orderList: CustomerOrderEntry[] }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { cafeTzName } = useUserData();
  // The store's time zone is a dependency because the day an order falls on depends on it: 18:00
  // UTC is already 01:00 of the next day at UTC+7.
  const groups = useMemo(() => customerDayGroups(orderList, cafeTzName), [orderList, cafeTzName]);
  // Kept stable so that renderItem below, which depends on it, does not change on each render and
  // make the list draw its days again.
  const openOrder = useCallback((id: string) => navigation.navigate('OrderDetail', { id }), [navigation]);
  // A list item is a whole day, not an order, so the FlatList virtualizes by day: a day with 40
  // orders mounts 40 rows at once.
  const renderItem = useCallback(
    ({ item }: { item: DayGroup<CustomerOrderEntry> }) => (
      <View testID={`customer-day-${item.date}`}>
        <DayHeading text={dayHeading(item.date, cafeTzName)} />
        {item.orderList.map((o) => (
          <OrderRow key={o.idOrder} id={o.idOrder} name={o.customerName} deliveryType={o.deliveryType} totalPrice={o.totalPrice} status={o.status} quantity={o.quantity} onOpen={openOrder} />
        ))}
      </View>
    ),
    [cafeTzName, openOrder],
  );
  // Days are keyed by date, which requires that no two groups carry the same date. The throttle of
  // 16 ms gives about one scroll event per frame at 60 Hz, enough for the header to follow the
  // finger smoothly.
  return (
    <FlatList
      data={groups}
      keyExtractor={(g) => g.date}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={<RefreshOffer refreshing={refreshing} onRefresh={onRefresh} testID="customer-orders-refresh" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
      testID="customer-orders"
    />
  );
}

/**
 * The items tab. Its prop type is taken from the first parameter of orderedItemRows, so a change
 * to that function's input shows up here as a type error.
 */
function OrderedItem({ orderedProduct, refreshing, onRefresh, onScroll }: ListProps & { orderedProduct: Parameters<typeof orderedItemRows>[0] }) {
  const rows = useMemo(() => orderedItemRows(orderedProduct), [orderedProduct]);
  // Reads nothing but the row and the module's styles, hence the empty dependency list. A row
  // without options gets no second text line, and a quantity of 3 is drawn as "3x".
  const renderItem = useCallback(
    ({ item }: { item: OrderedItemRow }) => (
      <View style={styles.itemRow} testID="ordered-item-row">
        <View style={styles.itemText}>
          <Text style={styles.itemName}>{item.name}</Text>
          {item.options ? <Text style={styles.itemOptions}>{item.options}</Text> : null}
        </View>
        <View style={styles.quantity}>
          <Text style={styles.quantityText}>{`${item.quantity}x`}</Text>
        </View>
      </View>
    ),
    [],
  );
  // Rows use the key made by orderedItemRows, not the product's id, so that function is what must
  // keep the keys unique.
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.key}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={<RefreshOffer refreshing={refreshing} onRefresh={onRefresh} testID="customer-ordered-items-refresh" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
      testID="customer-ordered-items"
    />
  );
}

/** "Detail Pelanggan": who it is, the totals, and the orders by day or the items, under a header that folds away. */
export function CustomerDetail({ route }: Props) {
  const { customerId } = route.params;
  const isFocused = useIsFocused();
  const customer = useGetCustomerById(customerId);
  const { refetch } = customer;
  useReadOnReturn(isFocused, refetch);
  const record = customer.data;
  // Held by the screen because the list components are unmounted when their tab is not in front
  // and could not remember it.
  const [tab, setTab] = useState<TabName>('CustomerOrder');

  useFailureToast(customer);

  // The lazy initializer creates one Animated.Value for the life of the screen. A value made anew
  // on each render would lose the scroll position and leave the header jumping open.
  const [offset] = useState(() => new Animated.Value(0));
  // Created once, so the lists get the same handler on every render; it needs only the offset,
  // which never changes identity.
  const [onScroll] = useState(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Clamped to 0..200 before it is stored: an iOS bounce at -30 is kept as 0 and a scroll to 350
    // as 200, so scrolling back from a bounce starts from a fully open header.
    offset.setValue(Math.min(HEADER_HEIGHT, Math.max(0, event.nativeEvent.contentOffset.y)));
  });
  // The height runs opposite to the offset: scrolled by 50 the header is 150 high, and from 200 on
  // it is 0 and the list has its space.
  const height = offset.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [HEADER_HEIGHT, 0], extrapolate: 'clamp' });
  // Applied to the totals alone, not the customer card: at an offset of 50 they are at 0.75, and
  // they vanish just as the height reaches 0.
  const opacity = offset.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' });

  // The list of the newly chosen tab mounts at its top, so the offset has to return to 0 with it.
  // Otherwise a header folded by the previous list would stay shut above an unscrolled one until
  // the next scroll event.
  const selectTab = (name: TabName) => {
    setTab(name);
    offset.setValue(0);
  };

  const onRefresh = () => void refetch();
  const listProps = { refreshing: customer.isFetching, onRefresh, onScroll };

  // The record is tested first, so as long as the query holds one, a running or failed refetch
  // leaves the customer on screen. The failure view is reached only when there is no record to
  // show.
  return (
    <View style={styles.screen} testID="customer-detail-screen">
      <TopBar title="Detail Pelanggan" isNotAbsolute />
      {record ? (
        <>
          <Animated.View style={[styles.headerBlock, { height }]} testID="customer-header-block">
            <CustomerHeaderCard name={record.name} phoneNumber={record.phoneNumber} />
            <Animated.View style={{ opacity }}>
              <CustomerTotals totalPrice={record.totalPrice} count={record.orderedCount} />
            </Animated.View>
          </Animated.View>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((t) => (
              <Pressable
                key={t.name}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === t.name }}
                style={[styles.tab, tab === t.name ? styles.tabFocused : null]}
                onPress={() => selectTab(t.name)}
                testID={`customer-tab-${t.name}`}
              >
                <Text style={[styles.tabText, tab === t.name ? styles.tabTextFocused : null]}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.panes}>
            {/* A tab's list is drawn only while it is the one in front. */}
            {tab === 'CustomerOrder' && isFocused ? <CustomerOrder orderList={record.orderList ?? []} {...listProps} /> : null}
            {tab === 'OrderedItem' && isFocused ? <OrderedItem orderedProduct={record.orderedProduct ?? []} {...listProps} /> : null}
          </View>
        </>
      ) : customer.isFetching && customer.isError ? (
        <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
      ) : customer.isError ? (
        <FirstReadFailed error={customer.error} onRetry={() => void refetch()} testID="customer-detail-failed" />
      ) : null}
    </View>
  );
}

/**
 * The header block hides its overflow because its children keep their natural size while the
 * height shrinks; without that they would spill over the tab bar. The panes take flex 1 and so
 * grow into the room the header gives up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 40 },
  headerBlock: { overflow: 'hidden', paddingHorizontal: 16, paddingTop: 12 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderColor: color['gray-4'] },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabFocused: { borderBottomWidth: 2, borderColor: color.primary },
  tabText: { ...fontSize.base, color: color.dark },
  tabTextFocused: { color: color.primary, ...fontWeight.semibold },
  panes: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderColor: color['gray-4'] },
  itemText: { flex: 1 },
  itemName: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  itemOptions: { ...fontSize.sm, color: color['gray-5'] },
  quantity: { borderWidth: 1, borderColor: color['gray-8'], borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  quantityText: { ...fontWeight.semibold, color: color.dark },
});
