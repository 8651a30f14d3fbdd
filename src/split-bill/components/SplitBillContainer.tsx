import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { queryKey } from '@/core/api/queryKeys';
import { formatNumber } from '@/core/format';
import { useOnceAtATime } from '@/core/hooks/useOnceAtATime';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppDispatch, useAppSelector } from '@/core/state';
import type { OrderRecord, SplitBillRecord } from '@/domain/order/types';
import { amountOrZero, billAmounts, billView, computeBillPrice, savedBillView, type BillView } from '@/domain/pricing';
import { useGetBillingType } from '@/domain/pricing/billingQuery';
import { ButtonSlider } from '@/orders';
import { ChevronDownIcon, EyeIcon, PrinterIcon, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { patchStatusSplitBill, postSplitBillItem } from '../api';
import { usePrintOneBill } from '../print';
import { channelFeeOfBill } from '../channelFee';
import { saveBillItem } from '../saveBody';
import { UPDATE_SUMMARY_SPLIT_BILL, type SplitBillDraft, type SplitBillSummary as Summary } from '../state';
import { BillLineVouchers, SplitBillItem } from './SplitBillItem';
import { SplitBillPayment } from './SplitBillPayment';
import { SplitBillSummary } from './SplitBillSummary';

export type SplitBillContainerProps = {
  orderId: string;
  /** The bill's place in the split; the card reads its draft from the store. */
  index: number;
  /** Reloads the order's saved bills; the screen writes them over the drafts. */
  refetchGetSplitBillData: () => Promise<unknown>;
  orderDetails: OrderRecord | undefined;
  /** The saved bill of the same index, once there is one. */
  splitBillData: SplitBillRecord | undefined;
};

const sameSummary = (a: Summary, b: Summary) => (Object.keys(a) as (keyof Summary)[]).every((key) => a[key] === b[key]);

/** What a saved bill shows when its record is not at hand: the amounts its draft was given. */
function fromSummary(summary: Summary, multiPriceFee: number, isPlatformFeeByCustomer: boolean): BillView {
  return savedBillView({ ...summary, totalPrice: summary.fixTotalPrice, isPlatformFeeByCustomer, multiPriceFee }, isPlatformFeeByCustomer);
}

/** One bill of the split: its lines, amounts and payment kind; drawn again only when its own draft or props change. */
export const SplitBillContainer = memo(function SplitBillContainer({ index, ...rest }: SplitBillContainerProps) {
  const item = useAppSelector((s) => s.splitBill.splitItems[index]);
  return item ? <BillCard item={item} {...rest} /> : null;
});

type BillCardProps = Omit<SplitBillContainerProps, 'index'> & { item: SplitBillDraft };

function BillCard({ orderId, item, refetchGetSplitBillData, orderDetails, splitBillData }: BillCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const printOneBill = usePrintOneBill();
  const saving = useOnceAtATime();
  const paying = useOnceAtATime();
  const [open, setOpen] = useState(true);
  // The line whose voucher popup is up; the bill holds those popups, not its lines.
  const [voucherFor, setVoucherFor] = useState<string | null>(null);
  const fees = useAppSelector((s) => s.setting.fee);
  const isPlatformFeeByCustomer = useAppSelector((s) => s.platformFee.isPlatformFeeByCustomer);
  const buyerChannelFee = useAppSelector((s) => s.buyer.multiPrice.fee);
  // The order's own channel once its record is in: a split taken up again from
  // the order's detail finds no buyer details of that order in the store.
  const orderChannelFee = orderDetails ? amountOrZero(orderDetails.multiPriceFee) : buyerChannelFee;
  const channelFee = useAppSelector((s) => channelFeeOfBill(orderChannelFee, item.index, s.splitBill.orderData, s.splitBill.splitItems));
  const billing = useGetBillingType();
  const { index, items, isConfirmed, isPaid } = item;

  const price = useMemo(
    () => computeBillPrice({ lines: items, orderVoucher: item.selectedVoucher, fees, isPlatformFeeByCustomer, billing: billing.data, channelFee }),
    [items, item.selectedVoucher, fees, isPlatformFeeByCustomer, billing.data, channelFee],
  );
  const amounts = useMemo(() => billAmounts(price), [price]);
  const savedByCustomer = typeof splitBillData?.isPlatformFeeByCustomer === 'boolean' ? splitBillData.isPlatformFeeByCustomer : isPlatformFeeByCustomer;
  // Kept between draws while the figures stay, so that writing the summary back does not draw the amount rows again.
  const liveView = useMemo(() => billView(price), [price]);
  const { summary: savedSummary, multipriceFee } = item;
  const savedView = useMemo(
    () => (!isConfirmed ? null : splitBillData ? savedBillView(splitBillData, isPlatformFeeByCustomer) : fromSummary(savedSummary, multipriceFee, isPlatformFeeByCustomer)),
    [isConfirmed, splitBillData, isPlatformFeeByCustomer, savedSummary, multipriceFee],
  );
  const view = savedView ?? liveView;

  // A line moved into an empty bill is drawn at once; the amounts, the payment block and the slider it brings follow in the next draw.
  const hasLines = items.length > 0;
  const linesSettled = useDeferredValue(hasLines);
  const restShown = hasLines && (isConfirmed || linesSettled);

  // An unsaved bill's summary follows its figures; one that loses its last line keeps what it had.
  const current = item.summary;
  useEffect(() => {
    if (isConfirmed || items.length === 0 || sameSummary(current, amounts)) return;
    dispatch(UPDATE_SUMMARY_SPLIT_BILL({ index, summary: amounts }));
  }, [amounts, current, dispatch, index, isConfirmed, items.length]);

  // A second swipe or tap while its request runs sends nothing: no bill is saved or paid twice.
  const confirmSplitBillItem = () =>
    void saving.once(async () => {
      try {
        await postSplitBillItem({ token, idOrder: orderId, index, item: saveBillItem(item, price.platformFeeByRule, price.channelFee) });
        await refetchGetSplitBillData();
      } catch (error) {
        ToastMessage({ message: errorMessageOf(error), position: 'TOP' });
        // The refusal may be a kind the store switched off meanwhile: the bill's choice reads the switches again.
        void queryClient.invalidateQueries({ queryKey: queryKey('getPaymentMethodList') });
        // Or a bill saved on another device: the saved bills are read again.
        await refetchGetSplitBillData().catch(() => undefined);
      }
    });

  const changeStatus = () => {
    const { idSplitBill } = item;
    if (!idSplitBill) return;
    void paying.once(async () => {
      try {
        await patchStatusSplitBill({ token, idSplitBill, status: 'PAID' });
        await refetchGetSplitBillData();
      } catch (error) {
        ToastMessage({ message: errorMessageOf(error), position: 'TOP' });
      }
    });
  };

  const openInvoice = () =>
    (navigation as unknown as { navigate: (name: 'SplitBillInvoice', params: object) => void }).navigate('SplitBillInvoice', {
      idSplitBill: item.idSplitBill,
      idOrder: orderId,
      dataSplitBill: splitBillData,
    });

  return (
    <View style={styles.card} testID={`split-bill-card-${index}`}>
      <Pressable accessibilityRole="button" style={[styles.header, isConfirmed ? styles.headerSaved : null]} onPress={() => setOpen((o) => !o)}>
        <Text style={styles.title}>{`Split Bill ${index + 1}`}</Text>
        {isConfirmed ? (
          <View style={[styles.badge, isPaid ? styles.badgePaid : styles.badgeUnpaid]}>
            <Text style={[styles.badgeText, { color: isPaid ? color.success : color.primary }]}>{isPaid ? 'Paid' : 'Unpaid'}</Text>
          </View>
        ) : null}
        <View style={styles.chevron}>
          <ChevronDownIcon color="white" rotation={open ? 180 : 0} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {isConfirmed ? (
            <View style={styles.actionsRow}>
              <Pressable accessibilityRole="button" style={styles.action} onPress={() => void printOneBill(orderDetails, splitBillData)} testID={`split-bill-print-${index}`}>
                <PrinterIcon color={color.primary} size={16} />
                <Text style={styles.actionText}>Print Struk</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.action} onPress={openInvoice} testID={`split-bill-invoice-${index}`}>
                <EyeIcon color={color.primary} />
                <Text style={styles.actionText}>Lihat Invoice</Text>
              </Pressable>
            </View>
          ) : null}
          {items.length === 0 ? <Text style={styles.empty}>Tidak ada produk yang tersedia</Text> : null}
          {items.map((line) => (
            <SplitBillItem key={line.id} item={line} typeAction="REMOVE" indexBill={index} isConfirmed={isConfirmed} onVoucher={setVoucherFor} />
          ))}
          {restShown ? (
            <>
              <SplitBillSummary view={view} channelName={isConfirmed ? splitBillData?.multiPriceName : (orderDetails?.multiPriceName ?? undefined)} isPlatformFeeByCustomer={isConfirmed ? savedByCustomer : isPlatformFeeByCustomer} />
              {!isConfirmed ? <SplitBillPayment index={index} paymentType={item.paymentType} selectedVoucher={item.selectedVoucher} /> : null}
              <View style={styles.bottomBar}>
                <View>
                  <Text style={styles.totalLabel}>Total Bayar</Text>
                  <Text style={styles.total} testID={`split-bill-total-${index}`}>{`Rp ${formatNumber(view.total)}`}</Text>
                </View>
                {!isConfirmed ? (
                  <View style={styles.slider}>
                    <ButtonSlider title="Bayar Sekarang" onReachedToEnd={confirmSplitBillItem} isLoading={saving.pending} testID={`split-bill-save-${index}`} />
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled: isPaid }}
                    disabled={isPaid}
                    style={[styles.paidButton, isPaid ? styles.paidButtonDone : null]}
                    onPress={changeStatus}
                    testID={`split-bill-paid-${index}`}
                  >
                    <Text style={styles.paidButtonText}>{isPaid ? 'Pembayaran Selesai' : 'Sudah Dibayar'}</Text>
                  </Pressable>
                )}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      {!isConfirmed ? <BillLineVouchers lines={items} indexBill={index} shown={voucherFor} setShown={setVoucherFor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 10, overflow: 'hidden', backgroundColor: 'white', borderWidth: 1, borderColor: color['gray-4'] },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: color.primary, paddingHorizontal: 16, paddingVertical: 12 },
  headerSaved: { backgroundColor: color['gray-5'] },
  title: { ...fontSize.base, ...fontWeight.semibold, color: 'white' },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  badgePaid: { backgroundColor: color.successLight },
  badgeUnpaid: { backgroundColor: color.primaryLight },
  badgeText: { ...fontSize.xs, ...fontWeight.medium },
  chevron: { marginLeft: 'auto' },
  body: { padding: 16 },
  empty: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center', paddingVertical: 12 },
  bottomBar: { marginTop: 16, borderRadius: 8, backgroundColor: color.dark, padding: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  slider: { width: 200 },
  paidButton: { borderRadius: 6, backgroundColor: color.primary, paddingHorizontal: 12, paddingVertical: 8 },
  paidButtonDone: { backgroundColor: color['gray-5'] },
  paidButtonText: { ...fontSize.sm, ...fontWeight.semibold, color: 'white' },
  actionsRow: { flexDirection: 'row', gap: 24, marginBottom: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  totalLabel: { ...fontSize.sm, color: 'white' },
  total: { ...fontSize.lg, ...fontWeight.semibold, color: 'white' },
});
