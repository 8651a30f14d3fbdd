import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { errorMessageOf } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector, type AppState } from '@/core/state';
import { orderByIdKey } from '@/domain/order/keys';
import { openOrderDetail, type OrderRoadNavigation } from '@/domain/order/openOrderDetail';
import { REMOVE_ALL, RESET_INFO, RESET_PAYMENT_DETAIL } from '@/order-taking';
import { useGetDataOrderById } from '@/orders';
import type { CartLine } from '@/domain/order/cart';
import { AlertError, AlertSuccess, ButtonSubmit, LayoutWithTopBar, ToastMessage, TopBar, color } from '@/ui';
import { CardScrollView } from '@/ui/lists/CardScrollView';
import { postPaySplitBill, useGetSplitBillById } from '../api';
import { SplitBillContainer } from '../components/SplitBillContainer';
import { useSplitBillPool } from '../components/SplitBillOrders';
import { TotalSplitBill } from '../components/TotalSplitBill';
import { loadSavedBills } from '../savedBills';
import { canCloseSplit } from '../splitRules';
import { RESET_SPLIT_BILL } from '../state';

const POOL_CARD = { title: 'Detail Order', marginTop: true };
const lineKey = (line: CartLine) => line.id;

type Props = { route: RouteProp<RootStackParamList, 'SplitBill'> };

/** Where an open bill is divided over its bills: the pool of lines left and one card per bill. */
export function SplitBill({ route }: Props) {
  const { orderId } = route.params;
  const store = useStore<AppState>();
  const navigation = useNavigation() as unknown as OrderRoadNavigation;
  const queryClient = useQueryClient();
  const { token } = useAuthContext();
  const bills = useGetSplitBillById({ id: orderId });
  const order = useGetDataOrderById({ id: orderId });
  const scroll = useRef<FlatList<CartLine>>(null);
  const [success, setSuccess] = useState('');
  const [failure, setFailure] = useState('');
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);
  const orderLines = useAppSelector((s) => s.cart.items);
  const isPlatformFeeByCustomer = useAppSelector((s) => s.platformFee.isPlatformFeeByCustomer);
  // Each bill reads its own draft: the screen holds only which bills there are, so a change in one bill draws that bill alone.
  const billIndexes = useAppSelector((s) => s.splitBill.splitItems.map((draft) => draft.index), shallowEqual);
  const canClose = useAppSelector((s) => canCloseSplit(s.splitBill.orderData, s.splitBill.splitItems));
  const pool = useAppSelector((s) => s.splitBill.orderData);
  const [pulling, setPulling] = useState(false);
  const savedBills = bills.data;
  const draftCount = billIndexes.length;

  // Saved bills over their drafts and the pool worked out again, on every new list and every new count.
  useEffect(() => {
    loadSavedBills({ dispatch: store.dispatch, getState: () => store.getState().splitBill }, orderLines, savedBills, isPlatformFeeByCustomer);
  }, [savedBills, draftCount, store, orderLines, isPlatformFeeByCustomer]);

  const { refetch } = bills;
  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  // Sent once: the button stays busy on success, as the screen is being left.
  const closeSplit = async () => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    setFailure('');
    try {
      await postPaySplitBill({ token, idOrder: orderId });
      setSuccess('Split Bill berhasil ditutup');
      ToastMessage({ message: 'Split Bill berhasil ditutup', position: 'TOP' });
      store.dispatch(REMOVE_ALL());
      store.dispatch(RESET_INFO());
      store.dispatch(RESET_PAYMENT_DETAIL());
      store.dispatch(RESET_SPLIT_BILL());
      void queryClient.invalidateQueries({ queryKey: orderByIdKey(orderId) });
      openOrderDetail(navigation, orderId);
    } catch (error) {
      setFailure(errorMessageOf(error));
      closingRef.current = false;
      setClosing(false);
    } finally {
      scroll.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  // The pool's lines are the list's rows, drawn in the "Detail Order" card; the other blocks sit around it.
  const poolList = useSplitBillPool();
  const { renderRow } = poolList;
  const renderPoolRow = useCallback(({ item }: { item: CartLine }) => renderRow(item), [renderRow]);
  // The blocks around the pool's rows keep their elements while the pool changes, so a move does not draw them again.
  const billsError = bills.error ? bills.error.message : null;
  const before = useMemo(
    () => (
      <>
        {/* Without the saved bills the pool may still list units a saved bill holds: the cashier must know. */}
        {billsError !== null ? <AlertError message={billsError} withMB /> : null}
        {success ? <AlertSuccess message={success} withMB /> : null}
        {failure ? <AlertError message={failure} withMB /> : null}
        <TotalSplitBill orderId={orderId} />
      </>
    ),
    [billsError, success, failure, orderId],
  );
  const orderDetails = order.data;
  const after = useMemo(
    () =>
      billIndexes.map((index) => (
        <SplitBillContainer
          key={index}
          orderId={orderId}
          index={index}
          refetchGetSplitBillData={refetch}
          orderDetails={orderDetails}
          splitBillData={savedBills.find((bill) => bill.index === index)}
        />
      )),
    [billIndexes, orderId, refetch, orderDetails, savedBills],
  );
  const renderScroll = useCallback((props: ScrollViewProps) => <CardScrollView {...props} card={POOL_CARD} before={before} after={after} />, [before, after]);

  return (
    <View style={styles.screen} testID="split-bill-screen">
      <TopBar title="Split Bill" />
      <LayoutWithTopBar>
        <FlatList
          ref={scroll}
          data={pool}
          keyExtractor={lineKey}
          renderItem={renderPoolRow}
          // Enough for a usual order to draw whole at once; a long one mounts the rows near the screen.
          initialNumToRender={8}
          windowSize={5}
          renderScrollComponent={renderScroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={pulling || bills.isRefetching} onRefresh={() => void onRefresh()} colors={[color.primary]} tintColor={color.primary} />}
          ListEmptyComponent={poolList.empty}
          ListFooterComponent={poolList.popup}
        />
      </LayoutWithTopBar>
      <View style={styles.bottom}>
        <ButtonSubmit text="Tutup Split Bill" onPress={() => void closeSplit()} disabled={!canClose} loading={closing} testID="split-bill-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { padding: 16, paddingBottom: 32 },
  bottom: { padding: 16, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: color['gray-4'] },
});
