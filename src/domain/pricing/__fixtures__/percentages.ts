/**
 * Percentages of rupiah amounts, half up: [amount, rate, expected]. Each of
 * these loses or gains a rupiah when worked out in floating point, in one
 * order of operations or the other. The local API server's voucher check is
 * held against the same table.
 */
export const PERCENT_CASES: [number, number, number][] = [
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
];
