/*
 * Runs the local API server and checks how it takes orders and serves the data the checkout needs.
 * The first suite sends variations of one valid cash order, `closeBill`, and reads the stored
 * order, the tables or the refusal back. The second covers floors, tables, customer search and
 * payment switches. Each suite starts its own server, resets it before each test and stops it at
 * the end. The amounts in `closeBill` depend on one another, so changing one means recomputing the
 * subtotal, fees, rounding and paid total.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';

jest.setTimeout(40_000);

/**
 * A cashier of cafe-1, the same store as `idCafe` in the order body.
 */
const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

// Kopi Susu Gula Aren 22.000 with "Dingin" (+2.000) × 2, and a custom amount 15.000 × 1: 63.000;
// service 5 % 3.150, tax 10 % 6.615, platform fee 1.000: 73.765, paid as 73.800.
const closeBill = {
  phoneNumber: '6281234567890',
  customerName: 'Budi',
  noTable: '5',
  customAmount: [{ name: 'Kue titipan', price: 15000, quantity: 1, note: '' }],
  productOrder: [
    {
      idProduct: 'prod-001',
      name: 'Kopi Susu Gula Aren',
      price: 22000,
      quantity: 2,
      note: 'kurang manis',
      extraOrder: [{ idExtra: 'ex-ice', name: 'Dingin', price: 2000, variantName: 'Suhu' }],
    },
  ],
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  // Cash has no e-wallet channel (the empty text) and no bank code member at all.
  channelCode: '',
  totalPrice: 63000,
  totalDiscount: 0,
  totalDiscountProduct: 0,
  totalDiscountOrder: 0,
  fixTotalPrice: 73800,
  deliveryType: 'DINE-IN',
  fee: 1000,
  serviceFee: 3150,
  tax: 6615,
  roundedPrice: 35,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};

