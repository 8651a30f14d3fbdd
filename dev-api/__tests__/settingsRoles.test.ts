/*
 * Runs a table of settings writes and finance reads once for each of six roles and compares the
 * answers with the roles each row allows. For every role the test resets the store, reads the
 * state the call could change, sends the call, and then either expects 200 or expects 403 and
 * reads the state again. The helpers fetch a session token for each request, so no token from
 * before a reset is used after it.
 */
import { callApi, putFile, setUpLocalApiServer } from '../../test-utils/devApi';
import { storeMidnight as day, windowQuery as q } from '../../test-utils/storeWindow';

// A single test covers all six roles. A row for the managing roles makes 6 resets, 6 reads, 6
// calls and 3 second reads for the refused roles, 21 requests without counting the session tokens.
jest.setTimeout(120_000);

// Every settings write and the finance report, tried by each of the six roles
// of "Pelora Demo": a role that is refused gets 403 and changes nothing; a role
// that is let through is answered 200.

const ROLES = {
  SUPER_ADMIN_CAFE: '6281200000002',
  OWNER: '6281200000001',
  MANAGER: '6281200000003',
  SUPERVISOR_HEAD: '6281200000004',
  SUPERVISOR: '6281200000005',
  CASHIER: '6281200000006',
} as const;
/**
 * Taken from the keys of ROLES, so a misspelled role in the lists below does not compile.
 */
type Role = keyof typeof ROLES;

