/*
 * Pins down the voucher rules as plain functions, without rendering or a server. The builders make
 * a voucher and a cart line that pass the usual checks, and each table changes just the fields its
 * rule looks at. The cases run from which vouchers are listed and in what order, through which
 * cards are closed, to what a typed code answers and how large a stored product discount becomes.
 * Most amounts rest on one line of 2 × 25,000, so 50,000 is the figure to compare with.
 */
import { productVoucherDiscount } from '@/domain/pricing';
import type { CartLine, VoucherRecord } from '@/domain/order/cart';
import {
  checkVoucherCode,
  currentVouchersOf,
  INVALID_VOUCHER,
  isBelowMinimum,
  isOrderCardBlocked,
  isProductCardBlocked,
  normaliseVoucherCode,
  NOT_COMBINABLE_WITH_ORDER,
  NOT_COMBINABLE_WITH_PRODUCT,
  sortByMinimum,
  voucherClockText,
  vouchersForProduct,
} from '../voucherRules';

/**
 * Unless overridden, an order voucher of a fixed 5,000 that runs through 2026, may be combined and
 * has no minimum.
 */
const voucher = (over: Partial<VoucherRecord>): VoucherRecord => ({
  id: 'v',
  uuid: 'uuid-v',
  code: 'KODE',
  info: '',
  type: 'GENERAL',
  typeAmount: 'FIX',
  disc: 5000,
  totalDiscMax: null,
  isCombine: true,
  orderMin: null,
  specificProducts: [],
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2026-12-31T23:59:59.000Z',
  ...over,
});

/**
 * totalPrice is not worked out from the overrides: a test that changes price or quantity has to
 * set it too.
 */
const line = (over: Partial<CartLine['data']> = {}): CartLine => ({
  id: 'p1',
  data: { id: 'p1', name: 'Kopi', price: 25000, quantity: 2, note: '', totalPrice: 50000, ...over },
});

/**
 * The combination rule looks only at whether voucherProduct is set, not at the size of the
 * discount.
 */
const withProductVoucher = [line({ voucherProduct: voucher({ type: 'PRODUCT' }), totalDiscount: 5000 })];

describe('voucherClockText', () => {
  // New York is four hours behind UTC in June, so 15:30 becomes 11:30. The suffix still says
  // +00:00, because only the digits are moved to local time.
  it('writes the wall clock of the device labelled as UTC', () => {
    // jest runs in America/New_York: 15:30 UTC is 10:30 there.
    expect(voucherClockText(new Date('2026-06-10T15:30:12.345Z'))).toBe('2026-06-10T11:30:12.345+00:00');
  });
});

describe('currentVouchersOf', () => {
  // Handed in as text, so the outcome does not depend on the day or the zone in which the tests
  // run.
  const now = '2026-06-10T11:30:12.345+00:00';
  // The first row ends one millisecond before now and the third starts less than a second after
  // it, so comparing by day alone would fail both.
  it.each([
    ['ended before now', { endDate: '2026-06-10T11:30:12.344Z' }, false],
    ['ending later today', { endDate: '2026-06-10T23:59:59.000Z' }, true],
    ['not yet started', { startDate: '2026-06-10T11:30:13.000Z' }, false],
    ['started earlier today', { startDate: '2026-06-10T00:00:00.000Z' }, true],
  ])('a voucher %s is listed: %s', (_name, dates, listed) => {
    expect(currentVouchersOf([voucher(dates)], 'ORDER', now)).toHaveLength(listed ? 1 : 0);
  });

  // ORDER takes every type other than PRODUCT, which is why the private voucher is listed beside
  // the general one.
  it.each([
    ['ORDER', ['g', 'p']],
    ['PRODUCT', ['x']],
  ] as const)('the %s list keeps only its kind', (type, ids) => {
    const list = [voucher({ id: 'g' }), voucher({ id: 'x', type: 'PRODUCT' }), voucher({ id: 'p', type: 'PRIVATE' })];
    expect(currentVouchersOf(list, type, now).map((v) => v.id)).toEqual(ids);
  });
});

