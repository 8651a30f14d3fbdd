// What every bill is charged on top of its lines: the platform fee by the
// billing rule, the store's service fee and tax; and what a voucher takes off.

import { HttpError } from '../http';
import type { Billing } from '../records/settings';
import type { SeedVoucher } from '../records/vouchers';
import { nearestRupiah, percentRupiah } from './rounding';

/** The dynamic platform fee for a discounted base; each tier's upper bound is its own (150,000 pays 1,000). */
export function dynamicPlatformFee(base: number): number {
  if (base <= 150_000) return 1_000;
  if (base <= 250_000) return 2_000;
  if (base <= 350_000) return 3_000;
  if (base <= 450_000) return 4_000;
  return 5_000;
}

/** The platform fee the billing rule sets for a discounted base. */
export function platformFeeByRule(billing: Billing, base: number): number {
  if (billing.type === 'DYNAMIC') return dynamicPlatformFee(base);
  if (billing.type === 'DYNAMIC_FLAT') return billing.billingOrFee;
  return 0;
}

export type VoucherRule = Pick<SeedVoucher, 'typeAmount' | 'disc' | 'totalDiscMax'>;

/** A voucher's discount on `amount`: a percentage (half up) lowered to its cap (none or 0: no cap), or a fixed sum; never above the amount. */
export function voucherOff(voucher: VoucherRule, amount: number): number {
  let off = voucher.disc;
  if (voucher.typeAmount === 'PERCENTAGE') {
    off = percentRupiah(amount, voucher.disc);
    const cap = voucher.totalDiscMax ?? 0;
    if (cap > 0 && off >= cap) off = cap;
  }
  return Math.min(nearestRupiah(off), amount);
}

export type VoucherAmount = VoucherRule & Pick<SeedVoucher, 'code'>;

/** A voucher whose amount is no number cannot give a discount; it is refused rather than read as 0. */
export function checkVoucherAmount(voucher: VoucherAmount): void {
  if (typeof voucher.disc !== 'number' || !Number.isFinite(voucher.disc) || voucher.disc < 0) {
    throw new HttpError(400, `Voucher ${voucher.code} tidak memiliki besaran diskon yang sah`);
  }
}

/** A checkout voucher's discount on `amount`, refusing a voucher without a usable amount. */
export function voucherDiscount(voucher: VoucherAmount, amount: number): number {
  checkVoucherAmount(voucher);
  return voucherOff(voucher, amount);
}

export type FeeSettings = { serviceFee: number; tax: number; typeServiceFee: 'FIXED' | 'PERCENT'; typeTax: 'FIXED' | 'PERCENT' };

/** The store's fee settings as the pricing reads them. */
export function feeSettingsOf(tax: { tax: number; serviceFee: number; typeFee: { tax: string; serviceFee: string } }): FeeSettings {
  return {
    serviceFee: tax.serviceFee,
    tax: tax.tax,
    typeServiceFee: tax.typeFee.serviceFee === 'FIXED' ? 'FIXED' : 'PERCENT',
    typeTax: tax.typeFee.tax === 'FIXED' ? 'FIXED' : 'PERCENT',
  };
}

export type Charges = {
  fee: number;
  /** The platform fee the customer pays: the fee by rule, or 0 when the store pays it. */
  chargedFee: number;
  serviceFee: number;
  tax: number;
  /** Base, charged fee, service fee, tax and channel fee together, before any rounding. */
  unrounded: number;
};

/** The charges on a discounted base. Tax is charged on the service fee too. */
export function chargesOn(input: { base: number; fees: FeeSettings; billing: Billing; isPlatformFeeByCustomer: boolean; channelFee: number }): Charges {
  const { base, fees } = input;
  const fee = platformFeeByRule(input.billing, base);
  const chargedFee = input.isPlatformFeeByCustomer ? fee : 0;
  const serviceFee = fees.typeServiceFee === 'FIXED' ? fees.serviceFee : percentRupiah(base, fees.serviceFee);
  const tax = fees.typeTax === 'FIXED' ? fees.tax : percentRupiah(base + serviceFee, fees.tax);
  return { fee, chargedFee, serviceFee, tax, unrounded: base + chargedFee + serviceFee + tax + input.channelFee };
}
