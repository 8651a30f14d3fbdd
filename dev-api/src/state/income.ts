// The selling report, worked out from the store's finished orders of a window: one record
// per product sold, with the options chosen with it grouped by their variant group. Figures
// go out as text, as the back-end sends them.

import type { StoredOrder, StoredOrderLine } from '../records/orders';
import type { DevState } from './devState';
import { ordersBookedIn } from './ledger';

type ExtraSales = { idExtra: string; extraName: string; quantity: number; price: number };
type ProductSales = { productName: string; quantity: number; price: number; groups: Map<string, Map<string, ExtraSales>> };

export type IncomeExtra = { idExtra: string; extraName: string; totalQuantity: string; totalPrice: string };
export type IncomeProduct = { productName: string; totalQuantity: string; totalPrice: string; extraOrder: { variantName: string; extraOrder: IncomeExtra[] }[] };
export type IncomeReport = { totalPrice: number | null; productOrder: IncomeProduct[] };

function addLine(products: Map<string, ProductSales>, line: StoredOrderLine) {
  // A product is one record by its id; its name is the one it was first sold under.
  let product = products.get(line.idProduct);
  if (!product) {
    product = { productName: line.name, quantity: 0, price: 0, groups: new Map() };
    products.set(line.idProduct, product);
  }
  product.quantity += line.quantity;
  product.price += line.price * line.quantity;
  for (const extra of line.extraOrder) {
    let group = product.groups.get(extra.variantName);
    if (!group) {
      group = new Map();
      product.groups.set(extra.variantName, group);
    }
    const sold = group.get(extra.idExtra) ?? { idExtra: extra.idExtra, extraName: extra.name, quantity: 0, price: 0 };
    sold.quantity += line.quantity;
    sold.price += extra.price * line.quantity;
    group.set(extra.idExtra, sold);
  }
}

/** The report of these orders: products in the order they were first sold; the total is products and options together. */
export function incomeOf(orders: readonly StoredOrder[]): IncomeReport {
  const products = new Map<string, ProductSales>();
  for (const order of orders) for (const line of order.productOrder) addLine(products, line);
  let total = 0;
  const productOrder = [...products.values()].map((p) => {
    total += p.price;
    const extraOrder = [...p.groups.entries()].map(([variantName, options]) => ({
      variantName,
      extraOrder: [...options.values()].map((o) => {
        total += o.price;
        return { idExtra: o.idExtra, extraName: o.extraName, totalQuantity: String(o.quantity), totalPrice: String(o.price) };
      }),
    }));
    return { productName: p.productName, totalQuantity: String(p.quantity), totalPrice: String(p.price), extraOrder };
  });
  return { totalPrice: productOrder.length > 0 ? total : null, productOrder };
}

/** The store's selling report of [start, end): its finished orders, as the finance report counts them. */
export function incomeOfWindow(s: DevState, idCafe: string, start: number, end: number): IncomeReport {
  return incomeOf(ordersBookedIn(s, idCafe, start, end));
}

const BENCH_PREFIX = 'INCOME-BENCH-';
const LINES_PER_ORDER = 5;
const DAY = 24 * 60 * 60 * 1000;

/**
 * For the selling report's benchmark: `orderLines` lines of finished orders spread over the
 * last `days` days, copied from the seed's finished lines (with and without options). Each
 * call first takes out what the last one added. Answers how many orders and lines.
 */
export function addIncomeBench(s: DevState, days: number, orderLines: number, now = Date.now()): { orders: number; lines: number } {
  s.orders = s.orders.filter((o) => !o.id.startsWith(BENCH_PREFIX));
  const templates = s.orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && o.productOrder.length > 0);
  const lines = templates.flatMap((o) => o.productOrder);
  if (templates.length === 0 || lines.length === 0) throw new Error('no finished order to copy; call /__dev/reset first');
  const count = Math.ceil(orderLines / LINES_PER_ORDER);
  const span = days * DAY - 60_000;
  for (let i = 0; i < count; i += 1) {
    const order = structuredClone(templates[i % templates.length]);
    order.id = `${BENCH_PREFIX}${i + 1}`;
    order.noOrder = s.nextOrderNumber();
    // Spread evenly back from a minute ago over the days asked for.
    order.createdAt = new Date(now - 60_000 - Math.floor((span * i) / count)).toISOString();
    // A copy counts when it was made, not when the order it copies was finished.
    delete order.paidAt;
    const size = Math.min(LINES_PER_ORDER, orderLines - i * LINES_PER_ORDER);
    order.productOrder = Array.from({ length: size }, (_, n) => {
      const line = structuredClone(lines[(i * LINES_PER_ORDER + n) % lines.length]);
      line.id = `${BENCH_PREFIX}PO-${i + 1}-${n + 1}`;
      return line;
    });
    s.orders.push(order);
  }
  return { orders: count, lines: orderLines };
}
