/*
 * Pins the rupiah results of the order pricing chain: carts go through computeOrderPrice, and its
 * result is checked directly or after checkoutAmounts has turned it into the amounts to send. The
 * golden input is the shared starting point, and priced replaces chosen members of it, so a case
 * that names only its own override still carries the golden voucher, fees and channel fee. The
 * voucher and platform fee functions are also called on their own, which tests one rule without
 * the steps after it. The amounts sent are also checked by sums that must hold between them,
 * whatever the cart.
 */
import type { CartLine, VoucherRecord } from '../../order/cart';
import { customAmount, fixVoucher, percentVoucher, productLine, voucher } from '../__fixtures__/cart';
import {
  cartSum,
  checkoutAmounts,
  computeOrderPrice,
  pricingMode,
  type OrderPriceInput,
  type PricingMode,
  type StoreFees,
} from '../orderPrice';
import { platformFeeByRule, type BillingRule } from '../platformFee';
import { lineProductDiscount, orderVoucherDiscount, productVoucherDiscount } from '../vouchers';

const PERCENT_FEES: StoreFees = { serviceFee: 5, typeServiceFee: 'PERCENT', tax: 10, typeTax: 'PERCENT' };
/**
 * The 0 does not mean a free order: with this rule the fee comes from tiers on the discounted
 * base, 1,000 at the least.
 */
const DYNAMIC: BillingRule = { billingType: 'DYNAMIC', billingOrFee: 0 };

// Two lines, 2 × 25,000 with 10 % off capped at 3,000 and a custom amount of
// 12,500; 5,000 off the order; service 5 %, tax 10 %; the customer pays the
// dynamic platform fee; the price channel adds 2,000.
const golden: OrderPriceInput = {
  lines: [productLine('p1', 25_000, 2, percentVoucher(10, 3_000)), customAmount('c1', 12_500)],
  orderVoucher: fixVoucher(5_000),
  fees: PERCENT_FEES,
  isPlatformFeeByCustomer: true,
  billing: DYNAMIC,
  channelFee: 2_000,
  mode: 'PAY_NOW',
};

/**
 * The merge is shallow: an override replaces a whole member, so passing fees drops both golden
 * rates, and an explicit undefined also wins over the golden value.
 */
function priced(overrides: Partial<OrderPriceInput>) {
  return computeOrderPrice({ ...golden, ...overrides });
}

describe('the worked order', () => {
  it('sends amounts that agree with what the line shows', () => {
    // The total is 54,500 + 1,000 + 2,725 + 5,723 + 2,000 = 65,948, taken up to 66,000, and
    // roundedPrice is the 52 added. The totalPrice is already net of the 3,000 product discount,
    // so only the 5,000 order discount lies between it and the base of 54,500.
    expect(checkoutAmounts(computeOrderPrice(golden), 'PAY_NOW')).toEqual({
      totalPrice: 59_500,
      totalDiscount: 8_000,
      totalDiscountProduct: 3_000,
      totalDiscountOrder: 5_000,
      fee: 1_000,
      serviceFee: 2_725,
      tax: 5_723,
      fixTotalPrice: 66_000,
      roundedPrice: 52,
    });
  });

  it('shows every step of the computation', () => {
    expect(computeOrderPrice(golden)).toEqual({
      subtotal: 59_500,
      orderDiscount: 5_000,
      productDiscountTotal: 3_000,
      totalDiscount: 8_000,
      discountedBase: 54_500,
      platformFeeByRule: 1_000,
      chargedPlatformFee: 1_000,
      serviceCharge: 2_725,
      // (54,500 + 2,725) × 10 % = 5,722.5, the half going up
      taxAmount: 5_723,
      channelFee: 2_000,
      totalBeforeRounding: 65_948,
      roundedTotal: 66_000,
      roundingDifference: 52,
      checkoutTotal: 66_000,
    });
  });
});

