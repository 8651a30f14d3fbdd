/*
 * Checks what the outlet settings accept, who may write them and what is read back afterwards,
 * then the region and map answers the local server gives in place of outside services. The
 * settings tests sign in by phone number, which decides the role, send a write and read the result
 * through a separate request. Refusals are checked by status, and for payment settings also by the
 * Indonesian message and the member it belongs to. The bodies at the top are valid, and the
 * refusal cases spread them and spoil one thing at a time.
 */
import { callApi, getBytes, putFile, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const SUPERVISOR = '6281200000005';
const CASHIER = '6281200000006';

/**
 * The write takes these flags together with `isSplitPayment`, but the read answers these alone;
 * the split flag is read from `/setting/cafe`.
 */
const METHODS = {
  CASH: true, QRCODE: false, QRSTATIC: true, MANUAL_TRANSFER: true, BCA: false, BJB: false, BNI: false, BRI: false, MANDIRI: false, CIMB_NIAGA: false,
  BSI: false, JCB: false, OVO: false, DANA: false, LINK_AJA: false, SHOPEE_PAY: false, VISA: false, DEBIT: true, MASTER_CARD: false, GPN: false,
};
/**
 * Nine digits is the shortest number accepted, and `nameBank` repeats `selectedBank` because a
 * listed bank may not go under another name.
 */
const ACCOUNT = { selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari', accountNumber: '123456789' };
const week = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((day) => ({ day, status: true, hours24: false, open: '08:00', close: '22:00' }));
const STORE = {
  storeName: 'Pelora Braga',
  storeDescription: 'Kopi',
  storePhoneNumber: '6281299990001',
  storeEmail: 'braga@pelora.localhost',
  storeAddress: 'Jl. Braga 1',
  storeAddressCity: 'Bandung',
  storeAddressProvince: 'Jawa Barat',
  storeLocation: { lat: -6.91, lng: 107.61 },
  operationalDay: week,
};
/**
 * Holds just the opening bytes of a PNG, which is enough for the uploads here to be accepted. The
 * part name is left out because each upload adds its own.
 */
const PNG = { fileName: 'a.png', type: 'image/png', data: Buffer.from('89504e470d0a1a0a', 'hex') };

describe('payment settings writes', () => {
  const localApi = setUpLocalApiServer();
  // Fetches the token by phone on each call, so one test can switch between roles by changing the
  // first argument.
  const call = async (phone: string, method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(phone), body);

  it.each([
    ['methods', 'PUT', '/setting/payment', { ...METHODS, isSplitPayment: false }, 'GET', '/setting/payment', METHODS],
    ['split payment', 'PATCH', '/setting/cafe/split-payment', { isSplitPayment: false }, 'GET', '/setting/cafe', expect.objectContaining({ isSplitPayment: false })],
    ['platform fee', 'PATCH', '/setting/platform-fee-customer', { isPlatformFeeByCustomer: false }, 'GET', '/setting/platform-fee-customer', false],
    ['transfer accounts', 'PUT', '/setting/cafe/type-manual-transfer', [ACCOUNT], 'GET', '/setting/cafe', expect.objectContaining({ typeManualTransfer: [ACCOUNT] })],
  ])('%s: a supervisor may, a cashier is refused', async (_case, method, path, body, readMethod, readPath, stored) => {
    // The cashier goes first, with the same body the supervisor then saves, so the 403 can only
    // come from the role. The owner reads the value back, which shows that it belongs to the store
    // and not to the user who wrote it.
    expect((await call(CASHIER, method, path, body)).status).toBe(403);
    expect((await call(SUPERVISOR, method, path, body)).status).toBe(200);
    expect((await call(OWNER, readMethod, readPath)).json.data).toEqual(stored);
  });

  // The fifth column is the key expected in `fields`. Inside a list it starts with the position
  // from zero, so `1.accountNumber` is the number of the second account. `GPN: undefined` makes a
  // missing flag because JSON leaves out members that are undefined. The account number has to be
  // text: 12345678901234567000 is beyond the integers a JavaScript number holds exactly, so digits
  // could change on the way. The repeated account is caught although its owner differs, so the
  // owner's name does not make it a new one.
  it.each<[string, string, string, unknown, string, RegExp]>([
    ['a missing method flag', 'PUT', '/setting/payment', { ...METHODS, GPN: undefined, isSplitPayment: true }, 'GPN', /wajib diisi$/],
    ['a method flag unknown', 'PUT', '/setting/payment', { ...METHODS, PAYPAL: true, isSplitPayment: true }, 'PAYPAL', /^Permintaan memuat isian yang tidak dikenal$/],
    ['no accounts', 'PUT', '/setting/cafe/type-manual-transfer', [], '', /^Paling sedikit satu rekening$/],
    ['an 8-digit number', 'PUT', '/setting/cafe/type-manual-transfer', [{ ...ACCOUNT, accountNumber: '12345678' }], '0.accountNumber', /^Nomor Rekening paling sedikit 9 angka$/],
    ['a blank owner', 'PUT', '/setting/cafe/type-manual-transfer', [{ ...ACCOUNT, nameOwner: '  ' }], '0.nameOwner', /^Nama Pemilik wajib diisi$/],
    ['a listed bank under another name', 'PUT', '/setting/cafe/type-manual-transfer', [{ ...ACCOUNT, nameBank: 'BRI' }], '0.nameBank', /^Nama Bank harus sama dengan bank yang dipilih$/],
    ['a number sent as a JSON number', 'PUT', '/setting/cafe/type-manual-transfer', [{ ...ACCOUNT, accountNumber: 12345678901234567000 }], '0.accountNumber', /^Nomor Rekening tidak valid$/],
    ['a number with letters', 'PUT', '/setting/cafe/type-manual-transfer', [{ ...ACCOUNT, accountNumber: 'abcdefghi' }], '0.accountNumber', /^Nomor Rekening hanya boleh berisi angka$/],
    ['the same account twice', 'PUT', '/setting/cafe/type-manual-transfer', [ACCOUNT, { ...ACCOUNT, nameOwner: 'Sari Dewi' }], '1.accountNumber', /^Rekening ini sudah ada di daftar$/],
  ])('refuses %s in Indonesian, naming the member, and keeps what was stored', async (_case, method, path, body, member, message) => {
    // Taken before the refused write and compared after it, so that a list stored in part would
    // show.
    const before = (await call(OWNER, 'GET', '/setting/cafe')).json.data;
    const answer = await call(OWNER, method, path, body);
    expect(answer.status).toBe(400);
    expect(answer.json.fields?.[member]).toMatch(message);
    // The general message repeats the first of the field messages, so a screen that shows only
    // `message` still gives a reason.
    expect(answer.json.message).toBe(Object.values(answer.json.fields ?? {})[0]);
    expect((await call(OWNER, 'GET', '/setting/cafe')).json.data).toEqual(before);
  });

  it('takes a typed bank name with "Lainnya" beside a listed bank', async () => {
    // "Lainnya" frees `nameBank` from having to match `selectedBank`. Both accounts carry the
    // number 123456789 and are still accepted, so a number counts as a duplicate only within the
    // same bank.
    const typed = { selectedBank: 'Lainnya', nameBank: 'Bank Jago', nameOwner: 'Budi', accountNumber: '123456789' };
    expect((await call(OWNER, 'PUT', '/setting/cafe/type-manual-transfer', [typed, ACCOUNT])).status).toBe(200);
  });
});

describe('the store record', () => {
  const localApi = setUpLocalApiServer();
  const call = async (phone: string, method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(phone), body);

  it('a manager-level save rewrites the record the screen reads back', async () => {
    // Unlike the payment settings above, the store record is closed to a supervisor.
    expect((await call(SUPERVISOR, 'PATCH', '/setting/cafe', STORE)).status).toBe(403);
    expect((await call(OWNER, 'PATCH', '/setting/cafe', { ...STORE, storeOptionalAddress: null })).status).toBe(200);
    const record = (await call(OWNER, 'GET', '/cafe/cafe-1')).json.data;
    // The record uses other names than the save: `storeName` comes back as `name`, and city and
    // province are joined into one text, "Bandung" and "Jawa Barat" giving "Bandung, Jawa Barat".
    expect(record).toMatchObject({ name: 'Pelora Braga', addressCityProvince: 'Bandung, Jawa Barat', optionalAddress: null, location: { lat: -6.91, lng: 107.61 }, phoneNumber: '6281299990001' });
  });

  it.each([
    ['a blank name', { storeName: '   ' }],
    ['no city', { storeAddressCity: '' }],
    ['a number without 62', { storePhoneNumber: '081299990001' }],
    ['a time past midnight', { operationalDay: [{ ...week[0], close: '24:00' }] }],
    ['a day twice', { operationalDay: [week[0], week[0]] }],
    ['an unknown member', { storeWebsite: 'x' }],
  ])('refuses %s', async (_case, change) => {
    // `change` is spread last, so its member replaces the valid one from `STORE` or, for
    // `storeWebsite`, adds one the route does not know.
    expect((await call(OWNER, 'PATCH', '/setting/cafe', { ...STORE, ...change })).status).toBe(400);
  });
});

describe('logo and banners', () => {
  const localApi = setUpLocalApiServer();
  const banners = async () => (await callApi(localApi().url, 'GET', '/setting/banner', await localApi().sessionToken(OWNER))).json.data as { id: string }[];

  it('uploads a logo under "storeLogo" and removes it with an empty body', async () => {
    const token = await localApi().sessionToken(OWNER);
    // The same picture under the receipt logo's part name is refused, so the part name has to fit
    // the route.
    expect((await putFile(localApi().url, '/setting/logo?type=UPDATE', token, { name: 'storeLogoStruk', ...PNG })).status).toBe(400);
    expect((await putFile(localApi().url, '/setting/logo?type=UPDATE', token, { name: 'storeLogo', ...PNG })).status).toBe(200);
    // The stored name is made by the server: the upload was called `a.png`, yet the record holds
    // `logo-`, digits and `.png`.
    expect((await callApi(localApi().url, 'GET', '/cafe/cafe-1', token)).json.data).toMatchObject({ logo: expect.stringMatching(/^logo-\d+\.png$/) });
    expect((await callApi(localApi().url, 'PUT', '/setting/logo?type=REMOVE', token, {})).status).toBe(200);
    expect((await callApi(localApi().url, 'GET', '/cafe/cafe-1', token)).json.data).toMatchObject({ logo: null });
  });

  it('the seeded banners show as pictures; a fourth goes in, a fifth is refused', async () => {
    const token = await localApi().sessionToken(OWNER);
    expect((await banners()).map((b) => b.id)).toEqual(['banner-1', 'banner-2', 'banner-3']);
    // Fetched without a token, by address alone.
    expect((await getBytes(`${localApi().url}/cafe/asset/pelora-demo/banner-kopi.png`)).type).toBe('image/png');
    expect((await putFile(localApi().url, '/setting/banner', token, { name: 'storeBanner', ...PNG })).status).toBe(200);
    // Three seeded banners and the one just added reach the limit of 4. The count at the end shows
    // that the refused picture was not kept.
    const fifth = await putFile(localApi().url, '/setting/banner', token, { name: 'storeBanner', ...PNG });
    expect(fifth.status).toBe(400);
    expect(fifth.json.message).toBe('Maksimal 4 banner');
    expect(await banners()).toHaveLength(4);
  });
});

describe('the outside services stand-ins', () => {
  const localApi = setUpLocalApiServer();
  // Sends no token, and returns the whole JSON because these answers keep their lists under names
  // of their own and not under `data`.
  const read = async (path: string) => (await callApi(localApi().url, 'GET', path, null)).json as unknown as Record<string, { nama: string }[] & Record<string, unknown>>;

  it('lists provinces and the cities of one, without credentials', async () => {
    const { provinsi } = await read('/__sites/regions/api/daerahindonesia/provinsi');
    expect(provinsi).toContainEqual({ id: '32', nama: 'Jawa Barat' });
    const { kota_kabupaten: cities } = await read('/__sites/regions/api/daerahindonesia/kota?id_provinsi=32');
    // Sorted first, so the test does not depend on the order in which the cities are sent.
    expect(cities.map((c: { nama: string }) => c.nama).sort()).toEqual(['Bandung', 'Bogor', 'Cimahi']);
  });

  it('suggests places for the words typed and gives a chosen place its point and address', async () => {
    const { predictions } = await read('/__sites/maps/place/autocomplete/json?input=braga&key=&language=id');
    expect(predictions).toEqual([{ description: 'Jalan Braga, Sumur Bandung, Kota Bandung, Jawa Barat', place_id: 'place-braga' }]);
    // Uses the `place_id` from the suggestion above, as the point and the full address come only
    // with this second request.
    const { result } = await read('/__sites/maps/place/details/json?place_id=place-braga&key=&language=id');
    expect(result).toEqual({ formatted_address: 'Jl. Braga, Braga, Kec. Sumur Bandung, Kota Bandung, Jawa Barat', geometry: { location: { lat: -6.9175, lng: 107.6096 } } });
  });
});
