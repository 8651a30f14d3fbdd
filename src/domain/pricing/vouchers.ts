import type { CartLine, VoucherAmountRule } from '../order/cart';
import { amountOrZero, percentOf, roundRupiah } from './money';

/** A percentage discount lowered to the voucher's cap; none or 0 means no cap. */
function capped(discount: number, totalDiscMax: number | null | undefined): number {
  const cap = amountOrZero(totalDiscMax);
  return cap !== 0 && discount >= cap ? cap : discount;
}

/**
 * A product voucher's discount on a line of `quantity` × `price`: a percentage
 * of that amount lowered to the cap, or a fixed amount, never more than the
 * amount itself. The line stores it as `totalDiscount` and the subtotal takes
 * off exactly this, so it is worked out again whenever the quantity changes.
 */
export function productVoucherDiscount(
  price: number,
  quantity: number,
  voucher: VoucherAmountRule | null | undefined,
): number {
  if (!voucher) return 0;
  const lineAmount = amountOrZero(price) * amountOrZero(quantity);
  const disc = amountOrZero(voucher.disc);
  const discount = voucher.typeAmount === 'PERCENTAGE' ? capped(percentOf(lineAmount, disc), voucher.totalDiscMax) : disc;
  return Math.min(roundRupiah(discount), lineAmount);
}

/** The product-voucher discount of a cart line as it stands now. */
export function lineProductDiscount(line: CartLine): number {
  const { price, quantity, voucherProduct } = line.data;
  return productVoucherDiscount(price, quantity, voucherProduct);
}

/** The order voucher's discount on `subtotal`, never more than the subtotal. */
export function orderVoucherDiscount(subtotal: number, voucher: VoucherAmountRule | null | undefined): number {
  let discount: number;
  if (voucher?.typeAmount === 'FIX') discount = amountOrZero(voucher.disc);
  else if (voucher?.typeAmount === 'PERCENTAGE') {
    discount = capped(percentOf(subtotal, amountOrZero(voucher.disc)), voucher.totalDiscMax);
  } else return 0;
  return Math.min(roundRupiah(discount), subtotal);
}