describe('sortByMinimum', () => {
  // A minimum of 0 counts as none, so `zero` does not lead the list; it shares the last rank with
  // the two null ones and keeps its place between them.
  it('puts the smallest minimum first and vouchers without a minimum last, ties in server order', () => {
    const list = [
      voucher({ id: 'none-a', orderMin: null }),
      voucher({ id: '50k', orderMin: 50000 }),
      voucher({ id: 'zero', orderMin: 0 }),
      voucher({ id: '20k-a', orderMin: 20000 }),
      voucher({ id: 'none-b' }),
      voucher({ id: '20k-b', orderMin: 20000 }),
    ];
    expect(sortByMinimum(list).map((v) => v.id)).toEqual(['20k-a', '20k-b', '50k', 'none-a', 'zero', 'none-b']);
  });
});

describe('vouchersForProduct', () => {
  it('keeps the vouchers naming the product (as text) and those for every product', () => {
    // An empty specificProducts means the voucher holds for every product, not for none.
    const list = [
      voucher({ id: 'all', specificProducts: [] }),
      voucher({ id: 'other', specificProducts: ['p2'] }),
      voucher({ id: 'mine', specificProducts: ['p2', '17'] }),
    ];
    expect(vouchersForProduct(list, '17').map((v) => v.id)).toEqual(['all', 'mine']);
  });
});

describe('disabled cards', () => {
  // The comparison is strict: 59,999 is below 60,000, while 60,000 itself is enough. A null
  // minimum counts as 0, so even an empty cart passes.
  it.each([
    ['below the minimum', { orderMin: 60000 }, 59999, true],
    ['at the minimum', { orderMin: 60000 }, 60000, false],
    ['without a minimum', { orderMin: null }, 0, false],
  ])('every card is closed when the cart total is %s', (_name, over, total, closed) => {
    expect(isBelowMinimum(voucher(over), total)).toBe(closed);
  });

  // Only a FIX voucher is measured against the line, and it may equal the amount but not exceed
  // it. A percentage is never closed for its size. In the last two rows the order voucher alone
  // decides.
  it.each([
    ['FIX above the line amount', { typeAmount: 'FIX', disc: 60000 }, null, true],
    ['FIX equal to the line amount', { typeAmount: 'FIX', disc: 50000 }, null, false],
    ['a large PERCENTAGE', { typeAmount: 'PERCENTAGE', disc: 100 }, null, false],
    ['with a non-combinable order voucher', { typeAmount: 'PERCENTAGE', disc: 10 }, voucher({ isCombine: false }), true],
    ['with a combinable order voucher', { typeAmount: 'PERCENTAGE', disc: 10 }, voucher({ isCombine: true }), false],
  ] as const)('a product card %s: closed %s', (_name, over, orderVoucher, closed) => {
    expect(isProductCardBlocked(voucher(over), 2 * 25000, orderVoucher)).toBe(closed);
  });

  // It takes both a voucher that refuses combining and a line with a product voucher to close the
  // card; each of the other rows lacks one of them.
  it.each([
    ['non-combinable, a line has a product voucher', false, withProductVoucher, true],
    ['non-combinable, no product voucher', false, [line()], false],
    ['combinable, a line has a product voucher', true, withProductVoucher, false],
  ])('an order card %s: closed %s', (_name, isCombine, lines, closed) => {
    expect(isOrderCardBlocked(voucher({ isCombine }), lines)).toBe(closed);
  });
});

