// The menu's stock where the store's inventory is integrated: what the stock check
// answers, what a checkout takes off, and what a cancel or a void gives back. Every
// step is one synchronous pass, so two checkouts at once cannot both take the last unit.

import { HttpError } from '../http';
import type { Product } from '../records/menu';
import type { StoredOrder, StoredOrderLine } from '../records/orders';
import type { SeedCafe } from '../records/users';
import type { DevState } from './devState';
import { productOf } from './orderLines';

/** The cashier's banner when the stock cannot serve the order. */
export const STOCK_SHORTAGE_MESSAGE = 'Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.';

/** One entry of the stock check's answer: a line that cannot be served, and what is left. */
export type StockShortage = { id: string; maxmQuantityProduct: number; extra: { idExtra: string; quantity: number }[] };

/** A line asked for: its id in the answer, the product, the units and the chosen options. */
export type WantedLine = { id: string; idProduct: string; quantity: number; extras: string[] };

const MAX_SHOWN = 9999;

const isCounted = (product: Product) => product.stock === 'limited';

function availableOf(product: Product): number {
  if (!product.isInStock) return 0;
  return isCounted(product) ? product.quantity : Number.MAX_SAFE_INTEGER;
}

export const isInventoryIntegrated = (cafe: SeedCafe) => cafe.inventory?.isIntegratedInventory === true;

/**
 * The lines the stock cannot serve: a product whose lines together ask for more
 * than is left (or that is out of stock), or an option switched out of stock.
 * Options carry no counted stock of their own in this store, only their switch.
 */
export function stockShortages(s: DevState, lines: WantedLine[]): StockShortage[] {
  const wanted = new Map<string, number>();
  for (const line of lines) wanted.set(line.idProduct, (wanted.get(line.idProduct) ?? 0) + line.quantity);
  const shortages: StockShortage[] = [];
  for (const line of lines) {
    const product = productOf(s.menu.products, line.idProduct);
    const available = availableOf(product);
    const outExtras = product.variant
      .flatMap((g) => g.variant.extra)
      .filter((e) => line.extras.includes(e.id) && !e.isInStock)
      .map((e) => ({ idExtra: e.id, quantity: 0 }));
    if ((wanted.get(product.id) ?? 0) > available || outExtras.length > 0) {
      shortages.push({ id: line.id, maxmQuantityProduct: Math.min(available, MAX_SHOWN), extra: outExtras });
    }
  }
  return shortages;
}

const wantedOf = (line: StoredOrderLine): WantedLine => ({
  id: line.idProduct,
  idProduct: line.idProduct,
  quantity: line.quantity,
  extras: line.extraOrder.map((e) => e.idExtra),
});

/**
 * Takes new order lines off the stock, or refuses them all with the stock
 * check's answer (each entry named by its product, the one id the lines carry)
 * and the cashier's banner. Nothing is counted while the inventory is not integrated.
 */
export function takeStock(s: DevState, cafe: SeedCafe, lines: StoredOrderLine[]): void {
  if (!isInventoryIntegrated(cafe)) return;
  const shortages = stockShortages(s, lines.map(wantedOf));
  if (shortages.length > 0) throw new HttpError(400, STOCK_SHORTAGE_MESSAGE, undefined, shortages);
  for (const line of lines) {
    const product = productOf(s.menu.products, line.idProduct);
    if (!isCounted(product)) continue;
    product.quantity -= line.quantity;
    s.stockTaken.set(line.id, line.quantity);
  }
}

function giveBack(s: DevState, line: StoredOrderLine, units: number) {
  const product = s.menu.products.find((p) => p.id === line.idProduct);
  if (product && isCounted(product)) product.quantity += units;
}

/** A cancelled order gives back every unit its lines took. */
export function restockOrder(s: DevState, order: StoredOrder): void {
  for (const line of order.productOrder) {
    const taken = s.stockTaken.get(line.id);
    if (taken === undefined) continue;
    giveBack(s, line, taken);
    s.stockTaken.delete(line.id);
  }
}

/**
 * A line voided (0) or changed to `quantity`: the difference goes back to the
 * stock or is taken from it. Answers false for a line that took nothing, which
 * keeps the plain rules of the line edit.
 */
export function restockLine(s: DevState, line: StoredOrderLine, quantity: number): boolean {
  const taken = s.stockTaken.get(line.id);
  if (taken === undefined) return false;
  const product = s.menu.products.find((p) => p.id === line.idProduct);
  // A product no longer on the menu has no stock to give back to.
  if (!product) {
    s.stockTaken.delete(line.id);
    return false;
  }
  const more = quantity - taken;
  // Worded as the back-end words it: the app turns this form into its own message.
  if (more > 0 && availableOf(product) < more) throw new HttpError(400, `Stock production ${product.name} exceeds available stock`);
  giveBack(s, line, -more);
  if (quantity === 0) s.stockTaken.delete(line.id);
  else s.stockTaken.set(line.id, quantity);
  return true;
}