describe('product vouchers', () => {
  // The percentage is taken on the whole line and rounded once: 290 × 3 = 870, and 25 % of it is
  // 217.5, so 218; rounding per unit would give 73 × 3 = 219. A cap of 0 counts as no cap, like
  // null. The discount stops at the line's worth, so 60,000 off a line of 50,000 takes 50,000.
  it.each<[string, number, number, VoucherRecord | null, number]>([
    ['10 % capped at 3,000', 25_000, 2, percentVoucher(10, 3_000), 3_000],
    ['10 % at exactly its cap', 25_000, 2, percentVoucher(10, 5_000), 5_000],
    ['10 % under its cap', 25_000, 2, percentVoucher(10, 6_000), 5_000],
    ['10 % without a cap', 25_000, 2, percentVoucher(10, null), 5_000],
    ['10 % with a cap of 0', 25_000, 2, percentVoucher(10, 0), 5_000],
    ['25 % of 870, a half going up', 290, 3, percentVoucher(25), 218],
    ['150 % is no more than the line', 10_000, 1, percentVoucher(150), 10_000],
    ['a fixed amount as it is', 25_000, 2, fixVoucher(5_000), 5_000],
    ['a fixed amount above the line', 25_000, 2, fixVoucher(60_000), 50_000],
    ['a quantity of 0', 25_000, 0, fixVoucher(5_000), 0],
    ['no voucher', 25_000, 2, null, 0],
  ])('%s: %p × %p gives %p', (_label, price, quantity, rule, expected) => {
    expect(productVoucherDiscount(price, quantity, rule)).toBe(expected);
  });

  it('works on the unit price without the options', () => {
    // The last argument adds 5,000 of options to each unit, so the line totals 2 × 25,000 while
    // the voucher sees 2 × 20,000: 10 % of 40,000 is 4,000, where the full line would give 5,000.
    const line = productLine('p1', 20_000, 2, percentVoucher(10), 5_000);
    expect(line.data.totalPrice).toBe(50_000);
    expect(lineProductDiscount(line)).toBe(4_000);
    expect(priced({ lines: [line], orderVoucher: null }).subtotal).toBe(46_000);
  });

  // The discount follows the line as it stands, not the figure stored when the
  // voucher was applied, so the subtotal never takes off more than the line shows.
  it.each<[string, VoucherRecord, number, number, number]>([
    ['10 % capped, one left', percentVoucher(10, 3_000), 1, 2_500, 22_500],
    ['10 % capped, three', percentVoucher(10, 3_000), 3, 3_000, 72_000],
    ['fixed 30,000, one left', fixVoucher(30_000), 1, 25_000, 0],
    ['fixed 30,000, two', fixVoucher(30_000), 2, 30_000, 20_000],
  ])('%s: quantity %p takes off %p, subtotal %p', (_label, rule, quantity, discount, subtotal) => {
    const line = productLine('p1', 25_000, quantity, rule);
    // Plants a stored figure that disagrees with most rows; with one unit left, reading it would
    // take off 3,000 instead of 2,500. Bill pricing does read this member, through
    // storedLineDiscount, but the default lineDiscount must not.
    line.data.totalDiscount = 3_000;
    const price = priced({ lines: [line], orderVoucher: null });
    expect(price.productDiscountTotal).toBe(discount);
    expect(price.subtotal).toBe(subtotal);
    expect(price.subtotal + price.productDiscountTotal).toBe(cartSum([line]));
  });

  it('gives custom amounts and lines without a voucher nothing off', () => {
    // The custom amount counts twice, so the subtotal is 10,000 + 2 × 5,000 = 20,000.
    const price = priced({ lines: [productLine('p1', 10_000, 1), customAmount('c1', 5_000, 2)], orderVoucher: null });
    expect(price).toMatchObject({ subtotal: 20_000, productDiscountTotal: 0, totalDiscount: 0 });
  });
});

