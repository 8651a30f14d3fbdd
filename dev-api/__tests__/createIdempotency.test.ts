/*
 * Sends creating requests twice under one Idempotency-Key and checks that the repeat gets the
 * first answer, that a changed body is refused with 422, and that the number of stored records
 * does not grow. The table pairs a request with the route and reader that count its records, and
 * two table-driven tests run through it. `send` posts JSON or a form as the entry requires, and
 * `corrected` derives the changed body. The store is reset before each test, so keys and counts
 * start afresh.
 */
import { callApi, sendForm, setUpLocalApiServer, type FormPart as Part } from '../../test-utils/devApi';
import { createTestOrder, FEE_FREE_STORE, TEST_ORDER_BODY } from '../../test-utils/orders';
import { NEW_VOUCHER_BODY } from '../../test-utils/serverBodies';

jest.setTimeout(60_000);

const OWNER = '6281200000001';
const MANAGER = '6281200000003';

/**
 * The presence of `form` decides how the request is sent: as multipart parts, or otherwise as a
 * JSON body.
 */
type Create = { method: string; path: string; body: unknown } | { method: string; path: string; form: Part[] };

const productParts: Part[] = [
  ['productName', 'Kopi Aren'],
  ['productPrice', '18000'],
  ['productCal', ''],
  ['productDescription', 'Gula aren asli'],
  ['customCategory[0][id]', 'cat-kopi'],
  ['customCategory[0][idx]', '1'],
  ['quantity', '0'],
  ['totalStock', 'unlimited'],
  ['type', 'DRINK'],
  ['isIntegratedStock', 'false'],
  ['isMultiPrice', 'true'],
  ['productMultiPrice[0][price]', '21000'],
  ['productMultiPrice[0][idPriceType]', 'ch-gofood'],
  ['availableStartClock', '08:00'],
  ['availableEndClock', '15:00'],
];

/**
 * An answer that is not a list gives -1, which no real list can. Two failed readings would
 * otherwise look like an unchanged count.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : -1);

/** The same create with one value corrected, as a form changed after a timeout would send it. */
function corrected(create: Create): Create {
  // Only the price part changes, from 18000 to 19000; the other parts keep their values and order.
  if ('form' in create) return { ...create, form: create.form.map((p): Part => (p[0] === 'productPrice' ? ['productPrice', '19000'] : p)) };
  const body = create.body;
  // The transfer accounts are sent as a bare list, so the change is made in its rows.
  if (Array.isArray(body)) return { ...create, body: body.map((row: Record<string, unknown>) => ({ ...row, accountNumber: '987654321' })) };
  const fields = body as Record<string, unknown>;
  // The first name in this list that the body has is the one changed. The price channel has both a
  // name and a fee, and `fee` comes first, so 5000 becomes 6000; the category has only a name,
  // which becomes "Paket Hemat Baru".
  const key = ['amount', 'fee', 'name', 'variantName', 'fullName', 'info'].find((k) => k in fields);
  // A table entry without any of these members would be sent unchanged and pass for a plain
  // repeat, so it fails loudly instead.
  if (!key) throw new Error(`no member to correct in ${create.path}`);
  const value = fields[key];
  return { ...create, body: { ...fields, [key]: typeof value === 'number' ? value + 1000 : `${String(value)} Baru` } };
}

