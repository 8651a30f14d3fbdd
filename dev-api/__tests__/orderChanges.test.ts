/*
 * Exercises the endpoints that change an existing order: editing or removing lines, delivery type
 * and table, payment method, and charging to a city-ledger account. One server is started for the
 * whole suite, but its state is reset and a new order made before each test, so tests do not
 * depend on one another. Most follow the same path: send the change, check the status, then read
 * the order back to see what was stored or left alone.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { createTestOrder, testToken } from '../../test-utils/orders';

jest.setTimeout(40_000);

/**
 * The default test token is allowed to edit order lines; the test for cashiers makes a token of
 * its own.
 */
const token = testToken();

type Order = {
  id: string;
  totalPrice: number;
  deliveryType: string;
  noTable?: string;
  paymentMethod?: string;
  eWallet?: { channel_code: string };
  virtualAccount?: { bank_code: string };
  isCityLedger: boolean;
  customerCityLedger?: { name: string; phoneNumber: string; notes: string };
  productOrder: { id: string; quantity: number; price: number; note: string; extraOrder: { idExtra: string }[] }[];
  customAmount: { id: string; quantity: number; price: number; name: string; notes: string }[];
};

describe('order changes on the local API server', () => {
  let server: DevApiHandle;
  let id: string;
  // Takes the shared id at the moment of the call, so it reads the order made for the running
  // test.
  const read = async () => (await call(server.url, 'GET', `/order/checkout/${id}`, token)).json.data as Order;

  // The hook gets ten seconds more than the server's own start limit, so a slow start is reported
  // by startDevApi before the hook times out.
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // The server is undefined if starting failed, and stopping must not then throw a second error.
  afterAll(async () => server?.stop());
  // The reset has to come before the order is created, and both must finish before a test uses id.
  beforeEach(async () => {
    await server.reset();
    id = await createTestOrder(server.url, token);
  });

  it('edits a product line (quantity and note) and moves the total by the difference', async () => {
    const line = (await read()).productOrder[0];
    // typeVoid says which kind of line is meant. The members for the other kind are sent empty and
    // are accepted that way.
    const res = await call(server.url, 'PATCH', `/order/void-edit/${id}`, token, {
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idProductOrder: line.id,
      productOrder: { idProduct: 'prod-005', quantity: 3, note: 'panas', extraOrders: [] },
      idCustomAmount: '',
      customAmount: {},
    });
    expect(res.status).toBe(200);
    const after = await read();
    expect(after.productOrder[0]).toMatchObject({ quantity: 3, note: 'panas' });
    // A fixed total, not one derived from the earlier read, so it depends on the lines and prices
    // that createTestOrder puts into the order.
    expect(after.totalPrice).toBe(85000);
  });

  it('refuses a line change from a cashier, who is offered none, and keeps the line', async () => {
    const line = (await read()).productOrder[0];
    const cashier = testToken({ sub: 'user-6', name: 'Citra Kasir', role: 'CASHIER' });
    const res = await call(server.url, 'PATCH', `/order/void-edit/${id}`, cashier, {
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idProductOrder: line.id,
      productOrder: { idProduct: 'prod-005', quantity: 0, note: '', extraOrders: [] },
      idCustomAmount: '',
      customAmount: {},
    });
    expect(res.status).toBe(403);
    expect((await read()).productOrder[0]).toMatchObject({ id: line.id, quantity: line.quantity });
  });

  it('edits a custom amount with its note and removes one', async () => {
    const ctm = (await read()).customAmount[0];
    // The request calls the member note, while the stored custom amount has it as notes.
    await call(server.url, 'PATCH', `/order/void-edit/${id}`, token, {
      portal: 'CASHIER',
      typeVoid: 'CUSTOM_AMOUNT',
      idCustomAmount: ctm.id,
      customAmount: { name: 'Es batu besar', price: 5000, quantity: 1, note: 'satu plastik' },
    });
    expect((await read()).customAmount[0]).toMatchObject({ name: 'Es batu besar', price: 5000, quantity: 1, notes: 'satu plastik' });
    // Quantity 0 removes the line; there is no separate delete request in this test.
    await call(server.url, 'PATCH', `/order/void-edit/${id}`, token, {
      portal: 'CASHIER',
      typeVoid: 'CUSTOM_AMOUNT',
      idCustomAmount: ctm.id,
      customAmount: { name: 'Es batu besar', price: 0, quantity: 0 },
    });
    const after = await read();
    expect(after.customAmount).toHaveLength(0);
    // What remains is the product lines, so the total no longer holds anything of the custom
    // amount.
    expect(after.totalPrice).toBe(35000);
  });

  // The change is a function of the order because line ids exist only after beforeEach has created
  // it, long after this table is built.
  it.each<[string, (o: Order) => Record<string, unknown>, number, RegExp]>([
    [
      'a stock the product lacks, in the production-exceeds form',
      (o) => ({ idProductOrder: o.productOrder[1].id, productOrder: { idProduct: 'prod-007', quantity: 5, note: '', extraOrders: [] } }),
      400,
      /production Vietnam Drip exceeds/,
    ],
    [
      'a member the product edit must not carry',
      (o) => ({ idProductOrder: o.productOrder[0].id, productOrder: { idProduct: 'prod-005', quantity: 1, note: '', extraOrders: [], x: 1 } }),
      400,
      /productOrder/,
    ],
    [
      'an unknown line',
      () => ({ idProductOrder: 'PO-0', productOrder: { idProduct: 'prod-005', quantity: 1, note: '', extraOrders: [] } }),
      404,
      /tidak ditemukan/,
    ],
  ])('refuses %s', async (_name, change, status, message) => {
    const before = await read();
    const res = await call(server.url, 'PATCH', `/order/void-edit/${id}`, token, {
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idCustomAmount: '',
      customAmount: {},
      ...change(before),
    });
    expect(res.status).toBe(status);
    // The reason may stand in the message or in the name of a refused field, so both are joined;
    // productOrder, for example, may match a field name.
    expect([res.json.message, ...Object.keys(res.json.fields ?? {})].join(' ')).toMatch(message);
    // Comparing the whole order shows that a refused edit changed neither the line nor the total.
    expect(await read()).toEqual(before);
  });

  it('refuses to raise a paid close bill past WAITING', async () => {
    // This step makes the difference: on a newly created order the first test raises the same line
    // and gets 200.
    await call(server.url, 'PATCH', `/order/checkout/status/${id}`, token, { status: 'PROCESS', orderType: 'CLOSE_BILL' });
    const line = (await read()).productOrder[0];
    const res = await call(server.url, 'PATCH', `/order/void-edit/${id}`, token, {
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idProductOrder: line.id,
      productOrder: { idProduct: 'prod-005', quantity: 2, note: '', extraOrders: [] },
      idCustomAmount: '',
      customAmount: {},
    });
    expect(res.status).toBe(400);
  });

  // null clears the table, a member left out keeps its value, and an empty body is accepted and
  // changes nothing. The request says TAKE-AWAY where the order stores TA.
  it.each([
    [{ deliveryType: 'TAKE-AWAY', noTable: null }, { deliveryType: 'TA', noTable: undefined }],
    [{ noTable: 'B2' }, { deliveryType: 'DI', noTable: 'B2' }],
    [{}, { deliveryType: 'DI', noTable: '4' }],
  ])('changes the delivery type and table with %j', async (body, expected) => {
    expect((await call(server.url, 'PUT', `/order/status-delivery/${id}`, token, body)).status).toBe(200);
    const after = await read();
    expect({ deliveryType: after.deliveryType, noTable: after.noTable }).toEqual(expected);
  });

  it('refuses an unknown delivery type', async () => {
    // DL is a short code as orders store them, not one of the words a request uses, so it is
    // refused.
    const res = await call(server.url, 'PUT', `/order/status-delivery/${id}`, token, { deliveryType: 'DL' });
    expect(res.status).toBe(400);
  });

  // The flat code in the request ends up in an object belonging to the method: channelCode in
  // eWallet.channel_code, bankCode in virtualAccount.bank_code.
  it.each([
    [{ paymentMethod: 'E_WALLET', channelCode: 'ID_DANA' }, { paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_DANA' } }],
    [{ paymentMethod: 'VIRTUAL_ACCOUNT', channelCode: '', bankCode: 'BCA' }, { paymentMethod: 'VIRTUAL_ACCOUNT', virtualAccount: { bank_code: 'BCA' } }],
  ])('changes the payment method with %j', async (body, expected) => {
    expect((await call(server.url, 'PATCH', '/order/change-payment-method', token, { idOrder: id, ...body })).status).toBe(200);
    expect(await read()).toMatchObject(expected);
  });

  it('refuses a bank code outside a virtual account', async () => {
    // The bank code is a valid one elsewhere in these tests; it is refused here because it comes
    // with CASH.
    const res = await call(server.url, 'PATCH', '/order/change-payment-method', token, {
      idOrder: id,
      paymentMethod: 'CASH',
      channelCode: '',
      bankCode: 'BCA',
    });
    expect(res.status).toBe(400);
    expect((await read()).paymentMethod).toBe('CASH');
  });

  it('lists the active city-ledger accounts and charges the order to a new one', async () => {
    const list = (await call(server.url, 'GET', '/city-ledger/customer/active', token)).json.data as { uuid: string }[];
    // cl-004 is not among the active accounts, and the refusal table below expects 404 when an
    // order is charged to it.
    expect(list.map((c) => c.uuid)).toEqual(['cl-001', 'cl-002', 'cl-003']);
    const res = await call(server.url, 'POST', '/city-ledger/customer', token, {
      name: 'Budi Santoso',
      idOrder: id,
      phoneNumber: '62812345678',
      notes: '',
    });
    expect(res.status).toBe(200);
    // The leading 62 is dropped from the phone number when it is stored: 62812345678 becomes
    // 812345678. Charging also switches the payment method to CITY_LEDGER.
    expect(await read()).toMatchObject({
      isCityLedger: true,
      paymentMethod: 'CITY_LEDGER',
      customerCityLedger: { name: 'Budi Santoso', phoneNumber: '812345678', notes: '' },
    });
    // cl-001 is active, so the refusal comes from the order, which has already been charged to an
    // account.
    const again = await call(server.url, 'POST', '/city-ledger/customer/add-order', token, { uuidCustomerCityLedger: 'cl-001', idOrder: id });
    expect(again.status).toBe(400);
  });

  // The first row is refused for its number beginning with 0, unlike the accepted one that begins
  // with 62; the second for an account that is not active.
  it.each([
    ['/city-ledger/customer', { name: 'Budi', idOrder: 'x', phoneNumber: '0812345678', notes: '' }, 400],
    ['/city-ledger/customer/add-order', { uuidCustomerCityLedger: 'cl-004', idOrder: 'x' }, 404],
  ])('refuses %s %j', async (path, body, status) => {
    // The x in the table is a marker for the current order's id, which is not known when the table
    // is built.
    const res = await call(server.url, 'POST', path, token, { ...body, idOrder: body.idOrder === 'x' ? id : body.idOrder });
    expect(res.status).toBe(status);
    expect((await read()).isCityLedger).toBe(false);
  });
});
