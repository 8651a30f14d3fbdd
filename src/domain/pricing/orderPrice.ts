import type { CartLine, VoucherAmountRule } from '../order/cart';
import { amountOrZero, percentOf, roundUpToHundred } from './money';
import { chargedPlatformFee, INITIAL_BILLING_RULE, platformFeeByRule, type BillingRule } from './platformFee';
import { lineProductDiscount, orderVoucherDiscount } from './vouchers';

export type FeeType = 'PERCENT' | 'FIXED';

/** The store's service fee and tax: a rate for "PERCENT", rupiah for "FIXED". */
export type StoreFees = {
  tax?: number | null;
  serviceFee?: number | null;
  typeTax?: FeeType | null;
  typeServiceFee?: FeeType | null;
};

/**
 * PAY_NOW: a new close bill, or an open bill being paid (rounded to 100).
 * OPEN_BILL: a new open bill (no vouchers, no rounding).
 * ADD_ITEMS: items added to an existing order (only their subtotal counts).
 */
export type PricingMode = 'PAY_NOW' | 'OPEN_BILL' | 'ADD_ITEMS';

export type OrderPriceInput = {
  /** The cart, custom amounts included. */
  lines: readonly CartLine[];
  orderVoucher?: VoucherAmountRule | null;
  fees?: StoreFees | null;
  /** True until the store's setting is first loaded. */
  isPlatformFeeByCustomer?: boolean;
  /** "DYNAMIC" with 0 until the billing query first answers. */
  billing?: BillingRule | null;
  /** The price channel's fee, added once per order. */
  channelFee?: number | null;
  mode: PricingMode;
  /** What a line's product voucher takes off; by default worked out from the voucher at the line's quantity. */
  lineDiscount?: (line: CartLine) => number;
};

export type OrderPrice = {
  /** Sum of the line totals less each line's product-voucher discount. */
  subtotal: number;
  orderDiscount: number;
  productDiscountTotal: number;
  totalDiscount: number;
  /** Subtotal less the order discount: what fees and tax are worked out on. */
  discountedBase: number;
  /** Sent as `fee` even when the store pays it. */
  platformFeeByRule: number;
  /** The platform fee that enters the total. */
  chargedPlatformFee: number;
  serviceCharge: number;
  taxAmount: number;
  channelFee: number;
  totalBeforeRounding: number;
  roundedTotal: number;
  roundingDifference: number;
  /** The checkout bar's total for the mode; a split payment must add up to it when paying now. */
  checkoutTotal: number;
};

/** The sum of the line totals before any voucher: what a voucher's minimum order is compared with. */
export function cartSum(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + amountOrZero(line.data.totalPrice), 0);
}

function percentOrFixed(type: FeeType | null | undefined, value: number | null | undefined, base: number): number {
  return type === 'FIXED' ? amountOrZero(value) : percentOf(base, amountOrZero(value));
}

