/*
 * Checks the cart's pure rules: which identity a new line gets, when an addition merges into an
 * existing line, how high a quantity may go and what the steppers dispatch. Additions are planned
 * against the current items, turned into an action and applied by the real slice, so planner and
 * reducer are tested together. Caps and steppers are called directly with hand-built lines.
 */
import {
  cartLineCap,
  detailQuantityCap,
  nextLineIdentity,
  optionGroupsText,
  orderOptions,
  planAddition,
  sortByName,
  stepLine,
  stepProductTile,
  tileQuantityCap,
} from '../cartRules';
import { cartAction, cartSlice, REMOVE } from '../state';
import type { CartLine, CartLineData, ChosenOption } from '@/domain/order/cart';
import { line, option } from '../__fixtures__/menu';

const hot = option('ex-hot', { name: 'Panas' });
const ice = option('ex-ice', { name: 'Dingin', price: 2000 });
/**
 * Shares its group and idx with the jelly options made from it below, so it sorts after the two
 * temperature options and can test order inside one group.
 */
const boba = option('ex-boba', { name: 'Boba', price: 4000, variantId: 'g2', variantName: 'Topping', variantOption: 'CHECKBOX', idx: 2 });

/**
 * The price field stays at the base 20000, while totalPrice includes the options: ice and boba
 * make a unit of 26000, so two cost 52000.
 */
function lineData(productId: string, variant: ChosenOption[] | undefined, note = '', quantity = 1): CartLineData {
  const unit = 20000 + (variant ?? []).reduce((s, o) => s + o.price, 0);
  return { id: productId, name: 'Kopi Susu', price: 20000, quantity, note, totalPrice: unit * quantity, variant };
}

/** Runs additions and removals through the slice the way the product detail does. */
function run(steps: (['add', CartLineData] | ['remove', string])[]): CartLine[] {
  // Reducing from undefined with an unknown action yields the slice's own initial state.
  let state = cartSlice.reducer(undefined, { type: 'init' });
  for (const step of steps) {
    if (step[0] === 'remove') {
      state = cartSlice.reducer(state, REMOVE({ id: step[1] }));
      continue;
    }
    // The plan must be made from the state left by the previous step, since both merging and
    // numbering depend on the lines held at that moment.
    state = cartSlice.reducer(state, cartAction(planAddition(state.items, step[1])));
  }
  return state.items;
}

