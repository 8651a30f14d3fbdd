/*
 * Checks the customer and city-ledger routes of a local API server over HTTP, comparing its
 * answers with one another and with the raw orders that the `/__dev/orders` control returns. Each
 * describe sets up its own server and wraps `callApi` in a `call` helper, which first gets a
 * session token for a phone, the owner's unless another is given. Expected sums are computed from
 * those orders, not written down, so the seed may change as long as it keeps the records looked up
 * by id, such as `cl-001` unpaid and `cl-002` paid. `windowParams` supplies the date range the
 * list reads need.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const CASHIER = '6281200000006';
const DAY = 24 * 60 * 60 * 1000;
const JAKARTA = 7 * 60 * 60 * 1000;

// The store's day window of `daysAgo` days back up to today, as the app sends it.
function windowParams(daysAgo = 0): string {
  // Shifting by seven hours before rounding down to a whole day finds the Jakarta date. At 20:00
  // UTC on 1 January it is 03:00 on 2 January in Jakarta: the shifted time rounds down to 2
  // January, where plain UTC would give 1 January.
  const midnight = Math.floor((Date.now() + JAKARTA) / DAY) * DAY;
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  // `%2B` is an encoded plus sign; a bare `+` in a query string is commonly read as a space. The
  // end is the midnight after today, so `windowParams(6)` spans seven days: six back and today.
  return `startDate=${day(midnight - daysAgo * DAY)}T00:00:00%2B07:00&endDate=${day(midnight + DAY)}T00:00:00%2B07:00`;
}

type Answer = { status: number; json: { data: any; message: string } }; // answers are read member by member

describe('customers on the local API server', () => {
  const localApi = setUpLocalApiServer();
  const call = async (path: string, phone = OWNER, cafeId?: string): Promise<Answer> =>
    (await callApi(localApi().url, 'GET', path, await localApi().sessionToken(phone, cafeId))) as Answer;

  it('lists the window\'s customers highest spender first, one anonymous customer, and counts them up from the orders', async () => {
    const orders = (await localApi().control('/__dev/orders')) as { idCafe: string; status: string; createdAt: string; totalPrice: number; customer: { phoneNumber: string } }[];
    const list = (await call(`/customer/order/data?${windowParams(6)}&order=DESC`)).json.data as { id: string; phoneNumber: string; totalPrice: number; orderedCount: number }[];
    // The control's orders carry their store and status, so this keeps what the list should count:
    // orders of `cafe-1` that did not fail.
    const ours = orders.filter((o) => o.idCafe === 'cafe-1' && o.status !== 'FAILED');
    // Equal counts show that each of those orders falls under one customer, none dropped or
    // counted twice. It also needs the seeded orders to lie inside the seven days asked for.
    expect(list.reduce((n, c) => n + c.orderedCount, 0)).toBe(ours.length);
    expect(list.reduce((n, c) => n + c.totalPrice, 0)).toBe(ours.reduce((n, o) => n + o.totalPrice, 0));
    expect(list.filter((c) => c.phoneNumber === '-')).toHaveLength(1);
    const totals = list.map((c) => c.totalPrice);
    // `sort` works in place, so it gets a copy; sorting `totals` itself would compare the array
    // with itself and pass in any order.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    const asc = (await call(`/customer/order/data?${windowParams(6)}&order=ASC`)).json.data.map((c: { totalPrice: number }) => c.totalPrice);
    expect(asc).toEqual([...totals].sort((a, b) => a - b));
  });

  it('applies the amount bounds inclusively and refuses what the app never sends', async () => {
    const all = (await call(`/customer/order/data?${windowParams(6)}&order=DESC`)).json.data as { totalPrice: number }[];
    // Taking an amount from the list itself and using it as both minimum and maximum guarantees at
    // least one match. Bounds that left out their own value would return nothing.
    const middle = all[Math.floor(all.length / 2)].totalPrice;
    const bounded = (await call(`/customer/order/data?${windowParams(6)}&order=DESC&minTransaction=${middle}&maxTransaction=${middle}`)).json.data;
    expect(bounded.length).toBeGreaterThan(0);
    expect(bounded.every((c: { totalPrice: number }) => c.totalPrice === middle)).toBe(true);
    // In turn: an unknown sort order, no sort order, an amount with a fraction, an unknown
    // parameter and no dates.
    for (const bad of [`${windowParams()}&order=UP`, `${windowParams()}`, `${windowParams()}&order=DESC&minTransaction=1.5`, `${windowParams()}&order=DESC&name=x`, 'order=DESC']) {
      expect((await call(`/customer/order/data?${bad}`)).status).toBe(400);
    }
  });

  it('gives a customer with every order and the lines ordered, to every role', async () => {
    const [first] = (await call(`/customer/order/data?${windowParams(6)}&order=DESC`, CASHIER)).json.data as { id: string; orderedCount: number }[];
    const detail = (await call(`/customer/order/data/${first.id}`, CASHIER)).json.data;
    expect(detail.orderList).toHaveLength(detail.orderedCount);
    expect(detail.orderList[0]).toEqual(expect.objectContaining({ idOrder: expect.any(String), deliveryType: expect.stringMatching(/^(DI|TA|DL)$/), quantity: expect.any(Number) }));
    expect(detail.orderedProduct[0]).toEqual(expect.objectContaining({ idProduct: expect.any(String), name: expect.any(String), orderedExtra: expect.any(Array) }));
    expect((await call('/customer/order/data/cust-nobody')).status).toBe(404);
  });

  it("leaves cancelled orders out of a customer's spending, and the list row and the detail count the same orders", async () => {
    type Order = { id: string; idCafe: string; status: string; totalPrice: number; customer: { phoneNumber: string } };
    const orders = ((await localApi().control('/__dev/orders')) as Order[]).filter((o) => o.idCafe === 'cafe-1');
    const rows = (await call(`/customer/order/data?${windowParams(6)}&order=DESC`)).json.data as { id: string; phoneNumber: string; totalPrice: number; orderedCount: number }[];
    // Every customer with a cancelled order in the seed's week (Putri Ayu has two).
    const withCancelled = rows.filter((c) => orders.some((o) => o.status === 'FAILED' && o.customer.phoneNumber === c.phoneNumber && c.phoneNumber !== '-'));
    // Without such a customer the loop below would run zero times and the test would pass having
    // checked nothing.
    expect(withCancelled.length).toBeGreaterThan(0);
    for (const row of withCancelled) {
      // The phone number links an order to its list row, which is why the anonymous customer,
      // shown as `-`, was filtered out above.
      const counted = orders.filter((o) => o.customer.phoneNumber === row.phoneNumber && o.status !== 'FAILED');
      const detail = (await call(`/customer/order/data/${row.id}`)).json.data;
      expect([row.orderedCount, row.totalPrice]).toEqual([counted.length, counted.reduce((n, o) => n + o.totalPrice, 0)]);
      expect([detail.orderedCount, detail.totalPrice]).toEqual([row.orderedCount, row.totalPrice]);
      // Both id lists are sorted because the test compares which orders are shown, not their
      // sequence.
      expect(detail.orderList.map((o: { idOrder: string }) => o.idOrder).sort()).toEqual(counted.map((o) => o.id).sort());
    }
  });

  it('the bulk control adds customers to every window', async () => {
    await localApi().control('/__dev/customers/bulk', { count: 50 });
    // Today alone is the narrowest window used here, so finding all 50 in it shows that they do
    // not depend on a longer range.
    const list = (await call(`/customer/order/data?${windowParams()}&order=DESC`)).json.data as { id: string }[];
    expect(list.filter((c) => c.id.startsWith('cust-bulk-'))).toHaveLength(50);
  });
});

describe('city-ledger accounts on the local API server', () => {
  const localApi = setUpLocalApiServer();
  const call = async (method: string, path: string, body?: unknown, phone = OWNER, cafeId?: string): Promise<Answer> =>
    (await callApi(localApi().url, method, path, await localApi().sessionToken(phone, cafeId), body)) as Answer;
  const list = async () => (await call('GET', `/city-ledger/customer/query?${windowParams()}`)).json.data as { uuid: string; isPaid: boolean; order: { totalOrder: number } }[];

  it("lists today's accounts paid and unpaid, with their orders' totals", async () => {
    const accounts = await list();
    expect(accounts.some((a) => a.isPaid)).toBe(true);
    expect(accounts.some((a) => !a.isPaid)).toBe(true);
    const detail = (await call('GET', '/city-ledger/customer/cl-001')).json.data;
    expect(detail.order.length).toBeGreaterThan(0);
    // The list and the detail each report the number of orders, and both must agree for the same
    // account.
    expect(accounts.find((a) => a.uuid === 'cl-001')?.order.totalOrder).toBe(detail.transaction.totalOrder);
    expect(detail.transaction.totalPrice).toBe(detail.order.reduce((n: number, o: { totalPrice: number }) => n + o.totalPrice, 0));
  });

  it('switches an account to the state asked for, and refuses a switch to the state it has', async () => {
    const before = (await list()).find((a) => a.uuid === 'cl-001');
    // The steps below depend on this starting state: asking for unpaid is a conflict only while
    // the account is unpaid.
    expect(before?.isPaid).toBe(false);
    // The refusals come before the switch that succeeds. A request for the current state gives 409
    // and a missing body 400, so the paid state read afterwards comes from the one accepted
    // request.
    expect((await call('POST', '/city-ledger/customer/toggle/paid-unpaid/cl-001', { isPaid: false })).status).toBe(409);
    expect((await call('POST', '/city-ledger/customer/toggle/paid-unpaid/cl-001', null)).status).toBe(400);
    expect((await call('POST', '/city-ledger/customer/toggle/paid-unpaid/cl-001', { isPaid: true })).status).toBe(200);
    expect((await list()).find((a) => a.uuid === 'cl-001')?.isPaid).toBe(true);
    expect((await call('POST', '/city-ledger/customer/toggle/paid-unpaid/cl-404', { isPaid: true })).status).toBe(404);
  });

  it('a paid account that takes a new order is unpaid again, and paid once more when the cashier confirms it', async () => {
    type Order = { id: string; idCafe: string; status: string; orderType: string; isCityLedger: boolean; isSplitBill: boolean; totalPrice: number };
    const paidBefore = (await list()).find((a) => a.uuid === 'cl-002');
    expect(paidBefore?.isPaid).toBe(true);
    // Picks a waiting close-bill order that is neither split nor on a ledger yet. The `!` relies
    // on the seed holding one; without it the next line fails on `order.id`.
    const order = ((await localApi().control('/__dev/orders')) as Order[]).find((o) => o.idCafe === 'cafe-1' && o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && !o.isCityLedger && !o.isSplitBill)!;
    expect((await call('POST', '/city-ledger/customer/add-order', { uuidCustomerCityLedger: 'cl-002', idOrder: order.id })).status).toBe(200);
    const owed = (await list()).find((a) => a.uuid === 'cl-002');
    // The total is compared with the one read before the order was added, so the test does not
    // depend on how many orders the account had.
    expect(owed).toMatchObject({ isPaid: false, order: { totalOrder: paidBefore!.order.totalOrder + 1 } });
    // It is unpaid now, so asking for unpaid is refused and paid is taken.
    expect((await call('POST', '/city-ledger/customer/toggle/paid-unpaid/cl-002', { isPaid: false })).status).toBe(409);
    expect((await call('POST', '/city-ledger/customer/toggle/paid-unpaid/cl-002', { isPaid: true })).status).toBe(200);
    expect((await list()).find((a) => a.uuid === 'cl-002')?.isPaid).toBe(true);
  });

  it('is closed to a store without a city ledger', async () => {
    // The phone is the owner's again and just the store differs, so the 403 comes from the store
    // and not from the role.
    expect((await call('GET', `/city-ledger/customer/query?${windowParams()}`, undefined, OWNER, 'cafe-2')).status).toBe(403);
  });
});
