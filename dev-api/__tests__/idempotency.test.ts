/*
 * Checks that a checkout repeated with the same Idempotency-Key creates one order, whether the
 * repeat comes after the first answer or while the first is still running. One server is shared by
 * the tests and reset before each, and the order count taken before and after shows what was
 * really stored. Hold and release freeze a call midway, which makes the overlapping cases
 * repeatable instead of a matter of timing.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { FEE_FREE_STORE, TEST_ORDER_BODY, testToken } from '../../test-utils/orders';
import { waitUntil } from '../../test-utils/waitUntil';

jest.setTimeout(40_000);

const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

// A close bill the store takes as it is, once its fees are off.
const closeBill = TEST_ORDER_BODY;

describe('checkout with an Idempotency-Key', () => {
  let server: DevApiHandle;
  // The hook gets ten seconds beyond the server's own start limit, so a slow start can fail with
  // its own error before Jest's timeout cuts in.
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // If startDevApi failed, server is still undefined; the optional call keeps the teardown from
  // adding a second error.
  afterAll(async () => server?.stop());
  // The reset comes first, and the fee-free settings are then sent again for each test, since the
  // shared close bill is accepted only with the fees off.
  beforeEach(async () => {
    await server.reset();
    await call(server.url, 'POST', '/__dev/settings', null, FEE_FREE_STORE.settings);
    await call(server.url, 'POST', '/__dev/billing', null, FEE_FREE_STORE.billing);
  });

  const orderCount = async () => ((await call(server.url, 'GET', '/__dev/orders', null)).json.data as unknown[]).length;
  // Leaving out the key sends no Idempotency-Key header at all.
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
    // The whole answer is compared, status and body, so the repeat must carry the first order's
    // id. One order is added for both k-1 calls, and k-2 then brings the total to two.
    expect(again).toEqual(first);
    expect(await orderCount()).toBe(before + 1);
    // Another key is another confirmation.
    const other = await send('k-2');
    expect((other.json.data as { id: string }).id).not.toBe((first.json.data as { id: string }).id);
    expect(await orderCount()).toBe(before + 2);
  });

  it('a repeat arriving while the first still runs waits for it instead of creating another', async () => {
    const before = await orderCount();
    // The first is held until the repeat is in too.
    await server.hold({ path: '/order/checkout' });
    const firstSent = send('k-3');
    // The repeat may be sent only once the first is known to be held; otherwise either call could
    // arrive first.
    await waitUntil(async () => (await server.held()).held === 1, { what: 'the first call held' });
    const againSent = send('k-3');
    await waitUntil(async () => (await server.held()).repeatsWaiting === 1, { what: 'the repeat waiting' });
    // One call is released although two are pending: the repeat waits on the first and is not held
    // itself.
    expect(await server.release()).toBe(1);
    const [first, again] = await Promise.all([firstSent, againSent]);
    expect(again).toEqual(first);
    expect(await orderCount()).toBe(before + 1);
  });

  it('a held call answers once it is let go, and a reset lets it go too', async () => {
    await server.hold({ path: '/order/checkout' });
    let answered = false;
    // The flag flips only when the answer arrives, so it can be read below without awaiting the
    // held call, which would block until release.
    const held = send('k-held').then((answer) => {
      answered = true;
      return answer;
    });
    await waitUntil(async () => (await server.held()).held === 1, { what: 'the call held' });
    // The next call is not held: only one was asked for.
    expect((await send('k-free')).status).toBe(200);
    expect(answered).toBe(false);
    expect(await server.release()).toBe(1);
    expect((await held).status).toBe(200);
    await server.hold({ path: '/order/checkout' });
    const cut = send('k-reset');
    await waitUntil(async () => (await server.held()).held === 1, { what: 'the call held' });
    await server.reset();
    // Any status will do here: the point is that the reset ends the wait, not how the call is
    // answered.
    expect((await cut).status).toBeGreaterThan(0);
    expect(await server.held()).toEqual({ held: 0, repeatsWaiting: 0 });
  });

  it('a refused first call is not remembered: the retry with the same key goes through', async () => {
    const before = await orderCount();
    // The forced 500 hits one call only. The retry with k-4 then succeeds and the count rises by
    // one, so the failure neither stored an order nor used up the key.
    await call(server.url, 'POST', '/__dev/fail-next', null, { path: '/order/checkout', status: 500 });
    expect((await send('k-4')).status).toBe(500);
    expect((await send('k-4')).status).toBe(200);
    expect(await orderCount()).toBe(before + 1);
  });

  it('a key is answered only to the credential that sent it first', async () => {
    const first = await send('k-5');
    expect(first.status).toBe(200);
    // Header and payload stay the same and only the signature differs, so the claims match the
    // first sender's. A key matched on claims alone would replay the order; the 401 shows it does
    // not.
    const forged = `${token.split('.').slice(0, 2).join('.')}.forged`;
    const stranger = await call(server.url, 'POST', '/order/checkout', forged, closeBill, { 'Idempotency-Key': 'k-5' });
    expect(stranger.status).toBe(401);
    expect(stranger.json).not.toEqual(first.json);
  });
});
