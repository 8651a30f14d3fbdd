/*
 * Drives the split-bill slice through a real Redux store and checks what the state holds after
 * each action. The state has two sides, the pool (`orderData`) and the bills (`splitItems`), and
 * most cases move units from one to the other and back. Two sums must survive these moves: the
 * units per line id, and a line's voucher discount in whole rupiah. `started` builds the store,
 * `place` builds the move, and later moves take their row from the current state because an
 * earlier move has already changed its quantity and discount.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { CartLine } from '@/domain/order/cart';
import { line, voucher } from '../__fixtures__/lines';
import {
  ADD_ITEM_SPLIT_BILL,
  ADD_TOTAL_SPLIT_BILL_ITEM,
  emptyDraft,
  REMOVE_ITEM_SPLIT_BILL,
  RESET_BILL_ITEM,
  RESET_SPLIT_BILL,
  SET_ORDER_DATA,
  SET_PAYMENT_TYPE_SPLIT_BILL,
  SET_SPLIT_BILL_ITEM,
  SET_TOTAL_SPLIT_BILL,
  SET_VOUCHER_PRODUCT_SPLIT_BILL,
  SET_VOUCHER_SPLIT_BILL,
  splitBillSlice,
  UPDATE_SUMMARY_SPLIT_BILL,
  type SplitBillDraft,
} from '../state';

/**
 * Gives each test its own store, so no state leaks between cases. The first dispatch fills the
 * pool and creates `total` empty bills; without it there would be no bill for `place` to write
 * into.
 */
function started(orderData: CartLine[], total = 2) {
  const store = configureStore({ reducer: splitBillSlice.reducer });
  store.dispatch(SET_TOTAL_SPLIT_BILL({ total, orderData }));
  return store;
}

/**
 * Copies the row and replaces only quantity and total price, so the voucher and discount of `from`
 * travel with the move. The price is sent as 0, which means that the totals expected later, such
 * as 24,000 for 2 lattes, can only come from the reducer.
 */
const place = (index: number, from: CartLine, quantity: number) =>
  ADD_ITEM_SPLIT_BILL({ index, item: { ...from, data: { ...from.data, quantity, totalPrice: 0 } } });

/**
 * Reduces rows to id, quantity and total price, so a comparison does not depend on the other
 * fields of a line.
 */
const quantities = (lines: CartLine[]) => lines.map((l) => [l.id, l.data.quantity, l.data.totalPrice]);

/** Every line's units in the pool and the bills together, per line id. */
function unitsPerLine(state: { orderData: CartLine[]; splitItems: SplitBillDraft[] }) {
  const units: Record<string, number> = {};
  // A line split over several places appears once per place under the same id, so its quantities
  // are added: 2 in the pool and 3 in a bill give `{ L1: 5 }`. A move that lost or doubled units
  // would change that figure.
  for (const l of [...state.orderData, ...state.splitItems.flatMap((d) => d.items)]) units[l.id] = (units[l.id] ?? 0) + l.data.quantity;
  return units;
}

