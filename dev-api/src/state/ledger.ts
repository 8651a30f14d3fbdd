// When and how a finished order's money is booked. The wallets, the finance summary, the
// selling report and Home's takings all read these, so their figures agree day by day.

import { HttpError } from '../http';
import type { SavedBill, StoredOrder } from '../records/orders';
import type { WalletKind } from '../records/wallet';
import type { DevState } from './devState';
import { billsOf, unitsHeld } from './splitBills';

/**
 * The moment an order's money counts: when it was finished. An order finished
 * days after it was made counts on the day it was finished, and the day it was
 * made does not change after the fact. Seeded orders count when they were made.
 */
export const bookedAt = (order: Pick<StoredOrder, 'createdAt' | 'paidAt'>): number => Date.parse(order.paidAt ?? order.createdAt);

/**
 * Why the order cannot be finished yet, or null when it is paid: a split order
 * once every unit sits in a saved bill and every bill is paid, any other once it
 * carries its payment (a method, the parts of a split payment, or its
 * city-ledger account), or an open bill out for delivery.
 */
export function unpaidRefusal(order: StoredOrder): string | null {
  const bills = billsOf(order);
  if (order.isSplitBill && bills.length > 0) {
    if (bills.some((b) => b.status !== 'PAID')) return 'Masih ada split bill yang belum dibayar';
    const held = unitsHeld(bills);
    const left = [...order.productOrder, ...order.customAmount].some((line) => (held.get(line.id) ?? 0) < line.quantity);
    return left ? 'Masih ada produk yang belum masuk split bill' : null;
  }
  const paid = !!order.paymentMethod || order.isCityLedger || (order.isSplitPayment && order.splitPayment.length > 0);
  // An open bill for delivery is finished from its delivery, never passing the payment step, so it
  // never carries a method; that one road stays open.
  const deliveredOpenBill = order.orderType === 'OPEN_BILL' && order.status === 'DELIVERY';
  return paid || deliveredOpenBill ? null : 'Pesanan belum dibayar, selesaikan pembayarannya terlebih dahulu';
}

/** Moves an order to finished, stamping the moment its money is booked; an unpaid order is refused. */
export function finishOrder(order: StoredOrder, now = Date.now()): void {
  const refusal = unpaidRefusal(order);
  if (refusal) throw new HttpError(400, refusal);
  order.status = 'SUCCEED';
  order.paidAt = new Date(now).toISOString();
}

/** The store's finished orders booked within [start, end). */
export function ordersBookedIn(s: DevState, idCafe: string, start: number, end: number): StoredOrder[] {
  return s.orders.filter((o) => {
    if (o.idCafe !== idCafe || o.status !== 'SUCCEED') return false;
    const at = bookedAt(o);
    return at >= start && at < end;
  });
}

export type PaidShare = { kind: string; amount: number; split: boolean };

const paidBills = (o: StoredOrder): SavedBill[] | null =>
  o.isSplitBill && Array.isArray(o.splitBill) && o.splitBill.length > 0 ? billsOf(o).filter((b) => b.status === 'PAID') : null;

/**
 * What a finished order took, as [kind, amount]: the paid bills of a split
 * bill, the parts of a split payment (marked `split`), else the whole order
 * under its kind (a city-ledger order under CITY_LEDGER).
 */
export function paidShares(o: StoredOrder): PaidShare[] {
  const bills = paidBills(o);
  if (bills) return bills.map((b) => ({ kind: String(b.paymentMethod), amount: b.totalPrice ?? 0, split: false }));
  if (o.isSplitPayment) return o.splitPayment.map((p) => ({ kind: p.paymentMethod, amount: p.totalPrice, split: true }));
  return [{ kind: o.isCityLedger ? 'CITY_LEDGER' : String(o.paymentMethod), amount: o.totalPrice, split: false }];
}

/**
 * Paid with several kinds at once. Only a split payment is: a split bill is
 * bills, each paid with one kind. The summary's count and amount both follow this.
 */
export const isSplitPaymentOrder = (o: StoredOrder): boolean => paidShares(o).some((share) => share.split);

/** The platform fees an order was charged: one per paid bill of a split bill, else the order's own. */
export function platformFees(o: StoredOrder): number[] {
  const bills = paidBills(o);
  return bills ? bills.map((b) => Number(b.fee ?? 0)) : [o.fee];
}

/**
 * The wallet a payment kind lands in. The counter kinds have their own; every
 * payment taken through the gateway (QRIS, e-wallets, virtual accounts, cards)
 * is the gateway's balance, "Saldo Digital".
 */
const WALLET_OF_KIND: Record<string, WalletKind> = {
  CASH: 'CASH',
  DEBIT: 'DEBIT',
  QRSTATIC: 'QRSTATIC',
  MANUAL_TRANSFER: 'MANUAL_TRANSFER',
  CITY_LEDGER: 'CITY_LEDGER',
  E_WALLET: 'E_WALLET',
  QRCODE: 'E_WALLET',
  VIRTUAL_ACCOUNT: 'E_WALLET',
  VISA: 'E_WALLET',
};

export const walletOf = (kind: string): WalletKind | undefined => WALLET_OF_KIND[kind];
