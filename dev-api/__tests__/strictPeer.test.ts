/*
 * Sends requests over HTTP to a running local API server that must turn them down, and checks the
 * status, the message and what is stored afterwards. One server is started for the whole suite and
 * reset before each test, so orders, attempt counts and the request log are shared but begin from
 * the same state. Table rows hold functions instead of values where an id or a token is needed,
 * since neither exists until the server is up. Some accepted calls stand beside the refusals and
 * show that the right token or password still works.
 */
import { request } from 'node:http';

import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { createTestOrder, TEST_ORDER_BODY, testToken } from '../../test-utils/orders';
import { TokenSigner } from '../src/tokens';

// Leaves time for the tests that make many calls one after another: the last log test sends 1,101
// requests before it reads the log.
jest.setTimeout(60_000);

// Probes of a server that keeps stores apart and trusts only its own tokens:
// each one is refused with a 4xx and a message, and changes nothing.

const CASHIER = '6281200000006';
const OWNER = '6281200000001';
const PASSWORD = 'pelora123';
const OTP = '123456';

/**
 * Encodes a value the way a JWT segment is written: JSON, then base64url without padding.
 */
const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * The trailing dot leaves an empty third segment, so the token keeps its three parts and has no
 * signature at all.
 */
const unsigned = (claims: object) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
/**
 * A plausible cashier of store 1. With claims like these, a refusal has to come from the signature
 * and not from a missing role or branch.
 */
const cashierClaims = { sub: 'user-6', name: 'Citra Kasir', role: 'CASHIER', access: 'FULL', idCafe: 'cafe-1', idOffice: 'office-1' };

/**
 * A character's index here is its six-bit value. A 32-byte signature has 256 bits, but its 43
 * characters carry 258, so the two lowest bits of the last one are unused. Flipping the lowest bit
 * turns "A" (0) into "B" (1) and back, and both decode to the same bytes.
 */
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** The character that differs from `last` only in the bits a 32-byte signature leaves unused. */
const sameBitsSibling = (last: string) => BASE64URL[BASE64URL.indexOf(last) ^ 1];
/** The token with its signature written differently; the test fails if the new text decodes to other bytes. */
function respelled(token: string, change: (signature: string) => string): string {
  const [head, payload, signature] = token.split('.');
  const changed = change(signature);
  expect(changed).not.toBe(signature);
  // Node's decoder skips padding and the unused bits, so both spellings give equal bytes. Without
  // this check a case could pass on a signature that is simply wrong, and would say nothing about
  // how it is spelled.
  expect(Buffer.from(changed, 'base64url').equals(Buffer.from(signature, 'base64url'))).toBe(true);
  return `${head}.${payload}.${changed}`;
}

