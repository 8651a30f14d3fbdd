import { generateTimestampID } from '@/ui/generateTimestampID';
import { CUSTOM_AMOUNT_ID, type CartLine, type CustomAmountCartLine } from '@/domain/order/cart';

// The custom-amount popup's figures.

/** The popup's total: the price × quantity, 0 for an empty or zero quantity, the last total while the price is empty. */
export function customAmountTotal(previous: number, priceText: string, quantity: number | null): number {
  if (priceText === '') return previous;
  if (quantity === null || quantity === 0) return 0;
  return Number(priceText) * quantity;
}

/** The longest name a custom amount takes; it is printed on receipts and kitchen tickets. */
export const CUSTOM_AMOUNT_NAME_MAX_LENGTH = 100;

/** A name that is more than blanks. */
export function hasCustomAmountName(name: string): boolean {
  return name.trim() !== '';
}

/**
 * A name, a price above 0 and a quantity of at least 1. The untouched "0" of a
 * new popup counts as no price, like a typed 0: a line of Rp 0 is not added by mistake.
 */
export function canSaveCustomAmount(name: string, priceText: string, quantity: number | null): boolean {
  return hasCustomAmountName(name) && priceText !== '' && Number(priceText) > 0 && quantity !== null && quantity >= 1;
}

export type CustomAmountFields = { name: string; price: number; quantity: number; note: string; totalPrice: number };

export function newCustomAmountLine(fields: CustomAmountFields, id: string = generateTimestampID()): CustomAmountCartLine {
  return { id, data: { id: CUSTOM_AMOUNT_ID, ...fields } };
}

/** The fields a popup opens with: the line's when one is edited, else a blank form. */
export function customAmountStart(line: CartLine | undefined) {
  if (!line) return { name: '', priceText: '0', quantity: 1 as number | null, note: '', total: 0 };
  const { name, price, quantity, note, totalPrice } = line.data;
  return { name, priceText: String(price), quantity: quantity as number | null, note: note ?? '', total: totalPrice };
}
