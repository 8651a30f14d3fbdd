/*
 * Drives the voucher endpoints of a locally started API server over HTTP and checks what the
 * store's owner may save, change and delete. The tests share one server process, started once and
 * reset before each test, so they rely on the seeded vouchers and not on each other. Most follow
 * one path: send a body built from NEW_VOUCHER, then read the list or detail again to see what was
 * really stored. One test carries a voucher on into the checkout, where a deleted voucher has to
 * stop working.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { TEST_ORDER_BODY, testToken } from '../../test-utils/orders';
import { NEW_VOUCHER_BODY } from '../../test-utils/serverBodies';

jest.setTimeout(40_000);

/**
 * The owner's token makes the voucher writes that should succeed. The cashier's token makes the
 * checkouts and the two writes that must end in 403.
 */
const owner = testToken({ sub: 'user-1', role: 'OWNER' });
const cashier = testToken({ sub: 'user-6', role: 'CASHIER' });

type Voucher = Record<string, unknown> & { uuid: string; code: string };

/**
 * A body the server accepts as it stands, so a case that changes one member can blame a refusal on
 * that member. The fixed start date also anchors the date cases: 2027-01-10 lies 365 days after
 * it.
 */
const NEW_VOUCHER = { ...NEW_VOUCHER_BODY, startDate: '2026-01-10', endDate: '2026-02-10' };

