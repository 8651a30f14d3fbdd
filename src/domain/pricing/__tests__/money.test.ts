/*
 * Pins the rounding rules of the rupiah helpers with value tables, centred on halves, exact
 * multiples, negatives and values that binary floating point handles badly.
 */
import { PERCENT_CASES } from '../__fixtures__/percentages';
import { amountOrZero, percentOf, roundRupiah, roundUpToHundred } from '../money';

describe('roundRupiah', () => {
  it.each<[number, number]>([
    [2.5, 3],
    [2.4, 2],
    [5722.5, 5723],
    [-2.5, -2],
    [-2.6, -3],
    [0, 0],
    [3000, 3000],
    // The largest double below a half: adding 0.5 and flooring would give 1.
    [0.49999999999999994, 0],
    [1e-7, 0],
  ])('%p gives %p', (value, expected) => {
    expect(roundRupiah(value)).toBe(expected);
  });
});

describe('percentOf', () => {
  it.each<[number, number, number]>(PERCENT_CASES)('%p × %p %% gives %p', (amount, rate, expected) => {
    expect(percentOf(amount, rate)).toBe(expected);
  });
});

describe('roundUpToHundred', () => {
  // Rounding goes toward positive infinity, so -150 gives -100 and not -200. For -50 the result
  // must be plain 0: toBe tells 0 from -0, and Math.ceil(-0.5) * 100 would give -0.
  it.each<[number, number]>([
    [63638, 63700],
    [63600, 63600],
    [63601, 63700],
    [63699, 63700],
    [0, 0],
    [1, 100],
    [100, 100],
    [99.5, 100],
    [-50, 0],
    [-150, -100],
    [1e21, 1e21],
  ])('%p gives %p', (value, expected) => {
    expect(roundUpToHundred(value)).toBe(expected);
  });
});

describe('amountOrZero', () => {
  it.each<[number | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [Infinity, 0],
    [1500, 1500],
  ])('%p gives %p', (value, expected) => {
    expect(amountOrZero(value)).toBe(expected);
  });
});