describe('checkout endpoints of the local API server', () => {
  let server: DevApiHandle;
  // The hook has its own limit, ten seconds longer than the start timeout, which replaces the 40
  // seconds set above.
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // `server` is still undefined when the start failed; the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  it('stores a close bill and answers its id, readable afterwards', async () => {
    const res = await call(server.url, 'POST', '/order/checkout', token, closeBill);
    expect(res.status).toBe(200);
    const { id } = res.json.data as { id: string };
    const read = await call(server.url, 'GET', `/order/checkout/${id}`, token);
    // The stored order differs from the body: DINE-IN is kept as DI, `totalPrice` now holds the
    // paid 73.800 instead of the 63.000 subtotal, and the extra carries its line amount, 2.000 × 2
    // = 4.000.
    expect(read.json.data).toMatchObject({
      id,
      status: 'WAITING',
      orderType: 'CLOSE_BILL',
      deliveryType: 'DI',
      customer: { phoneNumber: '6281234567890' },
      totalPrice: 73800,
      productOrder: [{ idProduct: 'prod-001', quantity: 2, extraOrder: [{ idExtra: 'ex-ice', totalPrice: 4000 }] }],
      customAmount: [{ name: 'Kue titipan', id: expect.stringMatching(/^CTM-\d+$/) }],
    });
  });

  // Each case lays a small change over the valid body. `portal: undefined` counts as missing
  // because JSON leaves out undefined members. In the gateway case 73.700 + 100 still makes
  // 73.800, so the sum is right and only the QRIS kind can be refused. The 73.850 case is not a
  // whole hundred.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a member the close bill must not carry', { idOrder: 'x' }, /idOrder/],
    ['a missing member', { portal: undefined }, /portal/],
    ['a subtotal that disagrees with the lines', { totalPrice: 62000 }, /totalPrice/],
    ['an unrounded paid total', { fixTotalPrice: 73850 }, /dibulatkan/],
    ['an address on a dine-in order', { address: 'Jl. Mawar' }, /address/],
    ['a discount total that does not add up', { totalDiscount: 100 }, /totalDiscount/],
    ['a split payment that does not cover the total', { isSplitPayment: true, paymentMethod: null, channelCode: null, bankCode: null, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 100 }] }, /split payment/],
    ['a split payment that keeps a payment method', { isSplitPayment: true, channelCode: null, bankCode: null, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 73800 }] }, /null pada split payment/],
    ['a split payment with a gateway kind', { isSplitPayment: true, paymentMethod: null, channelCode: null, bankCode: null, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 73700 }, { paymentMethod: 'QRIS', totalPrice: 100 }] }, /QRIS/],
    ['a null channel code on a single payment', { channelCode: null }, /channelCode/],
    ['a bank code on a cash payment', { bankCode: 'BCA' }, /bankCode/],
    ['a virtual account without its bank code', { paymentMethod: 'VIRTUAL_ACCOUNT' }, /bankCode/],
    ['a phone of an 8 and seven digits', { phoneNumber: '6281234567' }, /phoneNumber/],
    ['an unknown table', { uuidFloor: ['floor-1'], uuidTable: ['table-zz'], totalMemberTable: '2' }, /table-zz/],
  ])('refuses %s with 400 and a message', async (_label, change, message) => {
    // `change` is spread last so that its members win over those of `closeBill`.
    const res = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, ...change });
    expect(res.status).toBe(400);
    // A member refused by its value is named under `fields`; a sum that disagrees names it in the message.
    expect([res.json.message, ...Object.keys(res.json.fields ?? {})].join(' ')).toMatch(message);
  });

  // Each row puts one old amount back into a body that otherwise has the new ones, so tax and
  // service fee are tested separately.
  it.each<[string, Record<string, unknown>]>([
    ['a tax the store no longer charges', { tax: 6615 }],
    ['a service fee of the old setting', { serviceFee: 3150 }],
  ])('refuses %s in words once the owner changed the fees, and takes the new amounts', async (_label, sent) => {
    // The owner switches the tax to a fixed 2.000 while the body was priced at 10 %.
    await call(server.url, 'POST', '/__dev/settings', null, { tax: { tax: 2000, serviceFee: 0, typeFee: { tax: 'FIXED', serviceFee: 'PERCENT' } } });
    // `fixTotalPrice` is still 73.800 here and no longer fits the amounts; the answer is
    // nevertheless the 409 about changed fees and not a 400 about the total.
    const stale = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, serviceFee: 0, tax: 2000, ...sent });
    expect([stale.status, stale.json.message]).toEqual([409, 'Pajak atau biaya layanan toko telah berubah; total dihitung ulang']);
    // 63.000 + tax 2.000 + platform fee 1.000 = 66.000, already whole hundreds.
    const fresh = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, serviceFee: 0, tax: 2000, fixTotalPrice: 66000, roundedPrice: 0 });
    expect(fresh.status).toBe(200);
  });

  // 40.000 + 33.800 = 73.800, the rounded total. The single-payment members are sent as null,
  // since the method now stands in each part.
  it('takes a split payment of counter kinds that adds up to the total', async () => {
    const res = await call(server.url, 'POST', '/order/checkout', token, {
      ...closeBill,
      isSplitPayment: true,
      paymentMethod: null,
      channelCode: null,
      bankCode: null,
      splitPayment: [
        { paymentMethod: 'CASH', totalPrice: 40000 },
        { paymentMethod: 'DEBIT', totalPrice: 33800 },
      ],
    });
    // Checked before the body, so that a refusal shows as a wrong status.
    expect(res.status).toBe(200);
    // The first kind is a counter kind: the answer carries the id itself.
    expect(res.json.data).toEqual({ id: expect.any(String), noOrder: expect.any(Number) });
  });

  it('keeps the table names of a dine-in order and marks its tables taken', async () => {
    const res = await call(server.url, 'POST', '/order/checkout', token, {
      ...closeBill,
      noTable: 'A1, A2',
      uuidFloor: ['floor-1'],
      uuidTable: ['table-a1', 'table-a2'],
      totalMemberTable: '4',
    });
    expect(res.status).toBe(200);
    const { id } = res.json.data as { id: string };
    const read = await call(server.url, 'GET', `/order/checkout/${id}`, token);
    // `nameFloor` holds the floor's id followed by its name, and the guest count sent as the text
    // '4' comes back as a number.
    expect(read.json.data).toMatchObject({ noTable: 'A1, A2', nameTable: ['A1', 'A2'], nameFloor: ['floor-1', 'Lantai 1'], totalMemberTable: 4 });
    const tables = await call(server.url, 'GET', '/table/floor/floor-1', token);
    // table-a4 is already taken in the seed; the order adds only A1 and A2.
    expect((tables.json.data as { uuid: string; isAvailable: boolean }[]).filter((t) => !t.isAvailable).map((t) => t.uuid)).toEqual(['table-a1', 'table-a2', 'table-a4']);
  });

  it('refuses table fields where the store works without table management', async () => {
    await server.control('/__dev/settings', { isIntegratedTableManagement: false });
    // An empty list is enough to be refused: the member's presence counts, not its content.
    const res = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, uuidTable: [] });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/manajemen meja/);
  });

  it('refuses an open bill that carries payment members', async () => {
    // A copy, because the `delete` below would otherwise strip the shared `closeBill` for the
    // tests that follow.
    const rest: Record<string, unknown> = { ...closeBill };
    for (const key of ['paymentMethod', 'channelCode', 'roundedPrice']) delete rest[key];
    // An open bill is not rounded yet: 63.000 + 3.150 + 6.615 + 1.000 = 73.765.
    const ok = await call(server.url, 'POST', '/order/create/open-bill/checkout', token, { ...rest, orderType: 'OPEN_BILL', fixTotalPrice: 73765 });
    expect(ok.status).toBe(200);
    // Even a `roundedPrice` of 0 is refused, so the client has to leave the member out.
    const refused = await call(server.url, 'POST', '/order/create/open-bill/checkout', token, { ...rest, orderType: 'OPEN_BILL', roundedPrice: 0 });
    expect(refused.status).toBe(400);
  });

  it('answers gateway payments inside orderData', async () => {
    // The seed has used up the first numbers; start the numbering again.
    await call(server.url, 'POST', '/cafe/sequence', testToken({ sub: 'user-3', name: 'Maya Manajer', idCafe: 'cafe-1', role: 'MANAGER' }), {});
    // With `isSplitPayment` false the list still names the payment kind, with an amount of 0. The
    // answer nests id and number under `orderData`, unlike the flat answer of a cash order.
    const qris = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, paymentMethod: 'QRCODE', channelCode: 'ID_DANA', splitPayment: [{ paymentMethod: 'QRIS', totalPrice: 0 }] });
    expect(qris.json.data).toEqual({ orderData: { id: expect.any(String), noOrder: 1 } });
    // The virtual account names its bank in `bankCode` and again as the kind in `splitPayment`.
    // Number 2 shows that both gateway orders draw from the same sequence.
    const va = await call(server.url, 'POST', '/order/checkout', token, { ...closeBill, paymentMethod: 'VIRTUAL_ACCOUNT', bankCode: 'BCA', splitPayment: [{ paymentMethod: 'BCA', totalPrice: 0 }] });
    expect(va.json.data).toEqual({ orderData: { id: expect.any(String), noOrder: 2 } });
  });

  it('lists a stock shortage for a limited product', async () => {
    const res = await call(server.url, 'POST', '/stock/order/check-out-of-stock', token, {
      idCafe: 'cafe-1',
      isCheckStockNotif: true,
      itemOrders: [{ id: 'prod-007', product: { id: 'prod-007', quantity: 4, extras: [] } }],
    });
    // Four are asked for and three can be had, so the answer gives 3 as the largest quantity the
    // cashier can still order.
    expect(res.json.data).toEqual([{ id: 'prod-007', maxmQuantityProduct: 3, extra: [] }]);
  });

  it('counts the bills of an open bill, refusing fewer than two and a close bill', async () => {
    const rest: Record<string, unknown> = { ...closeBill, orderType: 'OPEN_BILL', fixTotalPrice: 73765 };
    // Removes the payment members as for any open bill; with them the order would be refused
    // before there is anything to split.
    for (const key of ['paymentMethod', 'channelCode', 'roundedPrice']) delete rest[key];
    const open = await call(server.url, 'POST', '/order/create/open-bill/checkout', token, rest);
    const { id } = open.json.data as { id: string };
    // One bill is no split, so 1 is refused; the 3 that follows is stored and also sets
    // `isSplitBill`.
    expect((await call(server.url, 'PATCH', `/order/split-bill/count/${id}`, token, { totalSplitBill: 1 })).status).toBe(400);
    expect((await call(server.url, 'PATCH', `/order/split-bill/count/${id}`, token, { totalSplitBill: 3 })).status).toBe(200);
    const read = await call(server.url, 'GET', `/order/checkout/${id}`, token);
    expect(read.json.data).toMatchObject({ isSplitBill: true, countSplitBill: 3 });

    const closed = await call(server.url, 'POST', '/order/checkout', token, closeBill);
    const closedId = (closed.json.data as { id: string }).id;
    // 2 is a valid count, so this refusal comes from the order being a close bill.
    expect((await call(server.url, 'PATCH', `/order/split-bill/count/${closedId}`, token, { totalSplitBill: 2 })).status).toBe(400);
  });
});

