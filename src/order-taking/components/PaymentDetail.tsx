/*
 * Draws the payment card of an order and starts the payment over when a switch changes how the
 * order is paid. The flags for pay now, split payment and split bill belong to the parent and come
 * with their setters, while the chosen payment kinds and the order voucher are read from the app
 * state. A switch handler therefore writes to both places: it sets the parent's flags and
 * dispatches a reset. Split amounts travel through nominalOf into the state and come back to their
 * fields through shownNominal.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSelectPayment } from './ModalSelectPayment';
import { ChevronDownIcon, DiscountIcon, InputCurrency, PaymentIcon, ToggleSwitch, color, fontSize, fontWeight } from '@/ui';
import { REMOVE_ALL_ITEM_VOUCHER, RESET_PAYMENT_DETAIL, SET_NOMINAL_PAYMENT } from '../state';
import type { PaymentKind } from '@/domain/order/cart';
import { ModalSelectVoucherOrder } from '../vouchers';

/**
 * The flags are controlled by the parent: the card keeps no copy, so a press shows only once the
 * parent passes the new value back. An orderId also takes away the pay now switch, which leaves
 * payNow as the parent set it.
 */
export type PaymentDetailProps = {
  /** Set when items are added to, or an open bill is paid for, an existing order. */
  orderId?: string;
  /**
   * Only decides whether the split bill switch is drawn. It does not change splitBill, which hides
   * the rest of the card on its own.
   */
  isPayOpenBill?: boolean;
  payNow: boolean;
  setPayNow: (on: boolean) => void;
  splitPayment: boolean;
  setSplitPayment: (on: boolean) => void;
  splitBill: boolean;
  setSplitBill: (on: boolean) => void;
};

/**
 * Holds no state, and onPress carries no new value: the caller's handler has to flip the flag it
 * passed as `value`.
 */
function SwitchBar({ label, value, onPress, testID }: { label: string; value: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.switchBar} testID={testID}>
      <Text style={styles.switchLabel}>{label}</Text>
      <ToggleSwitch value={value} handleOnPress={onPress} activeTrackColor={color.secondary} inActiveTrackColor={color['gray-4']} thumbColor="white" />
    </View>
  );
}

/**
 * Leaving out onPress disables the row itself instead of leaving a button that does nothing.
 */
function PickRow({ icon, text, onPress, testID }: { icon: ReactNode; text: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pickRow} onPress={onPress} disabled={!onPress} testID={testID}>
      {icon}
      <Text style={styles.pickText}>{text}</Text>
      <ChevronDownIcon color={color['gray-2']} />
    </Pressable>
  );
}

/** A typed amount becomes the kind's nominal; a cleared field or 0 is stored as not a number. */
function nominalOf(digits: string | undefined): number {
  const amount = digits ? Number(digits) : Number.NaN;
  // The text "0" is truthy and so gets past the check above as the number 0; it is caught here.
  // "25000" stays 25000, "0" ends as NaN.
  return amount === 0 ? Number.NaN : amount;
}

/**
 * The way back from nominalOf: a kind without a nominal passes undefined on to its field, NaN is
 * shown as 0 and a real amount passes unchanged. A typed "0" is thus stored as NaN and shown as 0.
 */
const shownNominal = (kind: PaymentKind) => (kind.nominal === undefined ? undefined : Number.isNaN(kind.nominal) ? 0 : kind.nominal);

