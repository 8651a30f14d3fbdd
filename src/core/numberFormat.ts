function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Digits of a whole number, without the exponent form JavaScript uses from 1e21 up. */
function wholeDigits(n: number): string {
  const whole = Math.trunc(Math.abs(n));
  return whole < 1e21 ? String(whole) : BigInt(whole).toString();
}

/** Amounts and counts: "." between groups of three, "," before the decimals as given. */
export function formatNumber(value?: number | string | null): string {
  if (value === undefined || value === null) return '0';
  // From 1e21 up String() writes an exponent ("1e+21"), which would be grouped as garbage.
  const text =
    typeof value === 'number' ? (!Number.isFinite(value) ? '0' : Math.abs(value) >= 1e21 ? (value < 0 ? '-' : '') + wholeDigits(value) : String(value)) : String(value);
  const [integerPart, decimalPart] = text.split('.');
  const negative = integerPart.startsWith('-');
  const digits = negative ? integerPart.slice(1) : integerPart;
  const grouped = (negative ? '-' : '') + groupThousands(digits);
  return decimalPart ? `${grouped},${decimalPart}` : grouped;
}

/** What the currency input shows for a typed text or a number. */
export function formatCurrency(value: number | string | null | undefined): string {
  if (value === 0) return '0';
  let n: number;
  if (typeof value === 'string') {
    const digits = value.replace(/[^0-9]/g, '');
    n = digits === '' ? 0 : Number(digits);
  } else {
    n = Number(value ?? 0);
  }
  if (!Number.isFinite(n)) return '0';
  const sign = n < 0 && Math.trunc(n) !== 0 ? '-' : '';
  return sign + groupThousands(wholeDigits(n));
}

/** The digits of a typed amount: 0 when nothing (or only "0") is left, else the digit text. */
export function formatCurrencyToNumber(value: string | null | undefined): string | number {
  const digits = String(value ?? '').replace(/[^0-9]/g, '');
  if (digits === '' || digits === '0') return 0;
  return digits;
}
