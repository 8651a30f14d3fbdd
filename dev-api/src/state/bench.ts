// A store grown large for the screen benchmarks: a floor of many tables, an open
// bill of many lines, and many orders of today. Built from the seed's own orders
// so that every record has the shape the app reads.

import { HttpError } from '../http';
import type { StoredOrder, StoredOrderLine } from '../records/orders';
import type { SeedTable } from '../records/tables';
import { storeDayStart } from '../storeTime';
import type { DevState } from './devState';

export const BENCH_FLOOR = 'floor-bench';
export const BENCH_FLOOR_NAME = 'Aula Besar';
export const BENCH_CUSTOMER = 'Tamu Rombongan';
const BENCH_PREFIX = 'BENCH-';
const SHAPES: SeedTable['shape'][] = ['SQUARE', 'CIRCLE', 'RECTANGLE'];
const SEATS = [2, 4, 6, 8];
const GRID_COLUMNS = 10;

export type BenchSize = { tables: number; orderLines: number; newOrders: number; finishedOrders: number };

const lineAmount = (l: StoredOrderLine) => (l.price + l.extraOrder.reduce((s, e) => s + e.price, 0)) * l.quantity;
const clone = <T>(value: T): T => structuredClone(value);

function template(s: DevState, pick: (o: StoredOrder) => boolean, what: string): StoredOrder {
  const found = s.orders.find((o) => o.idCafe === 'cafe-1' && !o.id.startsWith(BENCH_PREFIX) && pick(o));
  if (!found) throw new HttpError(409, `Tidak ada pesanan contoh untuk ${what}; panggil /__dev/reset dulu`);
  return found;
}

/** Takes out what an earlier call added, so that calls do not pile up. */
function dropEarlier(s: DevState) {
  s.floors = s.floors.filter((f) => f.uuid !== BENCH_FLOOR);
  s.tables = s.tables.filter((t) => t.idFloor !== BENCH_FLOOR);
  s.orders = s.orders.filter((o) => !o.id.startsWith(BENCH_PREFIX));
}

function addFloor(s: DevState, count: number) {
  const firstId = Math.max(0, ...s.tables.map((t) => t.id)) + 1;
  // Its name sorts first, so the table map opens on it.
  s.floors.unshift({ id: Math.max(0, ...s.floors.map((f) => f.id)) + 1, uuid: BENCH_FLOOR, idCafe: 'cafe-1', name: BENCH_FLOOR_NAME, isActive: true });
  for (let i = 0; i < count; i += 1) {
    const taken = i % 3 === 2;
    s.tables.push({
      id: firstId + i,
      uuid: `table-bench-${i + 1}`,
      idFloor: BENCH_FLOOR,
      name: `T${i + 1}`,
      shape: SHAPES[i % SHAPES.length],
      maxPeople: SEATS[i % SEATS.length],
      positionX: i % GRID_COLUMNS,
      positionY: Math.floor(i / GRID_COLUMNS),
      isActive: true,
      isAvailable: !taken,
      totalMemberTable: taken ? 2 : 0,
    });
  }
}

/** An unpaid open bill, not split, of `count` lines; the newest order of its tab. */
function addOpenBill(s: DevState, count: number, now: number): StoredOrder {
  const base = template(s, (o) => o.status === 'PAYMENT' && o.orderType === 'OPEN_BILL' && !o.isSplitBill && !o.paymentMethod && o.productOrder.length > 0, 'tagihan terbuka');
  const order = clone(base);
  order.id = `${BENCH_PREFIX}ORD-OPEN`;
  order.noOrder = s.nextOrderNumber();
  order.createdAt = new Date(now).toISOString();
  delete order.paidAt;
  order.customerName = BENCH_CUSTOMER;
  order.customAmount = [];
  order.productOrder = Array.from({ length: count }, (_, i) => {
    const line = clone(base.productOrder[i % base.productOrder.length]);
    line.id = `${BENCH_PREFIX}PO-${i + 1}`;
    line.quantity = 1 + (i % 3);
    line.extraOrder = line.extraOrder.map((e) => ({ ...e, totalPrice: e.price * line.quantity }));
    line.indexOrder = 0;
    return line;
  });
  // As the seed reckons an open bill: tax 10 % of the lines, the channel's fee, no rounding before payment.
  const subtotal = order.productOrder.reduce((sum, l) => sum + lineAmount(l), 0);
  order.tax = Math.round(subtotal * 0.1);
  order.totalPrice = subtotal + order.tax + (order.multiPriceFee ?? 0);
  order.roundedPrice = 0;
  s.orders.push(order);
  return order;
}

/** `count` copies of a seeded order of today in `status`, spread over the day before now. */
function addCopies(s: DevState, status: string, count: number, dayStart: number, now: number) {
  const base = template(s, (o) => o.status === status && Date.parse(o.createdAt) >= dayStart, status);
  const span = Math.max(1, now - dayStart - 1000);
  for (let i = 0; i < count; i += 1) {
    const order = clone(base);
    order.id = `${BENCH_PREFIX}ORD-${status}-${i + 1}`;
    order.noOrder = s.nextOrderNumber();
    order.createdAt = new Date(dayStart + Math.floor((span * (i + 1)) / (count + 1))).toISOString();
    // A copy counts when it was made, not when the order it copies was finished.
    delete order.paidAt;
    order.isRead = true;
    s.orders.push(order);
  }
}

/** Grows the demo store to `size`; a member of 0 adds none of it. Answers what was added. */
export function growForBench(s: DevState, size: BenchSize, at = new Date()) {
  const now = at.getTime();
  const dayStart = storeDayStart(at);
  dropEarlier(s);
  if (size.tables > 0) addFloor(s, size.tables);
  const order = size.orderLines > 0 ? addOpenBill(s, size.orderLines, now) : null;
  addCopies(s, 'WAITING', size.newOrders, dayStart, now);
  addCopies(s, 'SUCCEED', size.finishedOrders, dayStart, now);
  return {
    floor: size.tables > 0 ? { uuid: BENCH_FLOOR, name: BENCH_FLOOR_NAME, tables: size.tables } : null,
    order: order ? { id: order.id, customerName: order.customerName, lineIds: order.productOrder.map((l) => l.id) } : null,
    newOrders: size.newOrders,
    finishedOrders: size.finishedOrders,
  };
}