describe('moving units between the pool and the bills', () => {
  // 5 units at 10,000 with an option of 2,000.
  const latte = line('L1', 10_000, 5, { option: 2_000 });

  // A unit costs 12,000 with its option. After 2 of 5 are placed the pool has 3 × 12,000 = 36,000
  // and the bill 24,000; one more turns this round to 24,000 and 36,000. The second move must join
  // the existing bill row, so one row is expected and not two.
  it('takes part of a line, then merges more of it into the bill line, keeping the totals with their options', () => {
    const store = started([latte]);
    store.dispatch(place(0, latte, 2));
    expect(quantities(store.getState().orderData)).toEqual([['L1', 3, 36_000]]);
    expect(quantities(store.getState().splitItems[0].items)).toEqual([['L1', 2, 24_000]]);

    store.dispatch(place(0, store.getState().orderData[0], 1));
    expect(quantities(store.getState().orderData)).toEqual([['L1', 2, 24_000]]);
    expect(quantities(store.getState().splitItems[0].items)).toEqual([['L1', 3, 36_000]]);
    expect(unitsPerLine(store.getState())).toEqual({ L1: 5 });
  });

  // With all 5 units placed the pool row disappears instead of staying at quantity 0. Taking the
  // line out of the bill must then recreate the row, equal in every field to the bill line that
  // was removed.
  it('drops a pool line once every unit is placed, and "Hapus" gives all units back in one step', () => {
    const store = started([latte]);
    store.dispatch(place(1, latte, 5));
    expect(store.getState().orderData).toEqual([]);
    const billLine = store.getState().splitItems[1].items[0];
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: 1, item: billLine }));
    expect(store.getState().splitItems[1].items).toEqual([]);
    expect(store.getState().orderData).toEqual([billLine]);
  });

  // Here a pool row with 2 units still exists, so the 3 returned units have to be added to it: one
  // row of 5 at 60,000, not a second row with the same id.
  it('grows the pool line on "Hapus" when the pool still holds part of the line', () => {
    const store = started([latte]);
    store.dispatch(place(0, latte, 3));
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: 0, item: store.getState().splitItems[0].items[0] }));
    expect(quantities(store.getState().orderData)).toEqual([['L1', 5, 60_000]]);
  });

  // Only positions 0 and 1 exist. A move to bill 7 must not take units out of the pool either,
  // since they would then be in neither place; comparing the whole state covers that.
  it('leaves the slice alone for a bill that does not exist', () => {
    const store = started([latte]);
    const before = store.getState();
    store.dispatch(place(7, latte, 2));
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: 7, item: latte }));
    store.dispatch(SET_PAYMENT_TYPE_SPLIT_BILL({ index: 7, paymentType: { id: 'DEBIT', name: 'Debit' } }));
    expect(store.getState()).toEqual(before);
  });
});

