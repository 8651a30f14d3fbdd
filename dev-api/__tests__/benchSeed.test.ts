/*
 * Checks the development control that fills the local store with large amounts of tables, bill
 * lines and orders. `grow` posts the wanted sizes to the control, and `get` and `counts` then read
 * the result through the ordinary endpoints as a cashier. One server serves the whole suite and is
 * reset before each test, so counts start from the seed again.
 */
import { callApi as call, startDevApi, type DevApiHandle } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';
import { storeDayStart } from '../src/storeTime';

jest.setTimeout(40_000);

const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });
const DAY = 24 * 60 * 60 * 1000;
/**
 * Shifts by seven hours and cuts the UTC date, which gives the calendar day at +07:00: 18:00 UTC
 * on the 1st becomes 01:00 on the 2nd, so the 2nd is written.
 */
const iso = (ms: number) => `${new Date(ms + 7 * 60 * 60 * 1000).toISOString().slice(0, 10)}T00:00:00+07:00`;
/**
 * Encoded because a bare `+` in a query string reads as a space and would spoil the `+07:00`
 * offset.
 */
const TODAY = `startDate=${encodeURIComponent(iso(storeDayStart(new Date())))}&endDate=${encodeURIComponent(iso(storeDayStart(new Date()) + DAY))}`;

type Line = { id: string; price: number; quantity: number; extraOrder: { price: number }[] };
type Order = { id: string; status: string; orderType: string; isSplitBill: boolean; customerName: string; productOrder: Line[]; customAmount: unknown[]; tax: number; totalPrice: number; multiPriceFee?: number };

describe('the benchmark control that grows the store', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  });
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  const grow = (body: object) => call(server.url, 'POST', '/__dev/bench-seed', null, body);
  const get = async <T>(path: string) => (await call(server.url, 'GET', path, token)).json.data as T;
  // Orders of today by status; tests compare differences, as the seed has orders of its own.
  const counts = () => get<Record<string, number>>(`/order/count/status?${TODAY}`);

  it('puts a floor of that many tables first, some taken, all on distinct places', async () => {
    const { status } = await grow({ tables: 200 });
    expect(status).toBe(200);
    const floors = await get<{ uuid: string; name: string; countActiveTable: number }[]>('/floor/cafe/cafe-1');
    expect(floors[0]).toMatchObject({ uuid: 'floor-bench', name: 'Aula Besar', countActiveTable: 200 });
    const tables = await get<{ name: string; isAvailable: boolean; coordinateX: number; coordinateY: number }[]>('/table/floor/floor-bench');
    expect(tables).toHaveLength(200);
    expect(new Set(tables.map((t) => t.name)).size).toBe(200);
    // Joined into text because a Set compares arrays by identity and would count equal pairs as
    // distinct.
    expect(new Set(tables.map((t) => `${t.coordinateX},${t.coordinateY}`)).size).toBe(200);
    expect(tables.filter((t) => !t.isAvailable)).toHaveLength(66);
  });

  it('adds an open bill of that many lines as the newest unpaid one, its amounts from its lines', async () => {
    const { json } = await grow({ orderLines: 200 });
    const answer = json.data as { order: { id: string; lineIds: string[] } };
    expect(answer.order.lineIds).toHaveLength(200);
    const [newest] = await get<Order[]>(`/order/checkout?status=PAYMENT&page=1&limit=10&${TODAY}`);
    expect(newest).toMatchObject({ id: answer.order.id, orderType: 'OPEN_BILL', isSplitBill: false, customerName: 'Tamu Rombongan', customAmount: [] });
    expect(new Set(newest.productOrder.map((l) => l.id)).size).toBe(200);
    // Extras are priced per unit, so they are added before multiplying: (22.000 + 2.000) × 2 =
    // 48.000.
    const subtotal = newest.productOrder.reduce((sum, l) => sum + (l.price + l.extraOrder.reduce((s, e) => s + e.price, 0)) * l.quantity, 0);
    expect(newest.tax).toBe(Math.round(subtotal / 10));
    expect(newest.totalPrice).toBe(subtotal + newest.tax + (newest.multiPriceFee ?? 0));
  });

  it('adds new and finished orders of today; a second call replaces the first one instead of adding to it', async () => {
    const before = await counts();
    await grow({ tables: 10, orderLines: 5, newOrders: 30, finishedOrders: 100 });
    await grow({ newOrders: 3, finishedOrders: 40 });
    const after = await counts();
    // 3 rather than 33, and 40 rather than 140 below: the first call's orders are gone. Its open
    // bill and floor vanish too, because the second call asks for neither.
    expect(after.WAITING - before.WAITING).toBe(3);
    expect(after.SUCCEED - before.SUCCEED).toBe(40);
    expect(after.PAYMENT).toBe(before.PAYMENT);
    const floors = await get<{ uuid: string }[]>('/floor/cafe/cafe-1');
    expect(floors.map((f) => f.uuid)).not.toContain('floor-bench');
    // The copies page like the seed's orders: full pages of distinct orders.
    const page = await get<Order[]>(`/order/checkout?status=SUCCEED&page=2&limit=10&${TODAY}`);
    expect(new Set(page.map((o) => o.id)).size).toBe(10);
  });

  // A negative, a number over the limit, a fraction and an unknown member.
  it.each([
    [{ tables: -1 }, 'tables'],
    [{ orderLines: 1001 }, 'orderLines'],
    [{ finishedOrders: 2.5 }, 'finishedOrders'],
    [{ rows: 10 }, 'rows'],
  ])('refuses %j naming the member', async (body, member) => {
    const { status, json } = await grow(body);
    expect(status).toBe(400);
    expect(Object.keys(json.fields ?? {})).toContain(member);
  });
});
