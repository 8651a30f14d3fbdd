/*
 * Tests the field checks at the edges of their limits. Each check takes a value, most of them with
 * an entry of `FIELD_LIMITS`, and returns the Indonesian message to show, or null when the value
 * is acceptable. The messages carry the field's label and its limit, so the expected texts pin
 * down the limits as well.
 */
import { digitsProblem, emailProblem, FIELD_LIMITS, groupDigits, numberProblem, passwordProblem, textProblem, utf8Length } from '../fieldLimits';

describe('groupDigits', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [999_999_999, '999.999.999'],
    [999_999_999_999, '999.999.999.999'],
  ])('%d → %s', (value, shown) => expect(groupDigits(value)).toBe(shown));
});

describe('textProblem', () => {
  // A text of blanks counts as empty, and the upper limit is inclusive: 200 characters pass and
  // 201 do not.
  it.each<[string, string | null]>([
    ['', 'Deskripsi Toko wajib diisi'],
    ['   ', 'Deskripsi Toko wajib diisi'],
    ['a', null],
    ['x'.repeat(200), null],
    ['x'.repeat(201), 'Deskripsi Toko paling banyak 200 karakter'],
  ])('store description %j', (value, problem) => expect(textProblem(FIELD_LIMITS.storeDescription, value)).toBe(problem));

  it('lets an optional text be empty', () => {
    expect(textProblem(FIELD_LIMITS.storeAddressNote, '')).toBeNull();
  });
});

describe('numberProblem', () => {
  // Zero is a valid price but counts as not filled in for `voucherFixed`. The values far beyond
  // the limit, up to 1e31, must still give the message with the limit written out in grouped
  // digits.
  it.each<[keyof typeof FIELD_LIMITS, number, string | null]>([
    ['productPrice', 0, null],
    ['productPrice', 999_999_999_999, null],
    ['productPrice', 1_000_000_000_000, 'Harga Produk paling banyak Rp 999.999.999.999'],
    ['productPrice', 9007199254740993, 'Harga Produk paling banyak Rp 999.999.999.999'],
    ['productPrice', 1e31, 'Harga Produk paling banyak Rp 999.999.999.999'],
    ['productPrice', 10.5, 'Harga Produk harus berupa angka bulat'],
    ['productPrice', -1, 'Harga Produk paling sedikit Rp 0'],
    ['voucherFixed', 0, 'Besaran Diskon wajib diisi'],
    ['voucherFixed', 999_999_999, null],
    ['voucherFixed', 9e15, 'Besaran Diskon paling banyak Rp 999.999.999'],
    ['taxPercent', 100, null],
    ['taxPercent', 101, 'Pajak paling banyak 100%'],
    ['taxFixed', 1e15, 'Pajak paling banyak Rp 999.999.999'],
    ['voucherQuota', 1_000_000_000, 'Kuota Voucher paling banyak 999.999.999'],
  ])('%s %d', (field, value, problem) => {
    const limit = FIELD_LIMITS[field];
    // Narrows the entry to the kinds `numberProblem` accepts, and makes a row that names a text or
    // digits field fail with a clear reason.
    if (limit.kind === 'text' || limit.kind === 'digits') throw new Error(`${field} is not a number field`);
    expect(numberProblem(limit, value)).toBe(problem);
  });
});

describe('digitsProblem', () => {
  // `abcdefghi` has nine characters, enough for the minimum, so only the check for digits can
  // refuse it. A space inside the number is refused, not skipped.
  it.each<[string, string | null]>([
    ['', 'Nomor Rekening wajib diisi'],
    ['12345678', 'Nomor Rekening paling sedikit 9 angka'],
    ['123456789', null],
    ['abcdefghi', 'Nomor Rekening hanya boleh berisi angka'],
    ['12345 6789', 'Nomor Rekening hanya boleh berisi angka'],
    ['1'.repeat(21), 'Nomor Rekening paling banyak 20 angka'],
  ])('account number %j', (value, problem) => expect(digitsProblem(FIELD_LIMITS.accountNumber, value)).toBe(problem));
});

describe('emailProblem', () => {
  // The long address has 96 + 5 = 101 characters and a valid form, so it fails by length alone.
  it.each<[string, string | null]>([
    ['', 'Email wajib diisi'],
    ['bukan email', 'Email tidak valid, contoh: nama@domain.com'],
    ['a@b', 'Email tidak valid, contoh: nama@domain.com'],
    ['toko@pelora.id', null],
    [`${'a'.repeat(96)}@b.id`, 'Email paling banyak 100 karakter'],
  ])('%j', (value, problem) => expect(emailProblem(FIELD_LIMITS.storeEmail, value)).toBe(problem));
});

describe('passwords', () => {
  it.each<[string, number]>([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['a€😀', 8],
  ])('%j is %d bytes in UTF-8', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // Compares with Node's own byte count, so a wrong number in the table cannot go unnoticed.
    expect(utf8Length(text)).toBe(Buffer.byteLength(text));
  });

  // The upper limit counts UTF-8 bytes although the message speaks of characters: 18 emoji of 4
  // bytes make 72 and pass, 19 make 76 and fail.
  it.each<[string, string | null]>([
    ['1234567', 'Kata sandi minimal 8 karakter'],
    ['12345678', null],
    ['k'.repeat(72), null],
    ['k'.repeat(73), 'Kata sandi paling banyak 72 karakter'],
    ['😀'.repeat(18), null],
    ['😀'.repeat(19), 'Kata sandi paling banyak 72 karakter'],
  ])('%j', (password, problem) => expect(passwordProblem(password)).toBe(problem));
});
