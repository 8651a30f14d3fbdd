import { lineUnitPrice, type CartLine } from '@/domain/order/cart';
import { amountOrZero, cartSum, productVoucherDiscount } from '@/domain/pricing';

// How lines change when units move between the pool and the bills. A product
// voucher's discount travels with the units: the units moved take what the
// voucher gives that many units, never more than the line still carries, and
// the line they left keeps the rest, so one discount is never counted twice.

const discountOf = (line: CartLine) => Math.max(amountOrZero(line.data.totalDiscount), 0);

/** What the line's own voucher gives `quantity` of its units; 0 without a voucher. */
function voucherGives(line: CartLine, quantity: number): number {
  const { voucherProduct, price } = line.data;
  return voucherProduct ? productVoucherDiscount(price, quantity, voucherProduct) : 0;
}

/**
 * The line with `quantity` units, its total worked out again and its discount
 * as given. On a bill, a voucher whose discount went wholly to other units no
 * longer applies; the pool's line keeps it (`keepVoucher`), so units given
 * back later bring their discount home to it.
 */
function resized(line: CartLine, quantity: number, totalDiscount: number, keepVoucher = false): CartLine {
  const data = { ...line.data, quantity, totalPrice: lineUnitPrice(line.data) * quantity };
  if (data.voucherProduct) data.totalDiscount = totalDiscount;
  if (data.voucherProduct && totalDiscount === 0 && !keepVoucher) delete data.voucherProduct;
  return { ...line, data };
}

/**
 * The discount the `quantity` units taken from `source` carry with them: what
 * the voucher gives that many units, or, when they are all the line has left,
 * all it still carries, so the shares of a line add up to its discount.
 */
export function movedDiscount(source: CartLine, quantity: number): number {
  if (quantity >= source.data.quantity) return discountOf(source);
  return Math.min(voucherGives(source, quantity), discountOf(source));
}

/** `source` with `quantity` units taken away, keeping what the taken ones did not carry. */
export function withUnitsTaken(source: CartLine, quantity: number): CartLine {
  return resized(source, source.data.quantity - quantity, discountOf(source) - movedDiscount(source, quantity), true);
}

/** The units taken from `source` as a line of their own. */
export function unitsTaken(source: CartLine, quantity: number): CartLine {
  return resized(source, quantity, movedDiscount(source, quantity));
}

/**
 * `target` grown by `moved` (a line of the same order line). It keeps its own
 * note, options and voucher; the moved units' discount joins it only when they
 * carry the same voucher, and never beyond what that voucher gives the whole.
 */
export function withUnitsAdded(target: CartLine, moved: CartLine): CartLine {
  return mergedUnits(target, moved).line;
}

/**
 * `target` grown by `moved`, and the part of the moved units' discount that
 * the voucher's limit on the grown line left over (0 when it fits).
 */
export function mergedUnits(target: CartLine, moved: CartLine): { line: CartLine; leftOver: number } {
  const quantity = target.data.quantity + moved.data.quantity;
  const sameVoucher = !!target.data.voucherProduct && target.data.voucherProduct.id === moved.data.voucherProduct?.id;
  const joined = discountOf(target) + (sameVoucher ? discountOf(moved) : 0);
  const kept = Math.min(joined, voucherGives(target, quantity));
  return { line: resized(target, quantity, kept), leftOver: joined - kept };
}

/**
 * The pool line `target` given back the units of a bill line (`moved`). The
 * pool holds what the bills do not, so the moved units' discount joins it
 * whole when they carry the same voucher; the only limit is what the voucher
 * gives the whole order line less what the other bills still hold of it
 * (`elsewhere`: their units and their discount under this voucher).
 */
export function withUnitsReturned(target: CartLine, moved: CartLine, elsewhere: { units: number; discount: number }): CartLine {
  const quantity = target.data.quantity + moved.data.quantity;
  const sameVoucher = !!target.data.voucherProduct && target.data.voucherProduct.id === moved.data.voucherProduct?.id;
  if (!sameVoucher) return resized(target, quantity, discountOf(target), true);
  const whole = voucherGives(target, quantity + elsewhere.units);
  return resized(target, quantity, Math.min(discountOf(target) + discountOf(moved), Math.max(whole - elsewhere.discount, 0)), true);
}

/** `line` carrying `extra` more of its voucher's discount (nothing changes without a voucher). */
export function withDiscountAdded(line: CartLine, extra: number): CartLine {
  if (extra <= 0 || !line.data.voucherProduct) return line;
  return { ...line, data: { ...line.data, totalDiscount: discountOf(line) + extra } };
}

/**
 * A product voucher moved into a bill keeps applying only when that bill
 * allows it: its order voucher combines with product vouchers and its lines
 * reach the voucher's minimum order. Otherwise the line arrives without it.
 */
export function withVoucherCheckedInBill(line: CartLine, bill: { items: readonly CartLine[]; selectedVoucher: { isCombine: boolean } | null }): CartLine {
  const voucher = line.data.voucherProduct;
  if (!voucher) return line;
  const combines = !bill.selectedVoucher || bill.selectedVoucher.isCombine !== false;
  if (combines && cartSum(bill.items) >= amountOrZero(voucher.orderMin)) return line;
  const data = { ...line.data, totalDiscount: 0 };
  delete data.voucherProduct;
  return { ...line, data };
}

/** The order's lines less what the bills hold of each; a line with nothing left is dropped. */
export function poolOf(orderLines: readonly CartLine[], bills: readonly { items: readonly CartLine[] }[]): CartLine[] {
  const held = new Map<string, number>();
  for (const bill of bills) for (const line of bill.items) held.set(line.id, (held.get(line.id) ?? 0) + line.data.quantity);
  return orderLines.flatMap((line) => {
    const taken = held.get(line.id) ?? 0;
    if (taken <= 0) return [line];
    return taken >= line.data.quantity ? [] : [withUnitsTaken(line, taken)];
  });
}