describe('a product voucher follows the units it was given to', () => {
  // 3 × 3,333 at 15 %: the whole line takes 1,500 (1,499.85), one unit 500, two units 1,000.
  const percent = voucher({ typeAmount: 'PERCENTAGE', disc: 15 });
  // 3 × 15,000 at 10 % capped at 4,000: the whole line takes 4,000 (not 4,500).
  const capped = voucher({ id: 'vp-cap', typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: 4_000 });
  // 5,000 off the line, whatever its quantity.
  const fixed = voucher({ id: 'vp-fix', typeAmount: 'FIX', disc: 5_000 });

  // The second bill gets what is left of the whole-line discount, not a figure worked out afresh.
  // For the capped voucher 2 units alone would earn 3,000, but 1,500 is already with bill 1, so
  // 4,000 − 1,500 = 2,500 remains. The fixed 5,000 goes entirely with the first unit moved,
  // leaving 0 for the second bill.
  it.each([
    ['a percentage', line('V', 3_333, 3, { voucher: percent }), 1_500, [500, 1_000]],
    ['a capped percentage', line('V', 15_000, 3, { voucher: capped }), 4_000, [1_500, 2_500]],
    ['a fixed amount', line('V', 15_000, 3, { voucher: fixed }), 5_000, [5_000, 0]],
  ])('%s voucher split 1 + 2 over two bills gives discounts adding up to the whole line', (_, voucherLine, whole, [first, second]) => {
    // Checks the fixture first: the line must carry the whole-line discount before the split,
    // otherwise the sum compared at the end would prove nothing.
    expect(voucherLine.data.totalDiscount).toBe(whole);
    // The line comes back to the pool from a bill with its voucher, then is split.
    const store = started([], 2);
    // Replaces the pool but leaves the two empty bills in place, so the moves below still have
    // somewhere to go.
    store.dispatch(SET_ORDER_DATA({ orderData: [voucherLine] }));
    store.dispatch(place(0, voucherLine, 1));
    store.dispatch(place(1, store.getState().orderData[0], 2));
    const [bill1, bill2] = store.getState().splitItems.map((d) => d.items[0]);
    // A row without a discount may have the field absent or 0; both count as 0 here.
    expect([bill1.data.totalDiscount ?? 0, bill2.data.totalDiscount ?? 0]).toEqual([first, second]);
    expect(first + second).toBe(whole);
    expect(store.getState().orderData).toEqual([]);
  });

  // Follows one capped line there and back. After 1 unit leaves, the pool keeps 4,000 − 1,500 =
  // 2,500 along with the voucher itself. Merging the last 2 units gives the bill 1,500 + 2,500 =
  // 4,000, and removing the line hands the same 4,000 back to the pool.
  it('keeps what is left with the pool and merges it back without going beyond the voucher', () => {
    const store = started([], 2);
    const capLine = line('V', 15_000, 3, { voucher: capped });
    store.dispatch(SET_ORDER_DATA({ orderData: [capLine] }));
    store.dispatch(place(0, capLine, 1));
    expect(store.getState().orderData[0].data).toMatchObject({ quantity: 2, totalDiscount: 2_500, voucherProduct: capped });
    store.dispatch(place(0, store.getState().orderData[0], 2));
    expect(store.getState().splitItems[0].items[0].data).toMatchObject({ quantity: 3, totalDiscount: 4_000 });
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: 0, item: store.getState().splitItems[0].items[0] }));
    expect(store.getState().orderData[0].data).toMatchObject({ quantity: 3, totalDiscount: 4_000, voucherProduct: capped });
  });

  // Both cases look at the receiving bill, not at the order. In the second, the full line is 9,999
  // and reaches the minimum of 5,000, but the single unit moved brings the bill only 3,333, so the
  // voucher cannot stay.
  it.each([
    ['an order voucher that does not combine', { selectedVoucher: voucher({ id: 'vo', type: 'GENERAL', isCombine: false }) }, line('V', 3_333, 3, { voucher: percent })],
    ['lines below the voucher minimum', {}, line('V', 3_333, 3, { voucher: voucher({ disc: 15, orderMin: 5_000 }) })],
  ])('drops the voucher in a bill with %s', (_, bill, voucherLine) => {
    const store = started([], 1);
    store.dispatch(SET_ORDER_DATA({ orderData: [voucherLine] }));
    // The bill's voucher has to be stored before the move, because the expected result depends on
    // what the bill holds when the line arrives.
    if ('selectedVoucher' in bill) store.dispatch(SET_VOUCHER_SPLIT_BILL({ index: 0, voucher: bill.selectedVoucher! }));
    store.dispatch(place(0, voucherLine, 1));
    const placed = store.getState().splitItems[0].items[0].data;
    // Voucher and discount must go together: a discount left behind without its voucher would
    // still lower the bill.
    expect(placed.voucherProduct).toBeUndefined();
    expect(placed.totalDiscount).toBe(0);
  });
});

