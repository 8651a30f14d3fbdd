// The server's own reckoning of one bill of a split order: each bill priced
// as an order of its own from the order's lines, the store's settings and the
// bill's vouchers, with the order's channel fee shared over the bills. Written
// apart from the app's price module so that each checks the other.

import type { SeedVoucher } from './records/vouchers';

/** A number as the exact decimal it prints as: numerator over a power of ten. */
function exact(value: number): { n: bigint; d: bigint } {
  if (!Number.isFinite(value)) return { n: 0n, d: 1n };
  const [mantissa, exp = '0'] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, frac = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const shift = Number(exp) - frac.length;
  const digits = BigInt(whole + frac) * (shift > 0 ? 10n ** BigInt(shift) : 1n);
  return { n: negative ? -digits : digits, d: shift < 0 ? 10n ** BigInt(-shift) : 1n };
}

/** ⌊a / b⌋ for b > 0. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** `amount` × `rate` %, to the nearest rupiah with a half going up. */
export function percentRupiah(amount: number, rate: number): number {
  const a = exact(amount);
  const r = exact(rate);
  const d = a.d * r.d * 100n;
  return Number(floorDiv(2n * a.n * r.n + d, 2n * d));
}

/** The nearest rupiah, a half going up. */
export function nearestRupiah(value: number): number {
  const { n, d } = exact(value);
  return Number(floorDiv(2n * n + d, 2n * d));
}

/** Up to the next multiple of 100 (unchanged on one). */
export function upToHundred(value: number): number {
  const { n, d } = exact(value);
  return Number(-floorDiv(-n, 100n * d) * 100n);
}

export type Billing = { type: 'DYNAMIC' | 'DYNAMIC_FLAT' | 'STATIC'; billingOrFee: number };

/** The dynamic platform fee for a bill's discounted base; each tier's upper bound is its own. */
export function dynamicPlatformFee(base: number): number {
  if (base <= 150_000) return 1_000;
  if (base <= 250_000) return 2_000;
  if (base <= 350_000) return 3_000;
  if (base <= 450_000) return 4_000;
  return 5_000;
}

export function billPlatformFee(billing: Billing, base: number): number {
  if (billing.type === 'DYNAMIC') return dynamicPlatformFee(base);
  if (billing.type === 'DYNAMIC_FLAT') return billing.billingOrFee;
  return 0;
}

type Rule = Pick<SeedVoucher, 'typeAmount' | 'disc' | 'totalDiscMax'>;

/** A voucher's discount on `amount`: a percentage (half up) lowered to its cap, or a fixed sum; never above the amount. */
export function voucherOff(voucher: Rule, amount: number): number {
  let off = voucher.disc;
  if (voucher.typeAmount === 'PERCENTAGE') {
    off = percentRupiah(amount, voucher.disc);
    const cap = voucher.totalDiscMax ?? 0;
    if (cap > 0 && off >= cap) off = cap;
  }
  return Math.min(nearestRupiah(off), amount);
}

/**
 * The product-voucher discount a bill may give `quantity` units of an order
 * line of `ordered` units. The app moves a line's discount with its units and
 * lets the units that empty the line take what it has left, so a bill can be
 * off the voucher's own figure for its units by a rupiah of rounding per other
 * share of the line; never more than the line has left after the saved bills,
 * and exactly that when the saved bills hold the rest of the line.
 */
export function lineDiscountRange(input: {
  voucher: Rule;
  price: number;
  quantity: number;
  ordered: number;
  /** The saved bills' units of this line, and their discount under this voucher. */
  savedUnits: number;
  savedDiscount: number;
}): { min: number; max: number } {
  const { voucher, price, quantity, ordered, savedUnits, savedDiscount } = input;
  const left = Math.max(voucherOff(voucher, price * ordered) - savedDiscount, 0);
  if (savedUnits + quantity >= ordered) return { min: left, max: left };
  const own = voucherOff(voucher, price * quantity);
  const slack = ordered - quantity;
  // A fixed voucher, or a percentage held at its cap over the whole line, does
  // not grow with the units: the units moved first may have taken all of it,
  // leaving these with less than their own figure, down to nothing.
  const wholeOff = voucherOff(voucher, price * ordered);
  const bound = voucher.typeAmount !== 'PERCENTAGE' || wholeOff < percentRupiah(price * ordered, voucher.disc);
  const min = bound ? 0 : Math.min(Math.max(own - slack, 0), left);
  return { min, max: Math.min(own + slack, left) };
}

/**
 * `total` told out over lines within their ranges, each from its lowest up in
 * line order; undefined when the ranges cannot make it.
 */
export function spreadWithin(total: number, ranges: readonly { min: number; max: number }[]): number[] | undefined {
  let rest = total - ranges.reduce((sum, r) => sum + r.min, 0);
  if (rest < 0) return undefined;
  const parts = ranges.map((r) => {
    const extra = Math.min(rest, r.max - r.min);
    rest -= extra;
    return r.min + extra;
  });
  return rest === 0 ? parts : undefined;
}

/**
 * A bill's part of the order's channel fee, by units (a product line counts
 * its quantity, a custom amount 1). The bill that, with the bills already
 * saved, holds every unit takes what they left, so the parts add up to the fee.
 */
export function channelFeeShare(input: { fee: number; units: number; totalUnits: number; savedUnits: number; savedShares: number }): number {
  const { fee, units, totalUnits, savedUnits, savedShares } = input;
  if (fee <= 0 || totalUnits <= 0) return 0;
  if (units + savedUnits >= totalUnits) return Math.max(fee - savedShares, 0);
  return Math.floor((fee * units) / totalUnits);
}

export type FeeSettings = { serviceFee: number; tax: number; typeServiceFee: 'FIXED' | 'PERCENT'; typeTax: 'FIXED' | 'PERCENT' };

export type BillFigures = {
  totalPrice: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  totalDiscount: number;
  fee: number;
  serviceFee: number;
  tax: number;
  multipriceFee: number;
  roundedPrice: number;
  fixTotalPrice: number;
};

/**
 * Every amount of a bill from its line sum (options in, no discount), its
 * product discounts, its order voucher, the store's fees and billing, and its
 * channel-fee part. A total to pay is rounded up to 100.
 */
export function billFigures(input: {
  lineSum: number;
  productDiscount: number;
  orderVoucher?: Rule;
  fees: FeeSettings;
  billing: Billing;
  isPlatformFeeByCustomer: boolean;
  channelFee: number;
}): BillFigures {
  const subtotal = input.lineSum - input.productDiscount;
  const orderDiscount = input.orderVoucher ? voucherOff(input.orderVoucher, subtotal) : 0;
  const base = subtotal - orderDiscount;
  const fee = billPlatformFee(input.billing, base);
  const charged = input.isPlatformFeeByCustomer ? fee : 0;
  const { fees } = input;
  const serviceFee = fees.typeServiceFee === 'FIXED' ? fees.serviceFee : percentRupiah(base, fees.serviceFee);
  const tax = fees.typeTax === 'FIXED' ? fees.tax : percentRupiah(base + serviceFee, fees.tax);
  const unrounded = base + charged + serviceFee + tax + input.channelFee;
  const fixTotalPrice = upToHundred(unrounded);
  return {
    totalPrice: subtotal,
    totalDiscountProduct: input.productDiscount,
    totalDiscountOrder: orderDiscount,
    totalDiscount: orderDiscount + input.productDiscount,
    fee,
    serviceFee,
    tax,
    multipriceFee: input.channelFee,
    roundedPrice: fixTotalPrice - unrounded,
    fixTotalPrice,
  };
}