describe('line identity and merging', () => {
  it('numbers further lines of a product after its last line', () => {
    const items = run([
      ['add', lineData('p1', [hot])],
      ['add', lineData('p1', [ice])],
      ['add', lineData('p1', [hot, boba])],
    ]);
    expect(items.map((l) => l.id)).toEqual(['p1', 'p1v1', 'p1v2']);
  });

  // Removing the first line frees the plain "p1", which the next new line takes while "p1v1" is
  // still in the cart. That makes "p1" the last line, and counting on from it would hit "p1v1".
  it('add, add, remove the first, add, add: every line keeps its own identity', () => {
    const items = run([
      ['add', lineData('p1', [hot])],
      ['add', lineData('p1', [ice])],
      ['remove', 'p1'],
      ['add', lineData('p1', [hot, boba])],
      ['add', lineData('p1', [ice, boba])],
    ]);
    // The rule alone would give the last line "p1v1" again: the next free number is taken instead.
    expect(items.map((l) => l.id)).toEqual(['p1v1', 'p1', 'p1v2']);
    expect(new Set(items.map((l) => l.id)).size).toBe(items.length);
  });

  // Numbering starts after the last line of the product in cart order, not after the highest
  // number. In the second case the last line is p1v1, so p1v2 is tried, found taken, and p1v3 is
  // returned.
  it('skips every number already held', () => {
    const items = [line('p1v1', 'p1', 1), line('p1', 'p1', 1), line('p1v2', 'p1', 1), line('p1v3', 'p1', 1)];
    expect(nextLineIdentity(items.slice(0, 3), 'p1')).toBe('p1v3');
    expect(nextLineIdentity([items[1], items[2], items[0]], 'p1')).toBe('p1v3');
    expect(nextLineIdentity(items, 'p1')).toBe('p1v4');
  });

  it.each([
    ['no line of the product', [line('p2', 'p2', 1)], 'p1'],
    ['a line loaded from an order counts as number 0', [line('p1', 'p1', 1), line('ol-77', 'p1', 1)], 'p1v1'],
  ])('%s', (_name, items, expected) => {
    expect(nextLineIdentity(items, 'p1')).toBe(expected);
  });

  // A merge needs the same product, options and note; quantity plays no part. The number in each
  // row is how many lines the cart should hold after both additions.
  it.each<[string, CartLineData, number]>([
    ['same options and note merge', lineData('p1', [hot, boba], 'less ice', 2), 1],
    ['another note is another line', lineData('p1', [hot, boba], 'more ice', 2), 2],
    ['one option more is another line', lineData('p1', [hot], 'less ice'), 2],
  ])('%s', (_name, second, lineCount) => {
    const items = run([['add', lineData('p1', [hot, boba], 'less ice', 1)], ['add', second]]);
    expect(items).toHaveLength(lineCount);
  });

  // Options are compared in sequence, and ordering them by group keeps the order of choice within
  // a group. Boba then jelly therefore differs from jelly then boba, although both cost the same.
  it('options of one group chosen in another order are another line', () => {
    const jelly = { ...boba, id: 'ex-jelly', name: 'Jelly' };
    const items = run([['add', lineData('p1', [hot, boba, jelly])], ['add', lineData('p1', [hot, jelly, boba])]]);
    expect(items.map((l) => l.id)).toEqual(['p1', 'p1v1']);
  });

  it('a merge adds quantity and total and takes the new stock figure', () => {
    const first = { ...lineData('p1', undefined, '', 1), maxQuantity: 10 };
    const again = { ...lineData('p1', undefined, '', 2), maxQuantity: 8 };
    const items = run([['add', first], ['add', again]]);
    // Quantities add up to 1 + 2 = 3 and totals to 20000 + 40000 = 60000, but the stock figure is
    // replaced by the later 8, not summed.
    expect(items).toEqual([{ id: 'p1', data: { ...first, quantity: 3, totalPrice: 60000, maxQuantity: 8 } }]);
  });

  it('orders options by group position, keeping the order of choice inside a group', () => {
    const jelly = { ...boba, id: 'ex-jelly' };
    expect(orderOptions([jelly, hot, boba]).map((o) => o.id)).toEqual(['ex-hot', 'ex-jelly', 'ex-boba']);
  });
});

