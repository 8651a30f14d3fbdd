// The store's vouchers as the back office keeps them: what the voucher form
// writes, and the records the checkout then checks against.

import { fieldError, HttpError } from '../http';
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
  if (Number.isNaN(start) || Number.isNaN(end)) throw new HttpError(400, 'startDate dan endDate harus tanggal YYYY-MM-DD');
  if (end < start) throw fieldError('endDate', 'Tanggal Berakhir tidak boleh sebelum Tanggal Mulai');
  if (Math.round((end + 1 - start) / DAY_MS) - 1 > MAX_DAYS) throw new HttpError(400, `Durasi voucher paling lama ${MAX_DAYS} hari`);
  return { startDate: `${startDay}T00:00:00${cafe.tzTime}`, endDate: `${endDay}T23:59:59.999${cafe.tzTime}` };
}

/** What the amounts, the kind and the products must be, whoever sends them. */
function checkWrite(s: DevState, cafe: SeedCafe, body: VoucherWrite, code: string, self?: SeedVoucher): void {
  if (code.trim() === '' || code !== code.toUpperCase()) throw new HttpError(400, 'code harus diisi dengan huruf besar');
  if (s.vouchers.some((v) => v !== self && v.idCafe === cafe.id && v.code === code)) throw new HttpError(400, `Kode voucher ${code} sudah digunakan`);
  if (body.typeAmount === 'PERCENTAGE' && body.disc > 100) throw new HttpError(400, 'disc persen paling besar 100');
  if (body.typeAmount === 'FIX' && body.totalDiscMax !== null) throw new HttpError(400, 'totalDiscMax hanya untuk PERCENTAGE');
  if (body.type === 'PRODUCT' && !body.isCombine) throw new HttpError(400, 'isCombine harus true untuk voucher PRODUCT');
  if (body.type === 'GENERAL' && body.isPublic !== undefined) throw new HttpError(400, 'isPublic tidak dikirim untuk voucher GENERAL');
  if (body.type !== 'GENERAL' && body.isPublic === undefined) throw new HttpError(400, `isPublic wajib untuk voucher ${body.type}`);
  const products = catalogOf(s, cafe.id).products;
  const unknown = body.specificProducts.find((id) => !products.some((p) => p.id === id));
  if (unknown !== undefined) throw new HttpError(400, `Produk ${unknown} tidak ditemukan`);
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
  checkWrite(s, cafe, body, body.code);
  const id = s.nextId('vc');
  const voucher: SeedVoucher = {
    idCafe: cafe.id,
    id,
    uuid: `voucher-uuid-${id}`,
    code: body.code,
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
  const code = body.code ?? voucher.code;
  checkWrite(s, cafe, body, code, voucher);
  Object.assign(voucher, { code, ...written(cafe, body) });
  return voucher;
}

export function deleteVoucher(s: DevState, voucher: SeedVoucher): void {
  s.vouchers = s.vouchers.filter((v) => v !== voucher);
}
