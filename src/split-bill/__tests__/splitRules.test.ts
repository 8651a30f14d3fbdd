/*
 * Tests the rules that decide what the cashier may do while splitting: how many units to move,
 * into which bills, whether the count of bills may drop, and when the split may be closed. They
 * are plain functions of the drafts and the pool, so no store or screen is needed. A bill counts
 * as saved through `isConfirmed`, apart from `isPaid`, and several rules turn on that difference.
 */
import { customLine } from '../__fixtures__/lines';
import { emptyDraft, type SplitBillDraft } from '../state';
import {
  canCloseSplit,
  canLowerMoveQuantity,
  canRaiseMoveQuantity,
  effectiveMoveQuantity,
  isLoweringBlocked,
  moveTargets,
  typedMoveQuantity,
} from '../splitRules';

const saved = (index: number, isPaid: boolean): SplitBillDraft => ({ ...emptyDraft(index), isConfirmed: true, isPaid, idSplitBill: `SB-${index}`, items: [customLine('c', 1_000)] });
const holding = (index: number): SplitBillDraft => ({ ...emptyDraft(index), items: [customLine('c', 1_000)] });

describe('the quantity of units to move, from a pool line of 3', () => {
  // An empty field or a lone minus keeps null, so the cashier can go on typing, yet counts as 1. 5
  // is cut to the 3 available. A typed 0 is kept but also counts as 1, with both buttons off;
  // minus works from 2 up, plus from 1 to 2.
  it.each([
    ['', null, 1, false, false],
    ['5', 3, 3, true, false],
    ['0', 0, 1, false, false],
    ['2', 2, 2, true, true],
    ['1', 1, 1, false, true],
    ['-2', 1, 1, false, true],
    ['-', null, 1, false, false],
  ])('typing %j keeps %j (counts as %j); minus %j, plus %j', (text, kept, counted, minus, plus) => {
    const q = typedMoveQuantity(text, 3);
    expect(q).toBe(kept);
    expect(effectiveMoveQuantity(q)).toBe(counted);
    expect(canLowerMoveQuantity(q)).toBe(minus);
    expect(canRaiseMoveQuantity(q, 3)).toBe(plus);
  });
});

it('offers only the unsaved bills to move into', () => {
  // A saved bill is left out whether paid or not. Labels count from 1 and values from 0, so index
  // 2 reads Split Bill 3.
  expect(moveTargets([saved(0, true), saved(1, false), emptyDraft(2)])).toEqual([{ label: 'Split Bill 3', value: 2 }]);
  expect(moveTargets([saved(0, true)])).toEqual([]);
});

describe('the count of bills', () => {
  const four = [saved(0, false), emptyDraft(1), emptyDraft(2), emptyDraft(3)];
  // The count arrives as text and is held against the four drafts: 3 would drop one, which is
  // blocked as soon as a bill is saved, while 4 drops none. Coming from checkout lifts the block.
  it.each([
    ['3 with bill 1 saved', '3', four, undefined, true],
    ['4 with bill 1 saved', '4', four, undefined, false],
    ['3 with no bill saved', '3', [emptyDraft(0), emptyDraft(1), emptyDraft(2), emptyDraft(3)], undefined, false],
    ['2 from checkout, whatever an earlier split left', '2', four, true, false],
  ])('lowering to %s: blocked %j', (_, count, drafts, fromCheckout, blocked) => {
    expect(isLoweringBlocked(count, drafts, fromCheckout)).toBe(blocked);
  });
});

describe('closing the split', () => {
  // Empty unsaved drafts do not stand in the way, but a line in the pool or in an unsaved bill
  // does, as does an unpaid saved bill. A total of −100 blocks closing even though that bill is
  // saved and paid.
  it.each([
    ['two bills saved and paid, the third empty, the pool empty', [], [saved(0, true), saved(1, true), emptyDraft(2)], true],
    ['a saved bill unpaid', [], [saved(0, false), emptyDraft(1)], false],
    ['an unsaved bill holding a line', [], [saved(0, true), holding(1)], false],
    ['a line still in the pool', [customLine('c', 1_000)], [saved(0, true), emptyDraft(1)], false],
    ['an order without lines or saved bills', [], [emptyDraft(0), emptyDraft(1)], true],
    ['a bill charging below 0', [], [{ ...saved(0, true), summary: { ...emptyDraft(0).summary, fixTotalPrice: -100 } }], false],
  ])('%s: %j', (_, pool, drafts, allowed) => {
    expect(canCloseSplit(pool, drafts)).toBe(allowed);
  });
});