describe('order vouchers', () => {
  // The discount never exceeds the subtotal it is given, which keeps the base for fees and tax
  // from going below 0. 15 % of 3,330 is exactly 499.5 and must give 500. An amount type outside
  // the known ones, forced in by the cast, takes nothing off.
  it.each<[string, number, VoucherRecord | null, number]>([
    ['fixed', 57_500, fixVoucher(5_000), 5_000],
    ['fixed above the subtotal', 50_000, fixVoucher(80_000), 50_000],
    ['10 % capped at 3,000', 50_000, percentVoucher(10, 3_000), 3_000],
    ['10 % without a cap', 50_000, percentVoucher(10, null), 5_000],
    ['10 % with a cap of 0', 50_000, percentVoucher(10, 0), 5_000],
    ['15 % of 3,330, a half going up', 3_330, percentVoucher(15), 500],
    ['120 % is no more than the subtotal', 10_000, percentVoucher(120), 10_000],
    ['no voucher', 50_000, null, 0],
    ['an unknown amount type', 50_000, voucher({ typeAmount: 'OTHER' as 'FIX', disc: 5_000 }), 0],
  ])('%s: %p gives %p', (_label, subtotal, rule, expected) => {
    expect(orderVoucherDiscount(subtotal, rule)).toBe(expected);
  });

  // Product discounts come off first and the order voucher works on what is left. In the second
  // row 20 % of 100,000 is capped at 10,000, leaving 120,000 of 130,000, and half of that is
  // capped at 25,000. In the third the product voucher stops at its own line's 50,000, so the
  // other line's 5,000 remains and limits the 10,000 voucher.
  it.each<[string, CartLine[], VoucherRecord, object]>([
    [
      'a percentage of the subtotal after the product discount',
      [productLine('p1', 100_000, 1, fixVoucher(20_000))],
      percentVoucher(10),
      { subtotal: 80_000, productDiscountTotal: 20_000, orderDiscount: 8_000, totalDiscount: 28_000, discountedBase: 72_000 },
    ],
    [
      'capped after a capped product discount',
      [productLine('p1', 25_000, 4, percentVoucher(20, 10_000)), productLine('p2', 30_000, 1)],
      percentVoucher(50, 25_000),
      { subtotal: 120_000, productDiscountTotal: 10_000, orderDiscount: 25_000, totalDiscount: 35_000, discountedBase: 95_000 },
    ],
    [
      'a fixed amount larger than what is left after the product voucher',
      [productLine('p1', 25_000, 2, fixVoucher(60_000)), customAmount('c1', 5_000)],
      fixVoucher(10_000),
      { subtotal: 5_000, productDiscountTotal: 50_000, orderDiscount: 5_000, totalDiscount: 55_000, discountedBase: 0 },
    ],
  ])('with a product voucher: %s', (_label, lines, orderVoucher, expected) => {
    expect(priced({ lines, orderVoucher })).toMatchObject(expected);
  });
});

