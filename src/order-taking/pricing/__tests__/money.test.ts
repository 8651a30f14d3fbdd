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
  // Each of these loses or gains a rupiah when worked out in floating point,
  // in one order of operations or the other.
  it.each<[number, number, number]>([
    [3330, 15, 500],
    [870, 25, 218],
    [5500, 0.7, 39],
    [3000, 1.15, 35],
    [1500, 33.3, 500],
    [55125, 10, 5513],
    [52500, 5, 2625],
    [50000, 10, 5000],
    [0, 10, 0],
    [12345, 0, 0],
    [1e15, 11, 1.1e14],
  ])('%p × %p %% gives %p', (amount, rate, expected) => {
    expect(percentOf(amount, rate)).toBe(expected);
  });
});

describe('roundUpToHundred', () => {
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
