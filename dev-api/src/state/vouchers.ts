// The store's vouchers as the back office keeps them: what the voucher form
// writes, and the records the checkout then checks against.

import { fieldError, HttpError, shortText } from '../http';
import type { SeedCafe } from '../records/users';
import type { SeedVoucher } from '../records/vouchers';
import { catalogOf } from './catalog';
import type { DevState } from './devState';

/** The voucher members the form writes, after the body check. */
export type VoucherWrite = {
  code?: string;
  info: string;
  type: SeedVoucher['type'];
  typeAmount: SeedVoucher['typeAmount'];
  disc: number;
  totalDiscMax: number | null;
  isCombine: boolean;
  isPublic?: boolean;
  quantity: number | null;
  minOrder: number | null;
  specificDeliveries: string[];
  specificPayments: string[];
  specificProducts: string[];
  startDate: string;
  endDate: string;
};

const MAX_DAYS = 365;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A voucher as the list and the detail serve it: without the store it belongs to. */
export function servedVoucher({ idCafe: _store, ...voucher }: SeedVoucher): Omit<SeedVoucher, 'idCafe'> {
  return voucher;
}

/** A voucher of the session's store; another store's answers as if it did not exist. */
export function voucherOfStore(s: DevState, idCafe: string, uuid: string): SeedVoucher {
  const voucher = s.vouchers.find((v) => v.uuid === uuid && v.idCafe === idCafe);
  if (!voucher) throw new HttpError(404, 'Voucher tidak ditemukan');
  return voucher;
}

/**
 * The first and the last moment of the store's days, written with the store's
 * offset: the form sends calendar days of the store, and a voucher runs through
 * its last day. The app compares these texts with the device's clock reading
 * as they stand, so the clock part must be the store's own (the start without
 * milliseconds, so that it is not after the clock reading of its first midnight).
 */
export function storeDayBounds(cafe: SeedCafe, startDay: string, endDay: string): { startDate: string; endDate: string } {
  const start = Date.parse(`${startDay}T00:00:00.000${cafe.tzTime}`);
  const end = Date.parse(`${endDay}T23:59:59.999${cafe.tzTime}`);
  if (Number.isNaN(start) || Number.isNaN(end)) throw fieldError('startDate', 'Tanggal Mulai bukan tanggal yang valid');
  if (end < start) throw fieldError('endDate', 'Tanggal Berakhir tidak boleh sebelum Tanggal Mulai');
  if (Math.round((end + 1 - start) / DAY_MS) - 1 > MAX_DAYS) throw fieldError('endDate', `Durasi voucher paling lama ${MAX_DAYS} hari`);
  return { startDate: `${startDay}T00:00:00${cafe.tzTime}`, endDate: `${endDay}T23:59:59.999${cafe.tzTime}` };
}

/** The payment kinds a voucher may be limited to: the cashier's kinds and the methods orders store. */
export const VOUCHER_PAYMENT_KINDS: readonly string[] = [
  'CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'QRIS', 'QRCODE', 'E_WALLET', 'VIRTUAL_ACCOUNT', 'VISA', 'CITY_LEDGER',
  'ID_DANA', 'ID_OVO', 'ID_SHOPEEPAY', 'ID_LINKAJA', 'BCA', 'BNI', 'MANDIRI', 'BRI', 'BJB', 'BSI',
];
export const VOUCHER_DELIVERY_KINDS: readonly string[] = ['DINE-IN', 'TAKE-AWAY', 'DELIVERY'];

function checkKinds(sent: readonly string[], known: readonly string[], member: string, what: string): void {
  const seen = new Set<string>();
  sent.forEach((kind, i) => {
    if (!known.includes(kind)) throw fieldError(`${member}.${i}`, `${what} ${shortText(kind)} tidak dikenal`);
    if (seen.has(kind)) throw fieldError(`${member}.${i}`, `${what} ${kind} dikirim dua kali`);
    seen.add(kind);
  });
}

// The checkout's code field drops blanks and writes in capitals, so a code
// with a blank, a control character or a small letter could never be typed there.
const TYPABLE_CODE = /^[^\s\p{C}]+$/u;

