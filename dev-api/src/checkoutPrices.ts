// The server's own reckoning of an order's money, from the store's settings,
// so a body whose amounts disagree is refused rather than stored. Percentages
// and rounding use the app's exact rupiah arithmetic: one rule, not two that
// drift apart by a rupiah in floating point.
import { percentOf, roundRupiah, roundUpToHundred } from '../../src/domain/pricing/money';
import { HttpError } from './http';
import type { SeedVoucher } from './records/vouchers';
import type { DevState, SeedCafe } from './state';

function fail(message: string): never {
  throw new HttpError(400, message);
}

export type VoucherAmount = Pick<SeedVoucher, 'code' | 'typeAmount' | 'disc' | 'totalDiscMax'>;

/** A voucher whose amount is no number cannot give a discount; it is refused rather than read as 0. */
export function checkVoucherAmount(voucher: VoucherAmount): void {
  if (typeof voucher.disc !== 'number' || !Number.isFinite(voucher.disc) || voucher.disc < 0) {
    fail(`Voucher ${voucher.code} tidak memiliki besaran diskon yang sah`);
  }
}

/** A percentage (half up) lowered to its cap (none or 0: no cap), or a fixed amount; never above `amount`. */
export function voucherDiscount(voucher: VoucherAmount, amount: number): number {
  checkVoucherAmount(voucher);
  const cap = voucher.totalDiscMax ?? 0;
  let discount = voucher.disc;
  if (voucher.typeAmount === 'PERCENTAGE') {
    discount = percentOf(amount, voucher.disc);
    if (cap !== 0 && discount >= cap) discount = cap;
  }
  return Math.min(roundRupiah(discount), amount);
}

// Each bound inclusive: a base of exactly 150,000 pays 1,000.
const DYNAMIC_TIERS = [
  [150_000, 1_000],
  [250_000, 2_000],
  [350_000, 3_000],
  [450_000, 4_000],
] as const;

/** The platform fee the billing rule sets for a discounted base. */
export function platformFeeByRule(billing: DevState['billing'], base: number): number {
  if (billing.type === 'DYNAMIC_FLAT') return billing.billingOrFee;
  if (billing.type !== 'DYNAMIC') return 0;
  return DYNAMIC_TIERS.find(([upTo]) => base <= upTo)?.[1] ?? 5_000;
}

export type ExpectedAmounts = {
  fee: number;
  /** The platform fee the customer pays: the fee by rule, or 0 when the store pays it. */
  chargedFee: number;
  serviceFee: number;
  tax: number;
  totalBeforeRounding: number;
  fixTotalPrice: number;
  roundedPrice: number;
};

/**
 * Fees, tax and total of an order whose lines come to `subtotal` (product
 * discounts already off) with `orderDiscount` off the whole; a paid bill is
 * rounded up to 100, an open bill is not.
 */
export function expectedAmounts(input: {
  subtotal: number;
  orderDiscount: number;
  cafe: Pick<SeedCafe, 'tax' | 'isPlatformFeeByCustomer'>;
  billing: DevState['billing'];
  channelFee: number;
  paid: boolean;
}): ExpectedAmounts {
  const { cafe } = input;
  const base = input.subtotal - input.orderDiscount;
  const fee = platformFeeByRule(input.billing, base);
  const chargedFee = cafe.isPlatformFeeByCustomer ? fee : 0;
  const serviceFee = cafe.tax.typeFee.serviceFee === 'FIXED' ? cafe.tax.serviceFee : percentOf(base, cafe.tax.serviceFee);
  // Tax is charged on the service fee too.
  const tax = cafe.tax.typeFee.tax === 'FIXED' ? cafe.tax.tax : percentOf(base + serviceFee, cafe.tax.tax);
  const totalBeforeRounding = base + chargedFee + serviceFee + tax + input.channelFee;
  const fixTotalPrice = input.paid ? roundUpToHundred(totalBeforeRounding) : totalBeforeRounding;
  return { fee, chargedFee, serviceFee, tax, totalBeforeRounding, fixTotalPrice, roundedPrice: fixTotalPrice - totalBeforeRounding };
}

/** Each sent amount must be the server's own; the message names the member and both values. */
export function checkSentAmounts(sent: Record<string, number | undefined>, expected: Record<string, number>): void {
  for (const [member, value] of Object.entries(expected)) {
    if (sent[member] !== undefined && sent[member] !== value) fail(`${member} ${sent[member]} tidak sesuai, seharusnya ${value}`);
  }
}
