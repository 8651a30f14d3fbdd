// What the store set that every payment must keep, whichever route takes it:
// the payment methods and the split payment it switched on, and its vouchers'
// quota, payment kinds and delivery types. The device checks none of these
// before sending, so the refusal here is the only one; each rule is one
// function, and a refusal throws before anything is stored.

import { HttpError } from '../http';
import type { StoredOrder } from '../records/orders';
import type { SeedCafe } from '../records/users';
import type { SeedVoucher } from '../records/vouchers';
import type { DevState } from './devState';

function refuse(message: string): never {
  throw new HttpError(400, message);
}

/** A payment kind: the switch that offers it, its name on the screen, and every name a voucher may list it under. */
type Kind = { flag: string; label: string; names: readonly string[] };

const counter = (id: string, label: string): Kind => ({ flag: id, label, names: [id] });
const wallet = (flag: string, label: string, channel: string): Kind => ({ flag, label, names: [channel, flag, 'E_WALLET'] });
const bank = (flag: string, label: string, code = flag): Kind => ({ flag, label, names: [code, flag, 'VIRTUAL_ACCOUNT'] });

/** By kind id, as the picker and a split payment name them. */
const KINDS: Readonly<Record<string, Kind>> = {
  CASH: counter('CASH', 'Tunai'),
  DEBIT: counter('DEBIT', 'Debit'),
  QRSTATIC: counter('QRSTATIC', 'QRIS Static'),
  MANUAL_TRANSFER: counter('MANUAL_TRANSFER', 'Transfer Manual'),
  QRIS: { flag: 'QRCODE', label: 'QRIS', names: ['QRIS', 'QRCODE'] },
  ID_DANA: wallet('DANA', 'DANA', 'ID_DANA'),
  ID_OVO: wallet('OVO', 'OVO', 'ID_OVO'),
  ID_SHOPEEPAY: wallet('SHOPEE_PAY', 'ShopeePay', 'ID_SHOPEEPAY'),
  ID_LINKAJA: wallet('LINK_AJA', 'LinkAja', 'ID_LINKAJA'),
  BCA: bank('BCA', 'BCA'),
  BNI: bank('BNI', 'BNI'),
  MANDIRI: bank('MANDIRI', 'Mandiri'),
  BRI: bank('BRI', 'BRI'),
  BJB: bank('BJB', 'BJB'),
  BSI: bank('BSI', 'BSI'),
  CIMB: bank('CIMB_NIAGA', 'CIMB Niaga', 'CIMB'),
  VISA: { flag: 'VISA', label: 'Kartu Kredit', names: ['VISA'] },
};

const COUNTER_FLAGS = ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER'];

const kindOf = (id: string): Kind | undefined => (Object.prototype.hasOwnProperty.call(KINDS, id) ? KINDS[id] : undefined);

/** The payment members an order or a body carries. */
export type PaymentFields = { paymentMethod?: string | null; channelCode?: string | null; bankCode?: string | null };

/** The kind id behind a server payment method with its channel or bank code. */
export function kindOfPayment({ paymentMethod, channelCode, bankCode }: PaymentFields): string {
  if (paymentMethod === 'QRCODE') return 'QRIS';
  if (paymentMethod === 'E_WALLET') return channelCode ?? '';
  if (paymentMethod === 'VIRTUAL_ACCOUNT') return bankCode ?? '';
  return paymentMethod ?? '';
}

/** The kinds a paid body takes: the split's parts, else the one method. */
export function paidKinds(body: PaymentFields & { isSplitPayment: boolean; splitPayment: { paymentMethod: string }[] }): string[] {
  return body.isSplitPayment ? body.splitPayment.map((part) => part.paymentMethod) : [kindOfPayment(body)];
}

/** The kinds an order was paid with; none while it is unpaid. */
export function orderKinds(order: StoredOrder): string[] | undefined {
  if (order.isSplitPayment) return order.splitPayment.map((part) => part.paymentMethod);
  if (!order.paymentMethod) return undefined;
  return [kindOfPayment({ paymentMethod: order.paymentMethod, channelCode: order.eWallet?.channel_code, bankCode: order.virtualAccount?.bank_code })];
}

/**
 * Whether the store takes a kind now. Cash stays on offer while no counter
 * kind is switched on: the cashier's payment then falls back to it.
 */
export function isKindTaken(switches: Record<string, boolean> | undefined, kindId: string): boolean {
  const kind = kindOf(kindId);
  if (!kind) return false;
  if (switches?.[kind.flag] === true) return true;
  return kindId === 'CASH' && !COUNTER_FLAGS.some((flag) => switches?.[flag] === true);
}

/** A payment must use kinds the store has switched on, and split only while the store allows it. */
export function checkPaymentAllowed(s: DevState, cafe: SeedCafe, payment: { isSplitPayment: boolean; kinds: string[] }): void {
  if (payment.isSplitPayment && cafe.settings.isSplitPayment !== true) {
    refuse('Split payment sedang tidak aktif di toko ini, bayar dengan satu metode pembayaran');
  }
  const switches = s.paymentSettings[cafe.id];
  for (const id of payment.kinds) {
    const kind = kindOf(id);
    if (!kind) refuse(`Metode pembayaran ${id || 'kosong'} tidak dikenal`);
    if (!isKindTaken(switches, id)) refuse(`Metode pembayaran ${kind.label} sedang tidak aktif di toko ini, pilih metode pembayaran lain`);
  }
}