describe('platform fee', () => {
  // Each tier includes its upper limit: 150,000 still pays 1,000 and 150,001 pays 2,000. The fee
  // stops rising at 5,000, and a base of 0 or below pays the lowest tier, not nothing.
  it.each<[number, number]>([
    [-500, 1_000],
    [0, 1_000],
    [150_000, 1_000],
    [150_001, 2_000],
    [250_000, 2_000],
    [250_001, 3_000],
    [350_000, 3_000],
    [350_001, 4_000],
    [450_000, 4_000],
    [450_001, 5_000],
    [10_000_000, 5_000],
  ])('"DYNAMIC" on a base of %p is %p', (base, fee) => {
    expect(platformFeeByRule(DYNAMIC, base)).toBe(fee);
  });

  it.each<[number, number]>([
    [155_000, 1_000],
    [155_001, 2_000],
  ])('follows the base after the order discount: a subtotal of %p less 5,000 pays %p', (amount, fee) => {
    // With 155,000 the base is exactly 150,000, the last value of the first tier. Working the fee
    // out on the subtotal would give 2,000 and fail the first row.
    const price = priced({ lines: [customAmount('c1', amount)], orderVoucher: fixVoucher(5_000) });
    expect(price.platformFeeByRule).toBe(fee);
  });

  // The two figures differ only when the store pays. A "DYNAMIC_FLAT" fee is billingOrFee itself,
  // "STATIC" gives 0 whatever billingOrFee holds, and a null rule falls back to
  // INITIAL_BILLING_RULE.
  it.each<[string, BillingRule | null, boolean, number, number]>([
    ['"DYNAMIC" paid by the customer', DYNAMIC, true, 1_000, 1_000],
    ['"DYNAMIC" paid by the store', DYNAMIC, false, 1_000, 0],
    ['"DYNAMIC_FLAT" paid by the customer', { billingType: 'DYNAMIC_FLAT', billingOrFee: 2_500 }, true, 2_500, 2_500],
    ['"DYNAMIC_FLAT" paid by the store', { billingType: 'DYNAMIC_FLAT', billingOrFee: 2_500 }, false, 2_500, 0],
    ['"STATIC"', { billingType: 'STATIC', billingOrFee: 2_500 }, true, 0, 0],
    ['before the billing answer', null, true, 1_000, 1_000],
  ])('%s: sent %p, charged %p', (_label, billing, byCustomer, byRule, charged) => {
    const price = priced({ billing, isPlatformFeeByCustomer: byCustomer });
    expect(price.platformFeeByRule).toBe(byRule);
    expect(price.chargedPlatformFee).toBe(charged);
    // The sent fee follows the rule even when the customer is not charged, so it cannot be used
    // alone to rebuild the total: with "DYNAMIC" paid by the store it is 1,000 while the total
    // before rounding is 64,948.
    expect(checkoutAmounts(price, 'PAY_NOW').fee).toBe(byRule);
    // The service charge and tax stay at their golden values in each row because the platform fee
    // is not part of what they are worked out on.
    expect(price.totalBeforeRounding).toBe(54_500 + charged + 2_725 + 5_723 + 2_000);
  });

  it('is charged until the store setting is first loaded', () => {
    // The undefined has to reach computeOrderPrice, where ?? turns it into true; a plain truth
    // test there would charge 0.
    expect(priced({ isPlatformFeeByCustomer: undefined }).chargedPlatformFee).toBe(1_000);
  });
});

describe('service fee and tax', () => {
  const base52500 = [customAmount('c1', 52_500)];
  // Tax follows the service charge: 5 % of 52,500 is 2,625, and 10 % of 55,125 is 5,512.5, so
  // 5,513. With a fixed service fee of 2,000 it is 10 % of 54,500. Fixed amounts ignore the base,
  // so an empty cart still pays them. The last two rows land on exact halves, 38.5 and 34.5.
  it.each<[string, CartLine[], StoreFees | null, number, number]>([
    ['both "PERCENT"', base52500, PERCENT_FEES, 2_625, 5_513],
    ['both "FIXED"', base52500, { serviceFee: 2_000, typeServiceFee: 'FIXED', tax: 3_000, typeTax: 'FIXED' }, 2_000, 3_000],
    ['"FIXED" service, "PERCENT" tax on it', base52500, { serviceFee: 2_000, typeServiceFee: 'FIXED', tax: 10, typeTax: 'PERCENT' }, 2_000, 5_450],
    ['"PERCENT" service, "FIXED" tax', base52500, { serviceFee: 5, typeServiceFee: 'PERCENT', tax: 1_500, typeTax: 'FIXED' }, 2_625, 1_500],
    ['"FIXED" on an empty cart', [], { serviceFee: 2_000, typeServiceFee: 'FIXED', tax: 3_000, typeTax: 'FIXED' }, 2_000, 3_000],
    ['a type that is missing counts as "PERCENT"', base52500, { serviceFee: 5, tax: 10 }, 2_625, 5_513],
    ['no settings', base52500, null, 0, 0],
    ['the settings as they start', base52500, { serviceFee: null, typeServiceFee: 'FIXED', tax: null, typeTax: 'FIXED' }, 0, 0],
    ['0.7 % of 5,500, a half going up', [customAmount('c1', 5_500)], { serviceFee: 0.7, typeServiceFee: 'PERCENT' }, 39, 0],
    ['1.15 % of 3,000, a half going up', [customAmount('c1', 3_000)], { tax: 1.15, typeTax: 'PERCENT' }, 0, 35],
  ])('%s', (_label, lines, fees, serviceCharge, taxAmount) => {
    // Without the order voucher the base equals the cart, so the rows can be checked by hand.
    const price = priced({ lines, fees, orderVoucher: null });
    expect(price.serviceCharge).toBe(serviceCharge);
    expect(price.taxAmount).toBe(taxAmount);
  });
});

