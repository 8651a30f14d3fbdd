// Rupiah arithmetic for the steps that take a percentage or round. Binary
// floating point cannot hold 0.1 or 1.15 exactly, so 3,330 × 15 % comes out
// as 499.4999… and a half-up rounding loses a rupiah; here every number is
// read as the decimal it prints as and the rounding works on that exact value.

type Fraction = { n: bigint; d: bigint };

/** A finite number, or 0 for none, NaN and the infinities. */
export function amountOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function toFraction(value: number): Fraction {
  const [mantissa, exponentText = '0'] = String(amountOrZero(value)).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, decimals = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const exponent = Number(exponentText) - decimals.length;
  let n = BigInt(whole + decimals);
  let d = 1n;
  if (exponent >= 0) n *= 10n ** BigInt(exponent);
  else d = 10n ** BigInt(-exponent);
  return { n: negative ? -n : n, d };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** Nearest whole number, a half going up (2.5 → 3, −2.5 → −2). */
function roundFraction({ n, d }: Fraction): number {
  return Number(floorDiv(2n * n + d, 2n * d));
}

/** The nearest whole rupiah, a half going up. */
export function roundRupiah(value: number): number {
  return roundFraction(toFraction(value));
}

/** `amount` × `rate` ÷ 100, rounded to the nearest rupiah, a half going up. */
export function percentOf(amount: number, rate: number): number {
  const a = toFraction(amount);
  const r = toFraction(rate);
  return roundFraction({ n: a.n * r.n, d: a.d * r.d * 100n });
}

/** The next multiple of 100 at or above `value`. */
export function roundUpToHundred(value: number): number {
  const { n, d } = toFraction(value);
  return Number(-floorDiv(-n, d * 100n) * 100n);
}
