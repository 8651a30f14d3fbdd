import { callApi as call, startDevApi, type DevApiHandle } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const token = (() => {
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b64({ alg: 'none' })}.${b64({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' })}.`;
})();

// Kopi Susu Gula Aren 22.000 with "Dingin" (+2.000) × 2, and a custom amount 15.000 × 1.
const closeBill = {
  phoneNumber: '6281234567890',
  customerName: 'Budi',
  noTable: '5',
  customAmount: [{ name: 'Kue titipan', price: 15000, quantity: 1, note: '' }],
  productOrder: [
    {
      idProduct: 'prod-001',
      name: 'Kopi Susu Gula Aren',
      price: 22000,
      quantity: 2,
      note: 'kurang manis',
      extraOrder: [{ idExtra: 'ex-ice', name: 'Dingin', price: 2000, variantName: 'Suhu' }],
    },
  ],
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  channelCode: null,
  bankCode: null,
  totalPrice: 63000,
  totalDiscount: 0,
  totalDiscountProduct: 0,
  totalDiscountOrder: 0,
  fixTotalPrice: 71100,
  deliveryType: 'DINE-IN',
  fee: 1000,
  serviceFee: 0,
  tax: 6300,
  roundedPrice: 0,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};

describe('checkout endpoints of the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  });
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  it('stores a close bill and answers its id, readable afterwards', async () => {
    const res = await call(server.url, 'POST', '/order/checkout', token, closeBill);
    expect(res.status).toBe(200);
    const { id } = res.json.data as { id: string };
    const read = await call(server.url, 'GET', `/order/checkout/${id}`, token);
    expect(read.json.data).toMatchObject({
      id,
      status: 'WAITING',
      orderType: 'CLOSE_BILL',
      deliveryType: 'DI',
      customer: { phoneNumber: '6281234567890' },
      totalPrice: 71100,
      productOrder: [{ idProduct: 'prod-001', quantity: 2, extraOrder: [{ idExtra: 'ex-ice', totalPrice: 4000 }] }],
      customAmount: [{ name: 'Kue titipan', id: expect.stringMatching(/^CTM-\d+$/) }],
    });
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a member the close bill must not carry', { idOrder: 'x' }, /idOrder/],
    ['a missing member', { portal: undefined }, /portal/],
    ['a subtotal that disagrees with the lines', { totalPrice: 62000 }, /totalPrice/],
    ['an unrounded paid total', { fixTotalPrice: 71150 }, /dibulatkan/],
    ['an address on a dine-in order', { address: 'Jl. Mawar' }, /address/],
    ['a discount total that does not add up', { totalDiscount: 100 }, /totalDiscount/],
    ['a split payment that does not cover the total', { isSplitPayment: true, paymentMethod: null, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 100 }] }, /split payment/],
  ])('refuses %s with 400 and a message', async (_label, change, message) => {
    const res = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, ...change });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
  });

  it('refuses an open bill that carries payment members', async () => {
    const rest: Record<string, unknown> = { ...closeBill };
    for (const key of ['paymentMethod', 'channelCode', 'bankCode', 'roundedPrice']) delete rest[key];
    const ok = await call(server.url, 'POST', '/order/create/open-bill/checkout', token, { ...rest, orderType: 'OPEN_BILL', fixTotalPrice: 71050 });
    expect(ok.status).toBe(200);
    const refused = await call(server.url, 'POST', '/order/create/open-bill/checkout', token, { ...rest, orderType: 'OPEN_BILL', roundedPrice: 0 });
    expect(refused.status).toBe(400);
  });

  it('answers gateway payments inside orderData', async () => {
    // The seed has used up the first numbers; start the numbering again.
    await call(server.url, 'POST', '/cafe/sequence', token, {});
    const res = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, paymentMethod: 'QRCODE', splitPayment: [{ paymentMethod: 'QRIS', totalPrice: 0 }] });
    expect(res.json.data).toEqual({ orderData: { id: expect.any(String), noOrder: 1 } });
  });

  it('lists a stock shortage for a limited product', async () => {
    const res = await call(server.url, 'POST', '/stock/order/check-out-of-stock', token, {
      idCafe: 'cafe-1',
      isCheckStockNotif: true,
      itemOrders: [{ id: 'prod-007', product: { id: 'prod-007', quantity: 4, extras: [] } }],
    });
    expect(res.json.data).toEqual([{ id: 'prod-007', maxmQuantityProduct: 3, extra: [] }]);
  });
});
