/*
 * Draws the payment and voucher rows of an unsaved bill and opens the popup behind each. The
 * current choices arrive as props, and the popups get only the bill's index and their visibility,
 * so nothing chosen is kept in this block. Each popup has its own open flag and is mounted from
 * its first opening on.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VoucherRecord } from '@/domain/order/cart';
import { ChevronRightIcon, color, DiscountIcon, fontSize, fontWeight, PaymentIcon, useOpenedOnce } from '@/ui';
import type { SplitBillDraft } from '../state';
import { ModalSelectPaymentSplitBill, useBillPaymentKind } from './ModalSelectPaymentSplitBill';
import { ModalSelectVoucherSplitBill } from './ModalSelectVoucherSplitBill';

/**
 * Both choices may be absent. A missing or empty name or code makes its row show the prompt text
 * instead.
 */
export type SplitBillPaymentProps = { index: number; paymentType: SplitBillDraft['paymentType'] | null | undefined; selectedVoucher?: VoucherRecord | null };

/** "Informasi Pembayaran" of a bill not saved yet: how it is paid. */
export const SplitBillPayment = memo(function SplitBillPayment({ index, paymentType, selectedVoucher }: SplitBillPaymentProps) {
  // Two separate flags: the payment row flips its own on each tap, while the voucher row only ever
  // sets its own to true and leaves closing to the popup.
  const [showPayment, setShowPayment] = useState(false);
  const [showVoucher, setShowVoucher] = useState(false);
  // Called here and not left to the popup, so it runs as soon as the block is drawn, even if the
  // payment popup is never opened.
  useBillPaymentKind(index);
  // The popups wait for their first opening: a bill's first line draws the block alone.
  const paymentMounted = useOpenedOnce(showPayment);
  // Hiding the popup does not unmount it, so its local state lasts between openings.
  const voucherMounted = useOpenedOnce(showVoucher);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Informasi Pembayaran</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => setShowPayment((open) => !open)} testID={`split-bill-payment-${index}`}>
        <PaymentIcon />
        <Text style={styles.rowText}>{paymentType?.name || 'Pilih metode pembayaran'}</Text>
        <ChevronRightIcon color={color['gray-1']} />
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => setShowVoucher(true)} testID={`split-bill-voucher-${index}`}>
        <DiscountIcon color={color['gray-1']} />
        <Text style={styles.rowText}>{selectedVoucher?.code || 'Terapkan voucher diskon'}</Text>
        <ChevronRightIcon color={color['gray-1']} />
      </Pressable>
      {paymentMounted ? <ModalSelectPaymentSplitBill showModal={showPayment} setShowModal={setShowPayment} index={index} /> : null}
      {voucherMounted ? <ModalSelectVoucherSplitBill showModal={showVoucher} setShowModal={setShowVoucher} index={index} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, overflow: 'hidden' },
  heading: { backgroundColor: color['gray-6'], paddingHorizontal: 12, paddingVertical: 8 },
  headingText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 12 },
  rowText: { flex: 1, ...fontSize.base, ...fontWeight.medium, color: color.dark },
});