/** Every amount of an order, from the cart, its vouchers, the store's fees and the price channel. */
export function computeOrderPrice(input: OrderPriceInput): OrderPrice {
  const { lines, fees, mode } = input;
  // Turning pay now off removes both kinds of voucher, and an open bill cannot
  // carry an order voucher, so an open bill is priced without any.
  const withVouchers = mode !== 'OPEN_BILL';
  const billing = input.billing ?? INITIAL_BILLING_RULE;
  const isPlatformFeeByCustomer = input.isPlatformFeeByCustomer ?? true;

  const lineDiscount = input.lineDiscount ?? lineProductDiscount;
  const productDiscountTotal = withVouchers ? lines.reduce((sum, line) => sum + lineDiscount(line), 0) : 0;
  const subtotal = cartSum(lines) - productDiscountTotal;
  const orderDiscount = withVouchers ? orderVoucherDiscount(subtotal, input.orderVoucher) : 0;
  const discountedBase = subtotal - orderDiscount;

  const platformFee = platformFeeByRule(billing, discountedBase);
  const charged = chargedPlatformFee(billing, discountedBase, isPlatformFeeByCustomer);
  const serviceCharge = percentOrFixed(fees?.typeServiceFee, fees?.serviceFee, discountedBase);
  // Tax is charged on the service charge too.
  const taxAmount = percentOrFixed(fees?.typeTax, fees?.tax, discountedBase + serviceCharge);
  const channelFee = amountOrZero(input.channelFee);

  // The product discounts are already out of the subtotal; they are not taken off again.
  const totalBeforeRounding = discountedBase + charged + serviceCharge + taxAmount + channelFee;
  const roundedTotal = roundUpToHundred(totalBeforeRounding);

  const checkoutTotal = { PAY_NOW: roundedTotal, OPEN_BILL: totalBeforeRounding, ADD_ITEMS: subtotal }[mode];

  return {
    subtotal,
    orderDiscount,
    productDiscountTotal,
    totalDiscount: orderDiscount + productDiscountTotal,
    discountedBase,
    platformFeeByRule: platformFee,
    chargedPlatformFee: charged,
    serviceCharge,
    taxAmount,
    channelFee,
    totalBeforeRounding,
    roundedTotal,
    roundingDifference: roundedTotal - totalBeforeRounding,
    checkoutTotal,
  };
}

/** The pricing mode of the confirmation, from its route parameters and the pay-now switch. */
export function pricingMode(params: { orderId?: string | null; isPayOpenBill?: boolean; payNow: boolean }): PricingMode {
  if (params.orderId) return params.isPayOpenBill ? 'PAY_NOW' : 'ADD_ITEMS';
  return params.payNow ? 'PAY_NOW' : 'OPEN_BILL';
}

/** The amount members of the body of a new close bill or an open bill being paid. */
export type PaidCheckoutAmounts = {
  totalPrice: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  fixTotalPrice: number;
  fee: number;
  serviceFee: number;
  tax: number;
  roundedPrice: number;
};
/** A new open bill is not rounded and sends no rounding. */
export type OpenBillCheckoutAmounts = Omit<PaidCheckoutAmounts, 'roundedPrice'>;
/** Added items send only their subtotal. */
export type AddItemsCheckoutAmounts = Pick<PaidCheckoutAmounts, 'totalPrice'>;

export function checkoutAmounts(price: OrderPrice, mode: 'PAY_NOW'): PaidCheckoutAmounts;
export function checkoutAmounts(price: OrderPrice, mode: 'OPEN_BILL'): OpenBillCheckoutAmounts;
export function checkoutAmounts(price: OrderPrice, mode: 'ADD_ITEMS'): AddItemsCheckoutAmounts;
export function checkoutAmounts(
  price: OrderPrice,
  mode: PricingMode,
): PaidCheckoutAmounts | OpenBillCheckoutAmounts | AddItemsCheckoutAmounts;
/** The amounts a checkout call sends in `mode`, with the request's member names. */
export function checkoutAmounts(
  price: OrderPrice,
  mode: PricingMode,
): PaidCheckoutAmounts | OpenBillCheckoutAmounts | AddItemsCheckoutAmounts {
  if (mode === 'ADD_ITEMS') return { totalPrice: price.subtotal };
  const amounts: OpenBillCheckoutAmounts = {
    totalPrice: price.subtotal,
    totalDiscount: price.totalDiscount,
    totalDiscountProduct: price.productDiscountTotal,
    totalDiscountOrder: price.orderDiscount,
    fixTotalPrice: mode === 'PAY_NOW' ? price.roundedTotal : price.totalBeforeRounding,
    fee: price.platformFeeByRule,
    serviceFee: price.serviceCharge,
    tax: price.taxAmount,
  };
  return mode === 'PAY_NOW' ? { ...amounts, roundedPrice: price.roundingDifference } : amounts;
}
