/*
 * Drives the local API server over HTTP as a cashier, and once as a manager, to check order lists,
 * counts per status, status moves and the restart of the numbering. One server is started for the
 * suite and reset before each test, so a test may change orders without upsetting the next. Most
 * requests take their dates from `windowOf` and go through `qs`, after which `list` or `counts`
 * unwraps `data`. The table of moves needs no request: it calls `statusMoveRefusal` directly.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';
import { storeDayStart } from '../src/storeTime';
import { statusMoveRefusal } from '../src/state/orders';

jest.setTimeout(40_000);

/**
 * The store travels in the token and not in the query, so another `idCafe` is how a test asks as
 * another store. The name given here comes back as `updatedBy` on an order this user moves.
 */
const tokenFor = (idCafe: string) => testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe, role: 'CASHIER' });
const token = tokenFor('cafe-1');

const DAY = 24 * 60 * 60 * 1000;
/** A day window as the app writes it, in the store's zone (+07:00). */
function windowOf(daysBack: number) {
  // Adding seven hours before `toISOString` makes the UTC date equal the store's date. Midnight of
  // 5 March in the store is 17:00Z on 4 March, so without the shift the slice would give 4 March.
  const iso = (ms: number) => `${new Date(ms + 7 * 60 * 60 * 1000).toISOString().slice(0, 10)}T00:00:00+07:00`;
  const start = storeDayStart(new Date(), daysBack);
  // The end is the midnight after today: `windowOf(0)` spans today alone, `windowOf(6)` today and
  // the six days before it.
  return { startDate: iso(start), endDate: iso(storeDayStart(new Date()) + DAY) };
}
/**
 * The encoding matters for the dates: `+07:00` has to leave as `%2B07%3A00`, because a bare `+` in
 * a query is read as a space.
 */
const qs = (params: Record<string, string | number>) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

type Order = { id: string; status: string; orderType: string; paymentMethod?: string; createdAt: string; customerName: string; isRead: boolean; totalPrice: number; deliveryType: string };

