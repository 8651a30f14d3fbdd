/*
 * Shows one saved bill of a split order as an invoice, with its buyer, payment and order lines,
 * and offers to print it. The bill comes in through the route params, while the order around it is
 * read by id and can be refreshed by pulling. Nothing of the invoice is drawn until both are
 * there. While the screen has focus, the same bill is also put on the customer display when that
 * display is on.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { SplitBillInvoiceDisplay, useCustomerDisplay } from '@/customer-display';
import type { OrderRecord, SplitBillRecord } from '@/domain/order/types';
import { getPaymentMethodName } from '@/domain/payments/paymentMethodCodes';
import { DetailOrderSplitBill, TableInformation, useGetDataOrderById } from '@/orders';
import { CardContent, LayoutWithTopBar, LoadingIcon, PrinterIcon, ToastMessage, TopBar, color, fontSize, fontWeight } from '@/ui';
import { usePrintOneBill } from '../print';

type Props = { route: RouteProp<RootStackParamList, 'SplitBillInvoice'> };

/** A small rounded label: green for "SUCCESS", red otherwise. */
export function BadgeText({ text, type }: { text: string; type: string }) {
  const success = type === 'SUCCESS';
  return (
    <View style={[styles.badge, { backgroundColor: success ? color.successLight : color.primaryLight }]}>
      <Text style={[styles.badgeText, { color: success ? color.success : color.primary }]}>{text}</Text>
    </View>
  );
}

// Only the split's own kinds have a name here; any other shows an empty value.
const SPLIT_KINDS = ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER'];
/**
 * The list is checked before the lookup, so a kind missing from it gives '' even if the lookup has
 * a name for it.
 */
const kindName = (kind: string) => (SPLIT_KINDS.includes(kind) ? (getPaymentMethodName(kind) ?? '') : '');

export function CustomerInfo({ idOrder, orderDetails, dataSplitBill }: { idOrder: string; orderDetails: OrderRecord; dataSplitBill: SplitBillRecord }) {
  // Each label is also its row's React key and part of its testID, so labels must stay unique.
  // Bill indexes count from 0 and are shown from 1: index 0 reads "1".
  const rows: [string, string][] = [
    ['Nama Pembeli', orderDetails.customerName ?? ''],
    ['ID Order', idOrder],
    ['Split No.', String(dataSplitBill.index + 1)],
  ];
  // A bill without a payment method gets no row at all, while one whose kind has no name here
  // keeps the row with an empty value.
  if (dataSplitBill.paymentMethod) rows.push(['Metode Pembayaran', kindName(dataSplitBill.paymentMethod)]);
  return (
    <View>
      <View style={styles.badgeCorner}>
        {dataSplitBill.status === 'UNPAID' ? <BadgeText text="Belum Dibayar" type="DEFAULT" /> : <BadgeText text="Sudah Dibayar" type="SUCCESS" />}
      </View>
      <TableInformation order={orderDetails} />
      <View style={styles.box}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.infoRow} testID={`invoice-row-${label}`}>
            <Text style={styles.infoLabel}>{label}</Text>
            <Text style={styles.infoValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One saved bill as an invoice; the bill stays as handed in, only the order is loaded. */
export function SplitBillInvoice({ route }: Props) {
  // The fallback to an empty object keeps the destructuring from throwing when the screen is
  // opened without params; both values are then undefined.
  const { idOrder, dataSplitBill: handed } = route.params ?? ({} as Partial<RootStackParamList['SplitBillInvoice']>);
  // The cast hides that the bill can be undefined, so the render below checks it before use.
  const dataSplitBill = handed as SplitBillRecord;
  const query = useGetDataOrderById({ id: idOrder ?? '' });
  const order = query.data;
  const { showCustomerDisplay } = useCustomerDisplay();
  const [mirror, setMirror] = useState(false);
  const [pulling, setPulling] = useState(false);
  const printOneBill = usePrintOneBill();

  // Losing focus runs the cleanup, so an invoice lying under another screen stops feeding the
  // customer display. The callback must keep its identity: a new function on each render would run
  // the effect again every time.
  useFocusEffect(
    useCallback(() => {
      setMirror(true);
      return () => setMirror(false);
    }, []),
  );

  const { error, errorUpdatedAt, refetch } = query;
  // The time of the error is a dependency so that a repeated failure shows its toast again even
  // when the error object is the same.
  useEffect(() => {
    if (error) ToastMessage({ message: error.message, position: 'TOP' });
  }, [error, errorUpdatedAt]);

  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  // This also covers reads nobody pulled for, such as the first load. The large spinner further
  // needs the order to be absent, so a refresh leaves the invoice in view.
  const refreshing = pulling || query.isFetching;
  return (
    <View style={styles.screen} testID="split-bill-invoice">
      {showCustomerDisplay && order && mirror && dataSplitBill ? <SplitBillInvoiceDisplay dataSplitBill={dataSplitBill} /> : null}
      <TopBar
        title="Detail Pesanan"
        iconRight={<PrinterIcon color={color.primary} size={20} />}
        onPressRight={() => void printOneBill(order, dataSplitBill)}
      />
      <LayoutWithTopBar>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[color.primary]} tintColor={color.primary} />}
        >
          <CardContent title="Detail Split Bill" marginTop>
            {!order && refreshing ? (
              <View style={styles.spinner}>
                <LoadingIcon size={48} color={color.primary} />
              </View>
            ) : null}
            {order && dataSplitBill ? (
              <>
                <CustomerInfo idOrder={idOrder ?? ''} orderDetails={order} dataSplitBill={dataSplitBill} />
                <View style={styles.box}>
                  <Text style={styles.heading}>Rincian Order</Text>
                  <DetailOrderSplitBill orderDetails={order} data={dataSplitBill} defaulShow />
                </View>
              </>
            ) : null}
          </CardContent>
        </ScrollView>
      </LayoutWithTopBar>
    </View>
  );
}

/**
 * `badgeCorner` is positioned absolutely, 40 above the top of the customer block, so the badge
 * takes no room from the table information below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { padding: 16, paddingBottom: 32 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
  badgeCorner: { position: 'absolute', top: -40, right: 0 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  badgeText: { ...fontSize.xs, ...fontWeight.medium },
  box: { marginTop: 12, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  infoLabel: { ...fontSize.sm, color: color['gray-1'] },
  infoValue: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
});
