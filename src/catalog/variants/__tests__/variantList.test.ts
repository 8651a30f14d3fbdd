/*
 * Pins down the pure helpers behind the variant list: ordering, searching, and the two text lines
 * a row shows. Groups come from a small factory whose defaults a case overrides where it matters.
 */
import type { ServedVariantGroup } from '../types';
import { linkText, optionNamesOf, searchVariant, sortVariants } from '../variantList';

const group = (id: string, name: string, over: Partial<ServedVariantGroup> = {}): ServedVariantGroup => ({ id, name, option: 'CHECKBOX', isMandatory: false, isLimited: false, ...over });

// Upper case sorts before lower case by code unit, so "Zebra" precedes "alpukat". Groups 3 and 5
// share the name "Apel" and must keep their input order.
it('sorts by code units, stable for equal names', () => {
  const sorted = sortVariants([group('1', 'apel'), group('2', 'Zebra'), group('3', 'Apel'), group('4', 'Zaitun'), group('5', 'Apel'), group('6', 'alpukat')]);
  expect(sorted.map((g) => g.id)).toEqual(['3', '5', '4', '2', '6', '1']);
});

it.each<[string, string[]]>([
  ['kop', ['Kopi Susu', 'Es KOPI']],
  ['', ['Kopi Susu', 'Es KOPI', 'Topping']],
  ['kop ', []],
  ['keju', []],
])('searching %p', (search, names) => {
  // Topping holds an option named "Keju", yet searching "keju" must find nothing: options are not
  // searched. "kop " fails because its trailing space counts.
  const groups = [group('1', 'Kopi Susu'), group('2', 'Es KOPI'), group('3', 'Topping', { extra: [{ id: 'e', name: 'Keju', price: 0, isInStock: true, isIntegratedStock: false, isMultiPrice: false }] })];
  expect(searchVariant(groups, search).map((g) => g.name)).toEqual(names);
});

it.each<[Partial<ServedVariantGroup>, string]>([
  [{}, 'Belum terhubung dengan menu'],
  [{ product: [] }, 'Belum terhubung dengan menu'],
  [{ product: [{}, {}, {}] }, 'Terhubung dengan 3 menu'],
])('the link line of %p', (over, text) => expect(linkText(over)).toBe(text));

it('the options line', () => {
  const extra = ['Keju', 'Coklat'].map((name) => ({ id: name, name, price: 0, isInStock: true, isIntegratedStock: false, isMultiPrice: false }));
  expect(optionNamesOf({ extra })).toBe('Keju, Coklat');
  expect(optionNamesOf({})).toBeNull();
});
