/*
 * Covers turning bills read from the server back into drafts, and what that leaves in the pool of
 * units not yet in a bill. `draftFromRecord` converts one record; `loadSavedBills` puts the drafts
 * into the store and sets the pool to the order's lines less what the bills hold. The rule behind
 * the loading tests is that a unit is either in the pool or in one bill, so loading must be
 * repeatable and must respect units the cashier has already moved. The last tests check the
 * amounts of a single converted record.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { SplitBillRecord } from '@/domain/order/types';
import { customLine, line } from '../__fixtures__/lines';
import { draftFromRecord, loadSavedBills } from '../savedBills';
import { ADD_ITEM_SPLIT_BILL, SET_TOTAL_SPLIT_BILL, splitBillSlice } from '../state';

/**
 * `from` is the order line the row was taken from and `id` is the row's own, so two rows can point
 * at one line. The total is text, so it has to be turned into a number before it is added up.
 */
const productRow = (id: string, from: string, quantity: number, extra: Record<string, unknown> = {}) => ({
  id,
  idProductOrderFromOrder: from,
  idProduct: `prod-${from}`,
  name: `Produk ${from}`,
  price: 10_000,
  quantity,
  note: '',
  extraOrder: [],
  totalPrice: String(10_000 * quantity),
  ...extra,
});

/**
 * Overrides are spread last, and one that is undefined still replaces its default: that is how a
 * test gets a record without a `customAmount` list.
 */
function record(overrides: Partial<SplitBillRecord> & Record<string, unknown>): SplitBillRecord {
  return {
    id: 'SB-1',
    index: 0,
    status: 'UNPAID',
    paymentMethod: 'DEBIT',
    productOrder: [],
    customAmount: [],
    totalPrice: 0,
    fee: 0,
    isPlatformFeeByCustomer: false,
    serviceFee: 0,
    tax: 0,
    totalDiscountOrder: 0,
    roundedPrice: 0,
    createdAt: '2026-12-28T03:00:00.000Z',
    ...overrides,
  } as SplitBillRecord;
}

// 3 units of A, 2 of B and a custom amount.
const orderLines = [line('A', 10_000, 3), line('B', 5_000, 2), customLine('CTM-7', 20_000)];

/**
 * The slice is the root reducer here, so its fields are read straight off `getState()`.
 */
function splitOf(total: number) {
  const store = configureStore({ reducer: splitBillSlice.reducer });
  store.dispatch(SET_TOTAL_SPLIT_BILL({ total, orderData: orderLines }));
  return store;
}

