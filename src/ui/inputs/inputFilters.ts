import { AMOUNT_MAX, amountTooBigMessage, countTooBigMessage } from '@/core/fieldLimits';
import { formatCurrency, formatCurrencyToNumber, formatNumber } from '@/core/numberFormat';

/** The longest text `InputNumber` takes when the caller sets no limit. */
export const NUMBER_MAX_LENGTH = 20;
/** The longest shown text (separators included) of `InputCurrency` when the caller sets no limit. */
export const CURRENCY_MAX_LENGTH = 32;
/** The local part of a phone number, behind "+62". */
export const PHONE_MAX_LENGTH = 14;
/** The most digits an amount takes (hundreds of billions of rupiah), so no total grows past what is drawn and summed exactly. */
export const AMOUNT_MAX_DIGITS = String(AMOUNT_MAX).length;

function withoutFirst(text: string, char: string): string {
  const at = text.indexOf(char);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

/**
 * Each keystroke adds one character and the caller hands the result back,
 * so dropping the first minus, blank and comma keeps them out of the field.
 */
export function filterNumberChange(text: string): string {
  return withoutFirst(withoutFirst(withoutFirst(text, '-'), ' '), ',');
}

/**
 * The number and phone fields keep digits only: the devices' number pads offer
 * nothing else, and a browser keyboard or a paste must not bring letters, signs or emoji in.
 */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** `InputText` with `uppercase`. */
export function upperCaseChange(text: string): string {
  return text.toUpperCase().trim();
}

/** How many characters a grouped amount of `digitCount` digits takes ("1.500" is five). */
function groupedLength(digitCount: number): number {
  return digitCount + Math.floor(Math.max(digitCount - 1, 0) / 3);
}

/**
 * What the amount field shows for the caller's value: "." every three digits,
 * "0" for 0 and for the empty text. Digit texts are grouped as text, so an
 * amount longer than a double holds keeps its own digits.
 */
export function currencyDisplay(value: number | string): string {
  if (typeof value === 'number') return formatCurrency(value);
  const digits = value.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  return digits === '' || digits === '0' ? '0' : formatNumber(digits);
}

/** The amount field's own refusals, shown beside it under the field's label. */
export const amountNotDigitsMessage = (label = 'Jumlah') => `${label} hanya boleh berisi angka, tanpa huruf, tanda minus atau koma`;

/** An amount past the field's digits; a rupiah field names the largest in rupiah. */
export function amountTooLongMessage(largest: number, label = 'Jumlah', rupiah = true): string {
  return rupiah ? amountTooBigMessage(label, largest) : countTooBigMessage(label, largest);
}

export type CurrencyChange =
  | {
      ok: true;
      /** The text the field shows at once. */
      shown: string;
      /** What the caller receives: the digits, or "" for none and for a single 0. */
      reported: string;
    }
  /**
   * The change is no amount the field takes: not digits, or more than `largest`.
   * The field keeps what it showed and says why.
   */
  | { ok: false; largest?: number };

/**
 * A typed or pasted change of the amount field. It takes digits and the "."
 * the field groups with (blanks around a paste go); anything else ("-5000",
 * "1e6", "5.000,50") is refused rather than read for its digits, and so is an
 * amount with more digits than `maxDigits` or than fit `maxLength` once grouped.
 */
export function currencyChange(text: string, maxLength: number = CURRENCY_MAX_LENGTH, maxDigits = Infinity): CurrencyChange {
  const trimmed = text.trim();
  if (!/^[0-9.]*$/.test(trimmed)) return { ok: false };
  const digits = trimmed.replace(/\./g, '');
  let most = Math.min(maxDigits, maxLength);
  while (most > 0 && groupedLength(most) > maxLength) most -= 1;
  if (digits.length > most) return { ok: false, largest: Number('9'.repeat(Math.max(most, 1))) };
  if (digits === '') return { ok: true, shown: '', reported: '' };
  const parsed = formatCurrencyToNumber(digits);
  const reported = parsed === 0 ? '' : String(parsed);
  return { ok: true, shown: currencyDisplay(digits), reported };
}

/** The `TextArea` counter, "12/200"; its length counts what the field's limit counts. */
export function lengthCounter(value: string | null | undefined, maxLength: number): string {
  return `${value ? value.length : 0}/${maxLength}`;
}

/**
 * Cuts a change to the field's limit. The native limit already does this for
 * typing; a paste or an input method can still hand over more. A cut never
 * leaves half of an emoji behind.
 */
export function clampLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  let cut = text.slice(0, Math.max(maxLength, 0));
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}
