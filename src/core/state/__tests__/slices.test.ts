/*
 * Pins down the starting values of the app's slices and what their actions do to them. Most tests
 * build no store: a reducer is a pure function, so two small helpers compute a slice's starting
 * state and fold a list of actions over it. A full store is made only to check the registered
 * keys, synchronous dispatch and the order-taking state. Where a payload should leave something
 * alone, the test first fills the slice with values unlike the starting ones, because otherwise an
 * untouched field and a reset one would look the same.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PrinterDevice } from '../../records/printers';
import { ADD_UNREAD_ORDER_COUNT, ADD_UNREAD_RESERVATION_COUNT, deliveryTypeSlice, integratedSlice, notifSlice, platformFeeSlice, printerSlice, receiptSlice, SET_DELIVERY_TYPE, SET_PLATFORM_FEE_STATUS, SET_SOUND, SET_WS_STATUS, settingSlice, shiftingSlice, unreadSlice, UPDATE_PRINTER, UPDATE_RECEIPT, UPDATE_SETTING_BALANCE, UPDATE_SETTING_CITY_LEDGER, UPDATE_SETTING_MERGE_BILL, UPDATE_SETTING_PIN_AUTH, UPDATE_SETTING_SHIFT, UPDATE_SETTING_SPLIT_PAYMENT, UPDATE_SHIFT_DATA, UPDATE_SHIFT_STATUS, UPDATE_STATUS_INTEGRATED, UPDATE_STORE_FEES, UPDATE_STORE_LOGO_BASE64, UPDATE_STORE_LOGO_URL } from '..';
import { makeStore } from '@/app/store';

/**
 * A reducer called with `undefined` falls back to its initial state, and the action type only has
 * to be one that no case handles. The narrow parameter type asks for nothing but `reducer`, so
 * slices of different state types fit.
 */
const initial = <S>(slice: { reducer: (state: S | undefined, action: UnknownAction) => S }) =>
  slice.reducer(undefined, { type: '@@init' });
/**
 * Folds from left to right: each action sees the state the previous one returned. Without `from`
 * the fold begins at the slice's initial state.
 */
const apply = <S>(slice: { reducer: (state: S | undefined, action: UnknownAction) => S }, actions: UnknownAction[], from?: S) =>
  actions.reduce((state, action) => slice.reducer(state, action), from ?? initial(slice));

/**
 * Two printers differ only in what comes from the id: `printer('a')` has the id "a" and the name
 * "Printer a". That is enough for `toEqual` to tell which list ended up where.
 */
const printer = (id: string): PrinterDevice => ({ id, deviceName: `Printer ${id}`, printerType: 'net', ip: '10.0.0.9', paperType: '80mm' });

describe('the store', () => {
  it('registers the fourteen keys in order', () => {
    // Object keys come back in insertion order and arrays are compared by position, so moving a
    // key fails this as surely as adding or dropping one. The key 'integratedSlice' differs from
    // that slice's own name, 'integrated', which only prefixes its action types.
    expect(Object.keys(makeStore().getState())).toEqual([
      'buyer',
      'cart',
      'payment',
      'unread',
      'printer',
      'receipt',
      'viewMode',
      'notif',
      'platformFee',
      'integratedSlice',
      'deliveryType',
      'shifting',
      'setting',
      'splitBill',
    ]);
  });

  it('applies an action before dispatch returns', () => {
    // There is no `await` between the dispatch and the read. Callers may therefore dispatch and
    // use the new state in the same tick.
    const store = makeStore();
    store.dispatch(SET_WS_STATUS(true));
    expect(store.getState().unread.wsStatus).toBe(true);
  });

  // These four are read through the whole store under their registered keys. For the payment only
  // the `paymentType` list is compared, so its other fields may change without failing here.
  it('starts the order-taking slices empty, with the menu as a grid and cash as the payment', () => {
    const state = makeStore().getState();
    expect(state.cart).toEqual({ items: [] });
    expect(state.viewMode).toEqual({ isGrid: true });
    expect(state.payment.paymentType).toEqual([{ id: 'CASH', name: 'Tunai' }]);
    expect(state.splitBill).toEqual({ orderData: [], splitItems: [] });
  });
});

