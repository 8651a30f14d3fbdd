/*
 * Sends a local API server values at and past the limits of its forms and checks that a refusal is
 * in Indonesian, names the member at fault and leaves stored data as it was. Valid base bodies sit
 * at the top, and the case tables spread them with one or a few members replaced, so a refusal can
 * be traced to that change. `CASES` fixes the exact message for a member, while `WALKED` covers
 * more routes and checks just the style of the words. Later suites do the same for uploaded
 * pictures and for bodies with a wrong size or content type, sending raw requests where the exact
 * bytes or headers matter.
 */
import { get as httpGet, request } from 'node:http';

import { callApi, putFile, sendForm, setUpLocalApiServer, type FormPart } from '../../test-utils/devApi';
import { createTestOrder } from '../../test-utils/orders';
import { NEW_VOUCHER_BODY } from '../../test-utils/serverBodies';

jest.setTimeout(60_000);

const OWNER = '6281200000001';
const CASHIER = '6281200000006';
/**
 * Far beyond every text limit tested here. It also shows whether a refusal repeats the value it
 * got, since the answer would then be huge.
 */
const LONG = 'a'.repeat(100_000);

/**
 * One entry for each day under its Indonesian name. Cases replace or repeat single entries to test
 * the opening hours.
 */
const week = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((day) => ({ day, status: true, hours24: false, open: '08:00', close: '22:00' }));
/**
 * A complete store record that should be accepted as it stands. The 200-character description test
 * further down sends it with one member changed and expects 200, so a refusal elsewhere comes from
 * the member a case replaces.
 */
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
 * The settings have to agree with each other: a mandatory group limited to one choice goes with
 * `RADIO`, and `WALKED` expects a refusal when `isMandatory` alone is turned off. `maxSelection`
 * is sent as text, so an emptied limit is `''`.
 */
const GROUP = {
  variantName: 'Ukuran',
  variantOption: 'RADIO',
  variantPosition: 1,
  isMandatory: true,
  isLimited: true,
  maxSelection: '1',
  variantExtra: [{ extraName: 'Kecil', extraPrice: 0, isInStock: true, isIntegratedStock: false }],
};
/**
 * Changes members of the group's single option and leaves the group alone. `option({ extraPrice:
 * 1.5 })` is still the option Kecil, now with a price of 1.5, so the refusal is expected at
 * `variantExtra.0.extraPrice`.
 */
const option = (over: Record<string, unknown>) => ({ ...GROUP, variantExtra: [{ ...GROUP.variantExtra[0], ...over }] });
const VOUCHER = NEW_VOUCHER_BODY;
/**
 * A fixed amount follows other rules than a percentage: `disc` is in rupiah with a far higher
 * ceiling than 100, and a `totalDiscMax` cap is refused.
 */
const FIXED_VOUCHER = { ...VOUCHER, typeAmount: 'FIX', disc: 5000 };
/**
 * A cash deposit names no bank account, so `manualTransferBank` is an empty object. Filling it in
 * for cash is one of the refused cases.
 */
const DEPOSIT = { transactionType: 'DEPOSIT', description: 'Setoran', amount: 5000, cashierName: 'Sari', paymentMethod: 'CASH', manualTransferBank: {} };
/**
 * Both types are percentages, which caps the values at 100. The fixed-tax cases also switch
 * `typeTax`, because the rupiah ceiling applies just then.
 */
