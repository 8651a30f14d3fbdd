import type { CartLine, CartLineData, ChosenOption, SavedChosenOption } from '@/domain/order/cart';
import { lineUnitPrice } from '@/domain/order/cart';

// Split bill draws and prices its lines with these too, so they live with the line record.
export { lineUnitPrice, optionGroupsText } from '@/domain/order/cart';

// How a product line gets its identity, when an addition merges into an
// existing line, and how far a line's quantity may go.

/** Highest quantity the product detail and the custom amount accept. */
export const DETAIL_QUANTITY_CAP = 9999;
/** Highest quantity the +/- steppers give a line without limited stock. */
export const STEPPER_QUANTITY_CAP = 999;

type LineOption = ChosenOption | SavedChosenOption;

/** The lines of one product, in cart order. */
export function productLines(items: readonly CartLine[], productId: string): CartLine[] {
  return items.filter((line) => line.data.id === productId);
}

export function quantityOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.data.quantity) || 0), 0);
}

/** The number after "v" in a further line's identity; 0 for the first line and for foreign ids. */
function suffixNumber(lineId: string, productId: string): number {
  const prefix = `${productId}v`;
  if (!lineId.startsWith(prefix)) return 0;
  const n = Number.parseInt(lineId.slice(prefix.length), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The identity of a new line of a product: the product id for its first line,
 * else the product id, "v" and one more than the number of the product's last
 * line. After removals that number may already be held by another line (first
 * line removed, product added twice more): then the next free number is used,
 * so no two lines ever share an identity.
 */
export function nextLineIdentity(items: readonly CartLine[], productId: string): string {
  const taken = new Set(items.map((line) => line.id));
  if (!taken.has(productId)) return productId;
  const lines = productLines(items, productId);
  const last = lines[lines.length - 1];
  let n = (last ? suffixNumber(last.id, productId) : 0) + 1;
  while (taken.has(`${productId}v${n}`)) n += 1;
  return `${productId}v${n}`;
}

function sameOption(a: LineOption, b: LineOption): boolean {
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const field of fields) {
    if ((a as Record<string, unknown>)[field] !== (b as Record<string, unknown>)[field]) return false;
  }
  return true;
}

/** Same options in the same order with every field equal; two lines without options are equal. */
export function sameOptions(a: readonly LineOption[] | null | undefined, b: readonly LineOption[] | null | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((option, i) => sameOption(option, right[i]));
}

/** Options ordered by their group's position; the options of one group keep the order they were chosen in. */
export function orderOptions(options: readonly ChosenOption[]): ChosenOption[] {
  return options
    .map((option, order) => ({ option, order }))
    .sort((a, b) => a.option.idx - b.option.idx || a.order - b.order)
    .map((e) => e.option);
}

/** The line an addition merges into: same product, same options, same note. */
export function findIdenticalLine(items: readonly CartLine[], data: CartLineData): CartLine | undefined {
  return items.find((line) => line.data.id === data.id && line.data.note === data.note && sameOptions(line.data.variant, data.variant));
}

export type LineUpdate = { type: 'UPDATE_ITEM'; id: string; data: Partial<CartLineData> };
export type LineRemoval = { type: 'REMOVE'; id: string };
export type CartWrite = { type: 'ADD'; line: CartLine } | LineUpdate | LineRemoval;

/** Adding a product line: merge into an identical line, else a new line with a fresh identity. */
export function planAddition(items: readonly CartLine[], data: CartLineData): Exclude<CartWrite, LineRemoval> {
  const same = findIdenticalLine(items, data);
  if (same) {
    return {
      type: 'UPDATE_ITEM',
      id: same.id,
      data: {
        quantity: same.data.quantity + data.quantity,
        totalPrice: same.data.totalPrice + data.totalPrice,
        maxQuantity: data.maxQuantity,
      },
    };
  }
  return { type: 'ADD', line: { id: nextLineIdentity(items, data.id), data } };
}

type StockFields = { stock: 'limited' | 'unlimited'; quantity: number; isHaveVariant: boolean };

/**
 * Highest quantity in the product detail. The other lines of a product with
 * options share its stock; a product without options has only the one line.
 */
export function detailQuantityCap(
  product: StockFields,
  isAdding: boolean,
  items: readonly CartLine[],
  productId: string,
  targetLine?: CartLine,
): number {
  if (product.stock !== 'limited') return DETAIL_QUANTITY_CAP;
  const stock = Number(product.quantity) || 0;
  const inCart = product.isHaveVariant ? quantityOf(productLines(items, productId)) : 0;
  if (isAdding) return stock - inCart;
  if (!product.isHaveVariant) return stock;
  return (targetLine?.data.quantity ?? 0) + stock - inCart;
}

/** Highest quantity the cart line's plus button allows. */
export function cartLineCap(line: CartLine, items: readonly CartLine[]): number {
  return cartLineCapWith(line, quantityOf(productLines(items, line.data.id)));
}

/** The same, given the units all lines of the line's product hold together. */
export function cartLineCapWith(line: CartLine, productQuantity: number): number {
  const max = Number(line.data.maxQuantity) || 0;
  if (max === 0) return STEPPER_QUANTITY_CAP;
  const hasOptions = (line.data.variant ?? []).length > 0;
  if (!hasOptions) return max;
  return line.data.quantity + max - productQuantity;
}

/** Highest count the product tile's plus button allows. */
export function tileQuantityCap(product: Pick<StockFields, 'stock' | 'quantity'>): number {
  return product.stock === 'limited' ? Number(product.quantity) || 0 : STEPPER_QUANTITY_CAP;
}

/** A stepper press on a cart line: the new quantity and total, or the line's removal below one. */
export function stepLine(line: CartLine, delta: 1 | -1): LineUpdate | LineRemoval {
  const q = line.data.quantity;
  if (delta < 0 && q <= 1) return { type: 'REMOVE', id: line.id };
  const quantity = q + delta;
  return { type: 'UPDATE_ITEM', id: line.id, data: { quantity, totalPrice: lineUnitPrice(line.data) * quantity } };
}

/** Stable sort by line name, as the portrait cart and the lines popup show them. */
export function sortByName(lines: readonly CartLine[]): CartLine[] {
  return lines
    .map((line, order) => ({ line, order }))
    .sort((a, b) => (a.line.data.name < b.line.data.name ? -1 : a.line.data.name > b.line.data.name ? 1 : a.order - b.order))
    .map((e) => e.line);
}

/**
 * The tile's stepper of a product without options: it works on the product's
 * line (identity = product id) from the product's count.
 */
export function stepProductTile(productId: string, count: number, price: number, delta: 1 | -1): LineUpdate | LineRemoval {
  if (delta < 0 && count <= 1) return { type: 'REMOVE', id: productId };
  const quantity = count + delta;
  return { type: 'UPDATE_ITEM', id: productId, data: { quantity, totalPrice: price * quantity } };
}
