/*
 * Checks the order-taking state by feeding actions to the slices: buyer details, payment, cart and
 * view mode. Most tests call a reducer directly with a prepared state and compare what comes back;
 * the first cart test uses a real store, because it follows one cart through a run of actions. The
 * recurring question is what a missing, empty or null field in a payload does to the value already
 * held, and the answer differs by field.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fixVoucher, percentVoucher } from '@/domain/pricing/__fixtures__/cart';
import { line } from '../__fixtures__/menu';
import {
  ADD,
  buyerSlice,
  cartSlice,
  initialBuyerInfo,
  paymentSlice,
  PUSH_ALL,
  REMOVE,
  REMOVE_ALL,
  REMOVE_ALL_ITEM_VOUCHER,
  RESET_INFO,
  RESET_PAYMENT_DETAIL,
  SET_NOMINAL_PAYMENT,
  SET_VIEW_MODE,
  UPDATE_INFO,
  UPDATE_ITEM,
  UPDATE_ITEM_VOUCHER,
  UPDATE_PAYMENT_DETAIL,
  viewModeSlice,
  type BuyerInfo,
} from '../state';

/**
 * Builds a new store per call, so no cart contents carry over between tests.
 */
const makeStore = () =>
  configureStore({
    reducer: { cart: cartSlice.reducer, buyer: buyerSlice.reducer, payment: paymentSlice.reducer, viewMode: viewModeSlice.reducer },
  });

const table = { uuid: 't1', name: 'A1' };
/**
 * The fields tested for being kept start out different from their defaults, so a kept value can be
 * told from a reset one.
 */
const filled: BuyerInfo = {
  ...initialBuyerInfo,
  fullName: 'Budi',
  phoneNumber: '81234567890',
  floorData: { label: 'Lantai 1', value: 'f1' },
  tableNumber: 'A1',
  tableData: [{ label: 'A1', value: 't1', tableData: table }],
  totalPax: '4',
  address: 'Jl. Merdeka 1',
  isFromTableManagement: true,
};

describe('buyer: UPDATE_INFO merges field by field', () => {
  // Fields treat "nothing" differently. A null table number clears it while an empty string keeps
  // A1; an empty name, an empty address or a party size of 0 keeps the old value. The phone is the
  // exception: a payload without it sets it to null, so a caller changing something else must send
  // the phone along to keep it.
  it.each<[string, Parameters<typeof UPDATE_INFO>[0], Partial<BuyerInfo>]>([
    ['a delivery type keeps name, tables and address, and empties the phone', { deliveryType: 'TAKE-AWAY' }, { deliveryType: 'TAKE-AWAY', fullName: 'Budi', tableNumber: 'A1', address: 'Jl. Merdeka 1', phoneNumber: null }],
    ['an explicit none clears the table number', { tableNumber: null, phoneNumber: '8111' }, { tableNumber: null, phoneNumber: '8111' }],
    ['an empty table number keeps it', { tableNumber: '' }, { tableNumber: 'A1' }],
    ['a party size of 0 keeps it', { totalPax: 0 as unknown as string }, { totalPax: '4' }],
    ['an empty table list is stored', { tableData: [] }, { tableData: [] }],
    ['an empty name keeps the name', { fullName: '' }, { fullName: 'Budi' }],
    ['an empty address keeps the address', { address: '' }, { address: 'Jl. Merdeka 1' }],
    ['a none price channel keeps the channel', { multiPrice: null }, { multiPrice: initialBuyerInfo.multiPrice }],
    ['false clears the table-management flag', { isFromTableManagement: false }, { isFromTableManagement: false }],
    ['no flag keeps it', { fullName: 'Sari' }, { fullName: 'Sari', isFromTableManagement: true }],
    ['an empty phone is stored as typed', { phoneNumber: '' }, { phoneNumber: '' }],
  ])('%s', (_name, payload, expected) => {
    // Only the fields named in the row are compared; the others are left unchecked.
    const state = buyerSlice.reducer(filled, UPDATE_INFO(payload));
    expect(state).toMatchObject(expected);
  });

  it('RESET_INFO brings every field back, the normal price included', () => {
    const state = buyerSlice.reducer(
      { ...filled, multiPrice: { idPriceType: 'ch-1', name: 'GoFood', fee: 2000 }, deliveryType: 'DELIVERY' },
      RESET_INFO(),
    );
    expect(state).toEqual(initialBuyerInfo);
    expect(state.multiPrice).toEqual({ idPriceType: 'normal', name: 'Harga Normal', fee: 0 });
  });
});

