import { callApi as call, startDevApi, type DevApiHandle } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';

jest.setTimeout(40_000);

const token = (idCafe: string) => testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe, role: 'CASHIER' });

type Order = { id: string; isSplitBill: boolean; countSplitBill: number; splitBill?: { id: string; index: number }[]; productOrder: { id: string }[] };

describe('the saved bills of an order on the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  });
  afterAll(async () => server?.stop());

  it("answers each order's own bills, none for an order not split, and nothing of another store's", async () => {
    const orders = (await server.control('/__dev/orders')) as Order[];
    const split = orders.filter((o) => o.isSplitBill && (o.splitBill?.length ?? 0) > 0);
    expect(split.length).toBeGreaterThanOrEqual(2);
    for (const order of split) {
      const res = await call(server.url, 'GET', `/order/split-bill/${order.id}`, token('cafe-1'));
      expect(res.status).toBe(200);
      expect(res.json.data).toEqual(order.splitBill);
      // Every bill line points at a line of its order.
      for (const bill of res.json.data as { productOrder: { idProductOrderFromOrder: string }[] }[]) {
        for (const line of bill.productOrder) expect(order.productOrder.map((l) => l.id)).toContain(line.idProductOrderFromOrder);
      }
    }
    const plain = orders.find((o) => !o.isSplitBill && Array.isArray(o.splitBill))!;
    expect((await call(server.url, 'GET', `/order/split-bill/${plain.id}`, token('cafe-1'))).json.data).toEqual([]);
    expect((await call(server.url, 'GET', `/order/split-bill/${split[0].id}`, token('cafe-2'))).status).toBe(404);
    expect((await call(server.url, 'GET', `/order/split-bill/${split[0].id}`, null)).status).toBe(401);
  });
});

type FullOrder = Order & {
  status: string;
  orderType: string;
  paymentMethod?: string;
  customerName: string;
  isPlatformFeeByCustomer: boolean;
  multiPriceFee?: number;
  productOrder: { id: string; idProduct: string; name: string; price: number; quantity: number }[];
  customAmount: { id: string; name: string; price: number; quantity: number }[];
};

describe('saving, paying and closing the bills of a split on the local API server', () => {
  let server: DevApiHandle;
  let order: FullOrder;
  let byCustomer: boolean;
  const auth = token('cafe-1');
  beforeAll(async () => {
    server = await startDevApi();
    const orders = (await server.control('/__dev/orders')) as FullOrder[];
    order = orders.find((o) => o.status === 'PAYMENT' && !o.paymentMethod && !o.isSplitBill && o.customerName === 'Sri Wahyuni' && o.customAmount.length === 1)!;
    byCustomer = (await call(server.url, 'GET', '/setting/platform-fee-customer', auth)).json.data === true;
    expect((await call(server.url, 'PATCH', `/order/split-bill/count/${order.id}`, auth, { totalSplitBill: 2 })).status).toBe(200);
  });
  afterAll(async () => server?.stop());

  /** A bill of the given units whose amounts add up: no service fee, tax or voucher. */
  function bill(units: { product?: [number, number][]; custom?: boolean }, overrides: Record<string, unknown> = {}) {
    const productOrder = (units.product ?? []).map(([i, quantity]) => {
      const l = order.productOrder[i];
      return { idProductOrderFromOrder: l.id, idProduct: l.idProduct, name: l.name, price: l.price, quantity, note: '', extraOrder: [] };
    });
    const customAmount = units.custom ? order.customAmount.map((l) => ({ idProductOrderFromOrder: l.id, name: l.name, price: l.price, quantity: l.quantity, note: '' })) : [];
    const totalPrice = [...productOrder, ...customAmount].reduce((sum, l) => sum + l.price * l.quantity, 0);
    const unrounded = totalPrice + (byCustomer ? 1000 : 0) + (order.multiPriceFee ?? 0);
    const fixTotalPrice = Math.ceil(unrounded / 100) * 100;
    const item = {
      productOrder,
      isCustomAmount: customAmount.length > 0,
      customAmount,
      fee: 1000,
      serviceFee: 0,
      tax: 0,
      totalPrice,
      fixTotalPrice,
      totalDiscount: 0,
      totalDiscountOrder: 0,
      totalDiscountProduct: 0,
      roundedPrice: fixTotalPrice - unrounded,
      paymentMethod: 'CASH',
      portal: 'CASHIER',
      ...overrides,
    };
    return { idOrder: order.id, index: 0, portal: 'CASHIER', item };
  }
  const addOne = (body: unknown) => call(server.url, 'POST', '/order/split-bill/add-one', auth, body);

  it.each([
    ['a total that does not add up', { fixTotalPrice: 100 }, /fixTotalPrice/],
    ['an unknown order voucher', { voucherOrder: 'no-such-voucher' }, /Voucher no-such-voucher tidak ditemukan/],
    ['a product discount no voucher gives', { totalDiscountProduct: 500, totalDiscount: 500 }, /totalDiscountProduct/],
    ['a key the server does not know', { extra: true }, /Permintaan tidak valid/],
  ])('refuses %s and saves nothing', async (_case, overrides, message) => {
    const res = await addOne(bill({ product: [[0, 1]] }, overrides));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
    expect((await call(server.url, 'GET', `/order/split-bill/${order.id}`, auth)).json.data).toEqual([]);
  });

  it('saves a bill once, pays it, and closes the split only when every unit is in a paid bill', async () => {
    const first = await addOne(bill({ product: [[0, 1]] }));
    expect(first.status).toBe(200);
    expect(first.json.data).toMatchObject({ index: 0, status: 'UNPAID', paymentMethod: 'CASH', totalPrice: bill({ product: [[0, 1]] }).item.fixTotalPrice });
    // The same bill again, and more units than the order has left, are refused.
    expect((await addOne(bill({ product: [[0, 1]] }))).json.message).toMatch(/sudah disimpan/);
    const tooMany = { ...bill({ product: [[0, (order.productOrder[0] as { quantity: number }).quantity]] }), index: 1 };
    expect((await addOne(tooMany)).json.message).toMatch(/melebihi sisa/);

    const close = () => call(server.url, 'POST', `/order/pay/split-bill/${order.id}`, auth);
    expect((await close()).json.message).toMatch(/belum dibayar/);
    const id = (first.json.data as { id: string }).id;
    expect((await call(server.url, 'PATCH', '/order/split-bill/status', auth, { idSplitBill: id, status: 'PAID' })).status).toBe(200);
    expect((await close()).json.message).toMatch(/belum masuk split bill/);

    const ordered: { quantity: number }[] = order.productOrder;
    const rest: [number, number][] = ordered.map((l, i) => [i, i === 0 ? l.quantity - 1 : l.quantity]);
    const second = await addOne({ ...bill({ product: rest, custom: true }), index: 1 });
    expect(second.status).toBe(200);
    expect((await close()).json.message).toMatch(/belum dibayar/);
    await call(server.url, 'PATCH', '/order/split-bill/status', auth, { idSplitBill: (second.json.data as { id: string }).id, status: 'PAID' });
    expect((await close()).status).toBe(200);
  });
});