/** The code as stored: without the blanks around it, in characters a cashier can type. */
export function voucherCodeOf(sent: string): string {
  const code = sent.trim();
  if (code === '') throw fieldError('code', 'Kode Diskon wajib diisi');
  if (!TYPABLE_CODE.test(code)) throw fieldError('code', 'Kode voucher tidak boleh memuat spasi atau karakter kontrol');
  if (code !== code.toUpperCase()) throw fieldError('code', 'Kode voucher harus ditulis dengan huruf besar');
  return code;
}

/** What the code, the amounts, the kind and the products must be, whoever sends them. */
function checkWrite(s: DevState, cafe: SeedCafe, body: VoucherWrite, code: string, self?: SeedVoucher): void {
  if (s.vouchers.some((v) => v !== self && v.idCafe === cafe.id && v.code === code)) throw fieldError('code', `Kode voucher ${code} sudah digunakan`);
  checkKinds(body.specificPayments, VOUCHER_PAYMENT_KINDS, 'specificPayments', 'Metode pembayaran');
  checkKinds(body.specificDeliveries, VOUCHER_DELIVERY_KINDS, 'specificDeliveries', 'Tipe pengiriman');
  if (body.typeAmount === 'PERCENTAGE' && body.disc > 100) throw fieldError('disc', 'Besaran Diskon paling banyak 100%');
  if (body.typeAmount === 'FIX' && body.totalDiscMax !== null) throw fieldError('totalDiscMax', 'Total Diskon Maksimum hanya untuk diskon Persen');
  if (body.type === 'PRODUCT' && !body.isCombine) throw fieldError('isCombine', 'Diskon Produk selalu bisa digunakan bersama voucher lain');
  if (body.type === 'GENERAL' && body.isPublic !== undefined) throw fieldError('isPublic', 'Diskon Umum tidak memakai pilihan Bagikan Kode Diskon');
  if (body.type !== 'GENERAL' && body.isPublic === undefined) throw fieldError('isPublic', `${body.type === 'PRODUCT' ? 'Tampilkan Diskon Produk' : 'Bagikan Kode Diskon'} wajib diisi`);
  const products = catalogOf(s, cafe.id).products;
  const unknown = body.specificProducts.find((id) => !products.some((p) => p.id === id));
  if (unknown !== undefined) throw fieldError('specificProducts', `Produk ${shortText(unknown)} tidak ditemukan`);
}

function written(cafe: SeedCafe, body: VoucherWrite) {
  return {
    info: body.info,
    type: body.type,
    typeAmount: body.typeAmount,
    disc: body.disc,
    totalDiscMax: body.totalDiscMax,
    isCombine: body.isCombine,
    isPublic: body.isPublic ?? false,
    quantity: body.quantity,
    orderMin: body.minOrder,
    specificProducts: [...body.specificProducts],
    specificPayments: [...body.specificPayments],
    specificDeliveries: [...body.specificDeliveries],
    ...storeDayBounds(cafe, body.startDate, body.endDate),
  };
}

export function createVoucher(s: DevState, cafe: SeedCafe, body: VoucherWrite & { code: string }): SeedVoucher {
  const code = voucherCodeOf(body.code);
  checkWrite(s, cafe, body, code);
  const id = s.nextId('vc');
  const voucher: SeedVoucher = {
    idCafe: cafe.id,
    id,
    uuid: `voucher-uuid-${id}`,
    code,
    ...written(cafe, body),
    usedQuantity: 0,
    totalDiscUsed: 0,
    createdAt: new Date().toISOString(),
  };
  s.vouchers.push(voucher);
  return voucher;
}

/** A change keeps the uses so far; without a `code` member the code stays. */
export function updateVoucher(s: DevState, cafe: SeedCafe, voucher: SeedVoucher, body: VoucherWrite): SeedVoucher {
  const code = body.code === undefined ? voucher.code : voucherCodeOf(body.code);
  checkWrite(s, cafe, body, code, voucher);
  Object.assign(voucher, { code, ...written(cafe, body) });
  return voucher;
}

export function deleteVoucher(s: DevState, voucher: SeedVoucher): void {
  s.vouchers = s.vouchers.filter((v) => v !== voucher);
}
