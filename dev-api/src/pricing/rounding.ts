// Rupiah rounding on exact decimals. Binary floating point cannot hold 0.1 or
// 1.15, so 3,330 × 15 % comes out as 499.4999… and a half-up rounding would
// lose a rupiah; here every number is read as the decimal it prints as.

/** A number as the exact decimal it prints as: numerator over a power of ten. */
function exact(value: number): { n: bigint; d: bigint } {
  if (!Number.isFinite(value)) return { n: 0n, d: 1n };
  const [mantissa, exp = '0'] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, frac = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const shift = Number(exp) - frac.length;
  const digits = BigInt(whole + frac) * (shift > 0 ? 10n ** BigInt(shift) : 1n);
  return { n: negative ? -digits : digits, d: shift < 0 ? 10n ** BigInt(-shift) : 1n };
}

/** ⌊a / b⌋ for b > 0. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** `amount` × `rate` %, to the nearest rupiah with a half going up. */
export function percentRupiah(amount: number, rate: number): number {
  const a = exact(amount);
  const r = exact(rate);
  const d = a.d * r.d * 100n;
  return Number(floorDiv(2n * a.n * r.n + d, 2n * d));
}

/** The nearest rupiah, a half going up. */
export function nearestRupiah(value: number): number {
  const { n, d } = exact(value);
  return Number(floorDiv(2n * n + d, 2n * d));
}

/** Up to the next multiple of 100 (unchanged on one). */
export function upToHundred(value: number): number {
  const { n, d } = exact(value);
  return Number(-floorDiv(-n, 100n * d) * 100n);
}
