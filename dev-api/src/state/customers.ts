import { HttpError } from '../http';
import type { BulkCustomer, CustomerSummary } from '../records/customers';
import type { StoredOrder } from '../records/orders';
import type { DevState } from './devState';

// Customers are who ordered: one per phone number, all orders without a number
// forming the one anonymous customer.

const ANONYMOUS_ID = 'cust-anonymous';

export const customerIdOf = (phoneNumber: string): string => (phoneNumber === '-' || !phoneNumber ? ANONYMOUS_ID : `cust-${phoneNumber}`);

const itemsOf = (order: StoredOrder) => order.productOrder.reduce((n, line) => n + line.quantity, 0);

/** What a customer spent counts every order but the cancelled ones, in the list and the detail alike. */
const countsAsSpent = (order: StoredOrder) => order.status !== 'FAILED';

export type CustomerListFilter = { start: number; end: number; minTransaction?: number; maxTransaction?: number; order: 'ASC' | 'DESC' };

/** The store's customers who ordered within [start, end), with the bounds applied to what they spent (inclusive). */
export function customerSummaries(state: DevState, idCafe: string, filter: CustomerListFilter): CustomerSummary[] {
  const byId = new Map<string, CustomerSummary>();
  for (const order of state.orders) {
    const at = Date.parse(order.createdAt);
    if (order.idCafe !== idCafe || !countsAsSpent(order) || at < filter.start || at >= filter.end) continue;
    const phoneNumber = order.customer?.phoneNumber || '-';
    const id = customerIdOf(phoneNumber);
    const entry = byId.get(id) ?? { id, name: order.customerName, phoneNumber, orderedCount: 0, orderedProduct: 0, totalPrice: 0 };
    entry.orderedCount += 1;
    entry.orderedProduct += itemsOf(order);
    entry.totalPrice += order.totalPrice;
    byId.set(id, entry);
  }
  const bulk = state.bulkCustomers.filter((c) => c.idCafe === idCafe).map(({ idCafe: _store, ...c }) => c);
  const within = (c: CustomerSummary) =>
    (filter.minTransaction === undefined || c.totalPrice >= filter.minTransaction) &&
    (filter.maxTransaction === undefined || c.totalPrice <= filter.maxTransaction);
  const sign = filter.order === 'ASC' ? 1 : -1;
  return [...byId.values(), ...bulk]
    .filter(within)
    .sort((a, b) => sign * (a.totalPrice - b.totalPrice) || a.name.localeCompare(b.name) || a.id.localeCompare(b.id));
}

/** One customer with every order of theirs but the cancelled ones, newest last, and the lines they ordered. */
export function customerDetail(state: DevState, idCafe: string, id: string) {
  const orders = state.orders.filter((o) => o.idCafe === idCafe && countsAsSpent(o) && customerIdOf(o.customer?.phoneNumber || '-') === id);
  const bulk = state.bulkCustomers.find((c) => c.idCafe === idCafe && c.id === id);
  if (orders.length === 0 && !bulk) throw new HttpError(404, 'Pelanggan tidak ditemukan');
  const first = orders[0];
  return {
    name: first?.customerName ?? bulk?.name,
    phoneNumber: first?.customer?.phoneNumber || bulk?.phoneNumber || '-',
    totalPrice: orders.reduce((s, o) => s + o.totalPrice, 0),
    orderedCount: orders.length,
    orderList: orders.map((o) => ({
      idOrder: o.id,
      createdAt: new Date(o.createdAt).toISOString(),
      totalPrice: o.totalPrice,
      status: o.status,
      deliveryType: o.deliveryType,
      quantity: itemsOf(o),
      customerName: o.customerName,
    })),
    orderedProduct: orders.flatMap((o) =>
      o.productOrder.map((line) => ({
        idProduct: line.idProduct,
        name: line.name,
        price: line.price,
        quantity: line.quantity,
        orderedExtra: line.extraOrder.map((e) => ({ name: e.name })),
      })),
    ),
  };
}

/** Adds `count` generated customers to the store, their totals spread so every order of the list is exercised. */
export function addBulkCustomers(state: DevState, idCafe: string, count: number): number {
  const start = state.bulkCustomers.length;
  const added: BulkCustomer[] = Array.from({ length: count }, (_, i) => {
    const n = start + i + 1;
    return {
      idCafe,
      id: `cust-bulk-${n}`,
      name: `Pelanggan Uji ${n}`,
      phoneNumber: `6281${String(700000000 + n).padStart(9, '0')}`,
      orderedCount: (n % 7) + 1,
      orderedProduct: (n % 11) + 1,
      totalPrice: ((n * 7919) % 500) * 1000 + 15000,
    };
  });
  state.bulkCustomers.push(...added);
  return state.bulkCustomers.length;
}