describe('initial values', () => {
  it.each([
    ['unread', unreadSlice, { wsStatus: false, unreadOrderCount: 0, unreadReservationCount: 0, orderLoading: false, reservationLoading: false, error: null }],
    ['receipt', receiptSlice, { receiptText: [] }],
    ['notif', notifSlice, { isSoundActive: true }],
    ['platformFee', platformFeeSlice, { isPlatformFeeByCustomer: true }],
    ['integrated', integratedSlice, { isIntegratedInventory: false, isIntegratedTableManagement: false }],
    ['deliveryType', deliveryTypeSlice, { dineIn: false, takeAway: true, delivery: true, default: 'dineIn', minNominalDeliveryOrder: 0 }],
    ['shifting', shiftingSlice, { shiftData: null, shiftStatus: null }],
    [
      'setting',
      settingSlice,
      {
        isIntegratedShift: false,
        isShowBalance: false,
        isTableManagementWithMergeBill: false,
        isIntegratedCityLedger: false,
        isIntegratedPinAuth: false,
        isSplitPayment: false,
        typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: false },
        storeLogoUrl: null,
        storeLogoBase64: null,
        fee: { tax: null, serviceFee: null, typeTax: 'FIXED', typeServiceFee: 'FIXED' },
      },
    ],
  ] as const)('%s', (_name, slice, expected) => {
    // The slices in the table have different state types, which no single `S` can cover, so the
    // cast turns the check off for this call. The comparison is still of the entire state, so a
    // new field with a defined starting value must be added to the table too.
    expect(initial(slice as never)).toEqual(expected);
  });

  it('printer: seven empty lists', () => {
    // Taking the values drops the field names, so this fixes just the number of lists and their
    // emptiness. The role table further down ties each name to its role.
    expect(Object.values(initial(printerSlice))).toEqual([[], [], [], [], [], [], []]);
  });
});

describe('unread', () => {
  // Each action carries an amount to add, not a new total: 0 + 1 + 1 + 1 gives 3. Both counters
  // are named in each expectation, so an amount landing on the wrong one fails.
  it.each([
    ['three orders of 1 raise the counter by 3', [1, 1, 1].map((n) => ADD_UNREAD_ORDER_COUNT(n)), { unreadOrderCount: 3, unreadReservationCount: 0 }],
    ['reservations count apart from orders', [ADD_UNREAD_RESERVATION_COUNT(1), ADD_UNREAD_ORDER_COUNT(2)], { unreadOrderCount: 2, unreadReservationCount: 1 }],
  ])('%s', (_name, actions, expected) => {
    expect(apply(unreadSlice, actions)).toMatchObject(expected);
  });

  it.each([true, false])('SET_WS_STATUS %s', (value) => {
    expect(apply(unreadSlice, [SET_WS_STATUS(value)]).wsStatus).toBe(value);
  });
});

describe('printer', () => {
  // Two roles hold a printer beforehand, so a case can show one list replaced while the other
  // survives. The reducer returns a new state instead of altering this one, which lets all the
  // cases share it.
  const filled = apply(printerSlice, [
    UPDATE_PRINTER({ type: 'printerCustomer', deviceList: [printer('a')] }),
    UPDATE_PRINTER({ type: 'printerLabel', deviceList: [printer('b')] }),
  ]);

  // The last column holds only the fields that should differ, and `{}` means the state must come
  // out as it went in. An empty list is a real value and clears the role, unlike a missing or null
  // list. The 'toString' case matters because every plain object inherits that name, so a bare
  // property lookup would find something for it.
  it.each([
    ['a role list is replaced and the other six stay', UPDATE_PRINTER({ type: 'printerKitchenFood', deviceList: [printer('c')] }), { deviceKitchenFood: [printer('c')] }],
    ['an empty list empties that role', UPDATE_PRINTER({ type: 'printerCustomer', deviceList: [] }), { deviceCustomer: [] }],
    ['a missing list changes nothing', UPDATE_PRINTER({ type: 'printerCustomer' }), {}],
    ['a null list changes nothing', UPDATE_PRINTER({ type: 'printerCustomer', deviceList: null }), {}],
    ['a role outside the seven changes nothing', UPDATE_PRINTER({ type: 'printerKitchen', deviceList: [printer('d')] }), {}],
    ['an inherited property name is not a role', UPDATE_PRINTER({ type: 'toString', deviceList: [printer('d')] }), {}],
  ])('%s', (_name, action, change) => {
    // Laying the change over the filled state compares all seven lists, so a write to a second
    // role fails too.
    expect(printerSlice.reducer(filled, action)).toEqual({ ...filled, ...change });
  });

  // Payloads name a role with the prefix "printer", while the state keeps its list under "device".
  // A new role needs a row here as well as a larger count in the test of empty lists.
  it.each([
    ['printerCustomer', 'deviceCustomer'],
    ['printerKitchenFood', 'deviceKitchenFood'],
    ['printerKitchenDrink', 'deviceKitchenDrink'],
    ['printerReport', 'deviceReport'],
    ['printerChecker', 'deviceChecker'],
    ['printerKitchenCustom', 'deviceKitchenCustom'],
    ['printerLabel', 'deviceLabel'],
  ] as const)('%s fills %s', (role, field) => {
    expect(apply(printerSlice, [UPDATE_PRINTER({ type: role, deviceList: [printer('x')] })])[field]).toEqual([printer('x')]);
  });
});

