/*
 * Pins down the plain text functions behind the input fields with tables of input and expected
 * output. Amounts are covered from three sides: how a stored value is shown, how a typed text is
 * read or refused, and what the refusal says.
 */
import {
  clampLength,
  AMOUNT_MAX_DIGITS,
  amountNotDigitsMessage,
  amountTooLongMessage,
  CURRENCY_MAX_LENGTH,
  currencyChange,
  currencyDisplay,
  filterNumberChange,
  lengthCounter,
  upperCaseChange,
} from '../inputFilters';

describe('filterNumberChange', () => {
  // At most one minus, one blank and one comma go per change: "-1 2,3" loses one of each and gives
  // "123", while "1,2,3" keeps its second comma. A dot stays.
  it.each([
    ['12-', '12'],
    ['-12', '12'],
    ['1 2', '12'],
    ['1,5', '15'],
    ['12', '12'],
    ['', ''],
    // One of each per change: a paste keeps the rest, the caller's own check decides.
    ['--1', '-1'],
    ['-1 2,3', '123'],
    ['1,2,3', '12,3'],
    ['1.5', '1.5'],
  ])('%p becomes %p', (typed, expected) => {
    expect(filterNumberChange(typed)).toBe(expected);
  });
});

describe('upperCaseChange', () => {
  // Blanks are trimmed only at the ends, so "a b" keeps the one in the middle.
  it.each([
    ['a', 'A'],
    ['ab', 'AB'],
    ['ab ', 'AB'],
    [' bca ', 'BCA'],
    ['a b', 'A B'],
  ])('%p becomes %p', (typed, expected) => {
    expect(upperCaseChange(typed)).toBe(expected);
  });
});

describe('currencyDisplay', () => {
  // Empty text and numbers that are not finite show as "0". Digit strings are grouped as text,
  // since turning 24 digits into a number would round them.
  it.each<[number | string, string]>([
    [15000, '15.000'],
    [0, '0'],
    ['', '0'],
    ['1500', '1.500'],
    ['05', '5'],
    ['000', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    // Longer than a double holds: the typed digits stay the shown digits.
    ['123456789012345678901234', '123.456.789.012.345.678.901.234'],
  ])('%p shows %p', (value, expected) => {
    expect(currencyDisplay(value)).toBe(expected);
  });
});

describe('currencyChange', () => {
  // The shown and the reported text can differ: a lone "0" shows "0" but reports the empty text,
  // and "05" shows "5" but reports "05".
  it.each<[string, string, string]>([
    ['1', '1', '1'],
    ['15', '15', '15'],
    ['150', '150', '150'],
    ['1500', '1.500', '1500'],
    // A digit typed inside a grouped amount: the dots are the field's own.
    ['1.5000', '15.000', '15000'],
    ['1.50', '150', '150'],
    ['0', '0', ''],
    ['05', '5', '05'],
    ['', '', ''],
    [' 25.000 ', '25.000', '25000'],
    ['999999999999', '999.999.999.999', '999999999999'],
  ])('typing %p shows %p and reports %p', (typed, shown, reported) => {
    expect(currencyChange(typed, CURRENCY_MAX_LENGTH, AMOUNT_MAX_DIGITS)).toEqual({ ok: true, shown, reported });
  });

  // Reading the other digits out of these would take a different amount than the one meant.
  it.each<[string, number | undefined, number?]>([
    ['-5000', undefined],
    ['1.500-', undefined],
    ['1e6', undefined],
    ['5.000,50', undefined],
    ['abc', undefined],
    ['Rp 2.000,-', undefined],
    ['1😀2', undefined],
    ['١٢٣', undefined],
    ['1 000', undefined],
    ['1234567890123', 999_999_999_999],
    ['1.234.567.890.123', 999_999_999_999],
    ['9'.repeat(40), 999_999_999_999],
    ['1000', 999, 3],
    ['123456', 9999, 5],
    ['9999999999', 999_999_999, 12],
  ])('%p is refused (the largest it takes: %p)', (typed, largest, maxLength = CURRENCY_MAX_LENGTH) => {
    // The largest value tells the two refusals apart: undefined for text that is no amount, a
    // number for one that is too long. The length limit counts the dots, so 5 characters allow
    // "9.999" and 12 allow only "999.999.999", as a tenth digit would need 13.
    expect(currencyChange(typed, maxLength, AMOUNT_MAX_DIGITS)).toEqual({ ok: false, largest });
  });

  // 24 digits with their seven dots take 31 characters and are accepted; 25 digits with eight dots
  // take 33 and are refused. The expected largest value goes through Number as well, so both sides
  // round alike.
  it('takes as many digits as fit its shown length when no digit limit is set', () => {
    expect(currencyChange('9'.repeat(24))).toEqual({ ok: true, shown: '999.999.999.999.999.999.999.999', reported: '9'.repeat(24) });
    expect(currencyChange('9'.repeat(25))).toEqual({ ok: false, largest: Number('9'.repeat(24)) });
  });
});

describe('amount refusal messages', () => {
  // Without a label the message speaks of "Jumlah". Passing false as the third argument leaves out
  // "Rp", for values that are not money.
  it.each([
    [amountNotDigitsMessage('Harga Produk'), 'Harga Produk hanya boleh berisi angka, tanpa huruf, tanda minus atau koma'],
    [amountNotDigitsMessage(), 'Jumlah hanya boleh berisi angka, tanpa huruf, tanda minus atau koma'],
    [amountTooLongMessage(999_999_999_999, 'Harga Produk'), 'Harga Produk paling banyak Rp 999.999.999.999'],
    [amountTooLongMessage(999, 'Besaran Diskon', false), 'Besaran Diskon paling banyak 999'],
  ])('%p', (message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('lengthCounter', () => {
  it.each<[string | undefined, string]>([
    ['abc', '3/200'],
    ['', '0/200'],
    [undefined, '0/200'],
  ])('%p counts %p', (value, expected) => {
    expect(lengthCounter(value, 200)).toBe(expected);
  });
});

describe('clampLength', () => {
  // With no limit the text comes back whole. A limit of 2 falls between the two halves of the
  // emoji in "a😀", so one unit is given up.
  it.each<[string, number | undefined, string]>([
    ['81234567890123', 14, '81234567890123'],
    ['812345678901234', 14, '81234567890123'],
    ['abc', undefined, 'abc'],
    // "a" and an emoji of two code units: the cut drops the whole emoji.
    ['a😀', 2, 'a'],
    ['a😀', 3, 'a😀'],
  ])('%p within %p is %p', (text, max, expected) => {
    expect(clampLength(text, max)).toBe(expected);
  });
});