describe('loading the saved bills into the split', () => {
  // Together these bills take two units of A, one paid and one not, and the whole custom amount; B
  // is untouched.
  const saved = [
    record({ id: 'SB-1', index: 0, status: 'PAID', productOrder: [productRow('po-1', 'A', 1)] as never, totalPrice: 10_000 }),
    record({ id: 'SB-2', index: 1, productOrder: [productRow('po-2', 'A', 1)] as never, customAmount: [{ id: 'CTM-9', idProductOrderFromOrder: 'CTM-7', name: 'Biaya', price: 20_000, quantity: 1, notes: 'x', indexOrder: 0 }], totalPrice: 30_000 }),
  ];

  it('takes the saved units out of the pool once, however often the bills are loaded', () => {
    const store = splitOf(3);
    loadSavedBills(store, orderLines, saved, true);
    loadSavedBills(store, orderLines, saved, true);
    const { orderData, splitItems } = store.getState();
    // A has 3 − 1 − 1 = 1 unit left, worth 10,000, and the custom amount is gone because its one
    // unit was taken. Subtracting again on the second load would leave no unit of A.
    expect(orderData.map((l) => [l.id, l.data.quantity, l.data.totalPrice])).toEqual([['A', 1, 10_000], ['B', 2, 10_000]]);
    expect(splitItems.map((d) => [d.index, d.isConfirmed, d.isPaid, d.idSplitBill ?? null])).toEqual([[0, true, true, 'SB-1'], [1, true, false, 'SB-2'], [2, false, false, null]]);
    // The line keeps the id of the order line, CTM-7, rather than the row's own CTM-9. Custom rows
    // carry their note under `notes`, product rows under `note`.
    expect(splitItems[1].items.map((l) => [l.id, l.data.id, l.data.note, l.data.totalPrice])).toEqual([['A', 'prod-A', '', 10_000], ['CTM-7', 'custom-amount', 'x', 20_000]]);
  });

  it('leaves the pool as it is when no bill takes anything, and changes it once one does', () => {
    const store = splitOf(2);
    const before = store.getState().orderData;
    loadSavedBills(store, orderLines, [], true);
    // `toBe` asks for the very same array, so whatever compares the pool by reference sees no
    // change.
    expect(store.getState().orderData).toBe(before);
    loadSavedBills(store, orderLines, saved.slice(0, 1), true);
    expect(store.getState().orderData.map((l) => [l.id, l.data.quantity])).toEqual([['A', 2], ['B', 2], ['CTM-7', 1]]);
  });

  it('keeps out of the pool the units an unsaved bill holds', () => {
    const store = splitOf(3);
    store.dispatch(ADD_ITEM_SPLIT_BILL({ index: 2, item: line('B', 5_000, 2) }));
    loadSavedBills(store, orderLines, saved, true);
    // B is missing because the unsaved third bill holds both its units; counting the saved bills
    // alone would bring them back and let them be billed twice.
    expect(store.getState().orderData.map((l) => [l.id, l.data.quantity])).toEqual([['A', 1]]);
    expect(store.getState().splitItems[2].items.map((l) => l.data.quantity)).toEqual([2]);
  });

  it('shows a bill saved beyond the count, and its units stay out of the pool', () => {
    const store = splitOf(2);
    loadSavedBills(store, orderLines, [record({ id: 'SB-5', index: 3, productOrder: [productRow('po-5', 'B', 2)] as never })], true);
    // A bill with index 3 needs four drafts, so the two from the count are followed by an empty
    // one at index 2.
    expect(store.getState().splitItems.map((d) => d.isConfirmed)).toEqual([false, false, false, true]);
    expect(store.getState().orderData.map((l) => l.id)).toEqual(['A', 'CTM-7']);
  });
});

describe('a saved bill as a draft', () => {
  it('merges two rows of one order line, reads text totals and missing lists, and takes the subtotal out of what it charged', () => {
    const draft = draftFromRecord(
      record({
        productOrder: [productRow('po-1', 'A', 1, { totalDiscount: '500' }), productRow('po-2', 'A', 2)] as never,
        customAmount: undefined,
        totalPrice: 34_000,
        fee: 1_000,
        isPlatformFeeByCustomer: true,
        serviceFee: 1_500,
        tax: 3_150,
        roundedPrice: 50,
        multiPriceFee: 2_500,
        totalDiscountOrder: 4_200,
      }),
      false,
    );
    expect(draft.items.map((l) => [l.id, l.data.quantity, l.data.totalPrice, l.data.totalDiscount])).toEqual([['A', 3, 30_000, 500]]);
    // The subtotal is the charge with its extras taken off and the order discount put back: 34,000
    // − 1,000 − 1,500 − 3,150 − 50 − 2,500 + 4,200 = 30,000. The line's own discount of 500 plays
    // no part in it.
    expect(draft.summary).toMatchObject({ totalPrice: 30_000, fixTotalPrice: 34_000, fee: 1_000 });
    expect(draft.paymentType.id).toBe('DEBIT');
  });
});

it.each([
  ['both rows discounted', 502, 501, 1003],
  ['only the second row discounted', 0, 501, 501],
])("a saved bill's two rows of one order line keep both rows' discounts: %s", (_case, first, second, joined) => {
  // One discount is a number and the other text, so both must be read as numbers: 502 + 501 is
  // 1,003, where joining text would give 502501.
  const draft = draftFromRecord(
    record({ productOrder: [productRow('SBP-1', 'a', 1, { totalDiscount: first }), productRow('SBP-2', 'a', 1, { totalDiscount: String(second) })] as never }),
    false,
  );
  expect(draft.items).toHaveLength(1);
  expect(draft.items[0].data).toMatchObject({ quantity: 2, totalPrice: 20_000, totalDiscount: joined });
});

it('keeps the channel-fee part the bill was saved with', () => {
  expect(draftFromRecord(record({ multiPriceFee: 750 }), false).multipriceFee).toBe(750);
});
