/*
 * Tests how a request body refused by zod becomes Indonesian sentences, and which date strings
 * count as real. A schema's safeParse yields the error, and refusalOf turns it into one message
 * plus a map from dotted paths to sentences. sentenceOf is checked separately, on how the last
 * named part of a path shapes a single sentence.
 */
import { z } from 'zod';

import { isRealDate, sentenceOf } from '../src/fields';
import { refusalOf } from '../src/http';

describe('isRealDate', () => {
  // Shape alone is not enough: 2028-02-29 passes because 2028 is a leap year, while 2027-02-29
  // fails. Clock and offset are checked too, so hour 25, minute 60 and +15:00 are refused.
  it.each<[string, boolean]>([
    ['2027-01-01', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-02-30', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-12-31T23:59:59+07:00', true],
    ['2027-01-01T00:00:00.000Z', true],
    ['2027-01-01T25:00:00.000Z', false],
    ['2027-01-01T99:99:99.999Z', false],
    ['2027-01-01T23:60:00.000Z', false],
    ['2027-01-01T00:00:00+15:00', false],
    ['2027-01-01 00:00:00+07:00', false],
    ['bukan tanggal', false],
  ])('%s → %s', (text, real) => expect(isRealDate(text)).toBe(real));
});

describe('sentenceOf', () => {
  // A label is added only where the message lacks one: "tidak boleh negatif" gains "Total Bayar",
  // but "Nama Toko wajib diisi" is not doubled. An empty path just gets a capital.
  it.each<[string, PropertyKey[], string]>([
    ['Nama Toko wajib diisi', ['storeName'], 'Nama Toko wajib diisi'],
    ['tidak boleh negatif', ['fixTotalPrice'], 'Total Bayar tidak boleh negatif'],
    ['jumlah maksimal 9999', ['productOrder', 0, 'quantity'], 'Jumlah maksimal 9999'],
    ['setidaknya satu wajib', [], 'Setidaknya satu wajib'],
  ])('%j at %j', (message, path, sentence) => expect(sentenceOf(message, path)).toBe(sentence));
});

describe('refusalOf', () => {
  const schema = z.strictObject({ name: z.string().max(3), items: z.array(z.strictObject({ price: z.number().int() })) });

  it('gives each member its Indonesian sentence under its path, the first as the message', () => {
    // Four faults at once: seven letters against a maximum of 3, a fraction where an integer is
    // due, and an unknown key at each level. Zod reports unknown keys on the enclosing object, yet
    // the expected paths name the key itself.
    const parsed = schema.safeParse({ name: 'panjang', items: [{ price: 1.5, extra: true }], stray: 1 });
    if (parsed.success) throw new Error('the body should be refused');
    const refusal = refusalOf(parsed.error);
    expect(refusal).toEqual({
      message: 'Nama paling banyak 3 karakter',
      fields: {
        name: 'Nama paling banyak 3 karakter',
        'items.0.price': 'Harga tidak valid',
        'items.0.extra': 'Permintaan memuat isian yang tidak dikenal',
        stray: 'Permintaan memuat isian yang tidak dikenal',
      },
    });
  });

  it('says a missing member is required', () => {
    // The empty items array satisfies the schema, so name is the sole entry expected.
    const parsed = schema.safeParse({ items: [] });
    if (parsed.success) throw new Error('the body should be refused');
    expect(refusalOf(parsed.error).fields).toEqual({ name: 'Nama wajib diisi' });
  });
});
