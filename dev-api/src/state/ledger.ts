// When and how a finished order's money is booked. The wallets, the finance summary, the
// selling report and Home's takings all read these, so their figures agree day by day.

import type { StoredOrder } from '../records/orders';
import type { DevState } from './devState';

/**
 * The moment an order's money counts: when it was finished. An order finished
 * days after it was made counts on the day it was finished, and the day it was
 * made does not change after the fact. Seeded orders count when they were made.
 */
export const bookedAt = (order: Pick<StoredOrder, 'createdAt' | 'paidAt'>): number => Date.parse(order.paidAt ?? order.createdAt);

/** Moves an order to finished, stamping the moment its money is booked. */
export function finishOrder(order: StoredOrder, now = Date.now()): void {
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

/**
 * What a finished order took, as [kind, amount]: the paid bills of a split
 * bill, the parts of a split payment (marked `split`), else the whole order
 * under its kind (a city-ledger order under CITY_LEDGER).
 */
export function paidShares(o: StoredOrder): PaidShare[] {
  if (o.isSplitBill && Array.isArray(o.splitBill) && o.splitBill.length > 0) {
    return (o.splitBill as { status?: string; paymentMethod?: string; totalPrice?: number }[])
      .filter((b) => b.status === 'PAID')
      .map((b) => ({ kind: String(b.paymentMethod), amount: b.totalPrice ?? 0, split: false }));
  }
  if (o.isSplitPayment) return o.splitPayment.map((p) => ({ kind: p.paymentMethod, amount: p.totalPrice, split: true }));
  return [{ kind: o.isCityLedger ? 'CITY_LEDGER' : String(o.paymentMethod), amount: o.totalPrice, split: false }];
}
