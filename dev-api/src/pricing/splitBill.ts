// One bill of a split order: priced as an order of its own from the order's
// lines, the store's settings and the bill's vouchers, with the order's
// channel fee shared over the bills.

import type { Billing } from '../records/settings';
import { chargesOn, voucherOff, type FeeSettings, type VoucherRule } from './charges';
import { percentRupiah, upToHundred } from './rounding';

/**
 * The product-voucher discount a bill may give `quantity` units of an order
 * line of `ordered` units. The app moves a line's discount with its units and
 * lets the units that empty the line take what it has left, so a bill can be
 * off the voucher's own figure for its units by a rupiah of rounding per other
 * share of the line; never more than the line has left after the saved bills,
 * and exactly that when the saved bills hold the rest of the line.
 */
export function lineDiscountRange(input: {
  voucher: VoucherRule;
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
  orderVoucher?: VoucherRule;
  fees: FeeSettings;
  billing: Billing;
  isPlatformFeeByCustomer: boolean;
  channelFee: number;
}): BillFigures {
  const subtotal = input.lineSum - input.productDiscount;
  const orderDiscount = input.orderVoucher ? voucherOff(input.orderVoucher, subtotal) : 0;
  const charges = chargesOn({
    base: subtotal - orderDiscount,
    fees: input.fees,
    billing: input.billing,
    isPlatformFeeByCustomer: input.isPlatformFeeByCustomer,
    channelFee: input.channelFee,
  });
  const fixTotalPrice = upToHundred(charges.unrounded);
  return {
    totalPrice: subtotal,
    totalDiscountProduct: input.productDiscount,
    totalDiscountOrder: orderDiscount,
    totalDiscount: orderDiscount + input.productDiscount,
    fee: charges.fee,
    serviceFee: charges.serviceFee,
    tax: charges.tax,
    multipriceFee: input.channelFee,
    roundedPrice: fixTotalPrice - charges.unrounded,
    fixTotalPrice,
  };
}