// These tests only read, apart from the payment control in the last one.
describe('floors, tables, customers and payment settings of the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  it('lists the floors of the session store only', async () => {
    const floors = await call(server.url, 'GET', '/floor/cafe/cafe-1', token);
    // An exact match in order: the inactive Rooftop is listed too, so a client has to look at
    // `isActive` itself.
    expect(floors.json.data).toEqual([
      { id: 1, uuid: 'floor-1', name: 'Lantai 1', isActive: true, countActiveTable: 4 },
      { id: 2, uuid: 'floor-2', name: 'Lantai 2', isActive: true, countActiveTable: 15 },
      { id: 3, uuid: 'floor-3', name: 'Rooftop', isActive: false, countActiveTable: 1 },
    ]);
    // A foreign store is answered with 404, as if it did not exist, and so is a floor that is not
    // in the list above.
    expect((await call(server.url, 'GET', '/floor/cafe/cafe-2', token)).status).toBe(404);
    expect((await call(server.url, 'GET', '/table/floor/floor-4', token)).status).toBe(404);
  });

  it('lists the tables of a floor with their seats and state', async () => {
    const tables = await call(server.url, 'GET', '/table/floor/floor-1', token);
    expect(tables.json.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ uuid: 'table-a4', name: 'A4', isActive: true, isAvailable: false, maxPeople: 6, totalMemberTable: 3 }),
      ]),
    );
    // Five tables here against a `countActiveTable` of 4 for the same floor: the list includes a
    // table that the count leaves out.
    expect(tables.json.data).toHaveLength(5);
  });

  // The search ignores case and matches part of a name: 'AND' finds Andi and Andreas, while 'andi'
  // leaves only the first. No match gives an empty list, not an error.
  it.each([
    ['andi', ['Andi Wijaya']],
    ['AND', ['Andi Wijaya', 'Andreas Tan']],
    ['galih', []],
  ])('finds the customers whose name holds "%s"', async (name, names) => {
    const res = await call(server.url, 'GET', `/customer/order/data/query?name=${name}`, token);
    expect((res.json.data as { name: string }[]).map((c) => c.name)).toEqual(names);
  });

  it('answers the payment switches of the store and follows the test control', async () => {
    const before = (await call(server.url, 'GET', '/setting/payment', token)).json.data as Record<string, boolean>;
    expect(before).toMatchObject({ CASH: true, DEBIT: true, QRCODE: true, DANA: true, OVO: false });
    // Names only the switch to change; CASH was true in the read before, so the false afterwards
    // comes from this call.
    await server.control('/__dev/payment-settings', { methods: { CASH: false } });
    const after = (await call(server.url, 'GET', '/setting/payment', token)).json.data as Record<string, boolean>;
    expect(after.CASH).toBe(false);
  });
});