const DELIVERY_NAMES: Readonly<Record<string, { label: string; names: readonly string[] }>> = {
  DI: { label: 'Dine In', names: ['DINE-IN', 'DI'] },
  TA: { label: 'Take Away', names: ['TAKE-AWAY', 'TA'] },
  DL: { label: 'Delivery', names: ['DELIVERY', 'DL'] },
};
const DELIVERY_CODES: Readonly<Record<string, string>> = { 'DINE-IN': 'DI', 'TAKE-AWAY': 'TA', DELIVERY: 'DL' };

/** What a voucher is given in one order: rupiah off, by voucher. */
export type VoucherUses = Map<SeedVoucher, number>;

/** Adds a voucher's discount to the uses of an order. */
export function addUse(uses: VoucherUses, voucher: SeedVoucher | undefined, discount: number): VoucherUses {
  if (voucher) uses.set(voucher, (uses.get(voucher) ?? 0) + discount);
  return uses;
}

/** The uses of `more` added to `uses`. */
export function addUses(uses: VoucherUses, more: VoucherUses): VoucherUses {
  for (const [voucher, discount] of more) addUse(uses, voucher, discount);
  return uses;
}

/** The vouchers an order already holds a use of, with what they gave in it. */
export function usesOfOrder(s: DevState, orderId: string): VoucherUses {
  const held = s.voucherUses.get(orderId) ?? new Map<string, number>();
  const uses: VoucherUses = new Map();
  for (const [uuid, discount] of held) addUse(uses, s.vouchers.find((v) => v.uuid === uuid), discount);
  return uses;
}

/** A body's order voucher and line vouchers with the discounts they give. */
export function usesOfBody(
  s: DevState,
  idCafe: string,
  body: { voucherOrder?: string; totalDiscountOrder?: number; productOrder: { voucherProduct?: string }[] },
  lineDiscounts: number[],
): VoucherUses {
  const ofStore = (uuid: string | undefined) => (uuid === undefined ? undefined : s.vouchers.find((v) => v.uuid === uuid && v.idCafe === idCafe));
  const uses: VoucherUses = new Map();
  addUse(uses, ofStore(body.voucherOrder), body.totalDiscountOrder ?? 0);
  body.productOrder.forEach((line, i) => addUse(uses, ofStore(line.voucherProduct), lineDiscounts[i] ?? 0));
  return uses;
}

/**
 * Each voucher of an order must be one the store lets it use: within its
 * quota (a use the order already holds counts once), for the kinds it is
 * paid with (when known) and for its delivery type.
 */
export function checkVoucherUses(
  s: DevState,
  orderId: string | undefined,
  uses: VoucherUses,
  context: { kinds?: string[]; deliveryType: string },
): VoucherUses {
  const held = (orderId && s.voucherUses.get(orderId)) || new Map<string, number>();
  const delivery = DELIVERY_NAMES[DELIVERY_CODES[context.deliveryType] ?? context.deliveryType];
  for (const voucher of uses.keys()) {
    if (!held.has(voucher.uuid) && voucher.quantity !== null && voucher.usedQuantity >= voucher.quantity) {
      refuse(`Kuota voucher ${voucher.code} sudah habis (${voucher.usedQuantity} / ${voucher.quantity} terpakai)`);
    }
    const allowed = voucher.specificPayments;
    const foreign = allowed.length === 0 ? undefined : context.kinds?.find((id) => !(kindOf(id)?.names ?? [id]).some((name) => allowed.includes(name)));
    if (foreign !== undefined) {
      refuse(`Voucher ${voucher.code} tidak berlaku untuk pembayaran ${kindOf(foreign)?.label ?? foreign}; hanya untuk ${allowed.join(', ')}`);
    }
    const deliveries = voucher.specificDeliveries;
    if (deliveries.length > 0 && delivery && !delivery.names.some((name) => deliveries.includes(name))) {
      refuse(`Voucher ${voucher.code} tidak berlaku untuk pesanan ${delivery.label}`);
    }
  }
  return uses;
}

/**
 * Makes the vouchers' counts follow what an order now gives: a voucher counts
 * one use per order holding it, and its rupiah given; a cancelled order
 * (given no uses) hands its uses back.
 */
export function settleVoucherUses(s: DevState, orderId: string, uses: VoucherUses): void {
  const held = s.voucherUses.get(orderId) ?? new Map<string, number>();
  const now = new Map([...uses].map(([voucher, discount]) => [voucher.uuid, discount]));
  for (const voucher of s.vouchers) {
    const before = held.get(voucher.uuid);
    const after = now.get(voucher.uuid);
    if (before === undefined && after === undefined) continue;
    voucher.usedQuantity = Math.max(0, voucher.usedQuantity + (after === undefined ? 0 : 1) - (before === undefined ? 0 : 1));
    voucher.totalDiscUsed = Math.max(0, voucher.totalDiscUsed + (after ?? 0) - (before ?? 0));
  }
  if (now.size === 0) s.voucherUses.delete(orderId);
  else s.voucherUses.set(orderId, now);
}