describe('the other actions', () => {
  it('starts over with empty bills, none for a count of 0', () => {
    expect(started([line('A', 1_000, 1)], 3).getState().splitItems).toEqual([emptyDraft(0), emptyDraft(1), emptyDraft(2)]);
    expect(started([line('A', 1_000, 1)], 0).getState()).toEqual({ orderData: [line('A', 1_000, 1)], splitItems: [] });
  });

  // Changing the count keeps saved bills and empties the lines of unsaved ones. Lowering it
  // afterwards from 4 to 3 cuts the list at its end, so positions 0 to 2 remain.
  it('raises the count from 2 to 4 with bill 1 saved: bill 1 keeps its lines, bill 2 is emptied, bills 3 and 4 are new', () => {
    const a = line('A', 1_000, 3);
    const store = started([a]);
    store.dispatch(SET_SPLIT_BILL_ITEM({ index: 0, item: { ...emptyDraft(0), items: [{ ...a, data: { ...a.data, quantity: 1 } }], isConfirmed: true, idSplitBill: 'SB-1' } }));
    store.dispatch(place(1, a, 1));
    store.dispatch(UPDATE_SUMMARY_SPLIT_BILL({ index: 1, summary: { ...emptyDraft(1).summary, fixTotalPrice: 1_000 } }));
    store.dispatch(ADD_TOTAL_SPLIT_BILL_ITEM({ total: 4 }));
    const drafts = store.getState().splitItems;
    expect(drafts.map((d) => [d.index, d.items.length, d.isConfirmed])).toEqual([[0, 1, true], [1, 0, false], [2, 0, false], [3, 0, false]]);
    // An emptied bill keeps its payment kind, voucher and summary.
    expect(drafts[1].summary.fixTotalPrice).toBe(1_000);
    store.dispatch(ADD_TOTAL_SPLIT_BILL_ITEM({ total: 3 }));
    expect(store.getState().splitItems.map((d) => d.index)).toEqual([0, 1, 2]);
  });

  // The saved item carries index 0 but is written at position 3, and the result shows index 3: the
  // position in the action wins over the one in the item. The gap at position 2 is filled with an
  // empty draft, so `index` keeps matching the place in the list. Negative and fractional
  // positions change nothing.
  it('writes a saved bill beyond the drafts after empty drafts up to it, and ignores a position that is not one', () => {
    const store = started([], 2);
    const saved = { ...emptyDraft(0), isConfirmed: true, idSplitBill: 'SB-9' };
    store.dispatch(SET_SPLIT_BILL_ITEM({ index: 3, item: saved }));
    expect(store.getState().splitItems.map((d) => [d.index, d.idSplitBill ?? null])).toEqual([[0, null], [1, null], [2, null], [3, 'SB-9']]);
    const before = store.getState();
    store.dispatch(SET_SPLIT_BILL_ITEM({ index: -1, item: saved }));
    store.dispatch(SET_SPLIT_BILL_ITEM({ index: 1.5, item: saved }));
    expect(store.getState()).toEqual(before);
  });

  it('sets and takes away a line voucher, the bill voucher and the payment kind; resets one bill or all', () => {
    const a = line('A', 10_000, 2);
    const store = started([a]);
    store.dispatch(place(0, a, 2));
    const v = voucher();
    store.dispatch(SET_VOUCHER_PRODUCT_SPLIT_BILL({ indexBill: 0, idProduct: 'A', voucher: v, totalDiscount: 2_000 }));
    expect(store.getState().splitItems[0].items[0].data).toMatchObject({ voucherProduct: v, totalDiscount: 2_000 });
    store.dispatch(SET_VOUCHER_PRODUCT_SPLIT_BILL({ indexBill: 0, idProduct: 'A', voucher: null, totalDiscount: 0 }));
    // Taking a voucher away removes the key itself; a leftover `undefined` or `null` under
    // `voucherProduct` would fail this check.
    expect(store.getState().splitItems[0].items[0].data).not.toHaveProperty('voucherProduct');
    expect(store.getState().splitItems[0].items[0].data.totalDiscount).toBe(0);
    store.dispatch(SET_VOUCHER_SPLIT_BILL({ index: 1, voucher: v }));
    store.dispatch(SET_PAYMENT_TYPE_SPLIT_BILL({ index: 1, paymentType: { id: 'DEBIT', name: 'Debit' } }));
    expect(store.getState().splitItems[1]).toMatchObject({ selectedVoucher: v, paymentType: { id: 'DEBIT', name: 'Debit' } });
    // Resetting one bill empties the draft but keeps its place in the list, whereas
    // `RESET_SPLIT_BILL` clears the pool and removes the bills altogether.
    store.dispatch(RESET_BILL_ITEM({ index: 1 }));
    expect(store.getState().splitItems[1]).toEqual(emptyDraft(1));
    store.dispatch(RESET_SPLIT_BILL());
    expect(store.getState()).toEqual({ orderData: [], splitItems: [] });
  });
});

