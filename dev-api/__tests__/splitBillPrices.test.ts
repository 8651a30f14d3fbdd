/*
 * Checks the pricing functions directly with tables of numbers, without a server. The first groups
 * fix the single parts of a bill: the platform fee by tier, the share of the channel fee and the
 * voucher discount, which billFigures then combines into a full bill. The last group covers
 * product vouchers on a line divided over several bills: lineDiscountRange gives the lowest and
 * highest discount a bill may claim for its units, and spreadWithin divides a bill's total
 * discount over such ranges.
 */
import { billFigures, channelFeeShare, dynamicPlatformFee, lineDiscountRange, platformFeeByRule, spreadWithin, voucherOff } from '../src/pricing';

describe('the dynamic platform fee at each tier edge', () => {
  // The upper edge belongs to the lower tier: 150,000 still pays 1,000 and one rupiah more pays
  // 2,000. A base of 0 pays the first tier too.
  it.each([
    [0, 1000],
    [150_000, 1000],
    [150_001, 2000],
    [250_000, 2000],
    [250_001, 3000],
    [350_000, 3000],
    [350_001, 4000],
    [450_000, 4000],
    [450_001, 5000],
  ])('a base of %d pays %d, for a bill and for checkout', (base, fee) => {
    expect(dynamicPlatformFee(base)).toBe(fee);
    // billingOrFee is 0 here, yet the fee follows the tiers, so a DYNAMIC rule does not take its
    // amount from that field.
    expect(platformFeeByRule({ type: 'DYNAMIC', billingOrFee: 0 }, base)).toBe(fee);
  });
});

describe("a bill's part of the channel fee", () => {
  it.each([
    // fee, units, totalUnits, savedUnits, savedShares → share
    [1500, 2, 6, 0, 0, 500],
    [1500, 1, 6, 2, 500, 250],
    [1000, 1, 3, 0, 0, 333],
    // Floored, never rounded: 2 of 3 units of 1,000 is 666.67, and the bill takes 666.
    [1000, 2, 3, 0, 0, 666],
    // The bill that completes the order takes what the saved bills left.
    [1000, 1, 3, 2, 666, 334],
    [1500, 6, 6, 0, 0, 1500],
    [0, 2, 6, 0, 0, 0],
  ])('fee %d, %d of %d units, %d saved holding %d: %d', (fee, units, totalUnits, savedUnits, savedShares, share) => {
    // The bill completes the order when units and savedUnits together reach totalUnits. One unit
    // after two saved of six is not yet the end, so it gets 1,500 / 6 = 250, and a first bill
    // holding all six units takes the full 1,500.
    expect(channelFeeShare({ fee, units, totalUnits, savedUnits, savedShares })).toBe(share);
  });
});

describe('voucher discounts of a bill', () => {
  const pct = (disc: number, totalDiscMax: number | null) => ({ typeAmount: 'PERCENTAGE' as const, disc, totalDiscMax });
  // Percentages round to the nearest rupiah with halves going up, and the cap applies as well: 10
  // % of 39,999 is 3,999.9 and gives 4,000, 10 % of 12,345 is 1,234.5 and gives 1,235. A fixed
  // voucher cannot exceed the amount, so 30,000 on 20,000 gives 20,000.
  it.each([
    [pct(10, 4000), 40_000, 4000],
    [pct(10, 4000), 39_999, 4000],
    [pct(10, 4000), 39_990, 3999],
    [pct(10, null), 12_345, 1235],
    [pct(15, null), 3330, 500],
    [{ typeAmount: 'FIX' as const, disc: 30_000, totalDiscMax: null }, 20_000, 20_000],
  ])('%j on %d gives %d', (voucher, amount, off) => expect(voucherOff(voucher, amount)).toBe(off));

  it('prices a bill as an order of its own', () => {
    // 3 × 15,000 with 10 % capped at 4,000, service 5 %, tax 10 %, the customer paying a dynamic fee, 2,500 of channel fee.
    const figures = billFigures({
      lineSum: 45_000,
      productDiscount: 0,
      orderVoucher: pct(10, 4000),
      fees: { serviceFee: 5, tax: 10, typeServiceFee: 'PERCENT', typeTax: 'PERCENT' },
      billing: { type: 'DYNAMIC', billingOrFee: 0 },
      isPlatformFeeByCustomer: true,
      channelFee: 2500,
    });
    // The voucher's 4,500 is cut to 4,000, leaving 41,000. Service is 5 % of that, 2,050, and tax
    // is 10 % of 43,050, which is 4,305. With the fee of 1,000 and the channel fee of 2,500 the
    // sum is 50,855, rounded up to 50,900, so roundedPrice is 45.
    expect(figures).toEqual({
      totalPrice: 45_000,
      totalDiscountProduct: 0,
      totalDiscountOrder: 4000,
      totalDiscount: 4000,
      fee: 1000,
      serviceFee: 2050,
      tax: 4305,
      multipriceFee: 2500,
      roundedPrice: 45,
      fixTotalPrice: 50_900,
    });
  });
});

