/**
 * The limits of every field a form sends and the local server checks, in one table
 * so that the form stops where the server would refuse, with the same words.
 * No imports: the local server reads this file by its relative path.
 */

/** A typed text: counted in characters after trimming; `min` 1 means the field is required. */
export type TextLimit = { kind: 'text'; label: string; min: number; max: number };
/** Whole rupiah, from `min` up to `max` (the form's own digit limit). */
export type AmountLimit = { kind: 'amount'; label: string; min: number; max: number };
/** A whole percentage. */
export type PercentLimit = { kind: 'percent'; label: string; min: number; max: number };
/** A count (stock, quota, calories): a whole number, no currency. */
export type CountLimit = { kind: 'count'; label: string; min: number; max: number };
/** A text of digits only (account or phone numbers), `min` to `max` digits. */
export type DigitsLimit = { kind: 'digits'; label: string; min: number; max: number };

export type FieldLimit = TextLimit | AmountLimit | PercentLimit | CountLimit | DigitsLimit;

/** The most an amount field takes: twelve digits (hundreds of billions of rupiah), so sums stay exact. */
export const AMOUNT_MAX = 999_999_999_999;
/** Amount fields limited to twelve shown characters ("999.999.999"): nine digits. */
export const SHORT_AMOUNT_MAX = 999_999_999;

const text = (label: string, max: number, min = 1): TextLimit => ({ kind: 'text', label, min, max });
const amount = (label: string, max = AMOUNT_MAX, min = 0): AmountLimit => ({ kind: 'amount', label, min, max });
const percent = (label: string, min = 0): PercentLimit => ({ kind: 'percent', label, min, max: 100 });
const count = (label: string, max: number, min = 0): CountLimit => ({ kind: 'count', label, min, max });
const digits = (label: string, min: number, max: number): DigitsLimit => ({ kind: 'digits', label, min, max });

export const FIELD_LIMITS = {
  categoryName: text('Nama Kategori', 50),
  priceChannelName: text('Nama Multi Price', 50),
  priceChannelFee: amount('Biaya Tambahan Pesanan'),
  variantGroupName: text('Nama Grup Variasi', 50),
  variantOptionName: text('Nama Varian', 50),
  variantOptionPrice: amount('Harga Varian'),
  voucherCode: text('Kode Diskon', 20),
  voucherInfo: text('Informasi Diskon', 100),
  voucherPercent: percent('Besaran Diskon', 1),
  voucherFixed: amount('Besaran Diskon', SHORT_AMOUNT_MAX, 1),
  voucherMaxDiscount: amount('Total Diskon Maksimum'),
  voucherMinimum: amount('Minimal Total Order'),
  voucherQuota: count('Kuota Voucher', 999_999_999),
  productName: text('Nama Produk', 100),
  productDescription: text('Informasi Produk', 1000),
  productPrice: amount('Harga Produk'),
  productStock: count('Maksimal Kuantitas', 999_999_999_999),
  productCalories: count('Jumlah Kalori', 99_999),
  storeName: text('Nama Toko', 100),
  storeAddress: text('Alamat', 200),
  storeAddressNote: text('Tambahan Instruksi', 200, 0),
  storeDescription: text('Deskripsi Toko', 200),
  storeEmail: text('Email', 100),
  /** The local part behind "+62": an 8 and at least eight more digits. */
  storePhone: digits('Nomor Telepon', 9, 14),
  storeClosedDescription: text('Deskripsi', 100),
  staffName: text('Nama Lengkap', 100),
  staffEmail: text('Email', 100),
  profileName: text('Nama Lengkap', 100),
  cityLedgerName: text('Nama Lengkap', 100),
  cityLedgerNotes: text('Keterangan', 200, 0),
  profileEmail: text('Email', 100),
  // Blanks alone are sent as "" and taken.
  walletNote: text('Deskripsi', 200, 0),
  walletCashierName: text('Nama Kasir', 100, 0),
  walletAmount: amount('Jumlah', AMOUNT_MAX, 1),
  bankName: text('Nama Bank', 50),
  accountNumber: digits('Nomor Rekening', 9, 20),
  accountHolder: text('Nama Pemilik', 100),
  taxFixed: amount('Pajak', SHORT_AMOUNT_MAX),
  taxPercent: percent('Pajak'),
  serviceFeeFixed: amount('Service Fee', SHORT_AMOUNT_MAX),
  serviceFeePercent: percent('Service Fee'),
  deliveryMinimum: amount('Minimum Order'),
} as const satisfies Record<string, FieldLimit>;

export type FieldName = keyof typeof FIELD_LIMITS;