/** The payment card: pay now or keep the bill open, one kind or a split payment, split bill. */
export function PaymentDetail({ orderId, isPayOpenBill, payNow, setPayNow, splitPayment, setSplitPayment, splitBill, setSplitBill }: PaymentDetailProps) {
  const dispatch = useAppDispatch();
  // paymentType is a list despite its name: the payment row joins the names of its kinds, and a
  // split payment draws one amount field for each entry.
  const { paymentType, selectedVoucher } = useAppSelector((s) => s.payment);
  const deliveryType = useAppSelector((s) => s.buyer.deliveryType);
  const idPriceType = useAppSelector((s) => s.buyer.multiPrice.idPriceType);
  const isSplitPaymentAllowed = useAppSelector((s) => s.setting.isSplitPayment);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [voucherOpen, setVoucherOpen] = useState(false);

  // Each switch starts the payment over; pay now and split bill also drop every product voucher.
  const turnSplitBill = () => {
    setSplitBill(!splitBill);
    // The split goes off whichever way the split bill turns. Its switch is hidden while splitBill
    // is on, so a split left on could not be ended from this card.
    setSplitPayment(false);
    dispatch(RESET_PAYMENT_DETAIL());
    dispatch(REMOVE_ALL_ITEM_VOUCHER());
  };
  const turnPayNow = () => {
    setPayNow(!payNow);
    setSplitPayment(false);
    dispatch(RESET_PAYMENT_DETAIL());
    dispatch(REMOVE_ALL_ITEM_VOUCHER());
  };
  const turnSplitPayment = () => {
    setSplitPayment(!splitPayment);
    dispatch(RESET_PAYMENT_DETAIL());
  };
  // The store switched split payment off meanwhile: the switch is gone, so the split goes with it.
  useEffect(() => {
    // Passes only when a split is on that is no longer allowed. Once the parent has set the flag
    // to false the effect runs again and returns here, so the reset is not dispatched over and
    // over.
    if (isSplitPaymentAllowed || !splitPayment) return;
    setSplitPayment(false);
    dispatch(RESET_PAYMENT_DETAIL());
  }, [isSplitPaymentAllowed, splitPayment, setSplitPayment, dispatch]);

  // Only a new dine-in order at the normal price may stay an open bill.
  const mayKeepOpen = deliveryType === 'DINE-IN' && idPriceType === 'normal' && !orderId;

  // The conditions are nested: splitBill leaves only its own switch, payNow brings the voucher and
  // payment rows, and splitPayment adds the amount fields. With an orderId and payNow false, just
  // the title remains.
  return (
    <View style={styles.card} testID="payment-detail">
      {isPayOpenBill ? <SwitchBar label="Split Bill" value={splitBill} onPress={turnSplitBill} testID="split-bill-switch" /> : null}
      {splitBill ? null : (
        <>
          {mayKeepOpen ? (
            <SwitchBar label="Bayar Sekarang?" value={payNow} onPress={turnPayNow} testID="pay-now-switch" />
          ) : (
            <Text style={styles.title}>Informasi Pembayaran</Text>
          )}
          {payNow ? (
            <View style={styles.body}>
              {isSplitPaymentAllowed ? <SwitchBar label="Aktifkan Split Payment" value={splitPayment} onPress={turnSplitPayment} testID="split-payment-switch" /> : null}
              <PickRow
                icon={<DiscountIcon color={color.primary} size={20} />}
                text={selectedVoucher?.code ? selectedVoucher.code : 'Terapkan voucher diskon'}
                onPress={() => setVoucherOpen(!voucherOpen)}
                testID="order-voucher-row"
              />
              <PickRow
                icon={<PaymentIcon />}
                text={paymentType.length > 0 ? paymentType.map((kind) => kind.name).join(', ') : 'Pilih metode pembayaran'}
                onPress={() => setPickerOpen(!pickerOpen)}
                testID="payment-row"
              />
              {splitPayment
                ? paymentType.map((kind) => (
                    <InputCurrency
                      key={kind.id}
                      label={kind.name}
                      prefix="Rp"
                      placeholder="0"
                      value={shownNominal(kind)}
                      onChangeText={(digits) => dispatch(SET_NOMINAL_PAYMENT({ paymentType: kind.id, nominal: nominalOf(digits) }))}
                    />
                  ))
                : null}
            </View>
          ) : null}
          <ModalSelectPayment showModal={pickerOpen} setShowModal={setPickerOpen} isSplitPayment={splitPayment} />
          {/* Set up with the card, so the order vouchers are loaded before the row is pressed. */}
          <ModalSelectVoucherOrder modalVisible={voucherOpen} setModalVisible={setVoucherOpen} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 20, borderRadius: 6, backgroundColor: 'white', padding: 16, gap: 12 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  body: { gap: 12 },
  switchBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: color['gray-8'], borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  pickText: { flex: 1, ...fontSize.base, ...fontWeight.medium, color: color.dark },
});
