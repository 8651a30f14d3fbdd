import { callApi as call, startDevApi, type DevApiHandle } from '../../test-utils/devApi';
import { FEE_FREE_STORE, TEST_ORDER_BODY, testToken } from '../../test-utils/orders';
import { waitForCalls } from '../../test-utils/waitUntil';

jest.setTimeout(40_000);

const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

// A close bill the store takes as it is, once its fees are off.
const closeBill = TEST_ORDER_BODY;

describe('checkout with an Idempotency-Key', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  });
  afterAll(async () => server?.stop());
  beforeEach(async () => {
    await server.reset();
    await call(server.url, 'POST', '/__dev/settings', null, FEE_FREE_STORE.settings);
    await call(server.url, 'POST', '/__dev/billing', null, FEE_FREE_STORE.billing);
  });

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
    // The first is held long enough that the repeat, sent once the first is in, comes while it runs.
    await call(server.url, 'POST', '/__dev/delay-next', null, { path: '/order/checkout', delayMs: 2000 });
    const firstSent = send('k-3');
    await waitForCalls(server, (c) => c.method === 'POST' && c.path === '/order/checkout', 1);
    const [first, again] = await Promise.all([firstSent, send('k-3')]);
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

  it('a key is answered only to the credential that sent it first', async () => {
    const first = await send('k-5');
    expect(first.status).toBe(200);
    const forged = `${token.split('.').slice(0, 2).join('.')}.forged`;
    const stranger = await call(server.url, 'POST', '/order/checkout', forged, closeBill, { 'Idempotency-Key': 'k-5' });
    expect(stranger.status).toBe(401);
    expect(stranger.json).not.toEqual(first.json);
  });
});
