import { formatNumber } from '@/core/format';
import { amountOrZero } from '@/domain/pricing';
import type { CartLine, VoucherRecord } from '@/domain/order/cart';
import { getLocalIsoNow, isRunningVoucher } from '@/domain/vouchers';

// The code field's rule is shared with the voucher form.
export { normaliseVoucherCode } from '@/domain/vouchers';

// What the device decides about vouchers; the server has the last word when
// the order is sent.

/** The two lists the popups ask for: order vouchers (general and private) or product vouchers. */
export type VoucherListType = 'ORDER' | 'PRODUCT';

/** The present moment as the voucher dates are compared: the shared rule of every voucher list. */
export const voucherClockText = getLocalIsoNow;

export function isOfListType(voucher: Pick<VoucherRecord, 'type'>, type: VoucherListType): boolean {
  return type === 'PRODUCT' ? voucher.type === 'PRODUCT' : voucher.type !== 'PRODUCT';
}

/** A minimum of none or 0 is no minimum. */
export function minimumOf(voucher: Pick<VoucherRecord, 'orderMin'>): number {
  return amountOrZero(voucher.orderMin);
}

/** Smallest minimum first, vouchers without a minimum last; ties keep the server's order. */
export function sortByMinimum<V extends Pick<VoucherRecord, 'orderMin'>>(vouchers: readonly V[]): V[] {
  const rank = (v: V) => (minimumOf(v) > 0 ? minimumOf(v) : Number.POSITIVE_INFINITY);
  return [...vouchers].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/** The current vouchers of one kind, in the order the popups list them. */
export function currentVouchersOf(vouchers: readonly VoucherRecord[] | null | undefined, type: VoucherListType, clockText: string): VoucherRecord[] {
  return sortByMinimum((vouchers ?? []).filter((v) => isOfListType(v, type) && isRunningVoucher(v, clockText)));
}

/** Product vouchers for one product: those naming it and those for every product, in list order. */
export function vouchersForProduct(vouchers: readonly VoucherRecord[], productId: string): VoucherRecord[] {
  const id = String(productId);
  return vouchers.filter((v) => !v.specificProducts?.length || v.specificProducts.map(String).includes(id));
}

/** The minimum order is compared with the cart total before any discount. */
export function isBelowMinimum(voucher: Pick<VoucherRecord, 'orderMin'>, cartTotal: number): boolean {
  return cartTotal < minimumOf(voucher);
}

export function hasProductVoucher(lines: readonly CartLine[]): boolean {
  return lines.some((line) => !!line.data.voucherProduct);
}

/** An order voucher that may not be combined shuts out product vouchers, and the other way round. */
const refusesCombining = (voucher: Pick<VoucherRecord, 'isCombine'> | null | undefined) => !!voucher && voucher.isCombine === false;

/** Why a product-voucher card cannot be pressed, beside the minimum order of every card. */
export function isProductCardBlocked(
  voucher: Pick<VoucherRecord, 'typeAmount' | 'disc'>,
  lineAmount: number,
  orderVoucher: Pick<VoucherRecord, 'isCombine'> | null | undefined,
): boolean {
  if (refusesCombining(orderVoucher)) return true;
  return voucher.typeAmount === 'FIX' && lineAmount < amountOrZero(voucher.disc);
}

/** An order voucher that may not be combined is closed while any line carries a product voucher. */
export function isOrderCardBlocked(voucher: Pick<VoucherRecord, 'isCombine'>, lines: readonly CartLine[]): boolean {
  return voucher.isCombine !== true && hasProductVoucher(lines);
}


export const NOT_COMBINABLE_WITH_ORDER = 'Voucher tidak dapat digunakan bersama dengan voucher order';
export const NOT_COMBINABLE_WITH_PRODUCT = 'Voucher tidak dapat digunakan bersama dengan voucher produk';
export const INVALID_VOUCHER = 'Voucher tidak valid';

export function belowMinimumMessage(orderMin: number): string {
  return `Untuk menggunakan kode voucher, total pembelian harus minimal Rp ${formatNumber(orderMin)}`;
}

export type CodeCheck = { ok: true; voucher: VoucherRecord } | { ok: false; message: string };

/** What "Cek" decides for a typed code among the popup's vouchers. */
export function checkVoucherCode(input: {
  code: string;
  vouchers: readonly VoucherRecord[];
  cartTotal: number;
  orderVoucher: VoucherRecord | null | undefined;
  lines: readonly CartLine[];
}): CodeCheck {
  const voucher = input.vouchers.find((v) => v.code === input.code);
  if (!voucher) return { ok: false, message: INVALID_VOUCHER };
  if (isBelowMinimum(voucher, input.cartTotal)) return { ok: false, message: belowMinimumMessage(minimumOf(voucher)) };
  if (voucher.type === 'PRODUCT') {
    return refusesCombining(input.orderVoucher) ? { ok: false, message: NOT_COMBINABLE_WITH_ORDER } : { ok: true, voucher };
  }
  if (voucher.isCombine === true || !hasProductVoucher(input.lines)) return { ok: true, voucher };
  return { ok: false, message: NOT_COMBINABLE_WITH_PRODUCT };
}
