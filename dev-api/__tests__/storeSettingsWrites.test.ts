/*
 * Checks who may write the store settings, which values are refused, and that a saved tax applies
 * to the next checkout. The first block sends each write as a supervisor and as the owner and
 * reads the setting through its own path. The second covers the PIN settings, where order matters:
 * switching PIN protection on opens one write of its modules, and after that a change has to go
 * through the PIN check. Each caller is bound to a session token of one user, so the role behind a
 * request is visible in the test.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { FEE_FREE_STORE, TEST_ORDER_BODY } from '../../test-utils/orders';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const SUPERVISOR = '6281200000005';
/**
 * Read once, so that the start and end of the closure are exactly one day apart and the case with
 * a reversed end can be built from the same moment.
 */
const NOW = Date.now();
const CLOSURE = { startDate: new Date(NOW).toISOString(), endDate: new Date(NOW + 86_400_000).toISOString(), storeClosedDescription: 'Renovasi' };

/**
 * The last entry is the path that shows the setting; it can differ from the written path, as the
 * reservation switch is read back from the order type.
 */
type Write = [method: string, path: string, body: unknown, readPath: string];

const WRITES: [string, Write][] = [
  ['reservation switch', ['PUT', '/setting/reservation', { isReservation: false }, '/setting/order-type']],
  ['tax and service', ['PUT', '/setting/cafe/fee-type', { tax: 11, serviceFee: 0, typeTax: 'PERCENT', typeServiceFee: 'FIXED' }, '/setting/tax']],
  ['customer order type', ['PATCH', '/setting/order-type', { orderType: 'OPEN_BILL' }, '/setting/order-type']],
  ['delivery types', ['PUT', '/setting/cafe/delivery-type', { dineIn: true, takeAway: false, delivery: false, default: 'dineIn', minNominalDeliveryOrder: 0 }, '/setting/cafe/delivery-type']],
  ['store closure', ['PATCH', '/setting/store-status', CLOSURE, '/setting/store-status']],
  ['store closure removal', ['DELETE', '/setting/store-status', undefined, '/setting/store-status']],
  ['inventory', ['PATCH', '/setting/inventory', { isIntegratedInventory: true }, '/setting/inventory']],
  ['PIN modules', ['PUT', '/setting/cafe/pin-type', { cancelOrder: true, changePaymentOrder: false, financialReport: false }, '/setting/cafe']],
];

