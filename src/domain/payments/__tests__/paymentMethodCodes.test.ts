/*
 * Pins how a picked payment kind becomes the payment method, channel code and bank code of an
 * order, and how stored codes read as labels. The method is worked out first and then goes with
 * the same kind into the channel and bank lookups, which choose by method. Text, empty text, null
 * and undefined are kept apart throughout, because each leaves a different request body.
 */
import {
  getBankCode,
  getChannelCode,
  getChannelCodeName,
  getPaymentMethod,
  getPaymentMethodName,
  type PaymentKindRef,
} from '../paymentMethodCodes';

const kind = (id: string): PaymentKindRef => ({ id });

describe('a payment kind to the server fields', () => {
  it.each<[string, string, string, string | undefined]>([
    ['CASH', 'CASH', '', undefined],
    ['DEBIT', 'DEBIT', '', undefined],
    ['QRIS', 'QRCODE', 'ID_DANA', undefined],
    ['QRSTATIC', 'QRSTATIC', '', undefined],
    ['MANUAL_TRANSFER', 'MANUAL_TRANSFER', '', undefined],
    ['ID_DANA', 'E_WALLET', 'ID_DANA', undefined],
    ['ID_OVO', 'E_WALLET', 'ID_OVO', undefined],
    ['ID_SHOPEEPAY', 'E_WALLET', 'ID_SHOPEEPAY', undefined],
    ['ID_LINKAJA', 'E_WALLET', 'ID_LINKAJA', undefined],
    ['BCA', 'VIRTUAL_ACCOUNT', '', 'BCA'],
    ['BNI', 'VIRTUAL_ACCOUNT', '', 'BNI'],
    ['MANDIRI', 'VIRTUAL_ACCOUNT', '', 'MANDIRI'],
    ['BRI', 'VIRTUAL_ACCOUNT', '', 'BRI'],
    ['BJB', 'VIRTUAL_ACCOUNT', '', 'BJB'],
    ['BSI', 'VIRTUAL_ACCOUNT', '', 'BSI'],
    ['CIMB', 'VISA', '', undefined],
    ['VISA', 'VISA', '', undefined],
    ['constructor', 'VISA', '', undefined],
  ])('%p is %p, channel %p, bank %p', (id, paymentMethod, channelCode, bankCode) => {
    // One method feeds both lookups: BCA gives VIRTUAL_ACCOUNT, so its channel is an empty text
    // and its bank code is the kind's own id. `toBe` tells undefined from null here.
    const method = getPaymentMethod(kind(id));
    expect(method).toBe(paymentMethod);
    expect(getChannelCode(kind(id), method)).toBe(channelCode);
    expect(getBankCode(kind(id), method)).toBe(bankCode);
  });

  it.each<[PaymentKindRef]>([[undefined], [null]])('no kind (%p) is cash with null codes', (none) => {
    expect(getPaymentMethod(none)).toBe('CASH');
    expect(getChannelCode(none, 'CASH')).toBeNull();
    expect(getBankCode(none, 'CASH')).toBeNull();
  });

  // An empty method takes the same exit as null, so even BCA gets no bank code until its method is
  // known.
  it.each<[string | null | undefined]>([[undefined], [null], ['']])('a missing method (%p) gives null codes', (method) => {
    expect(getChannelCode(kind('CASH'), method)).toBeNull();
    expect(getBankCode(kind('BCA'), method)).toBeNull();
  });

  it('takes the DANA channel for QRIS whatever the kind', () => {
    expect(getChannelCode(kind('CASH'), 'QRCODE')).toBe('ID_DANA');
  });

  it.each<[string, boolean]>([
    ['BCA', true],
    ['CASH', false],
    ['ID_DANA', false],
  ])('%p sends a bankCode member: %p', (id, present) => {
    // The round trip through JSON drops a member that is undefined but would keep one that is
    // null, so CASH must give undefined here for `bankCode` to vanish.
    const body = JSON.parse(JSON.stringify({ bankCode: getBankCode(kind(id), getPaymentMethod(kind(id))) }));
    expect('bankCode' in body).toBe(present);
  });
});

describe('getPaymentMethodName', () => {
  // BCA is a kind id and not a method, so it has no label; "toString" would find an inherited
  // function if the lookup did not ask for own members.
  it.each<[string | null | undefined, string | null]>([
    ['CASH', 'Tunai'],
    ['QRCODE', 'QRIS'],
    ['DEBIT', 'Debit'],
    ['QRSTATIC', 'QRIS Static'],
    ['MANUAL_TRANSFER', 'Transfer Manual'],
    ['VIRTUAL_ACCOUNT', 'Virtual Akun'],
    ['VISA', 'Kartu Kredit'],
    ['CITY_LEDGER', 'City Ledger'],
    ['E_WALLET', null],
    ['BCA', null],
    ['toString', null],
    [undefined, null],
    [null, null],
  ])('%p reads %p', (method, label) => {
    expect(getPaymentMethodName(method)).toBe(label);
  });
});

describe('getChannelCodeName', () => {
  // ID_LINKAJA has no row in the name table either: it gets its label from the same default as
  // GOPAY and a missing code.
  it.each<[string | null | undefined, string]>([
    ['ID_DANA', 'DANA'],
    ['ID_OVO', 'OVO'],
    ['ID_SHOPEEPAY', 'ShopeePay'],
    ['ID_LINKAJA', 'LinkAja'],
    ['GOPAY', 'LinkAja'],
    [undefined, 'LinkAja'],
  ])('%p reads %p', (code, label) => {
    expect(getChannelCodeName(code)).toBe(label);
  });
});
