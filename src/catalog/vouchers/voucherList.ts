import { formatDate, formatNumber } from '@/core/format';
import type { VoucherRecord } from '@/domain/order/cart';

/** A voucher as the store's voucher list serves it. */
export type StoreVoucher = VoucherRecord & { totalDiscUsed?: number | null; createdAt?: string | null };

/** Newest first: by `createdAt` ascending (stable, code unit order), then the whole list reversed. */
export function newestFirst<V extends Pick<StoreVoucher, 'createdAt'>>(vouchers: readonly V[]): V[] {
  const key = (v: V) => String(v.createdAt ?? '');
  return [...vouchers].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0)).reverse();
}

/** "3 Pengguna" without a quota, "3 / 10 Pengguna" with one. */
export function usersText(voucher: Pick<StoreVoucher, 'usedQuantity' | 'quantity'>): string {
  const used = voucher.usedQuantity ?? 0;
  return voucher.quantity === null || voucher.quantity === undefined ? `${used} Pengguna` : `${used} / ${voucher.quantity} Pengguna`;
}

export function productsText(voucher: Pick<StoreVoucher, 'specificProducts'>): string {
  const n = voucher.specificProducts?.length ?? 0;
  return n >= 1 ? `${n} Produk` : 'Semua Produk';
}

/** The payment chips: one for every kind when the list is empty, none when it is missing. */
export function paymentChips(voucher: Pick<StoreVoucher, 'specificPayments'>): string[] {
  const payments = voucher.specificPayments;
  if (!Array.isArray(payments)) return [];
  if (payments.length === 0) return ['Semua Jenis Pembayaran'];
  return payments.map((p) => String(p).replace('_', '-'));
}

export function periodText(voucher: Pick<StoreVoucher, 'startDate' | 'endDate'>, tz: string | undefined): string {
  const day = (date: string) => formatDate({ date, format: 'DD MMMM YYYY', tz });
  return `${day(voucher.startDate)} - ${day(voucher.endDate)}`;
}

export function totalUsedText(voucher: Pick<StoreVoucher, 'totalDiscUsed'>): string {
  return `Rp ${formatNumber(voucher.totalDiscUsed ?? 0)}`;
}
