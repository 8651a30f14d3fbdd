import { HttpError } from '../http';
import type { CityLedgerBook, StoredCityLedgerCustomer } from '../records/customers';
import type { StoredOrder } from '../records/orders';
import type { DevState } from './devState';

const ordersOf = (state: DevState, account: StoredCityLedgerCustomer): StoredOrder[] =>
  state.orders.filter((o) => o.idCafe === account.idCafe && o.idCustomerCityLedger === account.uuid);

/** When an order was put on its account: the moment it was attached, else (seeded orders) when it was made. */
const attachedAt = (o: StoredOrder) => Date.parse(o.cityLedgerAt ?? o.createdAt);

/**
 * An account's paid state; an account the order detail opened is unpaid, changed when its latest order came.
 * An order put on the account after it was marked paid is owed again, so the account is unpaid again.
 */
function bookOf(state: DevState, account: StoredCityLedgerCustomer, orders: StoredOrder[]): CityLedgerBook {
  const stored = state.cityLedgerBook.get(account.uuid);
  const latestOrder = orders.reduce((t, o) => Math.max(t, attachedAt(o)), 0);
  const storedAt = stored ? Date.parse(stored.updatedAt) : 0;
  const at = Math.max(storedAt, latestOrder);
  const isPaid = (stored?.isPaid ?? false) && latestOrder <= storedAt;
  return { isPaid, updatedAt: new Date(at || Date.now()).toISOString() };
}

const totalsOf = (orders: StoredOrder[]) => ({ totalOrder: orders.length, totalPrice: orders.reduce((s, o) => s + o.totalPrice, 0) });

/** The store's accounts that changed, or took an order, within [start, end); their totals cover all their orders. */
export function cityLedgerList(state: DevState, idCafe: string, start: number, end: number) {
  return state.cityLedgerCustomers
    .filter((a) => a.idCafe === idCafe)
    .flatMap((account) => {
      const orders = ordersOf(state, account);
      const book = bookOf(state, account, orders);
      const inWindow = (t: number) => t >= start && t < end;
      if (!inWindow(Date.parse(book.updatedAt)) && !orders.some((o) => inWindow(attachedAt(o)))) return [];
      const { uuid, name, phoneNumber, notes } = account;
      return [{ uuid, name, phoneNumber, notes, isPaid: book.isPaid, updatedAt: book.updatedAt, order: totalsOf(orders) }];
    });
}

function accountOf(state: DevState, idCafe: string, uuid: string): StoredCityLedgerCustomer {
  const account = state.cityLedgerCustomers.find((a) => a.idCafe === idCafe && a.uuid === uuid);
  if (!account) throw new HttpError(404, 'Customer City Ledger tidak ditemukan');
  return account;
}

/** One account with its orders as the server keeps them, oldest first. */
export function cityLedgerDetail(state: DevState, idCafe: string, uuid: string) {
  const account = accountOf(state, idCafe, uuid);
  const orders = ordersOf(state, account);
  return {
    uuid: account.uuid,
    name: account.name,
    phoneNumber: account.phoneNumber,
    notes: account.notes,
    transaction: totalsOf(orders),
    order: orders.map((o) => ({
      id: o.id,
      createdAt: new Date(o.createdAt).toISOString(),
      totalPrice: o.totalPrice,
      status: o.status,
      deliveryType: o.deliveryType,
      customerName: o.customerName,
    })),
  };
}

/**
 * Moves an account to the paid state the cashier confirmed. A request for the
 * state it already has is refused, so a stale screen cannot flip it back.
 */
export function setCityLedgerPaid(state: DevState, idCafe: string, uuid: string, isPaid: boolean) {
  const account = accountOf(state, idCafe, uuid);
  const current = bookOf(state, account, ordersOf(state, account));
  if (current.isPaid === isPaid) {
    throw new HttpError(409, `Status City Ledger sudah ${isPaid ? 'Paid' : 'Unpaid'}, muat ulang daftar`);
  }
  const book = { isPaid, updatedAt: new Date().toISOString() };
  state.cityLedgerBook.set(uuid, book);
  return { uuid, ...book };
}
