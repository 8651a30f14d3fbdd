/*
 * Checks the rules a store puts on payments: which methods and split payments are switched on, and
 * which quota, payment kinds and delivery types a voucher allows. Each test changes the store or a
 * voucher through a control endpoint, sends a checkout, a payment of an open bill or a change of
 * method, and then reads the stored orders and vouchers back. Bodies are built from one cash
 * order, with totals worked out by hand so that a refusal comes from the rule under test and not
 * from a wrong price. One server serves the whole suite and is reset before each test.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';
import { AMERICANO_CLOSE_BILL } from '../../test-utils/serverBodies';

jest.setTimeout(60_000);

// What the store set and every payment must keep: the payment methods and the
// split payment it switched on, its vouchers' quota, payment kinds and
// delivery types; and the uses a voucher counts.

const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

type Body = Record<string, unknown>;
/**
 * A quantity of null means no quota, while 0 means that not even one use is left.
 */
type Voucher = { code: string; usedQuantity: number; totalDiscUsed: number; quantity: number | null };

const americano = { idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: 1, note: '', extraOrder: [] };

// Americano 20.000 in cash, dine in: service 1.000, tax 2.100, platform fee 1.000: 24.100.
const closeBill: Body = AMERICANO_CLOSE_BILL;

// HEMAT10 takes 10 % (2.000) off: 18.000 + 900 + 1.890 + 1.000 = 21.790, paid as 21.800.
const withHemat: Body = {
  ...closeBill,
  voucherOrder: 'voucher-uuid-001',
  totalDiscount: 2000,
  totalDiscountOrder: 2000,
  serviceFee: 900,
  tax: 1890,
  fixTotalPrice: 21800,
  roundedPrice: 10,
};

// The coffee voucher on two Espressos (10 % capped at 3.000): 27.000 + 1.350 + 2.835 + 1.000 = 32.185, paid as 32.200.
const withKopi: Body = {
  ...closeBill,
  productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 2, note: '', extraOrder: [], voucherProduct: 'voucher-uuid-006' }],
  totalPrice: 27000,
  totalDiscount: 3000,
  totalDiscountProduct: 3000,
  serviceFee: 1350,
  tax: 2835,
  fixTotalPrice: 32200,
  roundedPrice: 15,
};

/**
 * The kind goes into a single splitPayment entry, next to the top-level fields that name the
 * method. The two can differ, as in byQris, where the kind is QRIS but paymentMethod is QRCODE.
 * The entry's totalPrice stays 0 because the order is not split.
 */
const paidBy = (body: Body, kind: string, fields: Body): Body => ({ ...body, ...fields, splitPayment: [{ paymentMethod: kind, totalPrice: 0 }] });
const byQrStatic = (body: Body) => paidBy(body, 'QRSTATIC', { paymentMethod: 'QRSTATIC', channelCode: '' });
const byQris = (body: Body) => paidBy(body, 'QRIS', { paymentMethod: 'QRCODE', channelCode: 'ID_DANA' });
const byDebit = (body: Body) => paidBy(body, 'DEBIT', { paymentMethod: 'DEBIT', channelCode: '' });
/**
 * In a split the top-level payment fields are null and the parts name the methods. The parts used
 * below add up to the order's fixTotalPrice: 20000 + 4100 = 24100 without a voucher, and 10000 +
 * 11800 = 21800 with HEMAT10.
 */
const split = (body: Body, parts: [string, number][]): Body => ({
  ...body,
  paymentMethod: null,
  channelCode: null,
  bankCode: null,
  isSplitPayment: true,
  splitPayment: parts.map(([paymentMethod, totalPrice]) => ({ paymentMethod, totalPrice })),
});

const openBill: Body = (() => {
  // An open bill is created before anyone decides how it is paid, so the payment fields and the
  // cash rounding are left out here and sent with the payment later.
  const { paymentMethod: _m, channelCode: _c, roundedPrice: _r, ...rest } = closeBill;
  return { ...rest, orderType: 'OPEN_BILL' };
})();

/**
 * Names each method key with false, so a case can switch everything off and spread single keys
 * back on after it, as in { ...ALL_OFF, DEBIT: true }. The spread has to come first, or its false
 * would win.
 */
