/*
 * Turns a bill's computed view into labelled amount rows. The amounts come from the view, while
 * the store's fee settings decide whether the service and tax rows appear and how they are
 * labelled.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useAppSelector } from '@/core/state';
import { amountOrZero, type BillView } from '@/domain/pricing';
import { color, fontSize, fontWeight } from '@/ui';

export type SplitBillSummaryProps = {
  view: BillView;
  /** The price channel the fee is for; the order's current one when not given. */
  channelName?: string | null;
  /** Whether the customer bears the platform fee on this bill. */
  isPlatformFeeByCustomer: boolean;
};

/**
 * Adds no sign of its own; the discount row puts its minus in front.
 */
const rp = (value: number) => `Rp ${formatNumber(value)}`;

/** The amount rows under a bill's lines. */
export const SplitBillSummary = memo(function SplitBillSummary({ view, channelName, isPlatformFeeByCustomer }: SplitBillSummaryProps) {
  const fee = useAppSelector((s) => s.setting.fee);
  const buyerChannel = useAppSelector((s) => s.buyer.multiPrice.name);
  // A setting that is missing or zero leaves its row out, whatever amount the view holds.
  const serviceSetting = amountOrZero(fee.serviceFee);
  const taxSetting = amountOrZero(fee.tax);
  // Pairs of label and amount, drawn in the order they are pushed. The label is also the React
  // key, so no two rows may share one.
  const rows: [string, string][] = [['Subtotal', rp(view.subtotal)]];
  if (view.orderDiscount > 0) rows.push(['Diskon', `- ${rp(view.orderDiscount)}`]);
  // A "FIXED" fee has no rate to show; any other type is labelled as a percentage, so a setting of
  // 5 reads "Service Fee (5%)".
  if (serviceSetting > 0) rows.push([fee.typeServiceFee === 'FIXED' ? 'Service Fee' : `Service Fee (${serviceSetting}%)`, rp(view.serviceCharge)]);
  if (taxSetting > 0) rows.push([fee.typeTax === 'FIXED' ? 'Pajak' : `Pajak (${taxSetting}%)`, rp(view.taxAmount)]);
  // Needs both: the customer bears the fee and there is an amount to charge.
  if (isPlatformFeeByCustomer && view.chargedPlatformFee > 0) rows.push(['Platform Fee', rp(view.chargedPlatformFee)]);
  if (view.channelFee > 0) rows.push([`Biaya Tambahan (${channelName ?? buyerChannel})`, rp(view.channelFee)]);
  // Only a difference above zero gets a row.
  if (view.roundingDifference > 0) rows.push(['Pembulatan', rp(view.roundingDifference)]);

  return (
    <View style={styles.block} testID="split-bill-summary">
      {rows.map(([label, amount]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fontSize.sm, color: color['gray-1'] },
  amount: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
});
