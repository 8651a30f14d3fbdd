/*
 * Checks how the local API server lists vouchers and how its checkout recomputes the discounts a
 * bill claims. The cases start from closeBill, a bill whose sums agree with its two vouchers, and
 * change one thing to see the matching refusal. One server runs for the whole suite and is reset
 * before each test. The last test first creates an order, as adding items needs an order id to add
 * to.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { TEST_ORDER_BODY, testToken } from '../../test-utils/orders';

jest.setTimeout(40_000);

/**
 * A cashier's session at cafe-1 is enough for all of these calls; the list test for cafe-2 is
 * refused because of the store in this token.
 */
const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

type Voucher = { uuid: string; code: string; type: string };

// Espresso 15.000 × 2 with the coffee voucher (10 %, capped at 3.000): 27.000,
// less 10 % for the order voucher: 24.300; with service 1.215, tax 2.552 and
// the platform fee 1.000, 29.067 rounds to 29.100, paid in cash.
const closeBill = {
  ...TEST_ORDER_BODY,
  fee: 1000,
  serviceFee: 1215,
  tax: 2552,
  roundedPrice: 33,
  customAmount: [],
  productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 2, note: '', extraOrder: [], voucherProduct: 'voucher-uuid-006' }],
  voucherOrder: 'voucher-uuid-001',
  totalPrice: 27000,
  totalDiscount: 5700,
  totalDiscountProduct: 3000,
  totalDiscountOrder: 2700,
  fixTotalPrice: 29100,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};

describe('vouchers of the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  afterAll(async () => server?.stop());
  // Checkouts create orders, so each test begins again from the seeded state.
  beforeEach(async () => server.reset());

  it('lists every voucher of the store, past and future included, and none of another', async () => {
    const res = await call(server.url, 'GET', '/voucher/?env=CAFE&idCafe=cafe-1', token);
    expect(res.status).toBe(200);
    const codes = (res.json.data as Voucher[]).map((v) => v.code);
    // Asks for these codes in any order and lets others stand beside them, so a new seeded voucher
    // doesn't break the test. The other store's code needs its own check below.
    expect(codes).toEqual(expect.arrayContaining(['HEMAT10', 'RAHASIA', 'KOPI10', 'SEMUA2RB', 'KADALUARSA', 'SEGERA']));
    expect(codes).not.toContain('CABANG2');
  });

  // A missing environment and an unknown store are faults of the request and give 400. A store
  // that exists but isn't the session's gives 403.
  it.each([
    ['without the environment', '/voucher/?idCafe=cafe-1', 400],
    ['for an unknown store', '/voucher/?env=CAFE&idCafe=cafe-9', 400],
    ['for another store than the session', '/voucher/?env=CAFE&idCafe=cafe-2', 403],
  ])('refuses a list %s', async (_name, path, status) => {
    expect((await call(server.url, 'GET', path, token)).status).toBe(status);
  });

  it('accepts a close bill with an order voucher and a product voucher of the store', async () => {
    const res = await call(server.url, 'POST', '/order/checkout', token, closeBill);
    expect(res.json.message).toBe('Success');
  });

  // Existing is not enough: a voucher must belong to the store and be of the kind its place asks
  // for. The rows swap 006 and 001 between line and order to show it. The spread is shallow, so a
  // row that changes a line has to rebuild the whole productOrder array.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown order voucher', { voucherOrder: 'voucher-nope' }, /Voucher order/],
    ['a product voucher as order voucher', { voucherOrder: 'voucher-uuid-006' }, /Voucher order/],
    ['another store’s voucher', { voucherOrder: 'voucher-uuid-011' }, /Voucher order/],
    ['an order voucher on a line', { productOrder: [{ ...closeBill.productOrder[0], voucherProduct: 'voucher-uuid-001' }] }, /Voucher produk/],
    ['an unknown line voucher', { productOrder: [{ ...closeBill.productOrder[0], voucherProduct: 'x' }] }, /Voucher produk/],
  ])('refuses %s', async (_name, change, message) => {
    const res = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, ...change });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
  });

  // The claimed sums agree with each other, so only the voucher's own arithmetic can refuse them.
  // In the first row 30,000 less 2,500 is 27,500, and less 2,700 is 24,800, yet the voucher gives
  // 3,000. The number in brackets is the discount the server worked out.
  it.each<[string, Record<string, unknown>, RegExp]>([
    // 10 % of 30.000 is 3.000, exactly the cap; without the product voucher nothing is taken off the line.
    ['a product discount its voucher does not give', { totalPrice: 27500, totalDiscount: 5200, totalDiscountProduct: 2500, fixTotalPrice: 24800 }, /totalDiscountProduct 2500 .*\(3000\)/],
    ['an order discount its voucher does not give', { totalDiscount: 6000, totalDiscountOrder: 3000, fixTotalPrice: 24000 }, /totalDiscountOrder 3000 .*\(2700\)/],
    ['a discount without an order voucher', { voucherOrder: undefined }, /totalDiscountOrder 2700 .*\(0\)/],
  ])('refuses %s', async (_name, change, message) => {
    // The JSON round trip drops members set to undefined, so the last row sends a bill without
    // voucherOrder while still claiming 2,700.
    const res = await call(server.url, 'POST', '/order/checkout', token, JSON.parse(JSON.stringify({ ...closeBill, ...change })));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
  });

  it('takes the product vouchers off the subtotal of items added to an order', async () => {
    const created = await call(server.url, 'POST', '/order/checkout', token, closeBill);
    // A cash order answers with the bare id.
    const { id: idOrder } = created.json.data as { id: string };
    // Americano 20.000 with the fixed 2.000 voucher for every product: 18.000.
    const line = { idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: 1, note: '', extraOrder: [], voucherProduct: 'voucher-uuid-007' };
    // Only the subtotal varies between the two calls; the line and its voucher stay the same.
    const added = (totalPrice: number) =>
      call(server.url, 'POST', '/order/add/order-item/checkout', token, { idOrder, customAmount: [], productOrder: [line], totalPrice, portal: 'CASHIER' });
    // The undiscounted 20,000 is tried first and must leave the order open to the correct 18,000
    // that follows.
    expect((await added(20000)).status).toBe(400);
    expect((await added(18000)).json.message).toBe('Success');
  });
});
