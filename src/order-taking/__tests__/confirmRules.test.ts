/*
 * Checks the rule that decides whether an order may be confirmed, by changing one part at a time
 * of an input that passes. The rows cover buyer name, payment kind, cart, total, and the sum of a
 * split payment.
 */
import { canConfirm, type ConfirmRuleInput } from '../confirmRules';
import { customAmount, productLine } from '@/domain/pricing/__fixtures__/cart';

/**
 * The two totals differ on purpose, so the split rows can show which one is compared.
 */
const base: ConfirmRuleInput = {
  fullName: 'Budi',
  paymentType: [{ id: 'CASH', name: 'Tunai' }],
  items: [productLine('p1', 25_000, 1)],
  price: { totalBeforeRounding: 63_638, roundedTotal: 63_700 },
  isSplitPayment: false,
};

/**
 * Leaves the nominal key out for undefined, which stands for an amount not yet typed, while NaN is
 * kept as a cleared one. There are ids for three amounts at most.
 */
const split = (...nominals: (number | undefined)[]) =>
  nominals.map((nominal, i) => ({ id: ['CASH', 'DEBIT', 'QRSTATIC'][i], name: `k${i}`, ...(nominal === undefined ? {} : { nominal }) }));

describe('when the confirmation may be sent', () => {
  // The negative row has a rounded total of 0, just like the allowed zero row, so the refusal
  // comes from the total before rounding. A split must equal the rounded total exactly: 40,000 +
  // 23,700 passes, 100 less or more does not.
  it.each<[string, Partial<ConfirmRuleInput>, boolean]>([
    ['a named buyer paying cash', {}, true],
    ['no buyer name', { fullName: '' }, false],
    ['no payment kind', { paymentType: [] }, false],
    ['an empty cart', { items: [] }, false],
    ['custom amounts alone (the checkout bar refuses them for a new order)', { items: [customAmount('c', 5_000)] }, true],
    ['a negative total', { price: { totalBeforeRounding: -1, roundedTotal: 0 } }, false],
    ['a total of 0', { price: { totalBeforeRounding: 0, roundedTotal: 0 } }, true],
    ['a split of 40,000 + 23,700 against 63,700', { isSplitPayment: true, paymentType: split(40_000, 23_700) }, true],
    ['a split of 40,000 + 23,600', { isSplitPayment: true, paymentType: split(40_000, 23_600) }, false],
    ['a split above the total', { isSplitPayment: true, paymentType: split(40_000, 23_800) }, false],
    ['a split with a cleared amount counted as 0', { isSplitPayment: true, paymentType: split(63_700, Number.NaN) }, true],
    ['a split with an amount not yet typed', { isSplitPayment: true, paymentType: split(40_000, undefined) }, false],
    ['a split compared with the total before rounding', { isSplitPayment: true, paymentType: split(63_638) }, false],
  ])('%s: %p', (_label, overrides, expected) => expect(canConfirm({ ...base, ...overrides })).toBe(expected));
});
