/*
 * Checks how the amounts of a split payment are added and compared with a total: a missing or NaN
 * amount adds 0 to the sum but leaves the payment incomplete.
 */
import type { PaymentKind } from '../../order/cart';
import { isSplitPaymentBalanced, splitPaymentDifference, splitPaymentSum } from '../splitPayment';

/**
 * There are four ids, so a fifth amount would get an undefined one.
 */
const kinds = (...nominals: (number | undefined)[]): PaymentKind[] =>
  nominals.map((nominal, i) => ({ id: ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER'][i], name: `kind ${i}`, nominal }));

describe('split payment', () => {
  // Balancing needs exact equality with the rounded total; 66,000 against the unrounded 65,948
  // fails.
  it.each<[PaymentKind[], number, boolean]>([
    [kinds(40_000, 23_700), 63_700, true],
    [kinds(40_000, 23_600), 63_700, false],
    [kinds(40_000, 23_800), 63_700, false],
    [kinds(40_000, 26_000), 66_000, true],
    [kinds(66_000, undefined), 66_000, true],
    [kinds(66_000, NaN), 66_000, true],
    [kinds(66_000), 65_948, false],
    [kinds(), 0, true],
  ])('%j against %p balances: %p', (chosen, roundedTotal, expected) => {
    expect(isSplitPaymentBalanced(chosen, roundedTotal)).toBe(expected);
  });

  it('counts missing and cleared amounts as 0', () => {
    expect(splitPaymentSum(kinds(10_000, undefined, NaN, 5_000))).toBe(15_000);
  });

  // The difference is the sum less the total, so 50,000 against 75,000 is -25,000. Complete means
  // each chosen kind has a nonzero amount, not that the sum matches. A missing total counts as 0.
  it.each<[PaymentKind[], number | undefined, boolean, number]>([
    [kinds(50_000, 30_000), 75_000, true, 5_000],
    [kinds(50_000, 30_000), 90_000, true, -10_000],
    [kinds(50_000, 30_000), 80_000, true, 0],
    [kinds(50_000, undefined), 75_000, false, -25_000],
    [kinds(50_000, NaN), 75_000, false, -25_000],
    [kinds(50_000, 0), 75_000, false, -25_000],
    [kinds(), 75_000, false, -75_000],
    [kinds(50_000), undefined, true, 50_000],
  ])('%j against %p: complete %p, difference %p', (chosen, total, isComplete, difference) => {
    expect(splitPaymentDifference(chosen, total)).toEqual({ isComplete, difference });
  });
});
