// The checkout's amounts held against the server's own reckoning from the
// lines, the vouchers and the store's settings, so a body whose amounts
// disagree is refused rather than stored.

import { HttpError } from '../http';
import type { Billing } from '../records/settings';
import type { SeedCafe } from '../records/users';
import type { SeedVoucher } from '../records/vouchers';
import { chargesOn, feeSettingsOf, voucherDiscount } from './charges';
import { upToHundred } from './rounding';

function fail(message: string): never {
  throw new HttpError(400, message);
}

export const STORE_FEES_CHANGED = 'Pajak atau biaya layanan toko telah berubah; total dihitung ulang';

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
  billing: Billing;
  channelFee: number;
  paid: boolean;
}): ExpectedAmounts {
  const { cafe } = input;
  const charges = chargesOn({
    base: input.subtotal - input.orderDiscount,
    fees: feeSettingsOf(cafe.tax),
    billing: input.billing,
    isPlatformFeeByCustomer: cafe.isPlatformFeeByCustomer,
    channelFee: input.channelFee,
  });
  const totalBeforeRounding = charges.unrounded;
  const fixTotalPrice = input.paid ? upToHundred(totalBeforeRounding) : totalBeforeRounding;
  const { fee, chargedFee, serviceFee, tax } = charges;
  return { fee, chargedFee, serviceFee, tax, totalBeforeRounding, fixTotalPrice, roundedPrice: fixTotalPrice - totalBeforeRounding };
}

/** Each sent amount must be the server's own; the message names the member and both values. */
export function checkSentAmounts(sent: Record<string, number | undefined>, expected: Record<string, number>): void {
  for (const [member, value] of Object.entries(expected)) {
    if (sent[member] !== undefined && sent[member] !== value) fail(`${member} ${sent[member]} tidak sesuai, seharusnya ${value}`);
  }
}

type PricedLine = { price: number; quantity: number; extraOrder: { price: number }[] };
type PricedCustom = { price: number; quantity: number };

/** The line sum the subtotal must match: units with their options, before the product discounts. */
export function linesTotal(products: readonly PricedLine[], customs: readonly PricedCustom[]): number {
  const productSum = products.reduce(
    (sum, line) => sum + (line.price + line.extraOrder.reduce((s, e) => s + e.price, 0)) * line.quantity,
    0,
  );
  return productSum + customs.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** The discount members add up, the subtotal is the lines' less the product discounts, and a paid total is whole hundreds. */
export function checkTotals(body: {
  totalPrice: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  fixTotalPrice: number;
  productOrder: readonly PricedLine[];
  customAmount: readonly PricedCustom[];
  roundedPrice?: number;
}): void {
  if (body.totalDiscount !== body.totalDiscountOrder + body.totalDiscountProduct) {
    fail('totalDiscount harus sama dengan totalDiscountOrder + totalDiscountProduct');
  }
  const expectedSubtotal = linesTotal(body.productOrder, body.customAmount) - body.totalDiscountProduct;
  if (body.totalPrice !== expectedSubtotal) {
    fail(`totalPrice ${body.totalPrice} tidak sesuai dengan baris pesanan (${expectedSubtotal})`);
  }
  if (body.roundedPrice !== undefined && body.fixTotalPrice % 100 !== 0) {
    fail('fixTotalPrice harus dibulatkan ke 100');
  }
}

/** The parts of a split payment come to the total. */
export function checkSplitSum(body: { fixTotalPrice: number; splitPayment: readonly { totalPrice: number }[] }): void {
  const paid = body.splitPayment.reduce((sum, entry) => sum + entry.totalPrice, 0);
  if (paid !== body.fixTotalPrice) fail(`Jumlah split payment ${paid} tidak sama dengan total ${body.fixTotalPrice}`);
}

/** A paid order's discounts must be the ones its vouchers give. */
export function checkVoucherAmounts(
  body: { totalPrice: number; totalDiscountProduct: number; totalDiscountOrder: number },
  { productDiscount, orderVoucher }: { productDiscount: number; orderVoucher?: SeedVoucher },
): void {
  if (body.totalDiscountProduct !== productDiscount) {
    fail(`totalDiscountProduct ${body.totalDiscountProduct} tidak sesuai dengan voucher produk (${productDiscount})`);
  }
  const orderDiscount = orderVoucher ? voucherDiscount(orderVoucher, body.totalPrice) : 0;
  if (body.totalDiscountOrder !== orderDiscount) {
    fail(`totalDiscountOrder ${body.totalDiscountOrder} tidak sesuai dengan voucher order (${orderDiscount})`);
  }
}

/** The fees, tax and total sent must be the store's, by its settings and the billing rule in force. */
export function checkFees(
  billing: Billing,
  cafe: Pick<SeedCafe, 'tax' | 'isPlatformFeeByCustomer'>,
  body: { totalPrice: number; totalDiscountOrder: number; fee: number; serviceFee: number; tax: number; fixTotalPrice: number; roundedPrice?: number },
  channelFee: number,
): void {
  const paid = body.roundedPrice !== undefined;
  const expected = expectedAmounts({ subtotal: body.totalPrice, orderDiscount: body.totalDiscountOrder, cafe, billing, channelFee, paid });
  // A device that priced the order before the owner changed the tax or the
  // service fee is told so in words, and reads the store's charges again.
  if (body.serviceFee !== expected.serviceFee || body.tax !== expected.tax) throw new HttpError(409, STORE_FEES_CHANGED);
  checkSentAmounts(body, {
    fee: expected.fee,
    serviceFee: expected.serviceFee,
    tax: expected.tax,
    fixTotalPrice: expected.fixTotalPrice,
    ...(paid ? { roundedPrice: expected.roundedPrice } : {}),
  });
}
