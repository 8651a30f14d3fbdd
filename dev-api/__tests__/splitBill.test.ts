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