describe('order list, counts and status moves of the local API server', () => {
  let server: DevApiHandle;
  // The hook may take ten seconds longer than the start limit, so a start that runs out of time
  // can report its own error before Jest cuts the hook off.
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // `server` is still undefined when the start failed, and this hook runs even then, hence the
  // `?.`.
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  // Checks the status here, so that a refused query fails at once and not later as a missing
  // `data`.
  const list = async (params: Record<string, string | number>) => {
    const res = await call(server.url, 'GET', `/order/checkout?${qs(params)}`, token);
    expect(res.status).toBe(200);
    return res.json.data as Order[];
  };
  const counts = async (params: Record<string, string>) =>
    (await call(server.url, 'GET', `/order/count/status?${qs(params)}`, token)).json.data as Record<string, number>;

  it('seeds a week of orders in every status, both bill kinds and several payments', async () => {
    const week = await counts({ name: '', ...windowOf(6) });
    const total = Object.values(week).reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThanOrEqual(25);
    for (const status of ['WAITING', 'PROCESS', 'PAYMENT', 'DELIVERY', 'FAILED', 'SUCCEED']) expect(week[status]).toBeGreaterThan(0);
    const all = await list({ status: 'SUCCEED', ...windowOf(6), page: 1, limit: 100, sort: 'desc', search: '' });
    expect(new Set(all.map((o) => o.orderType))).toEqual(new Set(['CLOSE_BILL', 'OPEN_BILL']));
    // `filter(Boolean)` drops orders without a payment method, which would otherwise count as one
    // more kind.
    expect(new Set(all.map((o) => o.paymentMethod).filter(Boolean)).size).toBeGreaterThanOrEqual(5);
    expect(new Set(all.map((o) => o.createdAt.slice(0, 10))).size).toBeGreaterThan(1);
    for (const o of all) expect(Date.parse(o.createdAt)).toBeLessThanOrEqual(Date.now());
  });

  it('pages today\'s 25 finished orders 10, 10, 5, newest first, and oldest first with "asc"', async () => {
    const base = { status: 'SUCCEED', ...windowOf(0), limit: 10, sort: 'desc', search: '' };
    // Page 4 lies past the end: 25 orders fill 10, 10 and 5, and the page after them is an empty
    // list with status 200, not an error.
    const pages = [await list({ ...base, page: 1 }), await list({ ...base, page: 2 }), await list({ ...base, page: 3 }), await list({ ...base, page: 4 })];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    const ids = pages.flat().map((o) => o.id);
    // 25 distinct ids mean that no order was repeated where one page ends and the next begins.
    expect(new Set(ids).size).toBe(25);
    const times = pages.flat().map((o) => Date.parse(o.createdAt));
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const asc = await list({ ...base, page: 1, sort: 'asc' });
    expect(asc[0].id).toBe(ids[24]);
    expect((await counts({ name: '', ...windowOf(0) })).SUCCEED).toBe(25);
  });

  it('filters by payment (a split payment counts for each of its kinds) and by search, in list and counts alike', async () => {
    const w = windowOf(0);
    const cash = await list({ status: 'SUCCEED', ...w, page: 1, limit: 100, sort: 'desc', search: '', paymentMethod: 'CASH' });
    expect(cash.length).toBeGreaterThan(0);
    // The two routes name the same filters differently: the list takes `paymentMethod` and
    // `search`, the counts take `payment` and `name`.
    expect((await counts({ payment: 'CASH', name: '', ...w })).SUCCEED).toBe(cash.length);
    const budi = await list({ status: 'WAITING', ...w, page: 1, limit: 100, sort: 'desc', search: 'budi' });
    expect(budi.map((o) => o.customerName)).toEqual(['Budi Santoso']);
    expect((await counts({ name: 'budi', ...w })).WAITING).toBe(1);
  });

  it('refuses a window whose "+" arrived unencoded', async () => {
    const w = windowOf(0);
    // Built by hand to go around `qs`. The server then reads `T00:00:00 07:00`, with a space where
    // the plus sign was.
    const raw = `/order/count/status?name=&startDate=${w.startDate}&endDate=${w.endDate}`;
    expect((await call(server.url, 'GET', raw, token)).status).toBe(400);
  });

  it('keeps each store to its own orders', async () => {
    const res = await call(server.url, 'GET', `/order/count/status?${qs({ name: '', ...windowOf(6) })}`, tokenFor('cafe-2'));
    expect(Object.values(res.json.data as Record<string, number>).every((n) => n === 0)).toBe(true);
  });

  // The way on from PROCESS depends on the order: `CLOSE_BILL` with `DI` goes straight to SUCCEED,
  // `OPEN_BILL` with `TA` has to pass PAYMENT, and `OPEN_BILL` with `DL` goes to DELIVERY.
  it.each([
    // [from, bill kind, delivery, to, allowed]
    ['WAITING', 'CLOSE_BILL', 'DI', 'PROCESS', true],
    ['WAITING', 'CLOSE_BILL', 'DI', 'SUCCEED', false],
    ['PROCESS', 'CLOSE_BILL', 'DI', 'SUCCEED', true],
    ['PROCESS', 'CLOSE_BILL', 'DI', 'PAYMENT', false],
    ['PROCESS', 'OPEN_BILL', 'TA', 'PAYMENT', true],
    ['PROCESS', 'OPEN_BILL', 'TA', 'SUCCEED', false],
    ['PROCESS', 'OPEN_BILL', 'DL', 'DELIVERY', true],
    ['PROCESS', 'OPEN_BILL', 'DL', 'PAYMENT', false],
    ['PAYMENT', 'OPEN_BILL', 'DI', 'SUCCEED', true],
    ['DELIVERY', 'CLOSE_BILL', 'DL', 'SUCCEED', true],
    ['PAYMENT', 'OPEN_BILL', 'DI', 'FAILED', true],
    ['SUCCEED', 'CLOSE_BILL', 'DI', 'FAILED', false],
    ['FAILED', 'CLOSE_BILL', 'DI', 'PROCESS', false],
    ['WAITING', 'CLOSE_BILL', 'DI', 'ACCEPTED', false],
  ])('a move from %s (%s, %s) to %s is allowed: %s', (status, orderType, deliveryType, to, allowed) => {
    // `null` stands for an allowed move, anything else is a refusal. The casts only satisfy the
    // parameter types, as the table holds plain strings.
    expect(statusMoveRefusal({ status, orderType: orderType as 'OPEN_BILL', deliveryType: deliveryType as 'DI' }, to) === null).toBe(allowed);
  });

  it('moves a cash close bill with the amount received, refuses a second identical move with a message, and marks read', async () => {
    const [order] = await list({ status: 'WAITING', ...windowOf(0), page: 1, limit: 10, sort: 'desc', search: 'Budi' });
    expect(order).toMatchObject({ paymentMethod: 'CASH', orderType: 'CLOSE_BILL', isRead: false });
    // One below the total is refused, and the order has to stay in WAITING for the next call to
    // succeed.
    const short = await call(server.url, 'PATCH', `/order/checkout/status/${order.id}`, token, { status: 'PROCESS', orderType: 'CLOSE_BILL', receivedAmount: order.totalPrice - 1 });
    expect(short.status).toBe(400);
    const moved = await call(server.url, 'PATCH', `/order/checkout/status/${order.id}`, token, { status: 'PROCESS', orderType: 'CLOSE_BILL', receivedAmount: order.totalPrice + 5000 });
    expect(moved.status).toBe(200);
    const again = await call(server.url, 'PATCH', `/order/checkout/status/${order.id}`, token, { status: 'PROCESS', orderType: 'CLOSE_BILL' });
    expect(again.status).toBe(400);
    expect(again.json.message).toBe('Status pesanan tidak dapat diubah dari PROCESS ke PROCESS');
    await call(server.url, 'PUT', `/order/checkout/read/${order.id}`, token, { isRead: true });
    const read = (await call(server.url, 'GET', `/order/checkout/${order.id}`, token)).json.data;
    // The change is the amount received less the total: (total + 5000) - total = 5000. The refused
    // repeat carried no amount and must not have wiped these values.
    expect(read).toMatchObject({ status: 'PROCESS', receivedAmount: order.totalPrice + 5000, changeAmount: 5000, isRead: true, updatedBy: 'Citra Kasir' });
  });

  it('restarts the order numbering with an empty body only, for every role but the cashier', async () => {
    const manager = testToken({ sub: 'user-3', name: 'Maya Manajer', idCafe: 'cafe-1', role: 'MANAGER' });
    expect((await call(server.url, 'POST', '/cafe/sequence', manager, { reset: true })).status).toBe(400);
    expect((await call(server.url, 'POST', '/cafe/sequence', manager, {})).status).toBe(200);
    // The manager has just succeeded with the same `{}`, so this 403 comes from the role and not
    // from the body.
    const byCashier = await call(server.url, 'POST', '/cafe/sequence', token, {});
    expect(byCashier.status).toBe(403);
    expect(byCashier.json.message).toEqual(expect.any(String));
  });
});
