/*
 * Checks the pure helpers behind the payment screen: reading the stored flags, building the save's
 * body, choosing the virtual-account rows and wording the platform-fee confirmation. The flags
 * pass from `methodFlagsOf` into `paymentMethodBody`, so the first test runs the two together.
 */
import { methodFlagsOf, METHOD_KEYS, paymentMethodBody, platformFeeOutcome, virtualAccountRows } from '../paymentMethods';

describe('the payment-method body', () => {
  it('writes the twenty flags in their fixed order, then the split payment, whatever order they were held in', () => {
    const held = methodFlagsOf({ GPN: true, CASH: true, OVO: true });
    // `held` is already in the fixed order, so it is reversed to start with GPN; only a body
    // rebuilt from `METHOD_KEYS` puts CASH first again.
    const reversed = Object.fromEntries(Object.entries(held).reverse()) as typeof held;
    const body = paymentMethodBody(reversed, true);
    expect(Object.keys(body)).toEqual([...METHOD_KEYS, 'isSplitPayment']);
    expect(body).toMatchObject({ CASH: true, GPN: true, OVO: true, QRCODE: false, isSplitPayment: true });
  });

  // Only a strict `true` counts as on, so even the truthy "yes" reads as off.
  it.each([
    ['no answer', undefined],
    ['an empty answer', {}],
    ['an answer with odd values', { CASH: 'yes' as unknown as boolean, DEBIT: null as unknown as boolean }],
  ])('reads %s as every method off', (_case, list) => {
    expect(Object.values(methodFlagsOf(list)).every((on) => on === false)).toBe(true);
  });
});

describe('the virtual-account rows', () => {
  // An unknown company type is treated like an individual one and loses only BCA.
  it.each([
    ['BUSINESS', ['BCA', 'BRI', 'MANDIRI', 'BNI', 'BJB', 'BSI']],
    ['INDIVIDUAL', ['BRI', 'MANDIRI', 'BNI', 'BJB', 'BSI']],
    [undefined, ['BRI', 'MANDIRI', 'BNI', 'BJB', 'BSI']],
  ])('company type %s sees %j', (companyType, keys) => {
    expect(virtualAccountRows(companyType).map((row) => row.key)).toEqual(keys);
  });
});

describe('the platform-fee confirmation', () => {
  // The text is the reverse of the current value: true means the customer pays now, so the
  // merchant is named.
  it.each([
    [true, 'Platform fee akan dibayarkan oleh merchant.'],
    [false, 'Platform fee akan dibayarkan oleh pelanggan.'],
  ])('while the customer pays is %s, it names who pays after the change', (byCustomer, text) => {
    expect(platformFeeOutcome(byCustomer)).toBe(text);
  });
});