describe("the product-voucher discount a bill may give a line's units", () => {
  // 5 × 1,001 at 30 %: the line carries 1,502 (1,501.5); one unit's own figure is 300 (300.3).
  // Moved one by one, four bills take 300 each and the last unit takes the 302 left.
  const thirty = { typeAmount: 'PERCENTAGE' as const, disc: 30, totalDiscMax: null };
  const accepts = (d: number, quantity: number, savedUnits: number, savedDiscount: number) => {
    // Both ends of the range are allowed. Once quantity and savedUnits reach the five ordered
    // units, the range shrinks to the single value the saved bills left.
    const { min, max } = lineDiscountRange({ voucher: thirty, price: 1001, quantity, ordered: 5, savedUnits, savedDiscount });
    return d >= min && d <= max;
  };

  // One unit may stray from its 300 by a rupiah for each of the four other units, so 296 to 304
  // pass. The last bill has no such room: after 1,200 saved it must be exactly 302. With 1,201
  // saved on three units only 301 is left, so 302 fails although it lies within 296 to 304.
  it.each([
    // case, d, units, saved units, saved discount, accepted
    ['the last-moved unit saved first', 302, 1, 0, 0, true],
    ['the last-moved unit saved last', 302, 1, 4, 1200, true],
    ['the last bill a rupiah under what the line has left', 301, 1, 4, 1200, false],
    ['the last bill a rupiah over what the line has left', 303, 1, 4, 1200, false],
    ['a unit off by four, one rupiah per other share', 304, 1, 0, 0, true],
    ['a unit off by five, beyond the other shares', 305, 1, 0, 0, false],
    ['a unit four under', 296, 1, 0, 0, true],
    ['a unit five under', 295, 1, 0, 0, false],
    ['two units merged from single moves', 600, 2, 0, 0, true],
    ['more than the line has left after the saved bills', 302, 1, 3, 1201, false],
    ['the whole line in one bill, exactly', 1502, 5, 0, 0, true],
    ['the whole line in one bill, a rupiah off', 1501, 5, 0, 0, false],
  ] as [string, number, number, number, number, boolean][])('%s: %d on %d unit(s)', (_case, d, quantity, savedUnits, savedDiscount, ok) => {
    expect(accepts(d, quantity, savedUnits, savedDiscount)).toBe(ok);
  });

  // The capped line would give 4,500 and is held at 3,000. One unit's own figure is 1,500, and two
  // other units allow at most 1,502, so 1,503 fails. The lower end is 0, because units moved
  // earlier may have used up the cap.
  it.each([
    // 3 × 15,000 at 10 % capped at 3,000: two units moved first take the whole 3,000.
    ['a capped voucher, the last unit saved first with nothing left to it', { typeAmount: 'PERCENTAGE' as const, disc: 10, totalDiscMax: 3000 }, 0, 1, 0, 0, true],
    ['a capped voucher, the last unit saved last', { typeAmount: 'PERCENTAGE' as const, disc: 10, totalDiscMax: 3000 }, 0, 1, 2, 3000, true],
    ['a capped voucher, a unit above its own figure', { typeAmount: 'PERCENTAGE' as const, disc: 10, totalDiscMax: 3000 }, 1503, 1, 0, 0, false],
    // A fixed 2,000 off the line: the first units moved carry all of it.
    ['a fixed voucher, the units moved after it saved first', { typeAmount: 'FIX' as const, disc: 2000, totalDiscMax: null }, 0, 1, 0, 0, true],
    ['a fixed voucher, more than it gives', { typeAmount: 'FIX' as const, disc: 2000, totalDiscMax: null }, 2001, 2, 0, 0, false],
  ] as [string, { typeAmount: 'PERCENTAGE' | 'FIX'; disc: number; totalDiscMax: number | null }, number, number, number, number, boolean][])(
    '%s',
    (_case, voucher, d, quantity, savedUnits, savedDiscount, ok) => {
      const { min, max } = lineDiscountRange({ voucher, price: 15000, quantity, ordered: 3, savedUnits, savedDiscount });
      expect(d >= min && d <= max).toBe(ok);
    },
  );

  it("tells a bill's product discount out over its lines within their ranges, or refuses it", () => {
    const ranges = [
      { min: 298, max: 302 },
      { min: 0, max: 0 },
      { min: 1000, max: 1000 },
    ];
    // The ranges add up to 1,298 at the lowest and 1,302 at the highest. The second and third
    // ranges have no width, so the first line absorbs the whole difference; a total outside those
    // sums gives undefined instead of a partial spread.
    expect(spreadWithin(1300, ranges)).toEqual([300, 0, 1000]);
    expect(spreadWithin(1302, ranges)).toEqual([302, 0, 1000]);
    expect(spreadWithin(1298, ranges)).toEqual([298, 0, 1000]);
    expect(spreadWithin(1303, ranges)).toBeUndefined();
    expect(spreadWithin(1297, ranges)).toBeUndefined();
  });
});