describe('rounding of the total', () => {
  // "STATIC" charges no platform fee, so with the other extras off the total before rounding is
  // the cart alone, plus whatever a row adds.
  const noExtras = { orderVoucher: null, fees: null, billing: { billingType: 'STATIC', billingOrFee: 0 }, channelFee: 0 } as const;
  // In the last row 10,050 + 1,000 + 2,000 = 13,050 goes up to 13,100; adding the channel fee for
  // each line would give 15,100.
  it.each<[string, Partial<OrderPriceInput>, number, number]>([
    ['an exact hundred stays', { lines: [customAmount('c1', 60_000)], fees: { tax: 3_600, typeTax: 'FIXED' } }, 63_600, 0],
    ['one rupiah over goes to the next hundred', { lines: [customAmount('c1', 63_601)] }, 63_700, 99],
    ['an empty cart', { lines: [] }, 0, 0],
    ['a cart of 0', { lines: [customAmount('c1', 0, 3)] }, 0, 0],
    ['the channel fee is added once', { lines: [customAmount('c1', 10_050), customAmount('c2', 1_000)], channelFee: 2_000 }, 13_100, 50],
  ])('%s', (_label, overrides, roundedTotal, roundingDifference) => {
    const price = priced({ ...noExtras, ...overrides });
    expect(price.roundedTotal).toBe(roundedTotal);
    expect(price.roundingDifference).toBe(roundingDifference);
    expect(price.checkoutTotal).toBe(roundedTotal);
  });
});

describe('modes', () => {
  it('prices a new open bill without vouchers and without rounding', () => {
    // Both golden vouchers are still in the input; the mode alone makes computeOrderPrice skip
    // them, so the subtotal is the full 50,000 + 12,500.
    const price = priced({ mode: 'OPEN_BILL' });
    // 62,500 + 1,000 platform + 3,125 service + 6,563 tax + 2,000 channel
    expect(price).toMatchObject({ subtotal: 62_500, totalDiscount: 0, totalBeforeRounding: 75_188, checkoutTotal: 75_188 });
    expect(checkoutAmounts(price, 'OPEN_BILL')).toEqual({
      totalPrice: 62_500,
      totalDiscount: 0,
      totalDiscountProduct: 0,
      totalDiscountOrder: 0,
      fee: 1_000,
      serviceFee: 3_125,
      tax: 6_563,
      fixTotalPrice: 75_188,
    });
  });

  it('counts only the subtotal of added items', () => {
    // Product vouchers still count in this mode, so 62,500 less 3,000 is left. Fees and tax are
    // computed as usual but enter neither checkoutTotal nor the amounts sent.
    const price = priced({ mode: 'ADD_ITEMS', orderVoucher: null });
    expect(price.checkoutTotal).toBe(59_500);
    expect(checkoutAmounts(price, 'ADD_ITEMS')).toEqual({ totalPrice: 59_500 });
  });

  // An order id decides first: with one, payNow is not read and isPayOpenBill alone separates
  // paying the bill from adding items.
  it.each<[Parameters<typeof pricingMode>[0], PricingMode]>([
    [{ payNow: true }, 'PAY_NOW'],
    [{ payNow: false }, 'OPEN_BILL'],
    [{ orderId: 'ORD-1', payNow: true }, 'ADD_ITEMS'],
    [{ orderId: 'ORD-1', isPayOpenBill: true, payNow: true }, 'PAY_NOW'],
    [{ orderId: '', payNow: true }, 'PAY_NOW'],
  ])('%p is %p', (params, mode) => {
    expect(pricingMode(params)).toBe(mode);
  });
});