describe('payment', () => {
  const voucher = fixVoucher(5000);
  const start = { paymentType: [{ id: 'CASH', name: 'Tunai' }, { id: 'DEBIT', name: 'Debit' }], selectedVoucher: voucher };

  // A key that is present counts even when its value is null or an empty list, while an absent key
  // leaves the held value alone. Null therefore removes the voucher, and leaving the key out keeps
  // it.
  it.each([
    ['a none voucher removes the voucher and keeps the kinds', { selectedVoucher: null }, { paymentType: start.paymentType, selectedVoucher: null }],
    ['an empty kind list leaves no kind chosen', { paymentType: [] }, { paymentType: [], selectedVoucher: voucher }],
    ['a payload without the voucher keeps it', { paymentType: [{ id: 'QRIS', name: 'QRIS' }] }, { paymentType: [{ id: 'QRIS', name: 'QRIS' }], selectedVoucher: voucher }],
  ])('UPDATE_PAYMENT_DETAIL: %s', (_name, payload, expected) => {
    expect(paymentSlice.reducer(start, UPDATE_PAYMENT_DETAIL(payload))).toEqual(expected);
  });

  // An amount is attached only to a kind already in the list. BCA was not chosen, so it is neither
  // added nor does it disturb the 30000 set for DEBIT.
  it('SET_NOMINAL_PAYMENT sets the chosen kind only; an unchosen kind changes nothing', () => {
    let state = paymentSlice.reducer(start, SET_NOMINAL_PAYMENT({ paymentType: 'DEBIT', nominal: 30000 }));
    expect(state.paymentType).toEqual([{ id: 'CASH', name: 'Tunai' }, { id: 'DEBIT', name: 'Debit', nominal: 30000 }]);
    const before = state;
    state = paymentSlice.reducer(state, SET_NOMINAL_PAYMENT({ paymentType: 'BCA', nominal: 1 }));
    expect(state).toEqual(before);
  });

  // The reset must also drop the amount typed earlier: the 5 on CASH may not survive into the next
  // payment.
  it('RESET_PAYMENT_DETAIL gives cash without nominal and no voucher', () => {
    const state = paymentSlice.reducer({ paymentType: [{ id: 'CASH', name: 'Tunai', nominal: 5 }], selectedVoucher: voucher }, RESET_PAYMENT_DETAIL());
    expect(state).toEqual({ paymentType: [{ id: 'CASH', name: 'Tunai' }], selectedVoucher: null });
  });
});

describe('cart', () => {
  // Lines are matched by their own id, not by product: p1 and p1v1 are the same product, yet
  // updating or removing p1 leaves p1v1 in place. An update for an unknown id changes nothing and
  // adds no line.
  it('appends, replaces, removes by identity and empties', () => {
    const store = makeStore();
    store.dispatch(ADD(line('p1', 'p1', 1)));
    store.dispatch(ADD(line('p1v1', 'p1', 2, { note: 'pedas' })));
    store.dispatch(UPDATE_ITEM({ id: 'p1', data: { quantity: 3, totalPrice: 60000 } }));
    store.dispatch(UPDATE_ITEM({ id: 'missing', data: { quantity: 9 } }));
    expect(store.getState().cart.items.map((l) => [l.id, l.data.quantity, l.data.totalPrice])).toEqual([
      ['p1', 3, 60000],
      ['p1v1', 2, 40000],
    ]);
    store.dispatch(REMOVE({ id: 'p1' }));
    expect(store.getState().cart.items.map((l) => l.id)).toEqual(['p1v1']);
    store.dispatch(REMOVE_ALL());
    expect(store.getState().cart.items).toEqual([]);
  });

  // UPDATE_ITEM merges its data into the line, so changing just the note must not lose the voucher
  // fields set by the earlier action.
  it('an edit keeps the line voucher and its discount', () => {
    const voucher = fixVoucher(3000);
    let state = cartSlice.reducer({ items: [line('p1', 'p1', 2)] }, UPDATE_ITEM_VOUCHER({ id: 'p1', voucherProduct: voucher, totalDiscount: 3000 }));
    state = cartSlice.reducer(state, UPDATE_ITEM({ id: 'p1', data: { note: 'tanpa es' } }));
    expect(state.items[0].data).toMatchObject({ note: 'tanpa es', voucherProduct: voucher, totalDiscount: 3000 });
  });

  // The update does not send a discount, so the reducer has to work it out again: 10% of 40000 is
  // 4000, and at three pieces 10% of 60000 is 6000. Keeping the old figure would undercut the
  // voucher.
  it('a quantity change brings the line voucher discount along with it', () => {
    const voucher = percentVoucher(10);
    let state = cartSlice.reducer({ items: [line('p1', 'p1', 2)] }, UPDATE_ITEM_VOUCHER({ id: 'p1', voucherProduct: voucher, totalDiscount: 4000 }));
    state = cartSlice.reducer(state, UPDATE_ITEM({ id: 'p1', data: { quantity: 3, totalPrice: 60000 } }));
    expect(state.items[0].data.totalDiscount).toBe(6000);
  });

  // Line b never had a voucher and still ends with null and 0, so both lines have the same shape
  // afterwards.
  it('REMOVE_ALL_ITEM_VOUCHER clears every line voucher', () => {
    const voucher = fixVoucher(1000);
    const state = cartSlice.reducer(
      { items: [line('a', 'a', 1, { voucherProduct: voucher, totalDiscount: 1000 }), line('b', 'b', 1)] },
      REMOVE_ALL_ITEM_VOUCHER(),
    );
    expect(state.items.map((l) => [l.data.voucherProduct, l.data.totalDiscount])).toEqual([
      [null, 0],
      [null, 0],
    ]);
  });

  // The previous line x must be gone; appending instead would mix the old cart with the loaded
  // lines.
  it('PUSH_ALL replaces whatever the cart held', () => {
    const state = cartSlice.reducer({ items: [line('x', 'x', 1)] }, PUSH_ALL([line('ol-1', 'p9', 2, { image: '' })]));
    expect(state.items.map((l) => l.id)).toEqual(['ol-1']);
  });
});

// An undefined state makes the reducer start from its initial state, so the flag can be set
// without preparing one.
it('SET_VIEW_MODE sets the grid flag', () => {
  expect(viewModeSlice.reducer(undefined, SET_VIEW_MODE(false))).toEqual({ isGrid: false });
});