/** 1234567 → "1.234.567", as the amount fields show it. */
export function groupDigits(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export const requiredMessage = (label: string) => `${label} wajib diisi`;
export const tooShortMessage = (label: string, min: number) => `${label} paling sedikit ${min} karakter`;
export const tooLongMessage = (label: string, max: number) => `${label} paling banyak ${max} karakter`;
export const amountTooBigMessage = (label: string, max: number) => `${label} paling banyak Rp ${groupDigits(max)}`;
export const amountTooSmallMessage = (label: string, min: number) => `${label} paling sedikit Rp ${groupDigits(min)}`;
export const percentTooBigMessage = (label: string, max = 100) => `${label} paling banyak ${max}%`;
export const percentTooSmallMessage = (label: string, min: number) => `${label} paling sedikit ${min}%`;
export const countTooBigMessage = (label: string, max: number) => `${label} paling banyak ${groupDigits(max)}`;
export const countTooSmallMessage = (label: string, min: number) => `${label} paling sedikit ${groupDigits(min)}`;
export const wholeNumberMessage = (label: string) => `${label} harus berupa angka bulat`;
export const digitsOnlyMessage = (label: string) => `${label} hanya boleh berisi angka`;
export const tooFewDigitsMessage = (label: string, min: number) => `${label} paling sedikit ${min} angka`;
export const tooManyDigitsMessage = (label: string, max: number) => `${label} paling banyak ${max} angka`;
export const emailMessage = (label = 'Email') => `${label} tidak valid, contoh: nama@domain.com`;
export const dateMessage = (label: string) => `${label} bukan tanggal yang valid`;
export const invalidMessage = (label: string) => `${label} tidak valid`;

/** The same pattern the profile and store forms enable "Simpan" with. */
export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/** What a text field's value breaks, or null when it fits (blanks at both ends do not count). */
export function textProblem(limit: TextLimit, value: string): string | null {
  const length = value.trim().length;
  if (length === 0 && limit.min > 0) return requiredMessage(limit.label);
  if (length < limit.min) return tooShortMessage(limit.label, limit.min);
  if (value.length > limit.max) return tooLongMessage(limit.label, limit.max);
  return null;
}

/** What a number field's value breaks, or null when it fits. */
export function numberProblem(limit: AmountLimit | PercentLimit | CountLimit, value: number): string | null {
  if (!Number.isSafeInteger(value)) return Number.isFinite(value) && Math.abs(value) <= limit.max ? wholeNumberMessage(limit.label) : tooBig(limit);
  if (value > limit.max) return tooBig(limit);
  if (value < limit.min) {
    if (limit.min === 1 && value <= 0) return requiredMessage(limit.label);
    if (limit.kind === 'amount') return amountTooSmallMessage(limit.label, limit.min);
    if (limit.kind === 'percent') return percentTooSmallMessage(limit.label, limit.min);
    return countTooSmallMessage(limit.label, limit.min);
  }
  return null;
}

function tooBig(limit: AmountLimit | PercentLimit | CountLimit): string {
  if (limit.kind === 'amount') return amountTooBigMessage(limit.label, limit.max);
  if (limit.kind === 'percent') return percentTooBigMessage(limit.label, limit.max);
  return countTooBigMessage(limit.label, limit.max);
}

/** What a digits field's value breaks, or null when it fits. */
export function digitsProblem(limit: DigitsLimit, value: string): string | null {
  if (value === '') return requiredMessage(limit.label);
  if (!/^\d+$/.test(value)) return digitsOnlyMessage(limit.label);
  if (value.length < limit.min) return tooFewDigitsMessage(limit.label, limit.min);
  if (value.length > limit.max) return tooManyDigitsMessage(limit.label, limit.max);
  return null;
}

/** The bytes of a text in UTF-8, counted without an encoder (not every runtime of the app has one). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

export const PASSWORD_MIN_LENGTH = 8;
/** Passwords are hashed, and the hash reads no more than their first 72 bytes. */
export const PASSWORD_MAX_BYTES = 72;
export const PASSWORD_TOO_SHORT = `Kata sandi minimal ${PASSWORD_MIN_LENGTH} karakter`;
export const PASSWORD_TOO_LONG = `Kata sandi paling banyak ${PASSWORD_MAX_BYTES} karakter`;

/** What a new password breaks, or null when it fits. */
export function passwordProblem(password: string): string | null {
  if (password.length < PASSWORD_MIN_LENGTH) return PASSWORD_TOO_SHORT;
  if (utf8Length(password) > PASSWORD_MAX_BYTES) return PASSWORD_TOO_LONG;
  return null;
}

/** What an e-mail field's value breaks, or null when it fits. */
export function emailProblem(limit: TextLimit, value: string): string | null {
  return textProblem(limit, value) ?? (EMAIL_PATTERN.test(value.trim()) ? null : emailMessage(limit.label));
}
