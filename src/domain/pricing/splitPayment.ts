import type { PaymentKind } from '../order/cart';
import { amountOrZero } from './money';

/** The money typed for the chosen kinds; a missing or cleared amount counts as 0. */
export function splitPaymentSum(kinds: readonly PaymentKind[]): number {
  return kinds.reduce((sum, kind) => sum + amountOrZero(kind.nominal), 0);
}

/** A split payment may be confirmed only when its amounts add up to the rounded total exactly. */
export function isSplitPaymentBalanced(kinds: readonly PaymentKind[], roundedTotal: number): boolean {
  return splitPaymentSum(kinds) === roundedTotal;
}

/**
 * What the checkout bar tells the cashier: once every kind has an amount other
 * than 0, how far their sum is above (positive) or below (negative) the total.
 */
export function splitPaymentDifference(
  kinds: readonly PaymentKind[],
  total: number | null | undefined,
): { isComplete: boolean; difference: number } {
  const isComplete = kinds.length > 0 && kinds.every((kind) => amountOrZero(kind.nominal) !== 0);
  return { isComplete, difference: splitPaymentSum(kinds) - amountOrZero(total) };
}