const TAX = { tax: 10, serviceFee: 0, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' };
/**
 * The default must be one of the types switched on. Delivery is off here, so a case that makes it
 * the default is refused.
 */
const DELIVERY = { dineIn: true, takeAway: true, delivery: false, default: 'dineIn', minNominalDeliveryOrder: 0 };
const CLOSURE = { startDate: '2027-01-01T01:00:00.000Z', endDate: '2027-01-02T01:00:00.000Z', storeClosedDescription: 'Renovasi' };
const STAFF = { fullName: 'Karyawan', phoneNumber: '6281300000010', email: 'karyawan@pelora.localhost', role: 'CASHIER', password: 'rahasia99' };

/**
 * The order id is a placeholder that the refused cases can keep, as they expect a message about
 * another member. The test that expects an account to be stored puts in a real order id.
 */
const LEDGER = { name: 'Budi Santoso', idOrder: 'ord-belum-ada', phoneNumber: '62812345678', notes: '' };
/**
 * Deliberately without `accountNumber`, so it serves unchanged as the case of a missing account
 * number. Cases about other members of the account add one.
 */
const TRANSFER_DEPOSIT = { ...DEPOSIT, paymentMethod: 'MANUAL_TRANSFER', manualTransferBank: { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Pelora Demo' } };
/**
 * Carries no password. The case that uses it adds one that is too long, so the password is the
 * sole member at fault.
 */
const SUPERVISOR_EDIT = { fullName: 'Budi Supervisor', phoneNumber: '6281200000005', email: 'supervisor@pelora.localhost', role: 'SUPERVISOR' };

/**
 * Reads used to compare the data before and after a request. A case needs the read that would show
 * its own write, otherwise an unwanted change would go unnoticed.
 */
const CATEGORIES = '/product/custom-category/cafe';
const LEDGER_ACCOUNTS = '/city-ledger/customer/active';
const STAFF_LIST = '/bo/user?dashboardType=CAFE&idCafe=cafe-1';
const CHANNELS = '/product/multiprice/data';
/**
 * Also the address new groups are posted to, so the variant cases use it both as path and as read.
 */
const GROUPS = '/product/variant/data';
const VOUCHERS = '/voucher/?env=CAFE&idCafe=cafe-1';
const STORE_RECORD = '/cafe/cafe-1';

// [case, method, path, body, refused member, its message, a read the refusal must leave as it was]
type Case = [string, string, string, unknown, string, string, string];

/**
 * A member inside a list or object is named by its dotted path with zero-based positions, such as
 * `variantExtra.0.extraName`. Limits are tested at their edge where that is cheap, as with 201
 * characters against 200. The message for a partial category order names the first three missing
 * categories and then an ellipsis: with one of five sent, four are missing.
 */
const CASES: Case[] = [
  ['a category name of 100.000 characters', 'POST', '/product/custom-category', { name: LONG, idx: 1 }, 'name', 'Nama Kategori paling banyak 50 karakter', CATEGORIES],
  ['a category renamed to 100.000 characters', 'PATCH', '/product/custom-category/cat-kopi', { name: LONG }, 'name', 'Nama Kategori paling banyak 50 karakter', CATEGORIES],
  ['a price channel name of 100.000 characters', 'PUT', '/setting/price-type', { name: LONG, fee: 0 }, 'name', 'Nama Multi Price paling banyak 50 karakter', CHANNELS],
  ['a channel fee of 1e15', 'PUT', '/setting/price-type', { name: 'Kurir', fee: 1e15 }, 'fee', 'Biaya Tambahan Pesanan paling banyak Rp 999.999.999.999', CHANNELS],
  ['a variant group name of 100.000 characters', 'POST', GROUPS, { ...GROUP, variantName: LONG }, 'variantName', 'Nama Grup Variasi paling banyak 50 karakter', GROUPS],
  ['an option name of 100.000 characters', 'POST', GROUPS, option({ extraName: LONG }), 'variantExtra.0.extraName', 'Nama Varian paling banyak 50 karakter', GROUPS],
  ['an option price of 9e15', 'POST', GROUPS, option({ extraPrice: 9e15 }), 'variantExtra.0.extraPrice', 'Harga Varian paling banyak Rp 999.999.999.999', GROUPS],
  ['an option price of 1,5 rupiah', 'POST', GROUPS, option({ extraPrice: 1.5 }), 'variantExtra.0.extraPrice', 'Harga Varian harus berupa angka bulat', GROUPS],
  [
    'an option channel price of 32 digits',
    'POST',
    GROUPS,
    option({ isMultiPrice: true, extraMultiPrice: [{ id: null, price: '9'.repeat(32), idPriceType: 'ch-gofood' }] }),
    'variantExtra.0.extraMultiPrice.0.price',
    'Harga Varian paling banyak Rp 999.999.999.999',
    GROUPS,
  ],
  ['a voucher code of 100.000 characters', 'POST', '/voucher/cafe', { ...VOUCHER, code: 'A'.repeat(100_000) }, 'code', 'Kode Diskon paling banyak 20 karakter', VOUCHERS],
  ['a fixed voucher of 9e15', 'POST', '/voucher/cafe', { ...FIXED_VOUCHER, disc: 9e15 }, 'disc', 'Besaran Diskon paling banyak Rp 999.999.999', VOUCHERS],
  ['a fixed voucher of 0', 'POST', '/voucher/cafe', { ...FIXED_VOUCHER, disc: 0 }, 'disc', 'Besaran Diskon wajib diisi', VOUCHERS],
  ['a percentage of 101', 'POST', '/voucher/cafe', { ...VOUCHER, disc: 101 }, 'disc', 'Besaran Diskon paling banyak 100%', VOUCHERS],
  ['a voucher minimum of 9e15', 'POST', '/voucher/cafe', { ...FIXED_VOUCHER, minOrder: 9e15 }, 'minOrder', 'Minimal Total Order paling banyak Rp 999.999.999.999', VOUCHERS],
  ['a voucher cap of 9e15', 'POST', '/voucher/cafe', { ...VOUCHER, totalDiscMax: 9e15 }, 'totalDiscMax', 'Total Diskon Maksimum paling banyak Rp 999.999.999.999', VOUCHERS],
  ['a voucher starting on 30 February', 'POST', '/voucher/cafe', { ...VOUCHER, startDate: '2027-02-30', endDate: '2027-03-10' }, 'startDate', 'Tanggal Mulai bukan tanggal yang valid', VOUCHERS],
  ['a store name of 100.000 characters', 'PATCH', '/setting/cafe', { ...STORE, storeName: LONG }, 'storeName', 'Nama Toko paling banyak 100 karakter', STORE_RECORD],
  ['a store address of 100.000 characters', 'PATCH', '/setting/cafe', { ...STORE, storeAddress: LONG }, 'storeAddress', 'Alamat paling banyak 200 karakter', STORE_RECORD],
  ['a store description of 201 characters', 'PATCH', '/setting/cafe', { ...STORE, storeDescription: 'd'.repeat(201) }, 'storeDescription', 'Deskripsi Toko paling banyak 200 karakter', STORE_RECORD],
  ['an empty store description', 'PATCH', '/setting/cafe', { ...STORE, storeDescription: '' }, 'storeDescription', 'Deskripsi Toko wajib diisi', STORE_RECORD],
  ['a store e-mail that is none', 'PATCH', '/setting/cafe', { ...STORE, storeEmail: 'bukan email' }, 'storeEmail', 'Email tidak valid, contoh: nama@domain.com', STORE_RECORD],
  ['no opening days', 'PATCH', '/setting/cafe', { ...STORE, operationalDay: [] }, 'operationalDay', 'Jam Operasional wajib diisi', STORE_RECORD],
  ['a city outside the region list', 'PATCH', '/setting/cafe', { ...STORE, storeAddressCity: 'Gotham' }, 'storeAddressCity', 'Kota/Kabupaten tidak ada di daftar wilayah provinsi ini', STORE_RECORD],
  ['a city of another province', 'PATCH', '/setting/cafe', { ...STORE, storeAddressCity: 'Semarang' }, 'storeAddressCity', 'Kota/Kabupaten tidak ada di daftar wilayah provinsi ini', STORE_RECORD],
  ['a store phone of 15 local digits', 'PATCH', '/setting/cafe', { ...STORE, storePhoneNumber: `628${'1'.repeat(14)}` }, 'storePhoneNumber', 'Nomor Telepon harus diawali 8 dan berisi 9 sampai 14 angka', STORE_RECORD],
  ['a staff phone of 100 digits', 'POST', '/user', { ...STAFF, phoneNumber: `628${'1'.repeat(97)}` }, 'phoneNumber', 'Nomor Telepon harus diawali 8 dan berisi 9 sampai 14 angka', '/bo/user?dashboardType=CAFE&idCafe=cafe-1'],
  ['a staff name of 100.000 characters', 'POST', '/user', { ...STAFF, fullName: LONG }, 'fullName', 'Nama Lengkap paling banyak 100 karakter', '/bo/user?dashboardType=CAFE&idCafe=cafe-1'],
  ['a profile name of 100.000 characters', 'PATCH', '/setting/profile', { name: LONG, email: 'pemilik@pelora.localhost' }, 'name', 'Nama Lengkap paling banyak 100 karakter', '/user/user-1'],
  ['a wallet note of 201 characters', 'POST', '/report/transaction', { ...DEPOSIT, description: 'd'.repeat(201) }, 'description', 'Deskripsi paling banyak 200 karakter', '/report/v2/wallets'],
  ['a wallet deposit of 9007199254740991', 'POST', '/report/transaction', { ...DEPOSIT, amount: 9007199254740991 }, 'amount', 'Jumlah paling banyak Rp 999.999.999.999', '/report/v2/wallets'],
  ['a fixed tax of 1e15', 'PUT', '/setting/cafe/fee-type', { ...TAX, tax: 1e15, typeTax: 'FIXED' }, 'tax', 'Pajak paling banyak Rp 999.999.999', '/setting/tax'],
  ['a service fee of 101 %', 'PUT', '/setting/cafe/fee-type', { ...TAX, serviceFee: 101 }, 'serviceFee', 'Service Fee paling banyak 100%', '/setting/tax'],
  ['a delivery minimum of 9e15', 'PUT', '/setting/cafe/delivery-type', { ...DELIVERY, minNominalDeliveryOrder: 9e15 }, 'minNominalDeliveryOrder', 'Minimum Order paling banyak Rp 999.999.999.999', '/setting/cafe/delivery-type'],
  ['a closure from 25 o’clock', 'PATCH', '/setting/store-status', { ...CLOSURE, startDate: '2027-01-01T25:00:00.000Z' }, 'startDate', 'Tanggal Mulai bukan tanggal yang valid', '/setting/store-status'],
  ['a closure to 99:99:99', 'PATCH', '/setting/store-status', { ...CLOSURE, endDate: '2027-01-01T99:99:99.999Z' }, 'endDate', 'Tanggal Berakhir bukan tanggal yang valid', '/setting/store-status'],
  ['a closure from 30 February', 'PATCH', '/setting/store-status', { ...CLOSURE, startDate: '2027-02-30T00:00:00.000Z', endDate: '2027-03-02T00:00:00.000Z' }, 'startDate', 'Tanggal Mulai bukan tanggal yang valid', '/setting/store-status'],
  ['a category order of one category out of five', 'PATCH', '/product/custom-category/order/cat', { orders: [{ id: 'cat-dessert', idx: 1 }] }, 'orders', 'Urutan kategori harus memuat semua kategori toko; belum dikirim: Kopi, Non Kopi, Makanan, …', CATEGORIES],
  ['a category order naming a removed category', 'PATCH', '/product/custom-category/order/cat', { orders: [{ id: 'cat-hilang', idx: 1 }] }, 'orders.0.id', 'Kategori tidak ditemukan, muat ulang daftar kategori', CATEGORIES],
  ['a city-ledger name of 100.000 characters', 'POST', '/city-ledger/customer', { ...LEDGER, name: LONG }, 'name', 'Nama Lengkap paling banyak 100 karakter', LEDGER_ACCOUNTS],
  ['a blank city-ledger name', 'POST', '/city-ledger/customer', { ...LEDGER, name: '   ' }, 'name', 'Nama Lengkap wajib diisi', LEDGER_ACCOUNTS],
  ['city-ledger notes of 100.000 characters', 'POST', '/city-ledger/customer', { ...LEDGER, notes: LONG }, 'notes', 'Keterangan paling banyak 200 karakter', LEDGER_ACCOUNTS],
  ['a city-ledger phone of 30 digits', 'POST', '/city-ledger/customer', { ...LEDGER, phoneNumber: `628${'1'.repeat(27)}` }, 'phoneNumber', 'Nomor Telepon harus diawali 8 dan berisi 9 sampai 14 angka', LEDGER_ACCOUNTS],
  ['a limited group with an emptied limit', 'POST', GROUPS, { ...GROUP, variantOption: 'CHECKBOX', maxSelection: '' }, 'maxSelection', 'Maksimal Pilihan wajib diisi', GROUPS],
  ['a limited RADIO group with an emptied limit', 'POST', GROUPS, { ...GROUP, maxSelection: '' }, 'maxSelection', 'Maksimal Pilihan wajib diisi', GROUPS],
  ['a transfer deposit without its account number', 'POST', '/report/transaction', TRANSFER_DEPOSIT, 'manualTransferBank.accountNumber', 'Nomor Rekening wajib diisi', '/report/v2/wallets'],
  ['a transfer deposit without its bank choice', 'POST', '/report/transaction', { ...TRANSFER_DEPOSIT, manualTransferBank: { nameBank: 'Bank BCA', nameOwner: 'Pelora Demo', accountNumber: '1234567890' } }, 'manualTransferBank.selectedBank', 'Bank wajib diisi', '/report/v2/wallets'],
  ['an opening day with a member of 100.000 characters', 'PATCH', '/setting/cafe', { ...STORE, operationalDay: [{ ...week[0], catatan: LONG }, ...week.slice(1)] }, 'operationalDay.0.catatan', 'Permintaan memuat isian yang tidak dikenal', STORE_RECORD],
  ['an opening day of an unknown name', 'PATCH', '/setting/cafe', { ...STORE, operationalDay: [{ ...week[0], day: 'Monday' }] }, 'operationalDay.0.day', 'Hari Operasional tidak dikenal', STORE_RECORD],
  ['a latitude of 91', 'PATCH', '/setting/cafe', { ...STORE, storeLocation: { lat: 91, lng: 107.61 } }, 'storeLocation.lat', 'Lokasi Toko tidak valid, tandai lagi lokasi toko di peta', STORE_RECORD],
  ['a staff password of 100.000 characters', 'POST', '/user', { ...STAFF, password: LONG }, 'password', 'Kata sandi paling banyak 72 karakter', STAFF_LIST],
  ['a staff password of 40 two-byte letters', 'POST', '/user', { ...STAFF, password: 'é'.repeat(40) }, 'password', 'Kata sandi paling banyak 72 karakter', STAFF_LIST],
  ['a staff password changed to 100.000 characters', 'PATCH', '/user/user-5', { ...SUPERVISOR_EDIT, password: LONG }, 'password', 'Kata sandi paling banyak 72 karakter', '/user/user-5'],
  ['a cap on a fixed voucher', 'POST', '/voucher/cafe', { ...FIXED_VOUCHER, totalDiscMax: 1000 }, 'totalDiscMax', 'Total Diskon Maksimum hanya untuk diskon Persen', VOUCHERS],
  ['a shared code on a general voucher', 'POST', '/voucher/cafe', { ...VOUCHER, isPublic: true }, 'isPublic', 'Diskon Umum tidak memakai pilihan Bagikan Kode Diskon', VOUCHERS],
  ['a voucher limited to a payment kind of 100.000 characters', 'POST', '/voucher/cafe', { ...VOUCHER, specificPayments: [LONG] }, 'specificPayments.0', `Metode pembayaran ${'a'.repeat(30)}… tidak dikenal`, VOUCHERS],
];

/**
 * Words that give away a validator's or framework's default message. The pattern has no word
 * boundaries, so it also matches inside longer words; an Indonesian message containing "limit" or
 * "file" would fail too.
 */
const ENGLISH = /expected|invalid|too (big|small)|required|must|request|limit|file/i;

describe('values the local server takes', () => {
  const localApi = setUpLocalApiServer();
  // Gets a token for each request, the owner's unless a phone is given. The role test below passes
  // the cashier's.
  const call = async (method: string, path: string, body?: unknown, phone = OWNER) => callApi(localApi().url, method, path, await localApi().sessionToken(phone), body);

  it.each(CASES)('refuses %s in Indonesian, names the member, and changes nothing', async (_case, method, path, body, member, message, readPath) => {
    // This snapshot has to be taken before the bad request; the last line of the test reads the
    // same path again and compares.
    const before = (await call('GET', readPath)).json.data;
    const answer = await call(method, path, body);
    expect(answer.status).toBe(400);
    // `fields` is a flat object whose keys are the dotted paths themselves, so `member` is looked
    // up as one key and not walked through.
    expect(answer.json.fields?.[member]).toBe(message);
    // The general message repeats the first field's message, so a client that shows just `message`
    // still tells the user what to correct.
    expect(answer.json.message).toBe(Object.values(answer.json.fields ?? {})[0]);
    expect(answer.json.message).not.toMatch(ENGLISH);
    // A 400 alone would not show that the write was held back; equal reads do.
    expect((await call('GET', readPath)).json.data).toEqual(before);
  });

  // The counterpart of `CASES`: values exactly on the limit must be stored. Together they pin the
  // boundary, for example 200 characters taken here and 201 refused there. A new limit needs an
  // entry in both tables.
  it.each<[string, string, string, unknown, string]>([
    ['the longest category name', 'POST', '/product/custom-category', { name: 'k'.repeat(50), idx: 1 }, CATEGORIES],
    ['a 200-character store description', 'PATCH', '/setting/cafe', { ...STORE, storeDescription: 'd'.repeat(200) }, STORE_RECORD],
    ['a fixed tax of Rp 999.999.999', 'PUT', '/setting/cafe/fee-type', { ...TAX, tax: 999_999_999, typeTax: 'FIXED' }, '/setting/tax'],
    ['a closure on 29 February of a leap year', 'PATCH', '/setting/store-status', { ...CLOSURE, startDate: '2028-02-29T00:00:00.000Z', endDate: '2028-03-01T00:00:00.000Z' }, '/setting/store-status'],
    ['a voucher on 29 February of a leap year', 'POST', '/voucher/cafe', { ...VOUCHER, startDate: '2028-02-29', endDate: '2028-03-10' }, VOUCHERS],
    ['a staff password of 72 characters', 'POST', '/user', { ...STAFF, password: 'k'.repeat(72) }, STAFF_LIST],
  ])('takes %s, at the limit', async (_case, method, path, body, readPath) => {
    const before = (await call('GET', readPath)).json.data;
    expect((await call(method, path, body)).status).toBe(200);
    // A 200 is not enough either: the read has to differ, which shows that the value was stored.
    expect((await call('GET', readPath)).json.data).not.toEqual(before);
  });

  it('takes a city-ledger account of the longest name and notes', async () => {
    // The account needs an order that exists, so one is created first and replaces the placeholder
    // id in `LEDGER`.
    const idOrder = await createTestOrder(localApi().url);
    const body = { ...LEDGER, idOrder, name: 'n'.repeat(100), notes: 'c'.repeat(200) };
    expect((await call('POST', '/city-ledger/customer', body)).status).toBe(200);
    // Other accounts may be in the list, so the test looks for one entry with both texts at full
    // length. A shortened name or note would not match.
    expect((await call('GET', LEDGER_ACCOUNTS)).json.data).toEqual(expect.arrayContaining([expect.objectContaining({ name: body.name, notes: body.notes })]));
  });

  it('sums two of the largest wallet deposits exactly', async () => {
    // The balance is read first because the wallet may already hold money; the test checks the
    // growth and not the final amount.
    const before = ((await call('GET', '/report/v2/wallets/details?paymentMethod=CASH')).json.data as { earningBalance: number }).earningBalance;
    for (let i = 0; i < 2; i++) expect((await call('POST', '/report/transaction', { ...DEPOSIT, amount: 999_999_999_999 })).status).toBe(200);
    const after = ((await call('GET', '/report/v2/wallets/details?paymentMethod=CASH')).json.data as { earningBalance: number }).earningBalance;
    // Twice 999,999,999,999 is 1,999,999,999,998. `BigInt` throws on a number with a fraction, so
    // a balance that drifted off a whole rupiah fails the test instead of being rounded away.
    expect(BigInt(after) - BigInt(before)).toBe(1_999_999_999_998n);
  });

  it('refuses a read to a role that may not see it, saying so', async () => {
    // The cashier asks for the same staff list that the owner reads in the cases above, so the
    // role is what makes the difference.
    const answer = await call('GET', '/bo/user?dashboardType=CAFE&idCafe=cafe-1', undefined, CASHIER);
    expect([answer.status, answer.json.message]).toEqual([403, 'Anda tidak memiliki akses untuk melihat data ini']);
  });
});

// Bad bodies across the forms' routes, each refused in the form's words: the
// refused member under `fields`, no member path, code name or English, and no
// long value sent back.
const WALKED: [string, string, string, unknown][] = [
  ['a category name of the wrong type', 'POST', '/product/custom-category', { name: 5, idx: 1 }],
  ['a new category not placed first', 'POST', '/product/custom-category', { name: 'Baru', idx: 2 }],
  ['a taken category name', 'POST', '/product/custom-category', { name: 'kopi', idx: 1 }],
  ['an empty category order', 'PATCH', '/product/custom-category/order/cat', { orders: [] }],
  ['a category twice in the order', 'PATCH', '/product/custom-category/order/cat', { orders: [{ id: 'cat-kopi', idx: 1 }, { id: 'cat-kopi', idx: 2 }] }],
  ['a product order of a removed category', 'PATCH', '/product/custom-category/order/product', { productsOnCustomCategories: [{ idCustomCategory: LONG, order: [{ idProduct: 'prod-001', idx: 1 }] }] }],
  ['a product order of an empty section', 'PATCH', '/product/custom-category/order/product', { productsOnCustomCategories: [{ idCustomCategory: 'cat-kopi', order: [] }] }],
  ['a product twice in its section', 'PATCH', '/product/custom-category/order/product', { productsOnCustomCategories: [{ idCustomCategory: 'cat-kopi', order: [{ idProduct: 'prod-001', idx: 1 }, { idProduct: 'prod-001', idx: 2 }] }] }],
  ['a taken channel name', 'PUT', '/setting/price-type', { name: 'gofood', fee: 0 }],
  ['a mandatory switch that is no switch', 'POST', GROUPS, { ...GROUP, isMandatory: 'ya' }],
  ['a limit that is no number', 'POST', GROUPS, { ...GROUP, variantOption: 'CHECKBOX', maxSelection: 'x' }],
  ['a kind that does not fit the settings', 'POST', GROUPS, { ...GROUP, isMandatory: false }],
  ['an option named twice', 'POST', GROUPS, { ...GROUP, variantOption: 'CHECKBOX', variantExtra: [GROUP.variantExtra[0], GROUP.variantExtra[0]] }],
  ['an unknown amount type', 'POST', '/voucher/cafe', { ...VOUCHER, typeAmount: 'SETENGAH' }],
  ['a code in small letters', 'POST', '/voucher/cafe', { ...VOUCHER, code: 'hemat' }],
  ['a taken code', 'POST', '/voucher/cafe', { ...VOUCHER, code: 'HEMAT10' }],
  ['a product voucher that may not be combined', 'POST', '/voucher/cafe', { ...VOUCHER, type: 'PRODUCT', isCombine: false, isPublic: true }],
  ['a private voucher without its sharing choice', 'POST', '/voucher/cafe', { ...VOUCHER, type: 'PRIVATE' }],
  ['a voucher for a product of 100.000 characters', 'POST', '/voucher/cafe', { ...VOUCHER, specificProducts: [LONG] }],
  ['a voucher of 400 days', 'POST', '/voucher/cafe', { ...VOUCHER, startDate: '2027-01-01', endDate: '2028-02-05' }],
  ['an unknown wallet entry kind', 'POST', '/report/transaction', { ...DEPOSIT, transactionType: 'PINJAM' }],
  ['an unknown wallet', 'POST', '/report/transaction', { ...DEPOSIT, paymentMethod: 'EMAS' }],
  ['a cash deposit naming an account', 'POST', '/report/transaction', { ...DEPOSIT, manualTransferBank: { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Sari', accountNumber: '1234567890' } }],
  ['a deposit on debit', 'POST', '/report/transaction', { ...DEPOSIT, paymentMethod: 'DEBIT' }],
  ['a transfer deposit to an account the store does not have', 'POST', '/report/transaction', { ...TRANSFER_DEPOSIT, manualTransferBank: { ...TRANSFER_DEPOSIT.manualTransferBank, accountNumber: '9999999999' } }],
  ['a withdrawal naming an account', 'POST', '/report/transaction', { ...DEPOSIT, transactionType: 'WITHDRAW', manualTransferBank: {} }],
  ['a latitude that is no number', 'PATCH', '/setting/cafe', { ...STORE, storeLocation: { lat: 'utara', lng: 107.61 } }],
  ['an opening hour of 25:00', 'PATCH', '/setting/cafe', { ...STORE, operationalDay: [{ ...week[0], open: '25:00' }] }],
  ['an opening day twice', 'PATCH', '/setting/cafe', { ...STORE, operationalDay: [week[0], week[0]] }],
  ['a staff role nobody has', 'POST', '/user', { ...STAFF, role: 'RAJA' }],
  ['a staff password of 7 characters', 'POST', '/user', { ...STAFF, password: 'pendek1' }],
  ['a staff phone already taken', 'POST', '/user', { ...STAFF, phoneNumber: '6281200000005' }],
  ['a new password of 100.000 characters', 'PUT', '/setting/password', { oldPassword: 'pelora123', password: LONG }],
  ['a wrong old password', 'PUT', '/setting/password', { oldPassword: 'salah123', password: 'rahasiabaru' }],
  ['a profile e-mail already taken', 'PATCH', '/setting/profile', { name: 'Olivia', email: 'cashier@pelora.localhost' }],
  ['city-ledger notes that are no text', 'POST', '/city-ledger/customer', { ...LEDGER, notes: 5 }],
  ['an unknown tax type', 'PUT', '/setting/cafe/fee-type', { ...TAX, typeTax: 'SETENGAH' }],
  ['no delivery type on', 'PUT', '/setting/cafe/delivery-type', { ...DELIVERY, dineIn: false, takeAway: false, delivery: false }],
  ['an unknown default delivery type', 'PUT', '/setting/cafe/delivery-type', { ...DELIVERY, default: 'kurir' }],
  ['a default delivery type that is off', 'PUT', '/setting/cafe/delivery-type', { ...DELIVERY, default: 'delivery' }],
  ['a tax of the wrong type', 'PUT', '/setting/cafe/fee-type', { ...TAX, tax: 'sepuluh' }],
  ['a closure without its description', 'PATCH', '/setting/store-status', { ...CLOSURE, storeClosedDescription: '  ' }],
  ['payment settings without the cash switch', 'PUT', '/setting/payment', { isSplitPayment: false }],
  ['a transfer account of letters', 'PUT', '/setting/cafe/type-manual-transfer', [{ selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari', accountNumber: 'satu dua' }]],
  ['a receipt line past the printed width', 'PUT', '/setting/notes', { notes: ['x'.repeat(200)] }],
  ['an order line change of no kind', 'PATCH', '/order/void-edit/ord-belum-ada', {}],
  ['a logo change of no kind', 'PUT', '/setting/logo?type=GANTI', {}],
  ['a store record without its city', 'PATCH', '/setting/cafe', { ...STORE, storeAddressCity: undefined }],
  ['a wallet window ending before it starts', 'GET', '/report/v2/wallets/details?paymentMethod=CASH&startDate=2027-01-02T00:00:00%2B07:00&endDate=2027-01-01T00:00:00%2B07:00', undefined],
];

// Code names a refusal must not show: member names in camelCase and the enum values of the bodies.
const CODE_WORDS = /\b[a-z]+[A-Z][A-Za-z]*\b|\b(PERCENTAGE|FIX|GENERAL|PRIVATE|PRODUCT|FOOD|DRINK|OTHER|RADIO|CHECKBOX|WITHDRAW|DEPOSIT|CASH|DEBIT|MANUAL_TRANSFER)\b|\bIsian\b/;

describe('the words of every refusal', () => {
  const localApi = setUpLocalApiServer();
  // Takes no phone because every row is sent as the owner, so a missing right cannot be the reason
  // for a refusal.
  const call = async (method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(OWNER), body);

  it.each(WALKED)('%s: named under fields, in the form\'s words, short', async (_case, method, path, body) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(400);
    const fields = answer.json.fields ?? {};
    // Needed for the checks below to mean something: with no fields, the loop over the messages
    // would run zero times.
    expect(Object.keys(fields).length).toBeGreaterThan(0);
    expect(answer.json.message).toBe(Object.values(fields)[0]);
    for (const message of Object.values(fields)) {
      expect(message).not.toMatch(ENGLISH);
      // Catches member names such as `storeName` and enum values such as `RADIO`. "Isian" is
      // matched with its capital only, so the lower-case "isian" inside a sentence passes.
      expect(message).not.toMatch(CODE_WORDS);
      // Some rows send 100,000 characters, so a message that quoted the value whole would be far
      // longer. `CASES` shows the accepted form, cut to 30 characters and an ellipsis.
      expect(message.length).toBeLessThan(160);
    }
  });
});

/**
 * Sixteen bytes and no complete picture, yet the tests below expect it to be stored and served as
 * `image/png`. The server must therefore tell the kind from the opening bytes without decoding the
 * image.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a46494600', 'hex');
/**
 * Four size bytes stand between the two tags. Other formats, such as WAV, also begin with `RIFF`,
 * so it is the later `WEBP` tag that settles the kind.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x10, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
/**
 * Sent under picture names and picture types, so it can be refused only by looking at the content.
 */
const TEXT = Buffer.from('ini bukan gambar, hanya teks biasa');
const PICTURE_REFUSED = 'Format gambar harus PNG, JPEG atau WEBP';

/** The status and headers of a served file. */
function headersOf(url: string): Promise<{ status: number; headers: Record<string, unknown> }> {
  // Uses the plain Node client to get the status and headers as the server sent them. A connection
  // error rejects the promise, so the test fails at once and does not wait for its timeout.
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      // The body is not needed but has to be drained: without a reader the stream stays paused,
      // `end` does not fire and the promise would not settle.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    }).on('error', reject);
  });
}

describe('pictures the local server takes', () => {
  const localApi = setUpLocalApiServer();
  const token = () => localApi().sessionToken(OWNER);
  // Reads the names of both stored logos afresh on each call, so the tests can compare them before
  // and after an upload.
  const storeRecord = async () => (await callApi(localApi().url, 'GET', STORE_RECORD, await token())).json.data as { logo: string | null; logoStruk: string | null };

  // [case, upload path, part name, read of what the upload would change]
  const UPLOADS: [string, string, string, () => Promise<unknown>][] = [
    ['the store logo', '/setting/logo?type=UPDATE', 'storeLogo', async () => (await storeRecord()).logo],
    ['a banner', '/setting/banner', 'storeBanner', async () => (await callApi(localApi().url, 'GET', '/setting/banner', await token())).json.data],
    ['the receipt logo', '/setting/logo-struk?type=UPDATE', 'storeLogoStruk', async () => (await storeRecord()).logoStruk],
  ];
  // The first two claim a picture name and type over plain text, the third has no bytes at all,
  // and the PDF states its type openly. All are expected to get the same message.
  const BAD_FILES: [string, { fileName: string; type: string; data: Buffer }][] = [
    ['a text file named fake.png', { fileName: 'fake.png', type: 'image/png', data: TEXT }],
    ['a text file named bukan-gambar.jpg', { fileName: 'bukan-gambar.jpg', type: 'image/jpeg', data: TEXT }],
    ['a zero-byte file', { fileName: 'kosong.png', type: 'image/png', data: Buffer.alloc(0) }],
    ['a PDF', { fileName: 'menu.pdf', type: 'application/pdf', data: Buffer.from('%PDF-1.4\n') }],
  ];

  // Pairs each upload route with each bad file, three times four, so twelve tests. The first two
  // members of a tuple fill the `%s` places in the title in that order, which is why `what` and
  // `file` lead.
  it.each(UPLOADS.flatMap(([what, path, part, read]) => BAD_FILES.map(([file, upload]) => [what, file, path, part, read, upload] as const)))(
    'refuses %s as %s and keeps what was stored',
    async (_what, _file, path, part, read, upload) => {
      // A real picture first, so a refusal that still replaced it would show.
      expect((await putFile(localApi().url, path, await token(), { name: part, fileName: 'asli.png', type: 'image/png', data: PNG })).status).toBe(200);
      const before = await read();
      // The file's details are spread after the part name. They hold no `name` of their own, so
      // the part keeps the one its route expects.
      const answer = await putFile(localApi().url, path, await token(), { name: part, ...upload });
      expect([answer.status, answer.json.message]).toEqual([400, PICTURE_REFUSED]);
      // Named by its part (a banner by its place among the uploaded ones).
      expect(Object.entries(answer.json.fields ?? {})).toEqual([[part === 'storeBanner' ? 'storeBanner.0' : part, PICTURE_REFUSED]]);
      // Compares with the state after the good upload, so a refused file that removed or replaced
      // the picture shows up here.
      expect(await read()).toEqual(before);
    },
  );

  // Columns are the title, the bytes sent and the content type expected when the logo is fetched
  // again.
  it.each<[string, Buffer, string]>([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG named .png', JPEG, 'image/jpeg'],
    ['a WEBP', WEBP, 'image/webp'],
  ])('takes %s as the logo, stored and served as what its bytes are, with nosniff', async (_case, data, type) => {
    // File name and type claim PNG in all three cases. For the JPEG bytes the served type must
    // still be `image/jpeg`, which shows that the claim is ignored.
    const answer = await putFile(localApi().url, '/setting/logo?type=UPDATE', await token(), { name: 'storeLogo', fileName: 'logo.png', type: 'image/png', data });
    expect(answer.status).toBe(200);
    // The stored name is read after the upload, because the address of the picture is built from
    // it.
    const served = await headersOf(`${localApi().url}/cafe/asset/pelora-demo/${(await storeRecord()).logo}`);
    // `nosniff` tells a browser to keep to the declared content type and not guess another from
    // the bytes, so the declared type has to be the right one.
    expect([served.status, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([200, type, 'nosniff']);
  });

  it('refuses a logo upload of two files and keeps the old logo', async () => {
    // A known logo is stored first, so there is something to lose when the double upload is
    // refused.
    expect((await putFile(localApi().url, '/setting/logo?type=UPDATE', await token(), { name: 'storeLogo', fileName: 'asli.png', type: 'image/png', data: PNG })).status).toBe(200);
    const before = (await storeRecord()).logo;
    // Both parts use the same name and hold valid picture bytes, leaving their number as the
    // reason for the refusal.
    const two: FormPart[] = [
      ['storeLogo', { fileName: 'a.png', type: 'image/png', data: PNG }],
      ['storeLogo', { fileName: 'b.png', type: 'image/png', data: PNG }],
    ];
    const answer = await sendForm(localApi().url, 'PUT', '/setting/logo?type=UPDATE', await token(), two);
    // Any status from 400 to 499 will do. The test holds the server to a client error with a
    // message free of English, not to one exact code.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.json.message).not.toMatch(ENGLISH);
    expect((await storeRecord()).logo).toBe(before);
    // The record could still name a file that is gone, so the old logo is fetched as well.
    expect((await headersOf(`${localApi().url}/cafe/asset/pelora-demo/${before}`)).status).toBe(200);
  });

  it('serves product pictures with nosniff', async () => {
    // Covers the product picture route, which is separate from the store asset route tested above.
    const served = await headersOf(`${localApi().url}/product/asset/pelora-demo/prod-001.png`);
    expect([served.status, served.headers['x-content-type-options']]).toEqual([200, 'nosniff']);
  });

  it('answers a picture above 5 MB in Indonesian', async () => {
    // The data opens with the PNG bytes, so the kind is accepted and the size is left to refuse.
    // It comes to 16 plus 5,242,881 bytes, just above 5 MB counted as 5,242,880.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 1)]);
    const answer = await putFile(localApi().url, '/setting/logo?type=UPDATE', await token(), { name: 'storeLogo', fileName: 'besar.png', type: 'image/png', data: big });
    expect([answer.status, answer.json.message]).toEqual([413, 'Ukuran gambar paling besar 5 MB']);
  });

  it('answers a JSON body above the server’s limit in Indonesian', async () => {
    // Two MiB of text plus the 11 characters around it, 2,097,163 bytes in all. It is valid JSON,
    // so the size must be what is refused.
    const body = JSON.stringify({ name: 'x'.repeat(2 * 1024 * 1024) });
    const answer = await new Promise<{ status: number; json: { message?: string } }>((resolve, reject) => {
      // Sent without a session token and still expected to get 413, so the size has to be judged
      // before the session. The length header counts bytes, not characters, and announces the full
      // size up front.
      const req = request(`${localApi().url}/product/custom-category`, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) } }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      });
      req.on('error', reject);
      req.end(body);
    });
    expect([answer.status, answer.json.message]).toEqual([413, 'Data yang dikirim terlalu besar']);
  });
});

/** A body sent as the given bytes under the given content type. */
function sendRaw(url: string, path: string, token: string, contentType: string, data: Buffer): Promise<{ status: number; json: { message?: string; fields?: unknown } }> {
  // Used in place of `callApi` because the suite below has to choose the content type header and
  // the exact bytes itself.
  return new Promise((resolve, reject) => {
    // `data` is a Buffer, so its `length` is already the number of bytes, also for UTF-16 text,
    // where each of these characters takes two.
    const headers = { 'content-type': contentType, 'content-length': String(data.length), authorization: `Bearer ${token}` };
    const req = request(`${url}${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(data);
  });
}

describe('bodies the local server reads', () => {
  const localApi = setUpLocalApiServer();
  const NOT_JSON = 'Data harus dikirim sebagai JSON (UTF-8)';
  // A body the server takes under a proper content type, as the last test shows. A refusal in the
  // tests before it therefore comes from the declared type or charset and not from the values.
  const category = JSON.stringify({ name: 'Paket Hemat', idx: 1 });
  // The list is read through the ordinary JSON helper, so the check for stored data does not
  // depend on the raw request being tested.
  const categories = async () => (await callApi(localApi().url, 'GET', CATEGORIES, await localApi().sessionToken(OWNER))).json.data;

  // UTF-16 is declared twice, once over real UTF-16 bytes and once over UTF-8 bytes. Both must be
  // refused, so the declaration decides even when the bytes could have been read.
  it.each<[string, string, Buffer]>([
    ['JSON declared UTF-16, in UTF-16', 'application/json; charset=utf-16', Buffer.from(category, 'utf16le')],
    ['JSON declared UTF-16, in UTF-8', 'application/json; charset=utf-16', Buffer.from(category)],
    ['JSON declared Latin-1', 'application/json; charset=iso-8859-1', Buffer.from(category, 'latin1')],
    ['JSON sent as plain text', 'text/plain', Buffer.from(category)],
    ['JSON sent as plain text in UTF-8', 'text/plain; charset=utf-8', Buffer.from(category)],
  ])('answers %s with 415 in Indonesian and stores nothing', async (_case, contentType, data) => {
    const before = await categories();
    const answer = await sendRaw(localApi().url, '/product/custom-category', await localApi().sessionToken(OWNER), contentType, data);
    // `fields` must be absent: the body as a whole is turned away before its members are looked
    // at, so there is none to name.
    expect([answer.status, answer.json.message, answer.json.fields]).toEqual([415, NOT_JSON, undefined]);
    expect(await categories()).toEqual(before);
  });

  it('answers a form upload to a JSON route with 415 and stores nothing', async () => {
    const before = await categories();
    // The form carries the same two values as `category`, so again the format is all that differs
    // from an accepted request.
    const answer = await sendForm(localApi().url, 'POST', '/product/custom-category', await localApi().sessionToken(OWNER), [['name', 'Paket Hemat'], ['idx', '1']]);
    expect([answer.status, answer.json.message]).toEqual([415, NOT_JSON]);
    expect(await categories()).toEqual(before);
  });

  // The charset may be left out, written in either case or put in quotes, since all three forms
  // mean UTF-8.
  it.each(['application/json', 'application/json; charset=utf-8', 'application/json; charset="UTF-8"'])('reads JSON declared %s', async (contentType) => {
    const answer = await sendRaw(localApi().url, '/product/custom-category', await localApi().sessionToken(OWNER), contentType, Buffer.from(category));
    // Each case posts the same name and expects 200, while `WALKED` expects a taken name to be
    // refused. So each case needs data that does not yet hold the category from the one before.
    expect(answer.status).toBe(200);
    expect(await categories()).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Paket Hemat' })]));
  });
});