describe('receipt', () => {
  const withLines = apply(receiptSlice, [UPDATE_RECEIPT({ receiptText: ['Terima kasih', 'IG @pelora'] })]);
  // An empty list and an absent member mean different things: `[]` wipes both lines, `{}` keeps
  // them.
  it.each([
    ['new lines replace the old', { receiptText: ['Sampai jumpa'] }, ['Sampai jumpa']],
    ['an empty list removes all lines', { receiptText: [] }, []],
    ['without the member nothing changes', {}, ['Terima kasih', 'IG @pelora']],
  ])('%s', (_name, payload, expected) => {
    expect(receiptSlice.reducer(withLines, UPDATE_RECEIPT(payload)).receiptText).toEqual(expected);
  });
});

describe('integrated', () => {
  // Starting with both flags on exposes loose checks. Were null or 0 taken as false, a flag would
  // switch off here, whereas from the starting state of false nothing would show.
  const bothOn = { isIntegratedInventory: true, isIntegratedTableManagement: true };
  it.each([
    ['inventory false sets it false', { isIntegratedInventory: false }, { isIntegratedInventory: false, isIntegratedTableManagement: true }],
    ['inventory null leaves it', { isIntegratedInventory: null }, bothOn],
    ['inventory absent leaves it', {}, bothOn],
    ['a text is not a flag', { isIntegratedInventory: 'false', isIntegratedTableManagement: 0 }, bothOn],
    ['only table management false leaves inventory alone', { isIntegratedTableManagement: false }, { isIntegratedInventory: true, isIntegratedTableManagement: false }],
  ])('%s', (_name, payload, expected) => {
    expect(integratedSlice.reducer(bothOn, UPDATE_STATUS_INTEGRATED(payload))).toEqual(expected);
  });

  // The counterpart from the starting state: one flag goes on and the other must not follow it.
  it('only table management true leaves inventory at its start value', () => {
    expect(apply(integratedSlice, [UPDATE_STATUS_INTEGRATED({ isIntegratedTableManagement: true })])).toEqual({
      isIntegratedInventory: false,
      isIntegratedTableManagement: true,
    });
  });
});

describe('deliveryType', () => {
  it('overwrites all five fields', () => {
    const settings = { dineIn: true, takeAway: false, delivery: true, default: 'delivery', minNominalDeliveryOrder: 50000 } as const;
    expect(apply(deliveryTypeSlice, [SET_DELIVERY_TYPE(settings)])).toEqual(settings);
  });

  it('a field missing from the payload becomes absent', () => {
    const state = apply(deliveryTypeSlice, [SET_DELIVERY_TYPE({ dineIn: true, takeAway: true, delivery: false, minNominalDeliveryOrder: 0 })]);
    // `toEqual` treats a key holding undefined like a missing one, so only `in` proves the key is
    // gone. The slice starts with `default` set to 'dineIn', and merging the payload into the old
    // state would have kept it.
    expect('default' in state).toBe(false);
    expect(state).toEqual({ dineIn: true, takeAway: true, delivery: false, minNominalDeliveryOrder: 0 });
  });
});