describe('checkVoucherCode', () => {
  const order = voucher({ id: 'o', code: 'HEMAT', type: 'GENERAL', isCombine: false, orderMin: 0 });
  const minimum = voucher({ id: 'm', code: 'MIN100', type: 'PRIVATE', orderMin: 100000 });
  const product = voucher({ id: 'p', code: 'KOPI10', type: 'PRODUCT' });
  const combinable = voucher({ id: 'c', code: 'BARENG', isCombine: true });
  const vouchers = [order, minimum, product, combinable];
  // The base case is a cart of 50,000 with one line and no voucher of either kind; `extra`
  // replaces single inputs.
  const check = (code: string, extra: Partial<Parameters<typeof checkVoucherCode>[0]> = {}) =>
    checkVoucherCode({ code, vouchers, cartTotal: 50000, orderVoucher: null, lines: [line()], ...extra });

  // The checks run in a fixed order: the code must exist, then the minimum must be met, then the
  // combination is judged. That is why MIN100 answers with its minimum at 99,999 even beside a
  // product voucher. HEMAT has a minimum of 0 and so goes straight on to the combination rule.
  it.each([
    ['a product voucher while the order voucher refuses combining', 'KOPI10', { orderVoucher: order }, NOT_COMBINABLE_WITH_ORDER],
    ['a product voucher otherwise', 'KOPI10', { orderVoucher: combinable }, product],
    ['a non-combinable order voucher without product vouchers', 'HEMAT', {}, order],
    ['a combinable order voucher beside a product voucher', 'BARENG', { lines: withProductVoucher }, combinable],
    ['a non-combinable order voucher beside a product voucher', 'HEMAT', { lines: withProductVoucher }, NOT_COMBINABLE_WITH_PRODUCT],
    [
      'a code below its minimum',
      'MIN100',
      {},
      'Untuk menggunakan kode voucher, total pembelian harus minimal Rp 100.000',
    ],
    ['a code below its minimum, whatever the combination', 'MIN100', { lines: withProductVoucher, cartTotal: 99999 }, 'Untuk menggunakan kode voucher, total pembelian harus minimal Rp 100.000'],
    ['an unknown code', 'NGAWUR', {}, INVALID_VOUCHER],
    ['a code that differs in case', 'hemat', {}, INVALID_VOUCHER],
  ])('%s', (_name, code, extra, expected) => {
    const result = check(code, extra);
    // A text in the table stands for the refusal message, a voucher for acceptance.
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected });
    else expect(result).toEqual({ ok: true, voucher: expected });
  });

  // The check knows only the vouchers it is given, so keeping the kinds apart is up to the popup
  // that passes the list.
  it('refuses a code that exists only among the other kind', () => {
    expect(checkVoucherCode({ code: 'KOPI10', vouchers: [order], cartTotal: 50000, orderVoucher: null, lines: [] })).toEqual({
      ok: false,
      message: INVALID_VOUCHER,
    });
  });
});

describe('normaliseVoucherCode', () => {
  // The second row sets the limit: of two spaces in a row one goes and one stays.
  it.each([
    ['hemat 10', 'HEMAT10'],
    ['a  b', 'A B'],
    [' kopi', 'KOPI'],
    ['HEMAT', 'HEMAT'],
  ])('%p becomes %p', (typed, shown) => expect(normaliseVoucherCode(typed)).toBe(shown));
});

describe('stored product discount', () => {
  // 10 % of 50,000 is 5,000, so a cap of 3,000 applies, one of 8,000 does not, and a cap of 0
  // means no cap. The line amount is the last limit: a fixed 60,000 and 150 %, which would be
  // 75,000, both end at 50,000.
  it.each([
    ['10 % capped at 3,000', { typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: 3000 }, 3000],
    ['10 % with a cap not reached', { typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: 8000 }, 5000],
    ['10 % without a cap (0)', { typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: 0 }, 5000],
    ['12.5 % rounded half up', { typeAmount: 'PERCENTAGE', disc: 12.5, totalDiscMax: null }, 6250],
    ['fixed 7,500', { typeAmount: 'FIX', disc: 7500 }, 7500],
    ['fixed above the line amount', { typeAmount: 'FIX', disc: 60000 }, 50000],
    ['150 % never above the line amount', { typeAmount: 'PERCENTAGE', disc: 150 }, 50000],
  ] as const)('%s on 2 × 25,000', (_name, over, expected) => {
    expect(productVoucherDiscount(25000, 2, voucher(over))).toBe(expected);
  });
});