describe("a line's voucher discount shared between the pool and the bills", () => {
  const half = voucher({ disc: 50 });
  // A row that no longer exists counts as 0, so the sums also work once the pool line has been
  // used up.
  const discountOf = (l: CartLine | undefined) => l?.data.totalDiscount ?? 0;
  // Reads the store at the moment of the call. A row kept from before a move would carry the old
  // quantity and discount into the next one.
  const pooled = (store: ReturnType<typeof started>) => store.getState().orderData[0];
  const held = (store: ReturnType<typeof started>, index: number) => store.getState().splitItems[index].items[0];

  // 3 × 1,003 at 50 %: 1,504.5, so the line carries 1,505.
  it.each([
    ['1 then 1 more into one bill', [[0, 1], [0, 1]], 1003, 502, 0],
    ['1 into each of two bills', [[0, 1], [1, 1]], 502, 501, 502],
    ['all three, one by one, into one bill', [[0, 1], [0, 1], [0, 1]], 1505, 0, 0],
    ['one into each of three bills', [[0, 1], [1, 1], [2, 1]], 502, 0, 502],
  ] as [string, [number, number][], number, number, number][])('%s: the shares add up to 1,505', (_case, moves, bill1, pool, bill2) => {
    // One unit rounds to 502 (501.5) and three such shares would make 1,506, one more than the
    // line carries. The rounding difference therefore stays in the remainder: with one unit in
    // each of two bills the pool holds 1,505 − 502 − 502 = 501, and the last unit moved takes that
    // 501.
    const store = started([line('a', 1003, 3, { voucher: half })], 3);
    for (const [index, quantity] of moves) store.dispatch(place(index, pooled(store), quantity));
    const bills = store.getState().splitItems.map((d) => discountOf(d.items[0]));
    expect(bills[0]).toBe(bill1);
    expect(discountOf(pooled(store))).toBe(pool);
    expect(bills[1]).toBe(bill2);
    expect(bills.reduce((a, b) => a + b, 0) + discountOf(pooled(store))).toBe(1505);
  });

  it("caps a merged line at the voucher's cap, the part left over staying with the pool", () => {
    // 25 % capped at 3,000 on 3 × 10,000: the line carries 3,000; 1 unit takes 2,500, 2 units 3,000.
    const capped = voucher({ disc: 25, totalDiscMax: 3000 });
    const store = started([line('a', 10_000, 3, { voucher: capped })]);
    store.dispatch(place(0, pooled(store), 1));
    expect([discountOf(held(store, 0)), discountOf(pooled(store))]).toEqual([2500, 500]);
    store.dispatch(place(0, pooled(store), 1));
    // Two units of the bill reach the cap exactly; the 2,500 the second unit brought does not all fit.
    expect([discountOf(held(store, 0)), discountOf(pooled(store))]).toEqual([3000, 0]);
  });

  it("joins both rows' discounts when units of the same voucher merge", () => {
    // 10 % on 3 × 10,000 = 3,000: 1 unit takes 1,000, then 1 more: 2,000 in the bill, 1,000 left in the pool.
    const store = started([line('a', 10_000, 3, { voucher: voucher() })]);
    store.dispatch(place(0, pooled(store), 1));
    store.dispatch(place(0, pooled(store), 1));
    expect([discountOf(held(store, 0)), discountOf(pooled(store))]).toEqual([2000, 1000]);
  });

  it.each([
    ['exactly the minimum', 30_000, true],
    ['a rupiah short of it', 30_001, false],
  ])("keeps a moved line's voucher in a bill whose lines reach %s", (_case, orderMin, kept) => {
    const withMin = voucher({ orderMin });
    // The minimum is tested against the bill's lines including the one arriving: 20,000 + 10,000
    // reaches 30,000 but not 30,001. Line b goes in first, which leaves a as the pool's only row
    // and makes it the bill's second row.
    const store = started([line('a', 10_000, 1, { voucher: withMin }), line('b', 20_000, 1)]);
    // Bill 1 holds 20,000 of lines; with the voucher's line it holds 30,000.
    store.dispatch(place(0, store.getState().orderData[1], 1));
    store.dispatch(place(0, store.getState().orderData[0], 1));
    const moved = store.getState().splitItems[0].items[1];
    expect(moved.data.voucherProduct ? moved.data.totalDiscount : 0).toBe(kept ? 1000 : 0);
  });
});