const ALL_OFF = Object.fromEntries(
  ['CASH', 'QRCODE', 'QRSTATIC', 'MANUAL_TRANSFER', 'BCA', 'BJB', 'BNI', 'BRI', 'MANDIRI', 'CIMB_NIAGA', 'BSI', 'JCB', 'OVO', 'DANA', 'LINK_AJA', 'SHOPEE_PAY', 'VISA', 'DEBIT', 'MASTER_CARD', 'GPN'].map(
    (key) => [key, false],
  ),
);

describe('the store’s rules at checkout on the local API server', () => {
  let server: DevApiHandle;
  // Starting the server is slow, so it happens once. The hook gets its own limit, ten seconds
  // above the start timeout, so that a failed start is reported by startDevApi and not by Jest
  // cutting the hook off.
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // If the start failed, server is still undefined; the optional call keeps the cleanup from
  // adding a second error.
  afterAll(async () => server?.stop());
  // Used quotas, switched-off methods and stored orders would otherwise leak into the next test,
  // and counts such as usedQuantity: 1 rely on starting from zero.
  beforeEach(async () => server.reset());

  // The JSON round trip gives each request its own copy and drops keys whose value is undefined,
  // so the shared body constants are not passed on themselves.
  const post = (path: string, body: Body) => call(server.url, 'POST', path, token, JSON.parse(JSON.stringify(body)));
  const orders = async () => (await server.control('/__dev/orders')) as { id: string; paymentMethod?: string; isSplitPayment: boolean; productOrder: { id: string }[] }[];
  const vouchers = async () => (await call(server.url, 'GET', '/voucher/?env=CAFE&idCafe=cafe-1', token)).json.data as Voucher[];
  const voucher = async (code: string) => (await vouchers()).find((v) => v.code === code)!;
  const status = (id: string, to: string, orderType: string) => call(server.url, 'PATCH', `/order/checkout/status/${id}`, token, { status: to, orderType });

  // For setup steps that must succeed: a refusal throws with the server's message instead of
  // surfacing later as a missing id. The id sits either directly in the data or under orderData,
  // so both forms are read.
  async function created(path: string, body: Body): Promise<string> {
    const res = await post(path, body);
    if (res.status !== 200) throw new Error(String(res.json.message));
    const data = res.json.data as { id?: string; orderData?: { id: string } };
    return data.id ?? data.orderData!.id;
  }

  /** An open bill of one Americano, waiting for its payment. */
  async function unpaidOpenBill(): Promise<{ id: string; pay: Body }> {
    const id = await created('/order/create/open-bill/checkout', openBill);
    // The payment has to point at the stored line through idProductOrder, an id that exists only
    // after the bill is created.
    const line = (await orders()).find((o) => o.id === id)!.productOrder[0];
    // The customer, table and order type already belong to the bill, so the payment leaves them
    // out and refers to the bill by idOrder.
    const { phoneNumber: _p, customerName: _n, noTable: _t, orderType: _o, ...paid } = closeBill;
    return { id, pay: { ...paid, idOrder: id, productOrder: [{ ...americano, idProductOrder: line.id }] } };
  }

  /** The payment of an open bill with HEMAT10. */
  const payWithHemat = (pay: Body): Body => ({ ...pay, ...Object.fromEntries(['voucherOrder', 'totalDiscount', 'totalDiscountOrder', 'serviceFee', 'tax', 'fixTotalPrice', 'roundedPrice'].map((k) => [k, withHemat[k]])) });

  it('counts each use of a voucher, refuses the one past its quota and counts a cancelled order’s use back', async () => {
    // A quota of 2 puts the limit within reach: two checkouts fill it and the third must fail.
    await server.control('/__dev/voucher', { code: 'HEMAT10', quantity: 2 });
    const first = await created('/order/checkout', withHemat);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 1, totalDiscUsed: 2000 });
    await created('/order/checkout', withHemat);
    // Taken after the two accepted orders, so an equal count later shows that the refused third
    // one was not stored.
    const before = (await orders()).length;

    const third = await post('/order/checkout', withHemat);
    expect(third.status).toBe(400);
    expect(third.json.message).toBe('Kuota voucher HEMAT10 sudah habis (2 / 2 terpakai)');
    expect((await orders()).length).toBe(before);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 2, totalDiscUsed: 4000 });

    // Cancelling the first order frees one use and its discount, 4000 - 2000 = 2000, which leaves
    // room for exactly one more checkout.
    expect((await status(first, 'FAILED', 'CLOSE_BILL')).status).toBe(200);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 1, totalDiscUsed: 2000 });
    expect((await post('/order/checkout', withHemat)).status).toBe(200);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 2, totalDiscUsed: 4000 });
  });

  it('counts a product voucher and an open bill’s order voucher once per order, and keeps a voucher without quota unlimited', async () => {
    // Two Espressos cost 30000 and 10 % of that is 3000, which just reaches the cap. The voucher
    // sits on a line of quantity 2 and still counts as one use.
    await created('/order/checkout', withKopi);
    expect(await voucher('KOPI10')).toMatchObject({ usedQuantity: 1, totalDiscUsed: 3000 });

    const { id, pay } = await unpaidOpenBill();
    // Opening the bill counts nothing, because the voucher arrives with the payment; the use
    // appears once that payment is accepted.
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 0, totalDiscUsed: 0 });
    expect((await post('/order/pay/open-bill/checkout', payWithHemat(pay))).status).toBe(200);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 1, totalDiscUsed: 2000 });
    // Cancelling the paid bill gives the use back; cancelling it twice is refused and gives nothing more.
    expect((await status(id, 'FAILED', 'OPEN_BILL')).status).toBe(200);
    expect((await status(id, 'FAILED', 'OPEN_BILL')).status).toBe(400);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 0, totalDiscUsed: 0 });

    // Removes the quota; three uses in a row then pass and are still counted, 3 × 2000 = 6000.
    await server.control('/__dev/voucher', { code: 'HEMAT10', quantity: null });
    for (let i = 0; i < 3; i += 1) await created('/order/checkout', withHemat);
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 3, totalDiscUsed: 6000, quantity: null });
  });

  // Each refusal leaves the orders, their payment and every voucher's count as they were.
  it.each<[string, Body[], (ctx: { pay: Body }) => [string, Body], RegExp]>([
    ['a product voucher whose quota is used up', [{ path: '/__dev/voucher', body: { code: 'KOPI10', quantity: 0 } }], () => ['/order/checkout', withKopi], /^Kuota voucher KOPI10 sudah habis \(0 \/ 0 terpakai\)$/],
    [
      'a voucher for QRIS only paid in cash',
      [{ path: '/__dev/voucher', body: { code: 'HEMAT10', specificPayments: ['QRIS'] } }],
      () => ['/order/checkout', withHemat],
      /^Voucher HEMAT10 tidak berlaku untuk pembayaran Tunai; hanya untuk QRIS$/,
    ],
    [
      'a voucher for cash and debit in a split that takes static QRIS',
      [{ path: '/__dev/voucher', body: { code: 'HEMAT10', specificPayments: ['CASH', 'DEBIT'] } }],
      () => ['/order/checkout', split(withHemat, [['CASH', 10000], ['QRSTATIC', 11800]])],
      /^Voucher HEMAT10 tidak berlaku untuk pembayaran QRIS Static/,
    ],
    [
      'a take-away voucher on a dine-in order',
      [{ path: '/__dev/voucher', body: { code: 'HEMAT10', specificDeliveries: ['TAKE-AWAY'] } }],
      () => ['/order/checkout', withHemat],
      /^Voucher HEMAT10 tidak berlaku untuk pesanan Dine In$/,
    ],
    [
      'a take-away voucher when a dine-in open bill is paid',
      [{ path: '/__dev/voucher', body: { code: 'HEMAT10', specificDeliveries: ['TAKE-AWAY', 'DELIVERY'] } }],
      ({ pay }) => ['/order/pay/open-bill/checkout', payWithHemat(pay)],
      /^Voucher HEMAT10 tidak berlaku untuk pesanan Dine In$/,
    ],
    [
      'a voucher for QRIS only when an open bill is paid in cash',
      [{ path: '/__dev/voucher', body: { code: 'HEMAT10', specificPayments: ['QRIS'] } }],
      ({ pay }) => ['/order/pay/open-bill/checkout', payWithHemat(pay)],
      /^Voucher HEMAT10 tidak berlaku untuk pembayaran Tunai/,
    ],
    ['static QRIS switched off', [{ path: '/__dev/payment-settings', body: { methods: { QRSTATIC: false } } }], () => ['/order/checkout', byQrStatic(closeBill)], /^Metode pembayaran QRIS Static sedang tidak aktif di toko ini/],
    ['cash switched off while debit is on', [{ path: '/__dev/payment-settings', body: { methods: { CASH: false } } }], () => ['/order/checkout', closeBill], /^Metode pembayaran Tunai sedang tidak aktif/],
    ['the gateway’s QRIS switched off', [{ path: '/__dev/payment-settings', body: { methods: { QRCODE: false } } }], () => ['/order/checkout', byQris(closeBill)], /^Metode pembayaran QRIS sedang tidak aktif/],
    [
      'a split part of a kind switched off',
      [{ path: '/__dev/payment-settings', body: { methods: { DEBIT: false } } }],
      () => ['/order/checkout', split(closeBill, [['CASH', 20000], ['DEBIT', 4100]])],
      /^Metode pembayaran Debit sedang tidak aktif/,
    ],
    [
      'a split payment while the store has it off',
      [{ path: '/__dev/payment-settings', body: { isSplitPayment: false } }],
      () => ['/order/checkout', split(closeBill, [['CASH', 20000], ['DEBIT', 4100]])],
      /^Split payment sedang tidak aktif di toko ini/,
    ],
    [
      'an open bill paid later with static QRIS switched off since',
      [{ path: '/__dev/payment-settings', body: { methods: { QRSTATIC: false } } }],
      ({ pay }) => ['/order/pay/open-bill/checkout', byQrStatic(pay)],
      /^Metode pembayaran QRIS Static sedang tidak aktif/,
    ],
    [
      'an open bill paid later in a split with split payment switched off since',
      [{ path: '/__dev/payment-settings', body: { isSplitPayment: false } }],
      ({ pay }) => ['/order/pay/open-bill/checkout', split(pay, [['CASH', 20000], ['DEBIT', 4100]])],
      /^Split payment sedang tidak aktif/,
    ],
    [
      'cash when every method is off but debit',
      [{ path: '/__dev/payment-settings', body: { methods: { ...ALL_OFF, DEBIT: true } } }],
      () => ['/order/checkout', closeBill],
      /^Metode pembayaran Tunai sedang tidak aktif/,
    ],
    ['debit when every method is off', [{ path: '/__dev/payment-settings', body: { methods: ALL_OFF } }], () => ['/order/checkout', byDebit(closeBill)], /^Metode pembayaran Debit sedang tidak aktif/],
  ])('refuses %s and changes nothing', async (_label, controls, build, message) => {
    // The bill is opened before the controls are applied, so the rows about a later payment meet
    // rules that changed after the bill was made. Rows that send a plain checkout ignore pay, but
    // the bill is still there to show that it stays untouched.
    const { id, pay } = await unpaidOpenBill();
    for (const control of controls) await server.control(control.path as string, control.body);
    // The snapshots come after the controls, because a control itself changes a voucher; taken
    // earlier, the comparison would fail on the test's own setup.
    const storedBefore = await orders();
    const vouchersBefore = await vouchers();
    // The request is built here and not in the table, since a payment body needs the ids of the
    // bill just created.
    const [path, body] = build({ pay });
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
    expect(await orders()).toEqual(storedBefore);
    expect(await vouchers()).toEqual(vouchersBefore);
    // Checks the waiting bill directly as well: after a refused payment it must have no method and
    // no split mark, or it would look paid.
    expect((await orders()).find((o) => o.id === id)).toMatchObject({ isSplitPayment: false });
    expect((await orders()).find((o) => o.id === id)?.paymentMethod).toBeUndefined();
  });

  // Cash has a fallback that debit lacks. It is taken with all methods off, and also with just
  // QRCODE and BCA on, but the table above refuses it once DEBIT is on without it. Debit is
  // refused when everything is off.
  it.each<[string, Body, Body]>([
    ['cash when every method is off', { methods: ALL_OFF }, closeBill],
    ['cash when only the gateway kinds are on', { methods: { ...ALL_OFF, QRCODE: true, BCA: true } }, closeBill],
    ['static QRIS while it is on and cash is off', { methods: { CASH: false } }, byQrStatic(closeBill)],
    ['a split of cash and debit while split payment is on', { isSplitPayment: true }, split(closeBill, [['CASH', 20000], ['DEBIT', 4100]])],
  ])('takes %s', async (_label, control, body) => {
    await server.control('/__dev/payment-settings', control);
    expect((await post('/order/checkout', body)).status).toBe(200);
  });

  // A voucher's limits name kinds of payment, not the raw fields: QRIS matches a body with
  // paymentMethod QRCODE, and VIRTUAL_ACCOUNT matches a payment to the bank BCA. In a split each
  // part must be allowed, so CASH with DEBIT passes here while CASH with QRSTATIC is refused
  // above.
  it.each<[string, Body, Body]>([
    ['a QRIS-only voucher paid by QRIS', { specificPayments: ['QRIS'] }, byQris(withHemat)],
    ['a voucher for cash and debit in a split of both', { specificPayments: ['CASH', 'DEBIT'] }, split(withHemat, [['CASH', 10000], ['DEBIT', 11800]])],
    ['a virtual-account voucher paid to BCA', { specificPayments: ['VIRTUAL_ACCOUNT'] }, paidBy(withHemat, 'BCA', { paymentMethod: 'VIRTUAL_ACCOUNT', channelCode: '', bankCode: 'BCA' })],
    ['a dine-in voucher on a dine-in order', { specificDeliveries: ['DINE-IN'] }, withHemat],
  ])('takes %s and counts its use', async (_label, limits, body) => {
    await server.control('/__dev/voucher', { code: 'HEMAT10', ...limits });
    expect((await post('/order/checkout', body)).status).toBe(200);
    // The use counts once per order, even when two parts pay for it.
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 1, totalDiscUsed: 2000 });
  });

  it('refuses to change an order’s payment to a method switched off, or to one its voucher does not take', async () => {
    // The limit is set before the order is made and QRSTATIC is switched off after it, so the
    // order itself is valid and the rules are tested on the change alone.
    await server.control('/__dev/voucher', { code: 'HEMAT10', specificPayments: ['CASH', 'DEBIT'] });
    const id = await created('/order/checkout', withHemat);
    const change = (body: Body) => call(server.url, 'PATCH', '/order/change-payment-method', token, { idOrder: id, ...body });
    await server.control('/__dev/payment-settings', { methods: { QRSTATIC: false } });
    // QRSTATIC breaks both rules, being switched off and missing from the voucher's list. The
    // expected message is the store's, so that check must answer before the voucher's.
    const off = await change({ paymentMethod: 'QRSTATIC', channelCode: '' });
    expect(off.status).toBe(400);
    expect(off.json.message).toMatch(/^Metode pembayaran QRIS Static sedang tidak aktif/);
    // This method is not switched off here, so the refusal comes from the voucher. The message
    // names the wallet behind the channel code, not E_WALLET.
    const foreign = await change({ paymentMethod: 'E_WALLET', channelCode: 'ID_DANA' });
    expect(foreign.status).toBe(400);
    expect(foreign.json.message).toMatch(/^Voucher HEMAT10 tidak berlaku untuk pembayaran DANA/);
    // Two refused changes must leave the original method in place; DEBIT then passes because the
    // store and the voucher both take it.
    expect((await orders()).find((o) => o.id === id)?.paymentMethod).toBe('CASH');
    expect((await change({ paymentMethod: 'DEBIT', channelCode: '' })).status).toBe(200);
    // Changing the method is not a new use.
    expect(await voucher('HEMAT10')).toMatchObject({ usedQuantity: 1 });
  });
});
