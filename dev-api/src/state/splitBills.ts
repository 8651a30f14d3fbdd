// The bills saved for a split order, and the units and discounts they hold.

import type { SavedBill, StoredOrder } from '../records/orders';
import type { SeedVoucher } from '../records/vouchers';
import type { DevState } from './devState';

export const billsOf = (order: StoredOrder) => (order.splitBill ?? []) as SavedBill[];

/** Units of each order line the saved bills hold. */
export function unitsHeld(bills: readonly SavedBill[]): Map<string, number> {
  const held = new Map<string, number>();
  for (const bill of bills) {
    for (const line of [...bill.productOrder, ...bill.customAmount]) {
      const id = String(line.idProductOrderFromOrder);
      held.set(id, (held.get(id) ?? 0) + Number(line.quantity));
    }
  }
  return held;
}

/** The saved bills' units of an order line under `voucher`, and the discount they took. */
export function savedUnderVoucher(bills: readonly SavedBill[], lineId: string, voucher: SeedVoucher): { savedUnits: number; savedDiscount: number } {
  const saved = bills.flatMap((b) => b.productOrder).filter((l) => l.idProductOrderFromOrder === lineId && l.voucherProduct === voucher.uuid);
  return {
    savedUnits: saved.reduce((sum, l) => sum + Number(l.quantity), 0),
    savedDiscount: saved.reduce((sum, l) => sum + Number(l.totalDiscount ?? 0), 0),
  };
}

// Ids count per server state, so every test server starts from the same ones.
const counters = new WeakMap<DevState, { bill: number; custom: number }>();
export const splitBillIds = (s: DevState) => counters.get(s) ?? counters.set(s, { bill: 1, custom: 1 }).get(s)!;