describe('quantity caps', () => {
  const limited = (isHaveVariant: boolean) => ({ stock: 'limited' as const, quantity: 10, isHaveVariant });
  // Two lines of one product share a stock of 10 and hold 7 of it together.
  const withOptions = [line('p1', 'p1', 3, { variant: [hot] }), line('p1v1', 'p1', 4, { variant: [ice] })];

  // For a product with options the lines compete for stock: adding leaves 10 − 7 = 3, while
  // changing the line of 3 subtracts only the other line, giving 10 − 4 = 6. Without options the
  // full 10 is the cap, even with 4 already in the cart.
  it.each([
    ['adding, with options, 7 of 10 in lines', limited(true), true, withOptions, undefined, 3],
    ['changing the line of 3', limited(true), false, withOptions, withOptions[0], 6],
    ['changing the line of 4', limited(true), false, withOptions, withOptions[1], 7],
    ['adding with all 10 in lines', limited(true), true, [line('p1', 'p1', 10, { variant: [hot] })], undefined, 0],
    ['changing a product without options', limited(false), false, [line('p1', 'p1', 4)], line('p1', 'p1', 4), 10],
    ['adding a product without options', limited(false), true, [], undefined, 10],
    ['unlimited stock', { stock: 'unlimited' as const, quantity: 0, isHaveVariant: true }, true, withOptions, undefined, 9999],
  ])('product detail: %s', (_name, productFields, isAdding, items, target, cap) => {
    expect(detailQuantityCap(productFields, isAdding, items, 'p1', target)).toBe(cap);
  });

  // The stock comes from the line's own maxQuantity here. Lines without options get the whole
  // figure, so 5 stays 5 beside a line of 2. The 999 applies only when there is no stock figure;
  // it does not clip a stock of 1500.
  it.each([
    ['limited, with options: stock less the other lines', withOptions.map((l) => ({ ...l, data: { ...l.data, maxQuantity: 10 } })), 0, 6],
    ['the other line of the same product', withOptions.map((l) => ({ ...l, data: { ...l.data, maxQuantity: 10 } })), 1, 7],
    ['limited without options: the stock', [line('p1', 'p1', 2, { maxQuantity: 5 }), line('p1v1', 'p1', 3, { maxQuantity: 5, note: 'x' })], 1, 5],
    ['unlimited', [line('p1', 'p1', 2)], 0, 999],
    ['a stock figure of 0 counts as none', [line('p1', 'p1', 2, { maxQuantity: 0 })], 0, 999],
    ['a custom amount', [{ id: '1_a', data: { id: 'custom-amount', name: 'Air', price: 1, quantity: 1500, note: '', totalPrice: 1500 } }], 0, 999],
    ['limited stock above 999', [line('p1', 'p1', 2, { maxQuantity: 1500 })], 0, 1500],
  ])('cart line: %s', (_name, items, index, cap) => {
    expect(cartLineCap(items[index], items)).toBe(cap);
  });

  it.each([
    [{ stock: 'limited' as const, quantity: 5 }, 5],
    [{ stock: 'unlimited' as const, quantity: 0 }, 999],
  ])('product tile %o', (fields, cap) => {
    expect(tileQuantityCap(fields)).toBe(cap);
  });
});

describe('steppers', () => {
  // The total is worked out again from the unit price with options: 3 × (20000 + 2000 + 4000) =
  // 78000. A step from 1 down yields a removal, so no line is left at quantity 0.
  it.each([
    ['plus prices the options in', line('p1', 'p1', 2, { variant: [ice, boba] }), 1, { type: 'UPDATE_ITEM', id: 'p1', data: { quantity: 3, totalPrice: 78000 } }],
    ['minus lowers', line('p1', 'p1', 2), -1, { type: 'UPDATE_ITEM', id: 'p1', data: { quantity: 1, totalPrice: 20000 } }],
    ['minus at 1 removes', line('p1', 'p1', 1), -1, { type: 'REMOVE', id: 'p1' }],
  ] as const)('cart line: %s', (_name, l, delta, expected) => {
    expect(stepLine(l, delta)).toEqual(expected);
  });

  // The tile passes its count and unit price instead of a line, so the new total is simply the new
  // count times 15000.
  it.each([
    [3, 1, { type: 'UPDATE_ITEM', id: 'p1', data: { quantity: 4, totalPrice: 60000 } }],
    [3, -1, { type: 'UPDATE_ITEM', id: 'p1', data: { quantity: 2, totalPrice: 30000 } }],
    [1, -1, { type: 'REMOVE', id: 'p1' }],
  ] as const)('tile at count %i, step %i', (count, delta, expected) => {
    expect(stepProductTile('p1', count, 15000, delta)).toEqual(expected);
  });
});

// Jelly joins the Topping entry opened by boba, giving one text per group. A line without options
// yields an empty list, not an error.
it('groups a line options by group name in order of first occurrence', () => {
  const jelly = { ...boba, id: 'ex-jelly', name: 'Jelly' };
  expect(optionGroupsText([hot, boba, jelly])).toEqual(['Suhu : Panas', 'Topping : Boba, Jelly']);
  expect(optionGroupsText(undefined)).toEqual([]);
});

it('sorts lines by name, equal names keeping cart order', () => {
  // The two Kopi lines tell a stable sort from an unstable one: a1 must stay ahead of a2.
  const items = [line('b', 'b', 1, { name: 'Teh' }), line('a1', 'a', 1, { name: 'Kopi' }), line('a2', 'a', 1, { name: 'Kopi' })];
  expect(sortByName(items).map((l) => l.id)).toEqual(['a1', 'a2', 'b']);
});