describe('the store settings screens\' writes', () => {
  const api = setUpLocalApiServer();
  // Logs in by phone number and returns a caller that keeps the token, so one test can act as
  // several users side by side.
  const as = async (phone: string) => {
    const token = await api().sessionToken(phone);
    return (method: string, path: string, body?: unknown) => callApi(api().url, method, path, token, body);
  };

  it.each(WRITES)('%s: a supervisor is refused and nothing changes; the owner may, and the read shows it', async (_name, [method, path, body, readPath]) => {
    const owner = await as(OWNER);
    // Read as the owner before the supervisor's attempt, so the comparison after the 403 shows
    // that the refusal also left the stored data alone.
    const before = (await owner('GET', readPath)).json.data;
    expect((await (await as(SUPERVISOR))(method, path, body)).status).toBe(403);
    expect((await owner('GET', readPath)).json.data).toEqual(before);
    expect((await owner(method, path, body)).status).toBe(200);
  });

  // Each row sends a body that breaks a rule on its values: a percentage has to stay within 100,
  // the default delivery type must be one that is on, and a closure needs a description and an end
  // after its start.
  it.each<[string, string, string, unknown]>([
    ['a percent tax above 100', 'PUT', '/setting/cafe/fee-type', { tax: 101, serviceFee: 0, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' }],
    ['a negative service fee', 'PUT', '/setting/cafe/fee-type', { tax: 0, serviceFee: -1, typeTax: 'FIXED', typeServiceFee: 'FIXED' }],
    ['a default that is off', 'PUT', '/setting/cafe/delivery-type', { dineIn: false, takeAway: true, delivery: true, default: 'dineIn', minNominalDeliveryOrder: 0 }],
    ['every delivery type off', 'PUT', '/setting/cafe/delivery-type', { dineIn: false, takeAway: false, delivery: false, default: 'dineIn', minNominalDeliveryOrder: 0 }],
    ['a closure date with an offset', 'PATCH', '/setting/store-status', { ...CLOSURE, startDate: '2026-03-10T12:00:00+07:00' }],
    ['a closure without a description', 'PATCH', '/setting/store-status', { ...CLOSURE, storeClosedDescription: '' }],
    ['a closure ending before it starts', 'PATCH', '/setting/store-status', { ...CLOSURE, endDate: new Date(NOW - 1000).toISOString() }],
    ['an unknown order type', 'PATCH', '/setting/order-type', { orderType: 'DINE_IN' }],
  ])('%s is refused with a message', async (_name, method, path, body) => {
    // Sent as the owner, who may write these settings, so a 400 comes from the body and not from
    // the role.
    const answer = await (await as(OWNER))(method, path, body);
    expect(answer.status).toBe(400);
    // Any text passes, so the wording can change without breaking the test.
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('a new tax prices the next checkout: an order without tax is refused before and taken after', async () => {
    const owner = await as(OWNER);
    // With this billing in place, setting tax and service to zero is enough for the same body to
    // pass below.
    await callApi(api().url, 'POST', '/__dev/billing', null, FEE_FREE_STORE.billing);
    // The body charges nothing on top of its 55,000 of lines; the seed store charges 5 % service and 10 % tax.
    expect((await owner('POST', '/order/checkout', TEST_ORDER_BODY)).status).toBe(409);
    // Nothing but the store's rates changes between the two checkouts, so the move from 409 to 200
    // shows that the price is worked out from the saved settings.
    await owner('PUT', '/setting/cafe/fee-type', { tax: 0, serviceFee: 0, typeTax: 'PERCENT', typeServiceFee: 'FIXED' });
    expect((await owner('POST', '/order/checkout', TEST_ORDER_BODY)).status).toBe(200);
  });
});

describe('the PIN settings while PIN protection is on', () => {
  const api = setUpLocalApiServer();
  const owner = async () => {
    const token = await api().sessionToken(OWNER);
    return (method: string, path: string, body?: unknown) => callApi(api().url, method, path, token, body);
  };
  // Picks out the two PIN fields, so that comparing snapshots is not disturbed by other store
  // settings.
  const stored = async (call: Awaited<ReturnType<typeof owner>>) => {
    const settings = (await call('GET', '/setting/cafe')).json.data as { isIntegratedPinAuth: boolean; typePinAuth: unknown };
    return { isIntegratedPinAuth: settings.isIntegratedPinAuth, typePinAuth: settings.typePinAuth };
  };

  it('the save that switches it on writes its modules once; after that only the PIN check changes them', async () => {
    const call = await owner();
    expect((await call('PUT', '/setting/cafe/custom', { isIntegratedPinAuth: true })).status).toBe(200);
    // The switch and the modules are saved by two requests, so this write must be let through
    // although protection is already on.
    expect((await call('PUT', '/setting/cafe/pin-type', { cancelOrder: true, changePaymentOrder: false, financialReport: false })).status).toBe(200);
    const on = await stored(call);
    expect(on).toEqual({ isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: false } });

    // Both ordinary paths are closed by now: neither the modules nor the switch itself can be
    // changed without the PIN.
    for (const [path, body] of [
      ['/setting/cafe/pin-type', { cancelOrder: false, changePaymentOrder: false, financialReport: false }],
      ['/setting/cafe/custom', { isIntegratedPinAuth: false }],
    ] as const) {
      const refused = await call('PUT', path, body);
      expect(refused.status).toBe(403);
    }
    expect(await stored(call)).toEqual(on);

    const toggle = { module: 'TOGGLE_SETTING_PIN', isIntegratedPinAuth: false, cancelOrder: false, changePaymentOrder: false, financialReport: false };
    // The two attempts differ in the PIN alone. The first must leave the settings as they were,
    // and the second switches protection off.
    await call('POST', '/user/pin/log', { ...toggle, pin: '000000' });
    expect(await stored(call)).toEqual(on);
    await call('POST', '/user/pin/log', { ...toggle, pin: '123456' });
    expect((await stored(call)).isIntegratedPinAuth).toBe(false);
  });

  it.each([
    ['a supervisor', SUPERVISOR],
    ['a cashier', '6281200000006'],
  ])('%s who knows the PIN still cannot change the PIN settings through the PIN check', async (_who, phone) => {
    const call = await owner();
    await call('PUT', '/setting/cafe/custom', { isIntegratedPinAuth: true });
    await call('PUT', '/setting/cafe/pin-type', { cancelOrder: true, changePaymentOrder: true, financialReport: true });
    const on = await stored(call);
    const token = await api().sessionToken(phone);
    // Carries the same PIN that works for the owner above, so the 403 can only come from the role.
    const toggle = { module: 'TOGGLE_SETTING_PIN', pin: '123456', isIntegratedPinAuth: false, cancelOrder: false, changePaymentOrder: false, financialReport: false };
    const answer = await callApi(api().url, 'POST', '/user/pin/log', token, toggle);
    expect(answer.status).toBe(403);
    expect(answer.json.message).toEqual(expect.any(String));
    expect(await stored(call)).toEqual(on);
  });

  it("a manager's refused module write leaves the owner's own save to finish", async () => {
    const call = await owner();
    expect((await call('PUT', '/setting/cafe/custom', { isIntegratedPinAuth: true })).status).toBe(200);
    // Taken between switching on and writing the modules, the moment when one module write is
    // still open.
    const switchedOn = await stored(call);
    const manager = await api().sessionToken('6281200000003');
    const refused = await callApi(api().url, 'PUT', '/setting/cafe/pin-type', manager, { cancelOrder: true, changePaymentOrder: true, financialReport: true });
    expect([refused.status, refused.json.message]).toEqual([403, 'Pengaturan PIN hanya dapat diubah dengan PIN yang benar selama PIN Auth aktif']);
    expect(await stored(call)).toEqual(switchedOn);
    const modules = { cancelOrder: false, changePaymentOrder: false, financialReport: true };
    // The manager's refused attempt must not use up that one write, or the owner would be locked
    // out halfway through the save.
    expect((await call('PUT', '/setting/cafe/pin-type', modules)).status).toBe(200);
    expect(await stored(call)).toEqual({ isIntegratedPinAuth: true, typePinAuth: modules });
    // Even an identical body is refused now, since the first accepted write closed the opening.
    expect((await call('PUT', '/setting/cafe/pin-type', modules)).status).toBe(403);
  });

  it('other store flags still save while PIN is on', async () => {
    const call = await owner();
    await call('PUT', '/setting/cafe/custom', { isIntegratedPinAuth: true });
    // Uses the same path that refuses isIntegratedPinAuth: false while PIN is on, so the lock has
    // to look at the fields sent and not at the path.
    expect((await call('PUT', '/setting/cafe/custom', { isAutoClearTable: true })).status).toBe(200);
  });
});
