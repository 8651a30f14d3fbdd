import { callApi as call, startDevApi, type DevApiHandle } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
const token = `${b64({ alg: 'none' })}.${b64({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' })}.`;

type Voucher = { uuid: string; code: string; type: string };

// Espresso 15.000 × 2 with the coffee voucher (10 %, capped at 3.000): 27.000.
const closeBill = {
  phoneNumber: '-',
  customerName: 'Budi',
  noTable: '5',
  customAmount: [],
  productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 2, note: '', extraOrder: [], voucherProduct: 'voucher-uuid-006' }],
  voucherOrder: 'voucher-uuid-001',
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  channelCode: '',
  totalPrice: 27000,
  totalDiscount: 5700,
  totalDiscountProduct: 3000,
  totalDiscountOrder: 2700,
  fixTotalPrice: 25300,
  deliveryType: 'DINE-IN',
  fee: 1000,
  serviceFee: 0,
  tax: 0,
  roundedPrice: 0,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};

describe('vouchers of the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  });
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  it('lists every voucher of the store, past and future included, and none of another', async () => {
    const res = await call(server.url, 'GET', '/voucher/?env=CAFE&idCafe=cafe-1', token);
    expect(res.status).toBe(200);
    const codes = (res.json.data as Voucher[]).map((v) => v.code);
    expect(codes).toEqual(expect.arrayContaining(['HEMAT10', 'RAHASIA', 'KOPI10', 'SEMUA2RB', 'KADALUARSA', 'SEGERA']));
    expect(codes).not.toContain('CABANG2');
  });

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

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown order voucher', { voucherOrder: 'voucher-nope' }, /voucherOrder/],
    ['a product voucher as order voucher', { voucherOrder: 'voucher-uuid-006' }, /voucherOrder/],
    ['another store’s voucher', { voucherOrder: 'voucher-uuid-011' }, /voucherOrder/],
    ['an order voucher on a line', { productOrder: [{ ...closeBill.productOrder[0], voucherProduct: 'voucher-uuid-001' }] }, /voucherProduct/],
    ['an unknown line voucher', { productOrder: [{ ...closeBill.productOrder[0], voucherProduct: 'x' }] }, /voucherProduct/],
  ])('refuses %s', async (_name, change, message) => {
    const res = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, ...change });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
  });
});