// Each create the app may send again, with what counts its records.
const CREATES: [name: string, create: Create, count: string, read: (data: unknown) => number][] = [
  ['a category', { method: 'POST', path: '/product/custom-category', body: { name: 'Paket Hemat', idx: 1 } }, '/product/custom-category/cafe', lengthOf],
  ['a price channel', { method: 'PUT', path: '/setting/price-type', body: { name: 'ShopeeFood Baru', fee: 5000 } }, '/product/multiprice/data', lengthOf],
  ['a product', { method: 'POST', path: '/product', form: productParts }, '/product', (data) => lengthOf((data as { products: unknown }).products)],
  [
    'a variant group',
    {
      method: 'POST',
      path: '/product/variant/data',
      body: {
        variantName: 'Ukuran',
        variantOption: 'RADIO',
        variantPosition: 1,
        isMandatory: true,
        isLimited: true,
        maxSelection: '1',
        variantExtra: [
          { extraName: 'Kecil', extraPrice: 0, isInStock: true, isIntegratedStock: false },
          { extraName: 'Besar', extraPrice: 4000, isInStock: true, isIntegratedStock: false },
        ],
      },
    },
    '/product/variant/data',
    lengthOf,
  ],
  [
    'a voucher',
    {
      method: 'POST',
      path: '/voucher/cafe',
      body: NEW_VOUCHER_BODY,
    },
    '/voucher/?env=CAFE&idCafe=cafe-1',
    lengthOf,
  ],
  [
    'a staff account',
    { method: 'POST', path: '/user', body: { fullName: 'Karyawan Baru', phoneNumber: '6281300000010', email: 'baru@pelora.localhost', role: 'CASHIER', password: 'rahasia99' } },
    '/bo/user?dashboardType=CAFE&idCafe=cafe-1',
    lengthOf,
  ],
  [
    'a wallet entry',
    { method: 'POST', path: '/report/transaction', body: { transactionType: 'WITHDRAW', description: 'Beli es batu', amount: 3333, cashierName: 'Budi', paymentMethod: 'CASH' } },
    '/report/v2/wallets/details?paymentMethod=CASH',
    (data) => lengthOf((data as { history: unknown }).history),
  ],
  [
    'the transfer accounts',
    { method: 'PUT', path: '/setting/cafe/type-manual-transfer', body: [{ selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari', accountNumber: '123456789' }] },
    '/setting/cafe',
    (data) => lengthOf((data as { typeManualTransfer: unknown }).typeManualTransfer),
  ],
];

describe('a create sent again with its Idempotency-Key', () => {
  const localApi = setUpLocalApiServer();
  beforeEach(() => callApi(localApi().url, 'POST', '/__dev/reset', null, {}));

  // A null key sends no Idempotency-Key header at all. The owner is the default sender; another
  // phone number sends as another user.
  const send = async (create: Create, key: string | null, phone = OWNER) => {
    const token = await localApi().sessionToken(phone);
    const headers: Record<string, string> = key ? { 'Idempotency-Key': key } : {};
    if ('form' in create) return sendForm(localApi().url, create.method, create.path, token, create.form, headers);
    return callApi(localApi().url, create.method, create.path, token, create.body, headers);
  };
  const count = async (path: string, read: (data: unknown) => number) =>
    read((await callApi(localApi().url, 'GET', path, await localApi().sessionToken(OWNER))).json.data);

  it.each(CREATES)('%s: the repeat gets the first answer and makes nothing new', async (_name, create, countPath, read) => {
    const first = await send(create, 'retry-1');
    expect([first.status, first.json.message]).toEqual([200, 'Success']);
    // Counted after the first create, so the comparison below measures only what the repeat adds.
    const after = await count(countPath, read);
    const again = await send(create, 'retry-1');
    // Compares the whole answer, status and body, so a repeat that made a second record with a new
    // id would fail.
    expect(again).toEqual(first);
    expect(await count(countPath, read)).toBe(after);
    // Guards the count itself: two readings of -1 would be equal without proving anything.
    expect(after).not.toBe(-1);
  });

  it.each(CREATES)('%s: the same key with another body is refused and stores nothing', async (_name, create, countPath, read) => {
    const first = await send(create, 'corrected-1');
    expect(first.status).toBe(200);
    const after = await count(countPath, read);
    const other = await send(corrected(create), 'corrected-1');
    // 422 tells the client that the key is already used for other content, as opposed to a 400 for
    // a faulty body.
    expect([other.status, other.json.message]).toEqual([422, 'Permintaan ini sudah dikirim dengan isi yang berbeda']);
    // The refusal names what the key did book.
    expect(other.json.data).toEqual(first.json.data);
    expect(await count(countPath, read)).toBe(after);
    // The first body with its key is still the first answer.
    expect(await send(create, 'corrected-1')).toEqual(first);
  });

  it('a corrected body sent while the first is still held waits for it, then is refused', async () => {
    const [, create, countPath, read] = CREATES.find(([name]) => name === 'a wallet entry')!;
    const before = await count(countPath, read);
    // Holds the next request on this route for 1,5 seconds, so the second one arrives while the
    // first has no answer yet.
    await callApi(localApi().url, 'POST', '/__dev/delay-next', null, { path: '/report/transaction', delayMs: 1500 });
    // Both are started together under one key, so the second cannot be compared with a finished
    // answer and has to wait.
    const [first, other] = await Promise.all([send(create, 'held-1'), send(corrected(create), 'held-1')]);
    expect(first.status).toBe(200);
    expect([other.status, other.json.message]).toEqual([422, 'Permintaan ini sudah dikirim dengan isi yang berbeda']);
    // Exactly one entry more: the first was booked and the corrected one was not.
    expect(await count(countPath, read)).toBe(before + 1);
  });

  it('a key whose first send was refused takes a corrected body as new', async () => {
    const [, create, countPath, read] = CREATES.find(([name]) => name === 'a wallet entry')!;
    const before = await count(countPath, read);
    // An amount of 0 is refused with 400. Nothing was booked, so the key must stay free; otherwise
    // the user could not correct the form and send it again.
    const refused = await send({ ...create, body: { ...(create as { body: object }).body, amount: 0 } } as Create, 'refused-1');
    expect(refused.status).toBe(400);
    const fixed = await send(create, 'refused-1');
    expect(fixed.status).toBe(200);
    expect(await count(countPath, read)).toBe(before + 1);
  });

  it('a new city-ledger account sent again answers as the first did, and the store keeps one', async () => {
    // A city-ledger account is opened for an existing order, so one is made first. Its id is known
    // only at run time, which is why this create has its own test.
    const idOrder = await createTestOrder(localApi().url);
    const create: Create = { method: 'POST', path: '/city-ledger/customer', body: { name: 'Budi Santoso', idOrder, phoneNumber: '62812345678', notes: 'Kantor sebelah' } };
    const accounts = async () => (await callApi(localApi().url, 'GET', '/city-ledger/customer/active', await localApi().sessionToken(OWNER))).json.data as { phoneNumber: string }[];
    const before = (await accounts()).length;
    const first = await send(create, 'ledger-1');
    expect([first.status, first.json.message]).toEqual([200, 'Success']);
    const again = await send(create, 'ledger-1');
    expect(again).toEqual(first);
    const after = await accounts();
    expect(after).toHaveLength(before + 1);
    // The total grew by one, and this makes sure that the one is the account with this phone
    // number.
    expect(after.filter((a) => a.phoneNumber === '62812345678')).toHaveLength(1);
    // Without the key the same account is a second one, which the phone number already names.
    const fresh = await send(create, null);
    // Shows that the key made the difference: the same body without it is treated as a new account
    // and fails on the phone number already in use.
    expect([fresh.status, fresh.json.fields]).toEqual([400, { phoneNumber: 'Nomor Telepon sudah terdaftar sebagai customer City Ledger' }]);
  });

  it('a key answers only the route and the user that sent it first', async () => {
    const [, category] = CREATES[0];
    const [, channel] = CREATES[1];
    const first = await send(category, 'shared');
    // The key now has an answer on the category route, which the next two sends must not receive.
    expect(first.status).toBe(200);
    // The same key on another create route is that route's own first call.
    const other = await send(channel, 'shared');
    expect(other.status).toBe(200);
    expect(other).not.toEqual(first);
    // Another user of the store with the same key gets no copy of the owner's answer.
    const manager = await send({ ...category, body: { name: 'Paket Manajer', idx: 1 } } as Create, 'shared', MANAGER);
    // The manager sends to the same route with the same key, so the user is what keeps the owner's
    // stored answer from being returned.
    expect(manager).not.toEqual(first);
  });
});

describe('a checkout sent again with its Idempotency-Key', () => {
  const localApi = setUpLocalApiServer();
  beforeEach(async () => {
    // The reset comes first so that the settings and billing posted after it are the ones in force
    // during the test.
    await callApi(localApi().url, 'POST', '/__dev/reset', null, {});
    await callApi(localApi().url, 'POST', '/__dev/settings', null, FEE_FREE_STORE.settings);
    await callApi(localApi().url, 'POST', '/__dev/billing', null, FEE_FREE_STORE.billing);
  });
  // Reads the orders from a development route, which takes no session token.
  const orders = async () => ((await callApi(localApi().url, 'GET', '/__dev/orders', null)).json.data as unknown[]).length;
  const checkout = async (body: unknown, key: string) =>
    callApi(localApi().url, 'POST', '/order/checkout', await localApi().sessionToken(MANAGER), body, { 'Idempotency-Key': key });

  it('with another body is refused and stores nothing; with the same body gets the first order', async () => {
    const first = await checkout(TEST_ORDER_BODY, 'order-1');
    expect(first.status).toBe(200);
    const before = await orders();
    // Only the customer's name differs and the amounts are the same, so a difference anywhere in
    // the body counts, not just one in the money.
    const other = await checkout({ ...TEST_ORDER_BODY, customerName: 'Pelanggan Lain' }, 'order-1');
    expect([other.status, other.json.message]).toEqual([422, 'Permintaan ini sudah dikirim dengan isi yang berbeda']);
    // The refusal in between must not replace the stored answer: the original body still gets the
    // first order back.
    expect(await checkout(TEST_ORDER_BODY, 'order-1')).toEqual(first);
    // Covers both later sends at once, since the count was taken after the first checkout.
    expect(await orders()).toBe(before);
  });
});
