/*
 * Pins the home helpers by calling them with plain values. The first groups compare return values:
 * banner space, shift state, error text and logo address. The copy functions return arrays of
 * store actions and dispatch nothing themselves, so those tests either inspect the array or
 * dispatch it into a new store and read the state back.
 */
import { makeStore } from '@/app/store';
import type { CafeSettings } from '@/core/settingsTypes';
import { deliveryTypeCopy, logoBase64Copy, receiptCopy, settingsCopy, storeLogoUrlOf, taxCopy } from '../homeCopy';
import { bannerRoom, firstErrorMessage, shiftStateOf } from '../homeFigures';

// Space depends on which kinds are present, not on how many there are: 3 orders alone take 65,
// while 2 orders with 5 reservations take 65 twice, 130.
describe('bannerRoom', () => {
  it.each([
    [0, 0, 0],
    [3, 0, 65],
    [0, 1, 65],
    [2, 5, 130],
  ])('orders %p, reservations %p: %p', (orders, reservations, room) => {
    expect(bannerRoom(orders, reservations)).toBe(room);
  });
});

// A missing status counts the same as one with both flags false. Once clocked in, the clock-out
// flag decides between RUNNING and FINISHED.
describe('shiftStateOf', () => {
  it.each([
    [null, 'NOT_STARTED'],
    [{ isClockIn: false, isClockOut: false }, 'NOT_STARTED'],
    [{ isClockIn: true, isClockOut: false }, 'RUNNING'],
    [{ isClockIn: true, isClockOut: true }, 'FINISHED'],
  ] as const)('%p is %p', (status, state) => {
    expect(shiftStateOf(status)).toBe(state);
  });
});

// Position in the array decides, so callers must keep their order stable; null and undefined
// entries are skipped.
it('the first failure in the fixed order names the toast', () => {
  expect(firstErrorMessage([null, undefined, null])).toBeNull();
  expect(firstErrorMessage([null, new Error('kedua'), new Error('ketiga')])).toBe('kedua');
});

describe('storeLogoUrlOf', () => {
  it.each([
    [null, null],
    ['logo.png', 'http://api.test/cafe/asset/kopi-a/logo.png'],
  ])('logoStruk %p gives %p', (logoStruk, url) => {
    expect(storeLogoUrlOf({ logoStruk }, 'http://api.test', 'kopi-a')).toBe(url);
  });
});

describe('copy steps', () => {
  const settings: CafeSettings = {
    isIntegratedShift: true,
    isShowBalance: true,
    isShowStockMenu: true,
    isIntegratedCityLedger: true,
    isSplitPayment: false,
    isIntegratedPinAuth: true,
    typePinAuth: { cancelOrder: false, changePaymentOrder: true, financialReport: false },
    isTableManagementWithMergeBill: true,
    isAutoClearTable: true,
    typeManualTransfer: [],
  };

  // Missing input must give no actions at all, so a value already in the store is not overwritten.
  it('nothing held, nothing written', () => {
    for (const copy of [receiptCopy(undefined), deliveryTypeCopy(undefined), settingsCopy(undefined), logoBase64Copy(null), taxCopy(undefined)]) {
      expect(copy).toEqual([]);
    }
  });

  // Unlike undefined, an empty list is real data: it must still produce an action, or the old line
  // 'lama' would survive.
  it('an empty receipt list empties the receipt lines', () => {
    const store = makeStore({ receipt: { receiptText: ['lama'] } });
    receiptCopy([]).forEach((action) => store.dispatch(action));
    expect(store.getState().receipt.receiptText).toEqual([]);
  });

  // The input has isTableManagementWithMergeBill true, yet the store must still show false: that
  // setting is not carried over by this copy.
  it('settings go to their slice members and nothing else', () => {
    const store = makeStore();
    settingsCopy(settings).forEach((action) => store.dispatch(action));
    expect(store.getState().setting).toMatchObject({
      isIntegratedShift: true,
      isShowBalance: true,
      isIntegratedCityLedger: true,
      isSplitPayment: false,
      isIntegratedPinAuth: true,
      typePinAuth: { cancelOrder: false, changePaymentOrder: true, financialReport: false },
      isTableManagementWithMergeBill: false,
    });
  });

  // toEqual treats an undefined member like an absent one, so either form of the missing types
  // passes.
  it('a tax record without fee types leaves the types absent', () => {
    const store = makeStore();
    taxCopy({ tax: 11, serviceFee: 2 }).forEach((action) => store.dispatch(action));
    expect(store.getState().setting.fee).toEqual({ tax: 11, serviceFee: 2, typeTax: undefined, typeServiceFee: undefined });
  });
});
