/*
 * Checks three things of the local API server: the settings reads, the unread counts in a time
 * window, and the PIN check with its block after wrong answers. Each request carries a session
 * token, and the tests use it to show what belongs to the store (settings, unread counts) and what
 * belongs to the account (failed PIN attempts). Control calls put unread entries in place before
 * they are counted.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const CASHIER = '6281200000006';

describe('settings reads, unread counts and the PIN check of the local API server', () => {
  const localApi = setUpLocalApiServer();
  // Without a cafeId the owner's session is one for cafe-1, as the '/cafe/cafe-1' row below shows;
  // the same request from a cafe-2 session is answered with 404.
  const tokenFor = (phoneNumber: string, cafeId?: string) => localApi().sessionToken(phoneNumber, cafeId);
  // Drops the status, so a test that expects a refusal has to use callApi itself.
  const get = async (path: string, token: string) => (await callApi(localApi().url, 'GET', path, token)).json.data;

  // The first five rows must match exactly, so an additional member in an answer fails them. The
  // store row looks at three members only.
  it.each([
    ['/setting/inventory', { isIntegratedInventory: false }],
    ['/setting/cafe/delivery-type', { dineIn: true, takeAway: true, delivery: true, default: 'dineIn', minNominalDeliveryOrder: 50000 }],
    ['/setting/logo-struk', null],
    ['/setting/platform-fee-customer', true],
    ['/setting/tax', { tax: 10, serviceFee: 5, setting: { typeFee: { tax: 'PERCENT', serviceFee: 'PERCENT' } } }],
    ['/cafe/cafe-1', expect.objectContaining({ name: 'Pelora Demo', addressCityProvince: 'Jakarta Selatan, DKI Jakarta', logoStruk: null })],
  ])('GET %s answers the store settings', async (path, data) => {
    expect(await get(path, await tokenFor(OWNER))).toEqual(data);
  });

  it('answers the settings of the session store, not of another', async () => {
    // The same account with another store: the fee switch reads true in its cafe-1 session and
    // false in this one.
    const bandung = await tokenFor(OWNER, 'cafe-2');
    expect(await get('/setting/platform-fee-customer', bandung)).toBe(false);
    // Naming the other store in the path does not reach it: the session decides, and the answer is
    // 404 rather than 403.
    expect((await callApi(localApi().url, 'GET', '/cafe/cafe-1', bandung)).status).toBe(404);
  });

  describe('unread counts', () => {
    // The offset holds a '+', which a query string reads as a space, so both moments must be
    // encoded to arrive as '+07:00'.
    const window = (start: string, end: string) =>
      `startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`;

    it('counts the unread orders and reservations of the store created inside the window', async () => {
      await localApi().control('/__dev/unread', { orders: 2, reservations: 1, createdAt: '2025-05-01T10:00:00+07:00' });
      // Placed exactly on the border of the two windows: it must be missing from the first count
      // and present in the second, which shows that the start belongs to the window.
      await localApi().control('/__dev/unread', { orders: 1, createdAt: '2025-05-02T00:00:00+07:00' });
      // These five lie inside the first window but in another store. If stores were mixed, the
      // count would be 7 instead of 2.
      await localApi().control('/__dev/unread', { cafeId: 'cafe-2', orders: 5, createdAt: '2025-05-01T10:00:00+07:00' });
      const token = await tokenFor(OWNER);
      const may1 = window('2025-05-01T00:00:00+07:00', '2025-05-02T00:00:00+07:00');
      expect(await get(`/order/count/read?${may1}`, token)).toEqual({ orderIsUnreadCount: 2 });
      expect(await get(`/cafe/reservation/count/read?${may1}`, token)).toEqual({ reservationIsUnreadCount: 1 });
      // The end is the next midnight and not part of the day.
      expect(await get(`/order/count/read?${window('2025-05-02T00:00:00+07:00', '2025-05-03T00:00:00+07:00')}`, token)).toEqual({
        orderIsUnreadCount: 1,
      });
    });

    // In the first row only the start date has the bare '+'; its end date is encoded correctly, so
    // one bad moment is enough for a refusal.
    it.each([
      ['an unencoded "+" (read as a space)', 'startDate=2025-05-01T00:00:00+07:00&endDate=2025-05-02T00:00:00%2B07:00'],
      ['no window', ''],
      ['a date without offset', 'startDate=2025-05-01&endDate=2025-05-02'],
    ])('refuses %s', async (_name, query) => {
      const res = await callApi(localApi().url, 'GET', `/order/count/read?${query}`, await tokenFor(OWNER));
      expect(res.status).toBe(400);
      // A date message only has to begin this way, while the message about unknown members must
      // match to its end.
      expect(res.json.message).toMatch(/^(Tanggal (Mulai|Berakhir) |Permintaan memuat isian yang tidak dikenal$)/);
      // The fallback turns missing fields into zero keys, so the expectation fails with a clear
      // result instead of Object.keys throwing.
      expect(Object.keys(res.json.fields ?? {})).not.toHaveLength(0);
    });
  });

  describe('POST /user/pin/log', () => {
    const check = async (token: string, body: Record<string, unknown>) => callApi(localApi().url, 'POST', '/user/pin/log', token, body);
    const cancel = (pin: string) => ({ pin, module: 'CANCEL_ORDER', idOrder: 'ORD-1' });

    it('counts wrong answers in a row, blocks at the third, and stays blocked', async () => {
      const token = await tokenFor(CASHIER);
      const answers = [];
      // The answers are awaited one after another because each depends on the count before it. The
      // fourth PIN is the correct one, yet it is reported as wrong and the count stays at 3, since
      // the block comes first.
      for (const pin of ['000000', '111111', '222222', '123456']) answers.push((await check(token, cancel(pin))).json.data);
      expect(answers).toEqual([
        { isCorrectPin: false, isBanned: false, countFailedAttemptPin: 1 },
        { isCorrectPin: false, isBanned: false, countFailedAttemptPin: 2 },
        { isCorrectPin: false, isBanned: true, countFailedAttemptPin: 3 },
        { isCorrectPin: false, isBanned: true, countFailedAttemptPin: 3 },
      ]);
      // The block belongs to that account only.
      expect((await check(await tokenFor(OWNER), cancel('123456'))).json.data).toMatchObject({ isCorrectPin: true });
    });

    it('a correct PIN starts the count again', async () => {
      const token = await tokenFor(CASHIER);
      await check(token, cancel('000000'));
      // Two wrong answers are one short of the block. If the correct PIN did not clear them, the
      // wrong one at the end would be the third and would block the account; instead it counts as
      // 1.
      await check(token, cancel('000000'));
      expect((await check(token, cancel('123456'))).json.data).toEqual({ isCorrectPin: true, isBanned: false, countFailedAttemptPin: 0 });
      expect((await check(token, cancel('000000'))).json.data).toMatchObject({ countFailedAttemptPin: 1, isBanned: false });
    });

    it('stores the four PIN settings with a correct TOGGLE_SETTING_PIN, and not with a wrong one', async () => {
      const token = await tokenFor(OWNER);
      // The switches travel in the same request as the PIN, so the server can store them only
      // after checking it.
      const toggle = (pin: string) => ({
        pin,
        module: 'TOGGLE_SETTING_PIN',
        isIntegratedPinAuth: true,
        cancelOrder: true,
        changePaymentOrder: false,
        financialReport: true,
      });
      // The wrong PIN comes first, while the setting is still off; after the correct one this
      // check could not tell whether anything had been stored.
      await check(token, toggle('999999'));
      expect(await get('/setting/cafe', token)).toMatchObject({ isIntegratedPinAuth: false });
      await check(token, toggle('123456'));
      expect(await get('/setting/cafe', token)).toMatchObject({
        isIntegratedPinAuth: true,
        typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: true },
      });
    });

    // Apart from the first row, the PIN is the one accepted in the tests above, so the refusal
    // comes from the shape of the body. The TOGGLE_SETTING_PIN row lacks financialReport: all the
    // switches have to be sent together.
    it.each([
      ['a PIN of five characters', { pin: '12345', module: 'CANCEL_ORDER', idOrder: 'ORD-1' }],
      ['CANCEL_ORDER without its order', { pin: '123456', module: 'CANCEL_ORDER' }],
      ['FINANCIAL_REPORT with an order id', { pin: '123456', module: 'FINANCIAL_REPORT', startDate: 'a', endDate: 'b', idOrder: 'x' }],
      ['CHANGE_PAYMENT_ORDER without the new method', { pin: '123456', module: 'CHANGE_PAYMENT_ORDER', idOrder: 'ORD-1' }],
      ['TOGGLE_SETTING_PIN without a switch', { pin: '123456', module: 'TOGGLE_SETTING_PIN', isIntegratedPinAuth: true, cancelOrder: true, changePaymentOrder: true }],
      ['an unknown module', { pin: '123456', module: 'OPEN_DRAWER' }],
    ])('refuses %s', async (_name, body) => {
      expect((await check(await tokenFor(OWNER), body)).status).toBe(400);
    });
  });
});
