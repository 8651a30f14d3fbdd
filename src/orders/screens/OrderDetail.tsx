import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { OrderCustomerDisplay, useDisplayShown } from '@/customer-display';
import { ModalPrintOrder } from '@/printing';
import { AlertError, ButtonSubmit, color, LayoutWithTopBar, LoadingIcon, PrinterIcon, TopBar, useAfterFirstFrame, useOpenedOnce } from '@/ui';
import { errorMessageOf } from '@/core/api';
import { useFailureToast } from '@/ui/toast/failureToast';
import { CardScrollView } from '@/ui/lists/CardScrollView';
import { orderByIdKey, useGetDataOrderById, useMarkOrderRead } from '../api';
import { CustomerInformation } from '../changes/CustomerInformation';
import { ModalCityLedger } from '../changes/ModalCityLedger';
import { TableInformation } from '../changes/TableInformation';
import { CTAOrder } from '../components/CTAOrder';
import { useDetailOrderList } from '../components/DetailOrder';
import type { DetailOrderRow } from '../orderLines';
import { SplitBillDetailOrder } from '../components/SplitBillDetailOrder';
import { ModalCalculator } from '../components/ModalCalculator';
import { ModalCancelOrder } from '../components/ModalCancelOrder';
import { ChangeOrderPayment } from '../changes/ChangeOrderPayment';
import { OrderStatus } from '../components/OrderStatus';
import { priceChannelOf } from '../handOver';
import type { StatusOrder } from '@/domain/order/types';
import { useChangeStatusOrder } from '../useChangeStatusOrder';

const NO_ROWS: DetailOrderRow[] = [];

type Props = { route: RouteProp<RootStackParamList, 'OrderDetail'> };

