import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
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
import { AlertError, AlertSuccess, ButtonSubmit, LayoutWithTopBar, ToastMessage, TopBar, color, useAfterFirstFrame } from '@/ui';
import { postPaySplitBill, useGetSplitBillById } from '../api';
import { SplitBillContainer } from '../components/SplitBillContainer';
import { SplitBillPoolList } from '../components/SplitBillOrders';
import { TotalSplitBill } from '../components/TotalSplitBill';
import { loadSavedBills } from '../savedBills';
import { canCloseSplit } from '../splitRules';
import { RESET_SPLIT_BILL } from '../state';

const NO_BILLS: number[] = [];

type Props = { route: RouteProp<RootStackParamList, 'SplitBill'> };

/** Where an open bill is divided over its bills: the pool of lines left and one card per bill. */
export function SplitBill({ route }: Props) {
  const { orderId } = route.params;
  const store = useStore<AppState>();
  const navigation = useNavigation() as unknown as OrderRoadNavigation;
  const queryClient = useQueryClient();
  const { token } = useAuthContext();
  const bills = useGetSplitBillById({ id: orderId });
  // The order as the cache holds it (the detail under this screen has it) for the first frame; it is read
  // again right after that frame, since the read draws that detail again too, hidden as it is.
  const firstFrameDrawn = useAfterFirstFrame();
  const order = useGetDataOrderById({ id: orderId, read: firstFrameDrawn });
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
  // The pool is what the screen opens on: the bills' cards below it are drawn right after its first frame.
  const shownBills = useDeferredValue(billIndexes, NO_BILLS);
  const after = useMemo(
    () =>
      shownBills.map((index) => (
        <SplitBillContainer
          key={index}
          orderId={orderId}
          index={index}
          refetchGetSplitBillData={refetch}
          orderDetails={orderDetails}
          splitBillData={savedBills.find((bill) => bill.index === index)}
        />
      )),
    [shownBills, orderId, refetch, orderDetails, savedBills],
  );
  const pull = useCallback(() => void onRefresh(), [onRefresh]);

  return (
    <View style={styles.screen} testID="split-bill-screen">
      <TopBar title="Split Bill" />
      <LayoutWithTopBar>
        <SplitBillPoolList listRef={scroll} before={before} after={after} refreshing={pulling || bills.isRefetching} onRefresh={pull} />
      </LayoutWithTopBar>
      <View style={styles.bottom}>
        <ButtonSubmit text="Tutup Split Bill" onPress={() => void closeSplit()} disabled={!canClose} loading={closing} testID="split-bill-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  bottom: { padding: 16, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: color['gray-4'] },
});