const MANAGING: Role[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER'];
/**
 * The lists build on each other: a role added to MANAGING is also let through in the two longer
 * lists, and with it in each row that uses them.
 */
const ALL_BUT_CASHIER: Role[] = [...MANAGING, 'SUPERVISOR_HEAD', 'SUPERVISOR'];
const EVERY_ROLE: Role[] = [...ALL_BUT_CASHIER, 'CASHIER'];

/**
 * Spread into the upload rows, which add the form field name and the file name. These eight bytes
 * are enough for an upload by a permitted role to be answered with 200.
 */
const PNG = { type: 'image/png', data: Buffer.from('89504e470d0a1a0a', 'hex') };
/**
 * Read once, so both ends of the store closure come from the same moment: it starts at NOW and
 * ends 86,400,000 ms, exactly 24 hours, later.
 */
const NOW = Date.now();
/**
 * The store information row sends all seven days, each with its own open and close time.
 */
const week = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((d) => ({ day: d, status: true, hours24: false, open: '08:00', close: '22:00' }));
/**
 * The payment row spreads these switches and adds isSplitPayment, so one body carries the whole
 * set of methods and the split switch.
 */
const METHODS = {
  CASH: true, QRCODE: false, QRSTATIC: true, MANUAL_TRANSFER: true, BCA: false, BJB: false, BNI: false, BRI: false, MANDIRI: false, CIMB_NIAGA: false,
  BSI: false, JCB: false, OVO: false, DANA: false, LINK_AJA: false, SHOPEE_PAY: false, VISA: false, DEBIT: true, MASTER_CARD: false, GPN: false,
};

/**
 * A row carries either a JSON body or a file. If both were given, send would upload the file and
 * drop the body and the method.
 */
type Call = { method: string; path: string; body?: unknown; file?: { name: string; fileName: string; type: string; data: Buffer } };

// [what, the call, a read that shows what it changed, who may]
const CALLS: [string, Call, string, Role[]][] = [
  ['table management', { method: 'PUT', path: '/setting/table-management', body: { isIntegratedTableManagement: false, isReservationWithTableManagement: false } }, '/setting/table-management', MANAGING],
  ['store flags', { method: 'PUT', path: '/setting/cafe/custom', body: { isAutoClearTable: true } }, '/setting/cafe', MANAGING],
  ['receipt lines', { method: 'PUT', path: '/setting/notes', body: { notes: ['Sampai jumpa'] } }, '/setting/notes', MANAGING],
  ['shift switch', { method: 'PUT', path: '/setting/cafe/shift', body: { isIntegratedShift: true } }, '/setting/cafe', MANAGING],
  ['reservation switch', { method: 'PUT', path: '/setting/reservation', body: { isReservation: false } }, '/setting/order-type', MANAGING],
  ['tax and service', { method: 'PUT', path: '/setting/cafe/fee-type', body: { tax: 11, serviceFee: 0, typeTax: 'PERCENT', typeServiceFee: 'FIXED' } }, '/setting/tax', MANAGING],
  ['customer order type', { method: 'PATCH', path: '/setting/order-type', body: { orderType: 'OPEN_BILL' } }, '/setting/order-type', MANAGING],
  ['delivery types', { method: 'PUT', path: '/setting/cafe/delivery-type', body: { dineIn: true, takeAway: false, delivery: false, default: 'dineIn', minNominalDeliveryOrder: 0 } }, '/setting/cafe/delivery-type', MANAGING],
  ['store closure', { method: 'PATCH', path: '/setting/store-status', body: { startDate: new Date(NOW).toISOString(), endDate: new Date(NOW + 86_400_000).toISOString(), storeClosedDescription: 'Renovasi' } }, '/setting/store-status', MANAGING],
  ['inventory', { method: 'PATCH', path: '/setting/inventory', body: { isIntegratedInventory: true } }, '/setting/inventory', MANAGING],
  ['PIN modules', { method: 'PUT', path: '/setting/cafe/pin-type', body: { cancelOrder: true, changePaymentOrder: false, financialReport: false } }, '/setting/cafe', MANAGING],
  [
    'store information',
    {
      method: 'PATCH',
      path: '/setting/cafe',
      body: {
        storeName: 'Pelora Braga', storeDescription: 'Kopi', storePhoneNumber: '6281299990001', storeEmail: 'braga@pelora.localhost', storeAddress: 'Jl. Braga 1',
        storeAddressCity: 'Bandung', storeAddressProvince: 'Jawa Barat', storeLocation: { lat: -6.91, lng: 107.61 }, operationalDay: week,
      },
    },
    '/setting/cafe',
    MANAGING,
  ],
  ['store logo', { method: 'PUT', path: '/setting/logo?type=UPDATE', file: { name: 'storeLogo', fileName: 'a.png', ...PNG } }, '/setting/cafe', MANAGING],
  ['banner', { method: 'PUT', path: '/setting/banner', file: { name: 'storeBanner', fileName: 'a.png', ...PNG } }, '/setting/banner', MANAGING],
  ['price channel', { method: 'PUT', path: '/setting/price-type', body: { name: 'Maxim', fee: 1000 } }, '/product/multiprice/data', MANAGING],
  ['payment methods', { method: 'PUT', path: '/setting/payment', body: { ...METHODS, isSplitPayment: false } }, '/setting/payment', ALL_BUT_CASHIER],
  ['split payment', { method: 'PATCH', path: '/setting/cafe/split-payment', body: { isSplitPayment: false } }, '/setting/cafe', ALL_BUT_CASHIER],
  ['platform fee', { method: 'PATCH', path: '/setting/platform-fee-customer', body: { isPlatformFeeByCustomer: false } }, '/setting/platform-fee-customer', ALL_BUT_CASHIER],
  ['transfer accounts', { method: 'PUT', path: '/setting/cafe/type-manual-transfer', body: [{ selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari', accountNumber: '123456789' }] }, '/setting/cafe', ALL_BUT_CASHIER],
  ['receipt logo', { method: 'PUT', path: '/setting/logo-struk?type=UPDATE', file: { name: 'storeLogoStruk', fileName: 'logo.png', ...PNG } }, '/setting/cafe', EVERY_ROLE],
  ['finance report', { method: 'GET', path: `/report/v2/sale/summary?${q(day(0), day(-1))}` }, '/setting/cafe', MANAGING],
  ['finance report by day', { method: 'GET', path: `/report/v2/sale/summary/list?${q(day(1), day(-1))}` }, '/setting/cafe', MANAGING],
];

describe('each role on each settings write and the finance report', () => {
  const api = setUpLocalApiServer();
  // Signs in as the role and picks the transport: a call with a file goes through putFile, which
  // gets no method from here, and the others go through callApi with the method of the row.
  const send = async (role: Role, call: Call) => {
    const token = await api().sessionToken(ROLES[role]);
    if (call.file) return putFile(api().url, call.path, token, call.file);
    return callApi(api().url, call.method, call.path, token, call.body);
  };
  // Reads as the owner whatever role is being tried, so a refused role's own reading rights cannot
  // affect the comparison.
  const read = async (path: string) => (await callApi(api().url, 'GET', path, await api().sessionToken(ROLES.OWNER))).json.data;

  // Only the first member of a row goes into the test name. The role is not in it, which is why
  // the expectations below carry the role in the compared objects.
  it.each(CALLS)('%s', async (_what, call, readPath, allowed) => {
    // Object.keys returns plain strings, so the cast is needed to index ROLES and to search the
    // allowed list.
    for (const role of Object.keys(ROLES) as Role[]) {
      // Each role meets the seeded store: an earlier role's save could otherwise refuse a repeat (a taken name, a full banner list).
      await callApi(api().url, 'POST', '/__dev/reset', null, {});
      // Must come after the reset and before the call, or the comparison for a refused role would
      // start from the wrong state.
      const before = await read(readPath);
      const answer = await send(role, call);
      // A permitted role is checked by status alone; what its call stored is not read back here.
      if (allowed.includes(role)) {
        expect({ role, status: answer.status }).toEqual({ role, status: 200 });
      } else {
        // The type of the message is compared, not its text, so the wording of the refusal is free
        // to differ between routes.
        expect({ role, status: answer.status, message: typeof answer.json.message }).toEqual({ role, status: 403, message: 'string' });
        // A 403 alone would not show that the write was stopped before it was stored, so the state
        // is read again. For the two report rows, which are GETs, the read path only fills the
        // column.
        expect({ role, after: await read(readPath) }).toEqual({ role, after: before });
      }
    }
  });
});
