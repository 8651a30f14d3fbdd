import { callApi as call, startDevApi, type DevApiHandle } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const token = (() => {
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b64({ alg: 'none' })}.${b64({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' })}.`;
})();

// The close bill of the checkout tests.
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
  // Cash has no e-wallet channel (the empty text) and no bank code member at all.
  channelCode: '',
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

describe('checkout with an Idempotency-Key', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  });
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  const orderCount = async () => ((await call(server.url, 'GET', '/__dev/orders', null)).json.data as unknown[]).length;
  const send = (key?: string) =>
    call(server.url, 'POST', '/order/checkout', token, closeBill, key ? { 'Idempotency-Key': key } : {});

  it('takes the close bill at all (the fixture is a valid body)', async () => {
    const res = await send();
    expect(res).toMatchObject({ status: 200 });
  });

  it('answers a repeated key with the first order and stores one', async () => {
    const before = await orderCount();
    const first = await send('k-1');
    const again = await send('k-1');
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(await orderCount()).toBe(before + 1);
    // Another key is another confirmation.
    const other = await send('k-2');
    expect((other.json.data as { id: string }).id).not.toBe((first.json.data as { id: string }).id);
    expect(await orderCount()).toBe(before + 2);
  });

  it('a repeat arriving while the first still runs waits for it instead of creating another', async () => {
    const before = await orderCount();
    await call(server.url, 'POST', '/__dev/delay-next', null, { path: '/order/checkout', delayMs: 400 });
    const [first, again] = await Promise.all([send('k-3'), new Promise((r) => setTimeout(r, 100)).then(() => send('k-3'))]);
    expect(again).toEqual(first);
    expect(await orderCount()).toBe(before + 1);
  });

  it('a refused first call is not remembered: the retry with the same key goes through', async () => {
    const before = await orderCount();
    await call(server.url, 'POST', '/__dev/fail-next', null, { path: '/order/checkout', status: 500 });
    expect((await send('k-4')).status).toBe(500);
    expect((await send('k-4')).status).toBe(200);
    expect(await orderCount()).toBe(before + 1);
  });
});