/** Posts JSON text as it is: a body nested this deep cannot be stringified here. */
function postRaw(url: string, path: string, text: string): Promise<number> {
  // Wraps the callback API in a promise that settles with the status alone; the answer's body is
  // thrown away.
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, as HTTP requires, and not in characters. No authorization
    // header is sent, so the callers expect 401.
    const req = request(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) } }, (res) => {
      // The body has to be drained although nobody reads it: "end" does not fire on an unread
      // response, and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // A connection that the server drops, for instance because it crashed on the body, rejects
    // here and fails the test at once.
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * One text is expected for forged, altered and misplaced tokens alike. In the token table below,
 * the expired session is the one case with a different message.
 */
const INVALID = 'Token tidak valid, silakan masuk kembali';
/**
 * Expected with a 404 when an order belongs to another store, so the answer does not tell the
 * caller that the id exists.
 */
const NOT_FOUND = 'Pesanan tidak ditemukan';

describe('a local API server that keeps stores apart and trusts only its own tokens', () => {
  let server: DevApiHandle;
  // The hook may run ten seconds longer than DEV_API_START_TIMEOUT_MS, since Jest's usual hook
  // limit does not take the start of a server into account.
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // If the start failed, server is still undefined. The optional call keeps this hook from adding
  // a second error on top of the real one.
  afterAll(async () => server?.stop());
  // Later tests depend on this: the log tests count entries from an empty log, and the attempt
  // tests need the wrong tries of earlier tests forgotten.
  beforeEach(async () => server.reset());

  // The cast is not checked at run time, so a refused sign-in shows up here or in the next call,
  // not as a failed expectation on the sign-in itself.
  const tokenOf = (res: { json: { data: unknown } }) => (res.json.data as { access_token: string }).access_token;

  describe("a token of store 2 against store 1's records", () => {
    const storeOne = testToken({ sub: 'user-6', name: 'Citra Kasir', role: 'CASHIER', idCafe: 'cafe-1' });
    // Price 15000 times quantity 1 matches the totalPrice of 15000 in the "adds items" row, so the
    // sum gives no reason for a refusal.
    const addedLine = { idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 1, note: '', extraOrder: [] };

    // Path and body are functions of the order id because Jest builds the table while it collects
    // the tests, before any order has been created. Each route takes the id in its path or in its
    // body, and both ways must end in the same 404.
    it.each<[string, string, (id: string) => string, (id: string) => unknown, number, string]>([
      ['reads the order', 'GET', (id) => `/order/checkout/${id}`, () => undefined, 404, NOT_FOUND],
      [
        'voids a line',
        'PATCH',
        (id) => `/order/void-edit/${id}`,
        () => ({
          portal: 'CASHIER',
          typeVoid: 'CUSTOM_AMOUNT',
          idCustomAmount: 'CTM-1',
          customAmount: { name: 'Es batu', price: 10000, quantity: 0 },
        }),
        404,
        NOT_FOUND,
      ],
      ['changes the payment', 'PATCH', () => '/order/change-payment-method', (id) => ({ idOrder: id, paymentMethod: 'DEBIT', channelCode: null }), 404, NOT_FOUND],
      [
        'adds items',
        'POST',
        () => '/order/add/order-item/checkout',
        (id) => ({ idOrder: id, customAmount: [], productOrder: [addedLine], totalPrice: 15000, portal: 'CASHIER' }),
        404,
        NOT_FOUND,
      ],
      ['marks it read', 'PUT', (id) => `/order/checkout/read/${id}`, () => ({ isRead: true }), 404, NOT_FOUND],
      ['changes the delivery type', 'PUT', (id) => `/order/status-delivery/${id}`, () => ({ deliveryType: 'TAKE-AWAY', noTable: null }), 404, NOT_FOUND],
      ['cancels it', 'PATCH', (id) => `/order/checkout/status/${id}`, () => ({ status: 'FAILED', orderType: 'CLOSE_BILL' }), 404, NOT_FOUND],
      ['splits its bill', 'PATCH', (id) => `/order/split-bill/count/${id}`, () => ({ totalSplitBill: 2 }), 404, NOT_FOUND],
      ['puts it on city ledger', 'POST', () => '/city-ledger/customer/add-order', (id) => ({ uuidCustomerCityLedger: 'cl-001', idOrder: id }), 404, NOT_FOUND],
    ])('%s: refused', async (_probe, method, path, body, status, message) => {
      const id = await createTestOrder(server.url, storeOne);
      // Snapshot taken with store 1's token, the one that is allowed to see the order. The same
      // read after the probe must give an equal object, which covers every field the route returns
      // and not just the one a probe aims at.
      const before = (await call(server.url, 'GET', `/order/checkout/${id}`, storeOne)).json.data;
      const storeTwo = await server.sessionToken(CASHIER, 'cafe-2');
      const res = await call(server.url, method, path(id), storeTwo, body(id));
      // Status and message are compared as one object, so a failure prints both.
      expect({ status: res.status, message: res.json.message }).toEqual({ status, message });
      expect((await call(server.url, 'GET', `/order/checkout/${id}`, storeOne)).json.data).toEqual(before);
    });

    // Takes the three payment fields out of the checkout body and keeps the rest for the open-bill
    // case. The underscored names exist just to leave those fields behind.
    const { paymentMethod: _p, channelCode: _c, roundedPrice: _r, ...openBill } = TEST_ORDER_BODY;

    // Here the other store is named in the body instead of being implied by an order id. The token
    // says cafe-2 and the body cafe-1, and the mismatch is answered with 403 and not with the 404
    // used above.
    it.each<[string, string, unknown]>([
      ['a checkout', '/order/checkout', TEST_ORDER_BODY],
      ['an open bill', '/order/create/open-bill/checkout', { ...openBill, orderType: 'OPEN_BILL' }],
      [
        'a stock check',
        '/stock/order/check-out-of-stock',
        { idCafe: 'cafe-1', isCheckStockNotif: false, itemOrders: [{ id: 'line-1', product: { id: 'prod-005', quantity: 1, extras: [] } }] },
      ],
    ])('%s with idCafe "cafe-1" in the body: refused, nothing stored', async (_probe, path, body) => {
      const storeTwo = await server.sessionToken(CASHIER, 'cafe-2');
      // The count is compared with an earlier count, not with zero, because a freshly reset server
      // already holds seeded orders.
      const ordersBefore = ((await server.control('/__dev/orders')) as unknown[]).length;
      const res = await call(server.url, 'POST', path, storeTwo, body);
      expect({ status: res.status, message: res.json.message }).toEqual({ status: 403, message: 'idCafe tidak sesuai dengan cabang Anda' });
      expect(((await server.control('/__dev/orders')) as unknown[]).length).toBe(ordersBefore);
    });

    it("lists only its own store's city-ledger customers", async () => {
      const storeTwo = await server.sessionToken(CASHIER, 'cafe-2');
      const res = await call(server.url, 'GET', '/city-ledger/customer/active', storeTwo);
      // Holds as long as the seed gives cafe-2 no active city-ledger customers. If one is added
      // there, this expectation has to change with it.
      expect(res.json.data).toEqual([]);
    });
  });

  describe('tokens', () => {
    // The plus sign of the time zone is written as %2B because a bare plus in a query string is
    // read as a space. The range is wide so that the dates are no reason for an empty or refused
    // answer.
    const window = 'startDate=2020-01-01T00:00:00%2B07:00&endDate=2100-01-01T00:00:00%2B07:00';

    // Columns: the case, a function that produces the token, the method, the path, the body and
    // the expected message. The rows cover tokens the server did not sign, tokens it signed that
    // were changed afterwards, and genuine tokens used at the wrong stage of signing in.
    it.each<[string, () => Promise<string>, string, string, unknown, string]>([
      ['a made-up token with empty claims reads orders', async () => unsigned({}), 'GET', `/order/checkout?${window}`, undefined, INVALID],
      ['a never-issued cashier token', async () => unsigned(cashierClaims), 'GET', `/order/checkout?${window}`, undefined, INVALID],
      [
        'a cashier token signed with another key',
        async () => new TokenSigner('not-the-server-key').sign(cashierClaims, 3600),
        'GET',
        `/order/checkout?${window}`,
        undefined,
        INVALID,
      ],
      [
        'an issued token whose claims were changed',
        async () => {
          // Keeps the header and signature of a genuine session and drops its payload, so the
          // signature no longer belongs to the claims put in its place.
          const [head, , signature] = (await server.sessionToken(CASHIER, 'cafe-1')).split('.');
          // The role is raised to OWNER, and exp, in seconds as JWT defines it, lies at the start
          // of 2100. Expiry therefore cannot cause the refusal; it would also bring the other
          // message.
          return `${head}.${b64({ ...cashierClaims, role: 'OWNER', exp: 4102444800 })}.${signature}`;
        },
        'GET',
        `/order/checkout?${window}`,
        undefined,
        INVALID,
      ],
      ['a session token past its expiry', async () => tokenOf({ json: { data: await server.control('/__dev/session-token', { phoneNumber: CASHIER, expiresIn: -1 }) } }), 'GET', '/setting/cafe', undefined, 'Sesi Anda telah berakhir, silakan masuk kembali'],
      [
        'the pre-branch token on a store route',
        async () => tokenOf(await call(server.url, 'POST', '/auth/signin', null, { phoneNumber: OWNER, password: PASSWORD, portalType: 'CASHIER' })),
        'GET',
        '/setting/cafe',
        undefined,
        INVALID,
      ],
      [
        'the code token on the branch list',
        async () => tokenOf(await call(server.url, 'POST', '/auth/signin', null, { phoneNumber: CASHIER, password: PASSWORD, portalType: 'CASHIER' })),
        'GET',
        '/auth/cafe-branch',
        undefined,
        INVALID,
      ],
      ['a session token on the branch exchange', () => server.sessionToken(OWNER), 'POST', '/auth/cafe-branch', { idCafe: 'cafe-2' }, INVALID],
      ['an issued token whose signature ends in another character of the same bytes', async () => respelled(await server.sessionToken(OWNER), (sig) => sig.slice(0, -1) + sameBitsSibling(sig.slice(-1))), 'GET', '/setting/cafe', undefined, INVALID],
      ['an issued token with padding appended to its signature', async () => respelled(await server.sessionToken(OWNER), (sig) => `${sig}=`), 'GET', '/setting/cafe', undefined, INVALID],
    ])('%s: refused with 401', async (_probe, token, method, path, body, message) => {
      const res = await call(server.url, method, path, await token(), body);
      expect({ status: res.status, message: res.json.message }).toEqual({ status: 401, message });
    });

    // The table above looks at a read. This one sends a write and then reads the order back with a
    // valid token: a status of FAILED instead of WAITING would mean the change went through before
    // the token was refused.
    it('a never-issued cashier token cancels no order', async () => {
      const id = await createTestOrder(server.url, testToken());
      const res = await call(server.url, 'PATCH', `/order/checkout/status/${id}`, unsigned(cashierClaims), { status: 'FAILED', orderType: 'CLOSE_BILL' });
      expect({ status: res.status, message: res.json.message }).toEqual({ status: 401, message: INVALID });
      expect((await call(server.url, 'GET', `/order/checkout/${id}`, testToken())).json.data).toMatchObject({ status: 'WAITING' });
    });

    // The counterpart to the refusals above: a token that is turned away on a store route is
    // accepted on the two branch routes. Sign-in gives the pre-branch token, the exchange trades
    // it for a session, and the session opens the store route.
    it('the pre-branch token still lists and exchanges branches, and the session it gives works', async () => {
      const preBranch = tokenOf(await call(server.url, 'POST', '/auth/signin', null, { phoneNumber: OWNER, password: PASSWORD, portalType: 'CASHIER' }));
      expect((await call(server.url, 'GET', '/auth/cafe-branch', preBranch)).status).toBe(200);
      const session = tokenOf(await call(server.url, 'POST', '/auth/cafe-branch', preBranch, { idCafe: 'cafe-1' }));
      expect((await call(server.url, 'GET', '/setting/cafe', session)).status).toBe(200);
    });
  });

  describe('attempt limits', () => {
    // Anchored at both ends, so the whole message has to match. The 15 minutes are fixed text here
    // and not a countdown.
    const WAIT = /^Terlalu banyak percobaan yang salah\. Silakan coba lagi dalam 15 menit$/;
    const signIn = (password: string) => call(server.url, 'POST', '/auth/signin', null, { phoneNumber: OWNER, password, portalType: 'CASHIER' });
    const codeToken = async () =>
      tokenOf(await call(server.url, 'POST', '/auth/signin', null, { phoneNumber: CASHIER, password: PASSWORD, portalType: 'CASHIER' }));
    // The code travels as a number, which is why the right one is converted from text before it is
    // passed in.
    const verify = (token: string, otpNumber: number) => call(server.url, 'POST', '/auth/verify/otp', token, { phoneNumber: CASHIER, otpNumber });

    // Each entry works in two stages. The outer function prepares, for codes by signing in for a
    // token, and returns an inner function that makes a single attempt. The fifty wrong codes thus
    // share one token, while the right code comes with a new one.
    it.each<[string, () => Promise<() => Promise<{ status: number; json: { message?: string } }>>, () => Promise<() => Promise<{ status: number; json: { message?: string } }>>]>([
      ['passwords', async () => () => signIn('salah-sekali'), async () => () => signIn(PASSWORD)],
      [
        'one-time codes',
        async () => {
          const token = await codeToken();
          return () => verify(token, 111111);
        },
        async () => {
          const token = await codeToken();
          return () => verify(token, Number(OTP));
        },
      ],
    ])('fifty wrong %s, then the right one: refused with 429 until a reset', async (_what, wrong, right) => {
      const tryWrong = await wrong();
      const statuses: number[] = [];
      for (let i = 0; i < 50; i += 1) statuses.push((await tryWrong()).status);
      // Tries one to five are answered as wrong with 400. The set on the next line folds the other
      // 45 statuses into one value, so a single 400 among them would fail the test.
      expect(statuses.slice(0, 5)).toEqual([400, 400, 400, 400, 400]);
      expect(new Set(statuses.slice(5))).toEqual(new Set([429]));
      // For codes this signs in again, so it also shows that a new token does not lift the limit.
      const tryRight = await right();
      const refused = await tryRight();
      expect(refused.status).toBe(429);
      expect(refused.json.message).toMatch(WAIT);
      await server.reset();
      // Prepared afresh after the reset instead of reusing tryRight, so the code attempt does not
      // depend on a token from before it.
      expect((await (await right())()).status).toBe(200);
    });

    // The second round is what proves the count was cleared. If the four earlier failures still
    // counted, its first wrong password would be the fifth and get 400, but its second would be
    // the sixth and get 429.
    it('four wrong passwords and the right one sign in, and the count starts again', async () => {
      for (let i = 0; i < 4; i += 1) expect((await signIn('salah-sekali')).status).toBe(400);
      expect((await signIn(PASSWORD)).status).toBe(200);
      for (let i = 0; i < 4; i += 1) expect((await signIn('salah-sekali')).status).toBe(400);
      expect((await signIn(PASSWORD)).status).toBe(200);
    });
  });

  describe('the request log', () => {
    const log = () => call(server.url, 'GET', '/__dev/requests', null);

    it('keeps 40 refused 900 KB bodies as summaries, and answers small', async () => {
      const big = { note: 'x'.repeat(900 * 1024) };
      // Without a token each call ends in 401, yet it must still be logged. Kept in full, the
      // forty bodies would come to about 36 MB.
      for (let i = 0; i < 40; i += 1) expect((await call(server.url, 'POST', '/order/checkout', null, big)).status).toBe(401);
      const res = await log();
      expect(res.status).toBe(200);
      expect(JSON.stringify(res.json).length).toBeLessThan(100 * 1024);
      const entries = res.json.data as { body: unknown }[];
      // Exactly 40 also means that the call reading the log is not listed in its own answer.
      expect(entries).toHaveLength(40);
      // The size is that of the whole JSON text: 921,600 characters of note plus 11 for the
      // braces, the key and the quotes, which makes 921,611 bytes.
      expect(entries[0].body).toEqual({ omitted: 'too large', bytes: Buffer.byteLength(JSON.stringify(big)) });
    });

    it.each([
      ['100,000 levels', 100_000, 'too large'],
      ['10,000 levels, small in bytes', 10_000, 'too deep'],
    ])('keeps a body nested %s as a summary and still answers', async (_what, depth, omitted) => {
      // One byte per bracket, so the text length is also the byte count: 200,000 for the first row
      // and 20,000 for the second. The first is the deeper of the two and is still reported as too
      // large, so size takes precedence over depth.
      const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
      // A 401 here means the server took in the nested body and went on to the token check without
      // failing on it.
      expect(await postRaw(server.url, '/order/checkout', nested)).toBe(401);
      const res = await log();
      expect(res.status).toBe(200);
      expect((res.json.data as { body: unknown }[])[0].body).toEqual({ omitted, bytes: nested.length });
    });

    it('keeps the latest 1,000 calls, and an ordinary body as sent', async () => {
      // With the POST that follows, 1,101 calls are made. Keeping 1,000 drops n=0 to n=100, so the
      // oldest entry left is n=101 and the POST sits last, at index 999. The log therefore runs
      // from oldest to newest.
      for (let i = 0; i < 1100; i += 1) await call(server.url, 'GET', `/app-version?n=${i}`, null);
      await call(server.url, 'POST', '/order/checkout', null, { ping: 1 });
      const entries = (await log()).json.data as { query: Record<string, string>; body: unknown }[];
      expect(entries).toHaveLength(1000);
      expect(entries[0].query).toEqual({ n: '101' });
      expect(entries[999].body).toEqual({ ping: 1 });
    });
  });
});
