/*
 * Checks who may change the store settings and which receipt lines the server keeps. The first
 * group sends each write with the session of an owner, manager, supervisor or cashier through one
 * helper that handles JSON and uploads alike. The second group writes receipt lines as the owner
 * and reads them back, so that a refused list can be told from one that was stored.
 */
import { callApi, putFile, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const MANAGER = '6281200000003';
const SUPERVISOR = '6281200000005';
const CASHIER = '6281200000006';
const LOGO = { name: 'storeLogoStruk', fileName: 'logo.png', type: 'image/png', data: Buffer.from('89504e470d0a1a0a', 'hex') };

/**
 * A row with a file is sent as an upload; otherwise the body goes out as JSON with the row's
 * method.
 */
type Write = { method: string; path: string; body?: unknown; file?: typeof LOGO };

// Every settings write the server has, with a body it takes from a permitted role.
const MANAGING_WRITES: [string, Write][] = [
  ['table-management integration', { method: 'PUT', path: '/setting/table-management', body: { isIntegratedTableManagement: true, isReservationWithTableManagement: false } }],
  ['store flags', { method: 'PUT', path: '/setting/cafe/custom', body: { isAutoClearTable: true } }],
  ['receipt lines', { method: 'PUT', path: '/setting/notes', body: { notes: ['Sampai jumpa'] } }],
  ['shift switch', { method: 'PUT', path: '/setting/cafe/shift', body: { isIntegratedShift: false } }],
];
// The receipt logo sits on the printer settings screen, which every role opens.
const EVERY_ROLE_WRITES: [string, Write][] = [
  ['receipt logo upload', { method: 'PUT', path: '/setting/logo-struk?type=UPDATE', file: LOGO }],
  ['receipt logo removal', { method: 'PUT', path: '/setting/logo-struk?type=REMOVE', body: {} }],
];

describe('who may change the store settings', () => {
  const localApi = setUpLocalApiServer();

  const send = async (phone: string, write: Write) => {
    const token = await localApi().sessionToken(phone);
    if (write.file) return putFile(localApi().url, write.path, token, write.file);
    return callApi(localApi().url, write.method, write.path, token, write.body);
  };

  it.each(MANAGING_WRITES)('%s: a cashier and a supervisor are refused, and nothing changes', async (_name, write) => {
    const owner = await localApi().sessionToken(OWNER);
    const readPath = write.path === '/setting/cafe/shift' ? '/setting/cafe' : write.path;
    // Read with the owner's session before the refused calls, so the last expectation compares two
    // answers given to the same account.
    const before = (await callApi(localApi().url, 'GET', readPath, owner)).json.data;
    for (const phone of [CASHIER, SUPERVISOR]) {
      const answer = await send(phone, write);
      expect(answer.status).toBe(403);
      expect(answer.json.message).toBe('Anda tidak memiliki akses untuk mengubah pengaturan ini');
    }
    // Compared once after both refusals, so a change by either account would show here.
    expect((await callApi(localApi().url, 'GET', readPath, owner)).json.data).toEqual(before);
  });

  it.each(MANAGING_WRITES)('%s: an owner and a manager may', async (_name, write) => {
    // The manager repeats the write the owner has just made, so a value that is already stored
    // must be answered with 200 as well.
    for (const phone of [OWNER, MANAGER]) expect((await send(phone, write)).status).toBe(200);
  });

  it.each(EVERY_ROLE_WRITES)('%s: a cashier may', async (_name, write) => {
    expect((await send(CASHIER, write)).status).toBe(200);
  });
});

describe('receipt lines the server keeps', () => {
  const localApi = setUpLocalApiServer();
  // Returns the answer without judging it, because the tests expect both 200 and 400 from it.
  const put = async (notes: string[]) => callApi(localApi().url, 'PUT', '/setting/notes', await localApi().sessionToken(OWNER), { notes });
  const stored = async () => ((await callApi(localApi().url, 'GET', '/setting/notes', await localApi().sessionToken(OWNER))).json.data as { notes: string[] }).notes;

  // Both limits include their own value: 30 characters and 50 lines pass, 31 and 51 do not. In the
  // second row the long line stands behind a short one, so checking the first line alone would not
  // be enough.
  it.each([
    ['a line of 30 characters', ['x'.repeat(30)], 200],
    ['a line of 31 characters', ['ok', 'x'.repeat(31)], 400],
    ['a line of 100,000 characters', ['x'.repeat(100_000)], 400],
    ['50 lines', Array.from({ length: 50 }, (_, i) => `Baris ${i + 1}`), 200],
    ['51 lines', Array.from({ length: 51 }, (_, i) => `Baris ${i + 1}`), 400],
    ['no line at all', [], 200],
  ])('%s', async (_case, notes, status) => {
    const seeded = await stored();
    const answer = await put(notes);
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.json.message).toEqual(expect.any(String));
      // A list is taken or refused as a whole: with 'ok' and a line of 31 characters, 'ok' is not
      // stored either.
      expect(await stored()).toEqual(seeded);
    } else expect(await stored()).toEqual(notes);
  });

  it('a longer line the store already holds is saved back unchanged, but not a changed one', async () => {
    const seeded = await stored();
    // The seeded store holds a line above the limit of 30, which the limit on new lines must not
    // make impossible to save again.
    const long = seeded.find((line) => line.length > 30);
    // Without this check a missing line would become the text 'undefined' in String(long), which
    // is short enough to be accepted, and the test would prove nothing.
    expect(long).toBeDefined();
    expect((await put(['Sampai jumpa', String(long)])).status).toBe(200);
    // One added character makes the line differ from the stored one, so the limit applies again.
    // The message counts lines from 1: index 0 is 'Baris 1'.
    const changed = await put([`${long}!`]);
    expect(changed.status).toBe(400);
    expect(changed.json.message).toBe('Baris 1 terlalu panjang: paling banyak 30 karakter per baris');
    // The list from the accepted save is still there, so the refused one replaced nothing.
    expect(await stored()).toEqual(['Sampai jumpa', long]);
  });
});
