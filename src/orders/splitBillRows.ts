import type { SplitBillRecord } from '@/domain/order/types';
import { savedBillView } from '@/domain/pricing';

export type SplitBillRow = { label: string; amount: number; discount?: boolean; large?: boolean };

/**
 * The amount rows of a saved bill. The subtotal is taken back out of the
 * stored total with the channel fee counted once, so the rows add up to it.
 */
export function splitBillRows(bill: SplitBillRecord): SplitBillRow[] {
  const view = savedBillView(bill, bill.isPlatformFeeByCustomer === true);
  const rows: SplitBillRow[] = [{ label: 'Sub Total', amount: view.subtotal }];
  if (view.orderDiscount > 0) rows.push({ label: 'Diskon', amount: view.orderDiscount, discount: true });
  if (view.chargedPlatformFee > 0) rows.push({ label: 'Platform Fee', amount: view.chargedPlatformFee });
  if (view.serviceCharge > 0) rows.push({ label: 'Service Fee', amount: view.serviceCharge });
  if (view.taxAmount > 0) rows.push({ label: 'Pajak', amount: view.taxAmount });
  if (view.roundingDifference > 0) rows.push({ label: 'Pembulatan', amount: view.roundingDifference });
  if (view.channelFee > 0) rows.push({ label: `Biaya Tambahan ${bill.multiPriceName ?? ''}`.trim(), amount: view.channelFee });
  rows.push({ label: 'Total Bayar', amount: view.total, large: true });
  return rows;
}

/** Product lines first, then the custom amounts. */
export function splitBillLines(bill: SplitBillRecord) {
  return [...(bill.productOrder ?? []), ...(bill.customAmount ?? [])];
}
