import type { CartLine } from '@/domain/order/cart';
import { billChannelFee, billUnits } from '@/domain/pricing';
import type { SplitBillDraft } from './state';

/**
 * The channel-fee part of bill `index` of the split: the order's units are the
 * pool's and every bill's, and the saved bills' parts are what they were
 * charged.
 */
export function channelFeeOfBill(fee: number, index: number, pool: readonly CartLine[], drafts: readonly SplitBillDraft[]): number {
  const bill = drafts.find((d) => d.index === index);
  if (!bill) return 0;
  const saved = drafts.filter((d) => d.isConfirmed && d.index !== index);
  return billChannelFee({
    fee,
    units: billUnits(bill.items),
    totalUnits: billUnits(pool) + drafts.reduce((sum, d) => sum + billUnits(d.items), 0),
    savedUnits: saved.reduce((sum, d) => sum + billUnits(d.items), 0),
    savedFees: saved.reduce((sum, d) => sum + d.multipriceFee, 0),
  });
}
