import { isCustomAmountLine, type CartLine } from '../order/cart';
import type { SplitBillRecord } from '../order/types';
import { amountOrZero } from './money';
import { computeOrderPrice, type OrderPrice, type OrderPriceInput } from './orderPrice';

// The amounts of one bill of a split order. Each bill is priced as an order of
// its own, paid now: the same vouchers, fee tiers, tax and rounding as the
// checkout; the order's channel fee is shared over the bills by their units.

/** The nine amounts a bill keeps and sends when it is saved, in rupiah. */
export type BillAmounts = {
  /** The platform fee charged to the customer (0 when the store bears it). */
  fee: number;
  serviceFee: number;
  tax: number;
  /** Subtotal: the line totals less the product-voucher discounts. */
  totalPrice: number;
  /** What the bill charges, a multiple of 100. */
  fixTotalPrice: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  roundedPrice: number;
};

/** The rows a bill shows under its lines and the total they add up to. */
export type BillView = {
  subtotal: number;
  orderDiscount: number;
  chargedPlatformFee: number;
  serviceCharge: number;
  taxAmount: number;
  channelFee: number;
  roundingDifference: number;
  total: number;
};

/**
 * The product-voucher discount a bill line carries, as its voucher was applied
 * to the units it holds (capped already); never more than those units are worth.
 */
export function storedLineDiscount(line: CartLine): number {
  const { price, quantity, totalDiscount } = line.data;
  return Math.min(Math.max(amountOrZero(totalDiscount), 0), Math.max(amountOrZero(price) * amountOrZero(quantity), 0));
}

export type BillPriceInput = Omit<OrderPriceInput, 'mode' | 'lineDiscount'>;

/** Every amount of a bill still being composed. */
export function computeBillPrice(input: BillPriceInput): OrderPrice {
  return computeOrderPrice({ ...input, mode: 'PAY_NOW', lineDiscount: storedLineDiscount });
}

/** What the bill's draft keeps of its price. */
export function billAmounts(price: OrderPrice): BillAmounts {
  return {
    fee: price.chargedPlatformFee,
    serviceFee: price.serviceCharge,
    tax: price.taxAmount,
    totalPrice: price.subtotal,
    fixTotalPrice: price.roundedTotal,
    totalDiscount: price.totalDiscount,
    totalDiscountProduct: price.productDiscountTotal,
    totalDiscountOrder: price.orderDiscount,
    roundedPrice: price.roundingDifference,
  };
}

export function billView(price: OrderPrice): BillView {
  return {
    subtotal: price.subtotal,
    orderDiscount: price.orderDiscount,
    chargedPlatformFee: price.chargedPlatformFee,
    serviceCharge: price.serviceCharge,
    taxAmount: price.taxAmount,
    channelFee: price.channelFee,
    roundingDifference: price.roundingDifference,
    total: price.roundedTotal,
  };
}

export type SavedBillAmounts = Pick<
  SplitBillRecord,
  'totalPrice' | 'fee' | 'isPlatformFeeByCustomer' | 'serviceFee' | 'tax' | 'roundedPrice' | 'totalDiscountOrder' | 'multiPriceFee'
>;

/**
 * A saved bill as stored: its `totalPrice` is what it charges, so the subtotal
 * is taken back out of it. The channel fee it charged is in that total once and
 * shows once, from the bill itself; the platform fee counts as charged as the
 * bill was saved (`fallbackByCustomer` only when the record does not say).
 */
export function savedBillView(bill: SavedBillAmounts, fallbackByCustomer: boolean): BillView {
  const byCustomer = typeof bill.isPlatformFeeByCustomer === 'boolean' ? bill.isPlatformFeeByCustomer : fallbackByCustomer;
  const total = amountOrZero(bill.totalPrice);
  const chargedPlatformFee = byCustomer ? amountOrZero(bill.fee) : 0;
  const serviceCharge = amountOrZero(bill.serviceFee);
  const taxAmount = amountOrZero(bill.tax);
  const roundingDifference = amountOrZero(bill.roundedPrice);
  const channelFee = amountOrZero(bill.multiPriceFee);
  const orderDiscount = amountOrZero(bill.totalDiscountOrder);
  return {
    subtotal: total - chargedPlatformFee - serviceCharge - taxAmount - roundingDifference - channelFee + orderDiscount,
    orderDiscount,
    chargedPlatformFee,
    serviceCharge,
    taxAmount,
    channelFee,
    roundingDifference,
    total,
  };
}

/** A bill's units for sharing the channel fee: a product line counts its quantity, a custom amount 1. */
export function billUnits(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + (isCustomAmountLine(line) ? 1 : amountOrZero(line.data.quantity)), 0);
}

/**
 * A bill's part of the order's channel fee, by units. The bill that, with the
 * bills already saved, holds every unit of the order takes what they left, so
 * the parts always add up to the order's fee; every other bill takes its
 * units' part rounded down.
 */
export function billChannelFee(input: { fee: number; units: number; totalUnits: number; savedUnits: number; savedFees: number }): number {
  const fee = amountOrZero(input.fee);
  if (fee <= 0 || input.totalUnits <= 0) return 0;
  if (input.units + input.savedUnits >= input.totalUnits) return Math.max(fee - input.savedFees, 0);
  return Math.floor((fee * input.units) / input.totalUnits);
}
