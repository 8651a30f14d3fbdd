/*
 * Works bills through from cart lines to the amounts that are saved and the rows that are shown.
 * `computeBillPrice` does the sums, `billAmounts` and `billView` read its result, and
 * `savedBillView` must get the same rows back from a saved record. The remaining cases cover
 * limits on stored discounts and the sharing of one channel fee among the bills of an order.
 */
import type { CartLine } from '../../order/cart';
import { customAmount, fixVoucher, percentVoucher, productLine } from '../__fixtures__/cart';
import { billAmounts, billChannelFee, billView, computeBillPrice, savedBillView, storedLineDiscount, type BillPriceInput } from '../billPrice';
import type { StoreFees } from '../orderPrice';
import { productVoucherDiscount } from '../vouchers';

const PERCENT_FEES: StoreFees = { serviceFee: 5, typeServiceFee: 'PERCENT', tax: 10, typeTax: 'PERCENT' };
const DYNAMIC = { billingType: 'DYNAMIC', billingOrFee: 0 } as const;

/** A bill line whose product voucher was applied as the voucher popup stores it. */
function withVoucher(line: CartLine): CartLine {
  // `productLine` leaves the stored discount at 0 even with a voucher, so it is filled in here.
  // The cap holds for the line and not per unit: 50 % of 2 × 60,000 capped at 20,000 stores
  // 20,000.
  const { price, quantity, voucherProduct } = line.data;
  return { ...line, data: { ...line.data, totalDiscount: productVoucherDiscount(price, quantity, voucherProduct) } };
}

/**
 * By default a bill has percentage fees and a platform fee paid by the customer; a case passes
 * `fees: null` to have neither service charge nor tax.
 */
const bill = (overrides: Partial<BillPriceInput>): BillPriceInput => ({
  lines: [],
  orderVoucher: null,
  fees: PERCENT_FEES,
  isPlatformFeeByCustomer: true,
  billing: DYNAMIC,
  channelFee: 0,
  ...overrides,
});