describe('single-value slices', () => {
  // Each expected value differs from the starting one: the two switches start as true and both
  // shift fields as null. An action that did nothing would therefore fail.
  it.each([
    ['notif', notifSlice, SET_SOUND(false), { isSoundActive: false }],
    ['platformFee', platformFeeSlice, SET_PLATFORM_FEE_STATUS(false), { isPlatformFeeByCustomer: false }],
    ['shifting data', shiftingSlice, UPDATE_SHIFT_DATA({ name: 'Pagi', startClock: '08:00', endClock: '16:00' }), { shiftData: { name: 'Pagi', startClock: '08:00', endClock: '16:00' } }],
    ['shifting status', shiftingSlice, UPDATE_SHIFT_STATUS({ isClockIn: true, isClockOut: false }), { shiftStatus: { isClockIn: true, isClockOut: false } }],
  ] as const)('%s', (_name, slice, action, change) => {
    expect(apply(slice as never, [action])).toMatchObject(change);
  });
});

describe('setting', () => {
  it.each([
    ['UPDATE_SETTING_SHIFT', UPDATE_SETTING_SHIFT(true), { isIntegratedShift: true }],
    ['UPDATE_SETTING_BALANCE', UPDATE_SETTING_BALANCE(true), { isShowBalance: true }],
    ['UPDATE_SETTING_MERGE_BILL', UPDATE_SETTING_MERGE_BILL(true), { isTableManagementWithMergeBill: true }],
    ['UPDATE_SETTING_CITY_LEDGER', UPDATE_SETTING_CITY_LEDGER(true), { isIntegratedCityLedger: true }],
    ['UPDATE_SETTING_SPLIT_PAYMENT', UPDATE_SETTING_SPLIT_PAYMENT(true), { isSplitPayment: true }],
    ['UPDATE_STORE_LOGO_URL', UPDATE_STORE_LOGO_URL('http://api/cafe/asset/demo/struk.png'), { storeLogoUrl: 'http://api/cafe/asset/demo/struk.png' }],
    ['UPDATE_STORE_LOGO_BASE64', UPDATE_STORE_LOGO_BASE64('iVBORw0KGgo='), { storeLogoBase64: 'iVBORw0KGgo=' }],
  ])('%s', (_name, action, change) => {
    const before = initial(settingSlice);
    // Spreading the earlier state under the change checks that the action touched its own field
    // and no other.
    expect(settingSlice.reducer(before, action)).toEqual({ ...before, ...change });
  });

  it('UPDATE_SETTING_PIN_AUTH replaces the switch and the three flags as a whole', () => {
    // The second payload turns two flags off again after the first turned all three on. A reducer
    // that only ever added permissions would leave `cancelOrder` and `financialReport` true.
    const state = apply(settingSlice, [
      UPDATE_SETTING_PIN_AUTH({ isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: true, financialReport: true } }),
      UPDATE_SETTING_PIN_AUTH({ isIntegratedPinAuth: true, typePinAuth: { cancelOrder: false, changePaymentOrder: true, financialReport: false } }),
    ]);
    expect(state.isIntegratedPinAuth).toBe(true);
    expect(state.typePinAuth).toEqual({ cancelOrder: false, changePaymentOrder: true, financialReport: false });
  });

  it('UPDATE_STORE_FEES replaces the fee record as a whole, types absent included', () => {
    // The first action sets both fee types and the second omits them. Merging would carry
    // 'PERCENT' over to the new tax of 11, so a percentage type could outlive the record it came
    // with.
    const state = apply(settingSlice, [
      UPDATE_STORE_FEES({ tax: 10, serviceFee: 5000, typeTax: 'PERCENT', typeServiceFee: 'FIXED' }),
      UPDATE_STORE_FEES({ tax: 11, serviceFee: 0 }),
    ]);
    expect(state.fee).toEqual({ tax: 11, serviceFee: 0 });
  });

  it('UPDATE_STORE_LOGO_URL with null clears the address', () => {
    // An address is stored first because null is also the starting value. Without that step the
    // test would pass even if null were ignored.
    const state = apply(settingSlice, [UPDATE_STORE_LOGO_URL('http://x/logo.png'), UPDATE_STORE_LOGO_URL(null)]);
    expect(state.storeLogoUrl).toBeNull();
  });
});
