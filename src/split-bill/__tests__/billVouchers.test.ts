/*
 * Checks two rules for a product voucher on one bill line: how much it takes off, and when its
 * card is closed.
 */
import { productVoucherDiscount } from '@/domain/pricing';
import { isProductCardBlocked } from '@/order-taking';
import { voucher } from '../__fixtures__/lines';

// The line popup gets the line amount (unit price × units, options out) and prices it as one unit.
describe("a bill line's product voucher", () => {
  // The percentage is worked out first and capped after: 25 % of 20,000 is 5,000, cut to 3,000. 15
  // % of 9,999 is 1,499.85, which rounds to 1,500.
  it.each([
    ['25 % of 20,000 capped at 3,000', 20000, voucher({ disc: 25, totalDiscMax: 3000 }), 3000],
    ['15 % of 9,999, rounded', 9999, voucher({ disc: 15 }), 1500],
    ['a fixed amount above the line, capped at the line', 10000, voucher({ typeAmount: 'FIX', disc: 12000 }), 10000],
  ])('%s', (_case, lineAmount, v, expected) => {
    expect(productVoucherDiscount(lineAmount, 1, v)).toBe(expected);
  });

  // A fixed discount closes the card when it exceeds the line: 30,000 on 20,000 does, an equal
  // 20,000 does not.
  it.each([
    ['a fixed 30,000 on a 20,000 line', voucher({ typeAmount: 'FIX', disc: 30000 }), null, true],
    ['a fixed 20,000 on a 20,000 line', voucher({ typeAmount: 'FIX', disc: 20000 }), null, false],
    ["any card when the bill's order voucher does not combine", voucher(), voucher({ type: 'GENERAL', isCombine: false }), true],
  ])('closes the card for %s: %s', (_case, v, orderVoucher, blocked) => {
    expect(isProductCardBlocked(v, 20000, orderVoucher)).toBe(blocked);
  });
});