/** One saved order, and the place where the cashier moves it through its statuses. */
export function OrderDetail({ route }: Props) {
  const { id } = route.params;
  const queryClient = useQueryClient();
  const query = useGetDataOrderById({ id });
  const order = query.data;
  const [pulling, setPulling] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  const [showCalculator, setShowCalculator] = useState(false);
  const [showCityLedger, setShowCityLedger] = useState(false);
  const [showPayment, setShowPayment] = useState(false);
  const [showPrint, setShowPrint] = useState(false);
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  const { changeStatusOrder, isMoving } = useChangeStatusOrder(id, order);
  // Moves from the bar and the city ledger report a failure by toast (in the hook).
  const moveAndToast = useCallback(
    (status: StatusOrder, receivedAmount?: number) => {
      changeStatusOrder(status, receivedAmount).catch(() => {});
    },
    [changeStatusOrder],
  );
  const displayShown = useDisplayShown();

  const { refetch } = query;

  useFailureToast(query);

  // Every return to the screen reads the order again; the opening load is already on its way.
  useFocusEffect(
    useCallback(() => {
      if (queryClient.isFetching({ queryKey: orderByIdKey(id) }) === 0) void refetch();
    }, [queryClient, id, refetch]),
  );

  // What the first frame with the order does not need waits for it: the read mark (a request and
  // a reload), and the payment picker, which reads the store's methods as it mounts. The other
  // popups are drawn only once they are first opened.
  const firstFrameDrawn = useAfterFirstFrame(!!order);
  const isMarking = useMarkOrderRead(id, firstFrameDrawn ? order : undefined);
  const cancelOpened = useOpenedOnce(showCancel);
  const calculatorOpened = useOpenedOnce(showCalculator);
  const printOpened = useOpenedOnce(showPrint);
  const cityLedgerOpened = useOpenedOnce(showCityLedger);
  const paymentMounted = useOpenedOnce(showPayment || firstFrameDrawn);

  // A save's own reload may already be on its way: the pull joins it rather than sending another.
  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      setPulling(false);
    }
  }, [refetch]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The first load of an order not yet cached shows neither spinner nor pull indicator.
  const busy = query.isRefetching || pulling || isMoving || isMarking;

  // A split order shows its bills instead of its lines.
  const lines = !!order && !(order.isSplitBill && order.splitBill?.length);
  const list = useDetailOrderList({ orderDetails: order, onRefresh });
  const { renderRow: drawRow } = list;
  const renderRow = useCallback(({ item }: { item: DetailOrderRow }) => drawRow(item), [drawRow]);
  const status = order?.status;
  const orderType = order?.orderType;
  const card = useMemo(
    () => ({ title: 'Detail Pesanan', showSideButton: !!status, sideButton: status && orderType ? <OrderStatus status={status} orderType={orderType} /> : null }),
    [status, orderType],
  );
  const priceChannel = useMemo(() => (order ? priceChannelOf(order) : null), [order]);

  return (
    <View style={styles.screen} testID="order-detail-screen">
      <TopBar title="Detail Pesanan" iconRight={order ? <PrinterIcon color={color.dark} /> : undefined} onPressRight={() => setShowPrint(true)} />
      <LayoutWithTopBar>
        <FlatList
          data={lines ? list.rows : NO_ROWS}
          keyExtractor={list.keyOf}
          renderItem={renderRow}
          // Enough for a usual order to draw whole at once; a long one mounts the rows near the screen.
          initialNumToRender={8}
          windowSize={5}
          renderScrollComponent={(props: ScrollViewProps) => <CardScrollView {...props} card={card} />}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
          ListHeaderComponent={
            <>
              {!order && busy ? (
                <View style={styles.spinner}>
                  <LoadingIcon size={48} color={color.primary} />
                </View>
              ) : null}
              {/* Without the order the card would stay blank once the toast is gone: say why and offer another read. */}
              {!order && !busy && query.isError ? (
                <View style={styles.failed} testID="order-detail-failed">
                  <AlertError message={errorMessageOf(query.error)} withMB />
                  <ButtonSubmit text="Coba Lagi" onPress={onRefresh} testID="order-detail-failed-retry" />
                </View>
              ) : null}
              {order ? (
                <>
                  <TableInformation order={order} />
                  <CustomerInformation order={order} setShowModalPayment={setShowPayment} onRefresh={onRefresh} />
                  {lines ? list.title : <SplitBillDetailOrder orderDetails={order} data={order.splitBill ?? []} />}
                </>
              ) : null}
            </>
          }
          ListFooterComponent={
            order && priceChannel ? (
              <>
                {lines ? list.footer : null}
                <CTAOrder
                  orderDetails={order}
                  setShowModalCancel={setShowCancel}
                  setShowModalCalculator={setShowCalculator}
                  setShowModalCityLedger={setShowCityLedger}
                  priceChannel={priceChannel}
                  changeStatusOrder={moveAndToast}
                  isLoading={busy}
                />
              </>
            ) : null
          }
        />
      </LayoutWithTopBar>
      {displayShown && order ? <OrderCustomerDisplay orderDetails={order} /> : null}
      {order ? (
        <>
          {cancelOpened ? <ModalCancelOrder showModal={showCancel} setShowModal={setShowCancel} changeStatusOrder={changeStatusOrder} idOrder={order.id} /> : null}
          {calculatorOpened ? (
            <ModalCalculator
              showModal={showCalculator}
              setShowModal={setShowCalculator}
              changeStatusOrder={changeStatusOrder}
              totalPrice={order.totalPrice}
              status={order.status}
            />
          ) : null}
          {printOpened ? <ModalPrintOrder showModal={showPrint} setShowModal={setShowPrint} orderDetails={order} /> : null}
          {paymentMounted ? <ChangeOrderPayment showModal={showPayment} setShowModal={setShowPayment} order={order} onRefresh={onRefresh} /> : null}
          {isIntegratedCityLedger && !order.isSplitBill && cityLedgerOpened ? (
            <ModalCityLedger
              showModal={showCityLedger}
              setShowModal={setShowCityLedger}
              idOrder={order.id}
              onRefresh={() => {
                onRefresh();
                moveAndToast(order.orderType === 'CLOSE_BILL' ? 'PROCESS' : 'SUCCEED');
              }}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { paddingVertical: 20 },
  spinner: { paddingVertical: 40, alignItems: 'center' },
  failed: { paddingVertical: 20 },
});