describe('the amounts of a bill being composed', () => {
  // `totalPrice` is net of product discounts but not of the order voucher. In the worked bill
  // 45,000 − 4,000 = 41,000 carries the service of 2,050, and tax is taken on 43,050, giving
  // 4,305. Platform fee and channel fee come after tax: 47,355 + 1,000 + 2,500 = 50,855, which
  // goes to 50,900 and leaves 45 in `roundedPrice`.
  it.each<[string, BillPriceInput, ReturnType<typeof billAmounts>]>([
    [
      // 3 × 15,000, 10 % off the bill capped at 4,000, service 5 %, tax 10 %, dynamic fee by the customer, channel 2,500.
      'the worked bill',
      bill({ lines: [productLine('a', 15_000, 3)], orderVoucher: percentVoucher(10, 4_000), channelFee: 2_500 }),
      { totalPrice: 45_000, totalDiscountOrder: 4_000, totalDiscountProduct: 0, totalDiscount: 4_000, fee: 1_000, serviceFee: 2_050, tax: 4_305, fixTotalPrice: 50_900, roundedPrice: 45 },
    ],
    [
      // 2 × 60,000 with 50 % capped at 20,000: the bill takes off the 20,000 its line shows, not 60,000.
      'a capped percentage product voucher over 2 units',
      bill({ lines: [withVoucher(productLine('a', 60_000, 2, percentVoucher(50, 20_000)))], fees: null }),
      { totalPrice: 100_000, totalDiscountOrder: 0, totalDiscountProduct: 20_000, totalDiscount: 20_000, fee: 1_000, serviceFee: 0, tax: 0, fixTotalPrice: 101_000, roundedPrice: 0 },
    ],
    [
      // 30,000 off a line worth 20,000 (options do not count): the line goes to its options' 1,000 × 2, never below 0.
      'a fixed product voucher above the line value',
      bill({ lines: [withVoucher(productLine('a', 10_000, 2, fixVoucher(30_000), 1_000))], fees: null, isPlatformFeeByCustomer: false }),
      { totalPrice: 2_000, totalDiscountOrder: 0, totalDiscountProduct: 20_000, totalDiscount: 20_000, fee: 0, serviceFee: 0, tax: 0, fixTotalPrice: 2_000, roundedPrice: 0 },
    ],
    [
      // Service 7.5 % of 33,333 = 2,499.975 → 2,500; tax 11 % of 35,833 = 3,941.63 → 3,942.
      'odd service and tax percentages',
      bill({ lines: [customAmount('c', 33_333)], fees: { serviceFee: 7.5, typeServiceFee: 'PERCENT', tax: 11, typeTax: 'PERCENT' } }),
      { totalPrice: 33_333, totalDiscountOrder: 0, totalDiscountProduct: 0, totalDiscount: 0, fee: 1_000, serviceFee: 2_500, tax: 3_942, fixTotalPrice: 40_800, roundedPrice: 25 },
    ],
    [
      'fixed service and tax, a flat platform fee the store bears',
      bill({ lines: [customAmount('c', 10_000)], fees: { serviceFee: 1_500, typeServiceFee: 'FIXED', tax: 999, typeTax: 'FIXED' }, isPlatformFeeByCustomer: false, billing: { billingType: 'DYNAMIC_FLAT', billingOrFee: 2_000 } }),
      { totalPrice: 10_000, totalDiscountOrder: 0, totalDiscountProduct: 0, totalDiscount: 0, fee: 0, serviceFee: 1_500, tax: 999, fixTotalPrice: 12_500, roundedPrice: 1 },
    ],
  ])('%s', (_, input, expected) => {
    expect(billAmounts(computeBillPrice(input))).toEqual(expected);
  });

  it.each([
    ['the customer', true, 1_000, 11_100],
    ['the store', false, 0, 10_100],
  ])('charges the platform fee only when %s pays it, yet keeps the fee by rule for the save', (_, byCustomer, charged, total) => {
    // 10,000 + 100 channel fee is 10,100; the 1,000 is added on top only when the customer pays
    // it, while `platformFeeByRule` stays 1,000 in both cases.
    const price = computeBillPrice(bill({ lines: [customAmount('c', 10_000)], fees: null, channelFee: 100, isPlatformFeeByCustomer: byCustomer }));
    expect([price.chargedPlatformFee, price.platformFeeByRule, price.roundedTotal]).toEqual([charged, 1_000, total]);
  });

  it('adds the whole channel fee to every bill of the order', () => {
    // `computeBillPrice` charges the channel fee exactly as given, so both bills carry 2,500;
    // dividing it by units is what `billChannelFee` does.
    const bills = [customAmount('a', 20_000), customAmount('b', 30_000)].map((l) => computeBillPrice(bill({ lines: [l], fees: null, isPlatformFeeByCustomer: false, channelFee: 2_500 })));
    expect(bills.map((p) => [p.channelFee, p.roundedTotal])).toEqual([[2_500, 22_500], [2_500, 32_500]]);
  });

  it('splits a voucher line 1 + 2 over two bills into discounts that add up to the line whole', () => {
    // 3 × 3,333 at 15 %: 1,499.85 → 1,500 whole; what the two bills carry after the move.
    const v = percentVoucher(15);
    const whole = computeBillPrice(bill({ lines: [withVoucher(productLine('a', 3_333, 3, v))] }));
    // Each part is rounded on its own: 15 % of 3,333 is 499.95 → 500 and of 6,666 is 999.9 →
    // 1,000, together the 1,500 of the whole line.
    const parts = [1, 2].map((quantity) => computeBillPrice(bill({ lines: [withVoucher(productLine('a', 3_333, quantity, v))] })));
    expect(whole.productDiscountTotal).toBe(1_500);
    expect(parts.map((p) => p.productDiscountTotal)).toEqual([500, 1_000]);
  });

  it('never takes off more than a line is worth, whatever it stored', () => {
    const line = productLine('a', 5_000, 2);
    // The line is worth 2 × 5,000, so a stored 25,000 is cut to 10,000; a negative or missing
    // discount counts as 0.
    expect(storedLineDiscount({ ...line, data: { ...line.data, totalDiscount: 25_000 } })).toBe(10_000);
    expect(storedLineDiscount({ ...line, data: { ...line.data, totalDiscount: -5 } })).toBe(0);
    expect(storedLineDiscount({ ...line, data: { ...line.data, totalDiscount: null } })).toBe(0);
  });
});

