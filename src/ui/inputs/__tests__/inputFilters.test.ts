import {
  clampLength,
  currencyChange,
  currencyDisplay,
  filterNumberChange,
  lengthCounter,
  upperCaseChange,
} from '../inputFilters';

describe('filterNumberChange', () => {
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
  it.each<[string, string, string]>([
    ['1', '1', '1'],
    ['15', '15', '15'],
    ['150', '150', '150'],
    ['1500', '1.500', '1500'],
    ['1.5000', '15.000', '15000'],
    ['0', '0', ''],
    ['05', '5', '05'],
    ['', '', ''],
    ['-', '', ''],
    ['1.500-', '1.500', '1500'],
    ['abc', '', ''],
    ['Rp 2.000,-', '2.000', '2000'],
    ['1😀2', '12', '12'],
    ['١٢٣', '', ''],
  ])('typing %p shows %p and reports %p', (typed, shown, reported) => {
    expect(currencyChange(typed)).toEqual({ shown, reported });
  });

  it('never lets a paste grow past the limit once grouped', () => {
    const change = currencyChange('9'.repeat(40));
    expect(change.shown.length).toBeLessThanOrEqual(32);
    expect(change.shown).toBe('999.999.999.999.999.999.999.999');
    expect(change.reported).toBe('9'.repeat(24));
    expect(currencyChange('123456', 5)).toEqual({ shown: '1.234', reported: '1234' });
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