describe('the amounts sent', () => {
  // The odd-priced cart rounds at each step: 12.5 % of 86,415 is 10,801.875, so 10,802, and 7.5 %
  // of the remaining 78,610 is 5,895.75, so 5,896.
  const carts: [string, OrderPriceInput][] = [
    ['the worked order', golden],
    ['a store-paid fee and fixed charges', { ...golden, isPlatformFeeByCustomer: false, fees: { serviceFee: 1_500, typeServiceFee: 'FIXED', tax: 11, typeTax: 'PERCENT' } }],
    ['a capped percentage order voucher', { ...golden, orderVoucher: percentVoucher(15, 4_000), channelFee: 0 }],
    ['an odd-priced cart', { ...golden, lines: [productLine('p1', 12_345, 7, percentVoucher(12.5)), customAmount('c1', 999, 3)], orderVoucher: percentVoucher(7.5) }],
  ];
  it.each(carts)('add up for %s', (_label, input) => {
    const price = computeOrderPrice(input);
    const sent = checkoutAmounts(price, 'PAY_NOW');
    // Tested against false because a missing setting counts as paid by the customer.
    const charged = input.isPlatformFeeByCustomer === false ? 0 : sent.fee;
    expect(sent.totalDiscount).toBe(sent.totalDiscountOrder + sent.totalDiscountProduct);
    expect(sent.totalPrice + sent.totalDiscountProduct).toBe(cartSum(input.lines));
    // Taking the rounding back off must give the sum of the parts exactly. The channel fee comes
    // from price since it has no member of its own among the amounts sent, and the product
    // discount is absent because totalPrice already excludes it.
    expect(sent.fixTotalPrice - sent.roundedPrice).toBe(
      sent.totalPrice - sent.totalDiscountOrder + charged + sent.serviceFee + sent.tax + price.channelFee,
    );
    expect(sent.fixTotalPrice % 100).toBe(0);
    expect(sent.roundedPrice).toBeGreaterThanOrEqual(0);
    expect(sent.roundedPrice).toBeLessThan(100);
    for (const value of Object.values(sent)) expect(Number.isInteger(value)).toBe(true);
  });

  it('are numbers even when the cart and the settings miss values', () => {
    const broken: CartLine = { id: 'x', data: { id: 'p1', name: 'x', price: NaN, quantity: NaN, note: '', totalPrice: NaN } };
    broken.data.voucherProduct = voucher({ type: 'PRODUCT', typeAmount: 'PERCENTAGE', disc: NaN });
    // One NaN let through would spread into each later sum. Here the missing values count as 0,
    // while the absent billing rule and customer setting take their defaults, so the lowest
    // platform fee of 1,000 is still charged on a base of 0.
    const price = computeOrderPrice({ lines: [broken], fees: { tax: undefined, serviceFee: NaN }, mode: 'PAY_NOW' });
    expect(checkoutAmounts(price, 'PAY_NOW')).toEqual({
      totalPrice: 0,
      totalDiscount: 0,
      totalDiscountProduct: 0,
      totalDiscountOrder: 0,
      fee: 1_000,
      serviceFee: 0,
      tax: 0,
      fixTotalPrice: 1_000,
      roundedPrice: 0,
    });
  });
});