describe('a saved bill', () => {
  // Saved from the worked bill: charges 50,900 with the channel fee of 2,500 in it.
  const saved = { totalPrice: 50_900, fee: 1_000, isPlatformFeeByCustomer: true, serviceFee: 2_050, tax: 4_305, roundedPrice: 45, totalDiscountOrder: 4_000, multiPriceFee: 2_500 };
  // The order discount is the only row taken off. For the saved bill: 45,000 − 4,000 + 1,000 +
  // 2,050 + 4,305 + 2,500 + 45 = 50,900.
  const sum = (v: ReturnType<typeof billView>) => v.subtotal - v.orderDiscount + v.chargedPlatformFee + v.serviceCharge + v.taxAmount + v.channelFee + v.roundingDifference;

  // The record holds no subtotal, so the view has to work it back from the total. Each variant
  // lowers the total by exactly the fee it leaves out (50,900 − 2,500 = 48,400, 50,900 − 1,000 =
  // 49,900), so 45,000 must come out every time. In the last one `fee` is still 1,000 on the
  // record but must not show as charged.
  it.each([
    ['with the channel fee', saved, 45_000],
    ['without a channel fee', { ...saved, multiPriceFee: null, totalPrice: 48_400 }, 45_000],
    ['whose store bore the platform fee', { ...saved, isPlatformFeeByCustomer: false, totalPrice: 49_900 }, 45_000],
  ])('%s shows rows adding up to what it charges', (_, record, subtotal) => {
    const view = savedBillView(record, true);
    expect(view.subtotal).toBe(subtotal);
    expect(sum(view)).toBe(view.total);
    expect(view.total).toBe(record.totalPrice);
  });

  it('shows the same rows as the bill did before it was saved', () => {
    const price = computeBillPrice(bill({ lines: [productLine('a', 15_000, 3)], orderVoucher: percentVoucher(10, 4_000), channelFee: 2_500 }));
    // Holds only while `saved` carries the amounts of this very bill, so a change to the worked
    // bill has to be made in both places.
    expect(savedBillView(saved, false)).toEqual(billView(price));
  });
});

describe("a bill's part of the order's channel fee", () => {
  // Giving the last bill the remainder keeps the fee whole: three bills of one unit take 333, 333
  // and 1,000 − 666 = 334. It applies only when own and saved units reach the total; 1 + 1 of 3
  // does not, so that bill gets the plain 333.
  it.each([
    // fee, units, totalUnits, savedUnits, savedFees → part
    [1500, 2, 6, 0, 0, 500],
    [1500, 4, 6, 0, 0, 1000],
    [1000, 1, 3, 0, 0, 333],
    // The bill that, with the saved ones, holds every unit takes what they left.
    [1000, 1, 3, 2, 666, 334],
    [1500, 4, 6, 2, 500, 1000],
    // Unsaved bills beside it do not count: it takes its units' part.
    [1000, 1, 3, 1, 333, 333],
    [0, 2, 6, 0, 0, 0],
  ])('fee %d, %d of %d units, %d saved holding %d: %d', (fee, units, totalUnits, savedUnits, savedFees, part) => {
    expect(billChannelFee({ fee, units, totalUnits, savedUnits, savedFees })).toBe(part);
  });
});