describe('"Hapus" gives a line\'s units back to the pool with their discount', () => {
  // 5 × 1,001 at 30 %: 1,501.5, so the line carries 1,502; one unit takes 300 (300.3).
  const thirty = voucher({ disc: 30 });
  // Adds the discounts of the pool and the bills, the figure that has to stay at 1,502 wherever
  // the units are.
  const total = (state: { orderData: CartLine[]; splitItems: SplitBillDraft[] }) =>
    [...state.orderData, ...state.splitItems.flatMap((d) => d.items)].reduce((sum, l) => sum + (l.data.totalDiscount ?? 0), 0);

  it.each([
    // bills' moves, the bill whose line is taken out, the pool's discount after
    ['one unit in each of two bills, the first taken out', [[0, 1], [1, 1]], 0, 1202],
    ['one unit in each of two bills, the second taken out', [[0, 1], [1, 1]], 1, 1202],
    ['one unit in each of three bills, the middle one taken out', [[0, 1], [1, 1], [2, 1]], 1, 902],
    ['two units one by one into one bill, that bill taken out', [[0, 1], [0, 1]], 0, 1502],
    ['every unit placed, the bill of three taken out', [[0, 3], [1, 2]], 0, 901],
  ] as [string, [number, number][], number, number][])('%s: the shares still add up to 1,502', (_case, moves, removed, pool) => {
    // The pool gets back what the removed row held. With one unit in each of two bills it has
    // 1,502 − 600 = 902 left, and one returned share of 300 makes 1,202. With 3 and 2 units placed
    // the pool is empty, so it ends with just the 901 of the bill of three (900.9 rounded).
    const store = started([line('a', 1001, 5, { voucher: thirty })], 3);
    for (const [index, quantity] of moves) store.dispatch(place(index, store.getState().orderData[0], quantity));
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: removed, item: store.getState().splitItems[removed].items[0] }));
    expect(store.getState().orderData[0].data.totalDiscount).toBe(pool);
    expect(total(store.getState())).toBe(1502);
  });

  it('brings the discount home to a pool line whose part of it had gone wholly to a bill', () => {
    // 25 % capped at 3,000 on 3 × 10,000: two units moved one by one take all 3,000, the pool's last unit none.
    const store = started([line('a', 10_000, 3, { voucher: voucher({ disc: 25, totalDiscMax: 3000 }) })]);
    store.dispatch(place(0, store.getState().orderData[0], 1));
    store.dispatch(place(0, store.getState().orderData[0], 1));
    expect(store.getState().orderData[0].data.totalDiscount).toBe(0);
    // Its last unit moved on alone carries no voucher into the other bill.
    const alone = configureStore({ reducer: splitBillSlice.reducer, preloadedState: store.getState() });
    // Runs on a second store started from the same state, so this side check does not move the
    // unit in the first store, where the removal below still needs it in the pool.
    alone.dispatch(place(1, alone.getState().orderData[0], 1));
    expect(alone.getState().splitItems[1].items[0].data.voucherProduct).toBeUndefined();

    // The pool row has a discount of 0 at this point. The two returned units bring back the 3,000,
    // and the merged row must again show the voucher next to it.
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: 0, item: store.getState().splitItems[0].items[0] }));
    expect(store.getState().orderData.map((l) => [l.data.quantity, l.data.totalDiscount, l.data.voucherProduct?.id])).toEqual([[3, 3000, 'vp-1']]);
  });

  it("never gives the pool more than the voucher's whole-line figure less what the other bills hold", () => {
    // A bill line that claims more than its share (set by hand) cannot push the pool past the line's 1,502.
    const store = started([line('a', 1001, 5, { voucher: thirty })], 3);
    store.dispatch(place(0, store.getState().orderData[0], 1));
    store.dispatch(place(1, store.getState().orderData[0], 1));
    const claimed = { ...store.getState().splitItems[0].items[0] };
    // Builds a new `data` object instead of writing into the row, because the row belongs to the
    // store's state and must not be changed outside a reducer.
    claimed.data = { ...claimed.data, totalDiscount: 900 };
    store.dispatch(REMOVE_ITEM_SPLIT_BILL({ index: 0, item: claimed }));
    // Adding the claimed 900 to the pool's 902 would give 1,802. Bill 2 still holds 300, so the
    // pool is held at 1,202 and the line as a whole stays at 1,502.
    expect(store.getState().orderData[0].data.totalDiscount).toBe(1502 - 300);
  });
});
