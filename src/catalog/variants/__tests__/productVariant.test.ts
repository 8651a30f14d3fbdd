/*
 * Pins the pure rules behind a product's variant choice: the order ids are kept in, the name
 * search, the text of summary and price, and the two request shapes. The functions are called
 * directly on a three-group store, with one helper replaying a whole opening of the chooser.
 */
import type { ServedVariantGroup } from '../types';
import { filterGroups, groupSummary, optionSurcharge, pendingOnOpen, productVariantParts, sortRows, toggleGroup, variantOrderBody } from '../productVariant';

/**
 * `over` is spread last, so a case can replace any default, including the name.
 */
const g = (id: string, name = id, over: Partial<ServedVariantGroup> = {}): ServedVariantGroup => ({ id, name, option: 'CHECKBOX', isMandatory: false, isLimited: false, ...over });
const store = [g('A', 'Kopi Susu'), g('B', 'TOPPING KOPI'), g('C', 'Gula')];
const ids = (list: readonly ServedVariantGroup[]) => list.map((x) => x.id);

/** One opening of the chooser: the ticks made, then "Simpan". */
const commitChooser = (chosen: string[], ticks: string[]) => ids(ticks.reduce((pending, id) => toggleGroup(pending, store.find((x) => x.id === id)!), pendingOnOpen(store, chosen)));

// Opening sorts the chosen ids into store order and drops unknown ones; each tick then removes a
// present group or appends an absent one. From B,A the chooser opens as A,B and ticking C gives
// A,B,C. Ticking A twice from A,B goes through B to B,A.
describe('the order-keeping rule', () => {
  it.each<[string, string[], string[], string[]]>([
    ['ticks C then A', [], ['C', 'A'], ['C', 'A']],
    ['an unchanged commit puts the store order back', ['C', 'A'], [], ['A', 'C']],
    ['after a sort to B, A, adding C', ['B', 'A'], ['C'], ['A', 'B', 'C']],
    ['unticking and ticking again moves a group last', ['A', 'B'], ['A', 'A'], ['B', 'A']],
    ['a chosen id without a group drops out', ['Z', 'B'], [], ['B']],
  ])('%s', (_name, chosen, ticks, after) => expect(commitChooser(chosen, ticks)).toEqual(after));

  // Unlike the chooser, the sort dialog keeps the chosen order, so C stays ahead of A.
  it('the sort dialog lists the chosen order and skips missing groups', () => {
    expect(ids(sortRows(['C', 'Z', 'A'], store))).toEqual(['C', 'A']);
  });
});

it('searches names in any letter case', () => {
  expect(ids(filterGroups(store, 'kopi'))).toEqual(['A', 'B']);
  expect(ids(filterGroups(store, ''))).toEqual(['A', 'B', 'C']);
});

// A group without an `extra` list counts as 0 options. The maximum is printed even though
// `isLimited` is false in both cases.
it.each<[Partial<ServedVariantGroup>, string]>([
  [{ isMandatory: true, maxSelection: '1', extra: [1, 2, 3].map((n) => ({ id: `${n}`, name: `${n}`, price: 0, isInStock: true, isIntegratedStock: false, isMultiPrice: false })) }, 'Wajib - 3 Opsi - Maksimal 1 Pilihan'],
  [{ maxSelection: '2' }, 'Tidak Wajib - 0 Opsi - Maksimal 2 Pilihan'],
])('the summary line of %p', (over, text) => expect(groupSummary(g('X', 'X', over))).toBe(text));

// The plus sign belongs to a real surcharge; a free option reads plain "Rp 0".
it.each([
  [5000, '+ Rp 5.000'],
  [0, 'Rp 0'],
])('the option price %p', (price, text) => expect(optionSurcharge(price)).toBe(text));

// Order is carried by position in the form parts, but by an explicit `idx` starting at 1 in the
// order request, where each variant gets its own entry for the product.
it('the product body and the order request follow the chosen order', () => {
  expect(productVariantParts(['C', 'A', 'B'])).toEqual([['productVariant[]', 'C'], ['productVariant[]', 'A'], ['productVariant[]', 'B']]);
  expect(variantOrderBody(['C', 'A', 'B'], 'prod-9')).toEqual({
    productsOnVariant: [
      { idVariant: 'C', order: [{ idProduct: 'prod-9', idx: 1 }] },
      { idVariant: 'A', order: [{ idProduct: 'prod-9', idx: 2 }] },
      { idVariant: 'B', order: [{ idProduct: 'prod-9', idx: 3 }] },
    ],
  });
});