describe("the store's voucher writes", () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // If the start fails, server is still undefined. The optional call keeps this hook from adding a
  // TypeError on top of the real failure.
  afterAll(async () => server?.stop());
  // Several tests create BARU10 and one rewrites HEMAT10. Without the reset, a leftover code would
  // make a later create fail as already taken.
  beforeEach(async () => server.reset());

  // Reads the server on each call and keeps nothing, so calling it before and after a write
  // compares two real states.
  const list = async () => (await call(server.url, 'GET', '/voucher/?env=CAFE&idCafe=cafe-1', owner)).json.data as Voucher[];

  it('creates a voucher running through the store days it was given, then serves, changes and deletes it', async () => {
    const created = await call(server.url, 'POST', '/voucher/cafe', owner, NEW_VOUCHER);
    expect(created.status).toBe(200);
    // The uuid is looked up through the list by code, as the answer to the create is checked for
    // its status alone. The cast hides a missing voucher from the compiler, but the next
    // expectation would then fail on undefined.
    const saved = (await list()).find((v) => v.code === 'BARU10') as Voucher;
    // Jakarta days: from 00:00 of the first to the last millisecond of the last.
    expect(saved).toMatchObject({ startDate: '2026-01-10T00:00:00+07:00', endDate: '2026-02-10T23:59:59.999+07:00', quantity: null, usedQuantity: 0, totalDiscUsed: 0 });
    expect(saved).not.toHaveProperty('idCafe');
    expect(typeof saved.createdAt).toBe('string');

    const detail = await call(server.url, 'GET', `/voucher/${saved.uuid}`, owner);
    // List and detail must give the same shape, member for member, so a field added to one has to
    // be added to the other.
    expect(detail.json.data).toEqual(saved);

    // Takes the code out of the body; the read after the change must still show BARU10, which
    // proves that leaving it out does not clear it.
    const { code: _kept, ...withoutCode } = NEW_VOUCHER;
    // The minimum order goes in as minOrder and comes back as orderMin: 20000 sent under the first
    // name is expected under the second.
    const change = { ...withoutCode, type: 'PRODUCT', isCombine: true, isPublic: true, quantity: 5, minOrder: 20000, specificProducts: ['prod-001', 'prod-002'], specificPayments: ['QRIS'] };
    expect((await call(server.url, 'PATCH', `/voucher/${saved.uuid}`, owner, change)).status).toBe(200);
    expect((await call(server.url, 'GET', `/voucher/${saved.uuid}`, owner)).json.data).toMatchObject({
      code: 'BARU10',
      type: 'PRODUCT',
      quantity: 5,
      orderMin: 20000,
      specificProducts: ['prod-001', 'prod-002'],
      specificPayments: ['QRIS'],
    });

    expect((await call(server.url, 'DELETE', `/voucher/${saved.uuid}`, owner)).status).toBe(200);
    expect((await list()).map((v) => v.code)).not.toContain('BARU10');
    // The list and the detail are both asked after the delete, since a voucher could vanish from
    // one and still be served by the other.
    expect((await call(server.url, 'GET', `/voucher/${saved.uuid}`, owner)).status).toBe(404);
  });

  it('the checkout takes a saved voucher and no longer a deleted one', async () => {
    await call(server.url, 'POST', '/voucher/cafe', owner, { ...NEW_VOUCHER, typeAmount: 'FIX', disc: 5000 });
    const saved = (await list()).find((v) => v.code === 'BARU10') as Voucher;
    // Espresso 15.000 × 2 less the 5.000 voucher: 25.000; service 1.250, tax 2.625 and the
    // platform fee 1.000 make 29.875, rounded up to 29.900, paid in cash.
    const body = {
      ...TEST_ORDER_BODY,
      fee: 1000,
      serviceFee: 1250,
      tax: 2625,
      roundedPrice: 25,
      customAmount: [],
      productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 2, note: '', extraOrder: [] }],
      voucherOrder: saved.uuid,
      totalPrice: 30000,
      totalDiscount: 5000,
      totalDiscountProduct: 0,
      totalDiscountOrder: 5000,
      fixTotalPrice: 29900,
      splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
    };
    // Differs from the accepted body in the voucher id alone, so the refusal can't come from the
    // sums. It runs before the successful checkout and the delete, while the saved voucher still
    // exists.
    const refused = await call(server.url, 'POST', '/order/checkout', cashier, { ...body, voucherOrder: 'voucher-nope' });
    expect(refused.json.message).toMatch(/Voucher order/);
    expect((await call(server.url, 'POST', '/order/checkout', cashier, body)).json.message).toBe('Success');
    await call(server.url, 'DELETE', `/voucher/${saved.uuid}`, owner);
    // Sends exactly the body that succeeded a moment ago; the delete in between is what turns the
    // answer into a refusal.
    const afterDelete = await call(server.url, 'POST', '/order/checkout', cashier, body);
    expect(afterDelete.json.message).toMatch(/Voucher order/);
  });

  // Each row spoils the valid body in one respect, and the pattern ties the 400 to the intended
  // rule instead of some other one. The date rows sit right at the edges: 2026-01-09 is one day
  // before the start, and 2027-01-11 is 366 days after it.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown member', { ...NEW_VOUCHER, quota: 3 }, /quota/],
    ['a code in lower case', { ...NEW_VOUCHER, code: 'baru' }, /huruf besar/],
    ['a code the store already has', { ...NEW_VOUCHER, code: 'HEMAT10' }, /sudah digunakan/],
    ['a percentage above 100', { ...NEW_VOUCHER, disc: 150 }, /100/],
    ['a cap on a fixed amount', { ...NEW_VOUCHER, typeAmount: 'FIX', disc: 5000, totalDiscMax: 1000 }, /totalDiscMax/],
    ['a product voucher that may not be combined', { ...NEW_VOUCHER, type: 'PRODUCT', isPublic: false }, /isCombine/],
    ['isPublic on a general voucher', { ...NEW_VOUCHER, isPublic: true }, /isPublic/],
    ['no isPublic on a private voucher', { ...NEW_VOUCHER, type: 'PRIVATE' }, /isPublic/],
    ['numeric product ids', { ...NEW_VOUCHER, specificProducts: [1] }, /specificProducts/],
    ['an unknown product', { ...NEW_VOUCHER, specificProducts: ['prod-999'] }, /prod-999/],
    ['a date with a time', { ...NEW_VOUCHER, startDate: '2026-01-10T00:00:00Z' }, /startDate/],
    ['an end before the start', { ...NEW_VOUCHER, endDate: '2026-01-09' }, /endDate/],
    ['more than 365 days', { ...NEW_VOUCHER, endDate: '2027-01-11' }, /365/],
  ])('refuses %s', async (_name, body, message) => {
    const res = await call(server.url, 'POST', '/voucher/cafe', owner, body);
    expect(res.status).toBe(400);
    // A value refused by the body's check names its member under `fields`.
    expect([res.json.message, ...Object.keys(res.json.fields ?? {})].join(' ')).toMatch(message);
  });

  // These rules must hold for create and change alike. The code is trimmed before it is judged: '
  // HEMAT10 ' collides with the stored HEMAT10, and three blanks count as no code at all. A blank
  // or control character inside the code is refused, not removed.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a payment kind nobody knows', { specificPayments: ['BITCOIN'] }, /Metode pembayaran BITCOIN tidak dikenal/],
    ['a delivery type nobody knows', { specificDeliveries: ['TELEPORT'] }, /Tipe pengiriman TELEPORT tidak dikenal/],
    ['100,000 times the same payment kind', { specificPayments: Array.from({ length: 100_000 }, () => 'CASH') }, /Metode pembayaran CASH dikirim dua kali/],
    ['a delivery type twice', { specificDeliveries: ['DINE-IN', 'DINE-IN'] }, /Tipe pengiriman DINE-IN dikirim dua kali/],
    ['a code with blanks around a taken one', { code: ' HEMAT10 ' }, /Kode voucher HEMAT10 sudah digunakan/],
    ['a code with a blank inside', { code: 'UJI COBA' }, /tidak boleh memuat spasi/],
    ['a code with a control character', { code: 'HEMAT\u000711' }, /karakter kontrol/],
    ['a code of blanks only', { code: '   ' }, /Kode Diskon wajib diisi/],
  ])('refuses %s on create and on change, and stores nothing', async (_name, over, message) => {
    const before = await list();
    const created = await call(server.url, 'POST', '/voucher/cafe', owner, { ...NEW_VOUCHER, ...over });
    // Comparing status and message as a pair makes a failure print both, so a wrong status still
    // shows the server's reason.
    expect([created.status, created.json.message]).toEqual([400, expect.stringMatching(message)]);
    // The change is aimed at a voucher other than HEMAT10; on HEMAT10 itself the taken-code row
    // would be no clash.
    const potong = before.find((v) => v.code === 'POTONG5RB') as Voucher;
    const changed = await call(server.url, 'PATCH', `/voucher/${potong.uuid}`, owner, { ...NEW_VOUCHER, ...over });
    expect([changed.status, changed.json.message]).toEqual([400, expect.stringMatching(message)]);
    // The whole list is compared, so a half-applied change to any voucher of the store would show,
    // as would a new one.
    expect(await list()).toEqual(before);
  });

  it('stores a code without the blanks around it, and known kinds once each', async () => {
    const body = { ...NEW_VOUCHER, code: '  BARU-10%  ', specificPayments: ['QRIS', 'CASH'], specificDeliveries: ['DELIVERY'] };
    expect((await call(server.url, 'POST', '/voucher/cafe', owner, body)).status).toBe(200);
    // Searching by the trimmed code proves the trimming, and that a hyphen and a percent sign are
    // allowed. Both arrays must come back in the order sent.
    expect((await list()).find((v) => v.code === 'BARU-10%')).toMatchObject({ specificPayments: ['QRIS', 'CASH'], specificDeliveries: ['DELIVERY'] });
  });

  it('365 days is the longest run', async () => {
    // The end is 365 days after the start, the last value accepted; one day more is refused in the
    // table above.
    expect((await call(server.url, 'POST', '/voucher/cafe', owner, { ...NEW_VOUCHER, endDate: '2027-01-10' })).status).toBe(200);
  });

  it('a change without a code keeps the stored one; a change to another voucher’s code is refused', async () => {
    const hemat = (await list()).find((v) => v.code === 'HEMAT10') as Voucher;
    const { code: _c, ...withoutCode } = NEW_VOUCHER;
    expect((await call(server.url, 'PATCH', `/voucher/${hemat.uuid}`, owner, withoutCode)).status).toBe(200);
    expect(((await call(server.url, 'GET', `/voucher/${hemat.uuid}`, owner)).json.data as Voucher).code).toBe('HEMAT10');
    const clash = await call(server.url, 'PATCH', `/voucher/${hemat.uuid}`, owner, { ...NEW_VOUCHER, code: 'RAHASIA' });
    expect(clash.status).toBe(400);
    // Sending a voucher its own code again must pass, so the check for a taken code has to leave
    // out the voucher being changed.
    expect((await call(server.url, 'PATCH', `/voucher/${hemat.uuid}`, owner, { ...NEW_VOUCHER, code: 'HEMAT10' })).status).toBe(200);
  });

  // A role that may not write gets 403, while another store's voucher gets 404, the same answer as
  // for one that doesn't exist. The cashier's create carries a valid body, which leaves the role
  // as the reason.
  it.each([
    ['a cashier writes', 'POST', '/voucher/cafe', cashier, NEW_VOUCHER, 403],
    ['a cashier deletes', 'DELETE', '/voucher/voucher-uuid-001', cashier, undefined, 403],
    ['another store’s voucher is read', 'GET', '/voucher/voucher-uuid-011', owner, undefined, 404],
    ['another store’s voucher is deleted', 'DELETE', '/voucher/voucher-uuid-011', owner, undefined, 404],
  ])('refuses when %s', async (_name, method, path, token, body, status) => {
    expect((await call(server.url, method, path, token, body)).status).toBe(status);
  });
});
