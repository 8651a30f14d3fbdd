/*
 * Checks the table routes of the local API server against its seeded floors: listing, clearing and
 * moving tables, and the store settings about them. The tests share one server that is reset
 * before each of them, and they lean on fixed seed data: table-a4 holds a running order, and
 * table-d1 is taken by finished ones. Most changes are verified from two sides, through the
 * floor's list of tables and through the orders a table reports.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';

jest.setTimeout(40_000);

/**
 * Made once, before the server runs, and still accepted after every reset. The settings test
 * replaces it with an owner's token of its own.
 */
const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

/**
 * A table has two keys: moving an order takes the numeric id, while clearing and looking up a
 * table take the uuid.
 */
type Table = { id: number; uuid: string; name: string; shapes: string; maxPeople: number; isAvailable: boolean; isActive: boolean };
/**
 * The table fields are lists because one order can hold several tables.
 */
type Seated = { idOrder: string; status: string; nameTable: string[]; uuidsTable: string[] };

describe('tables of the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  afterAll(async () => server?.stop());
  beforeEach(async () => server.reset());

  const tablesOf = async (floor: string) => (await call(server.url, 'GET', `/table/floor/${floor}`, token)).json.data as Table[];
  const seatedAt = async (uuid: string) => ((await call(server.url, 'GET', `/table/${uuid}`, token)).json.data as { orders: Seated[] }).orders;

  it('seeds the two floors with every shape in every seat class', async () => {
    // Inactive tables are left out, so a shape or size that exists solely on an inactive table
    // counts as missing.
    const tables = [...(await tablesOf('floor-1')), ...(await tablesOf('floor-2'))].filter((t) => t.isActive);
    // Rounds a table's capacity up to a class: 3 seats count as 4, 5 as 6, and 7 or more as 8.
    const seatClass = (n: number) => (n <= 2 ? 2 : n <= 4 ? 4 : n <= 6 ? 6 : 8);
    const kinds = new Set(tables.map((t) => `${t.shapes}-${seatClass(t.maxPeople)}`));
    const taken = new Set(tables.filter((t) => !t.isAvailable).map((t) => t.shapes));
    for (const shape of ['SQUARE', 'CIRCLE', 'RECTANGLE']) {
      // Collects the sizes that are absent, so a failure prints which ones a shape lacks. Three
      // shapes in four classes make 12 kinds that the seed has to contain.
      expect([2, 4, 6, 8].filter((seats) => !kinds.has(`${shape}-${seats}`))).toEqual([]);
      expect(taken.has(shape)).toBe(true);
    }
  });

  it('shows the orders of a taken table, and the orders that hold tables', async () => {
    // The move and refusal tests below start from this single waiting order, so a change to it in
    // the seed affects them too.
    expect(await seatedAt('table-a4')).toEqual([expect.objectContaining({ status: 'WAITING', nameTable: ['A4'], uuidsTable: ['table-a4'] })]);
    // A free table answers with an empty list, not with an error.
    expect(await seatedAt('table-a1')).toEqual([]);
    const orders = (await call(server.url, 'GET', '/table/cafe/order', token)).json.data as { uuidTable: string[]; uuidFloor: string[] }[];
    expect(orders).toContainEqual(expect.objectContaining({ uuidTable: ['table-a4'], uuidFloor: ['floor-1'] }));
  });

  // The batch route differs by taking uuids in its body. Both rows are judged by table-d1, which
  // is the table they have in common.
  it.each([
    ['one table', 'PATCH', '/table/clear/table-d1', undefined],
    ['all tables', 'PATCH', '/table/clear/all', { uuidsTable: ['table-d1', 'table-d2'] }],
  ])('clears %s whose orders are finished', async (_, method, path, body) => {
    const res = await call(server.url, method, path, token, body);
    expect(res.status).toBe(200);
    const tables = await tablesOf('floor-2');
    // Being free and having no orders are separate answers of the server, so both are checked.
    expect(tables.find((t) => t.uuid === 'table-d1')?.isAvailable).toBe(true);
    expect(await seatedAt('table-d1')).toEqual([]);
  });

  it('refuses to clear while an order on the table still runs, and clears nothing of the batch', async () => {
    const one = await call(server.url, 'PATCH', '/table/clear/table-a4', token);
    expect(one).toMatchObject({ status: 400, json: { message: 'Meja masih memiliki pesanan yang sedang berjalan' } });
    // table-d1 could be cleared on its own and comes first in the list. A server that cleared
    // tables one by one would have freed it before it reached table-a4, and the last expectation
    // would catch that.
    const all = await call(server.url, 'PATCH', '/table/clear/all', token, { uuidsTable: ['table-d1', 'table-a4'] });
    expect(all.status).toBe(400);
    expect((await tablesOf('floor-2')).find((t) => t.uuid === 'table-d1')?.isAvailable).toBe(false);
  });

  it('moves an order to free tables and frees the one it left', async () => {
    const [seated] = await seatedAt('table-a4');
    // The move needs the numeric id, so the table is looked up by its name first.
    const b3 = (await tablesOf('floor-2')).find((t) => t.name === 'B3') as Table;
    const moved = await call(server.url, 'POST', '/table/move', token, { currIdOrder: seated.idOrder, idsTable: [b3.id] });
    expect(moved.status).toBe(200);
    // table-a4 becomes free although its order is still running: a move releases the table where
    // the clear route would refuse.
    expect((await tablesOf('floor-1')).find((t) => t.uuid === 'table-a4')?.isAvailable).toBe(true);
    expect((await tablesOf('floor-2')).find((t) => t.uuid === 'table-b3')?.isAvailable).toBe(false);
    // The order's list of tables is replaced, not extended: A4 is gone from nameTable.
    expect(await seatedAt('table-b3')).toEqual([expect.objectContaining({ idOrder: seated.idOrder, nameTable: ['B3'] })]);
  });

  // "from-a4" is a marker that the test swaps for the real order id, which is not known when the
  // table of cases is built. The id 19 has to stay a table held by another order in the seed. In
  // the first row both the order and the tables are empty, and the missing order decides the
  // answer.
  it.each([
    ['no order', { currIdOrder: '', idsTable: [] }, 404],
    ['a table taken by another order', { currIdOrder: 'from-a4', idsTable: [19] }, 400],
    ['an id given as text', { currIdOrder: 'from-a4', idsTable: ['19'] }, 400],
  ])('refuses a move with %s', async (_, body, status) => {
    const [seated] = await seatedAt('table-a4');
    const sent = { ...body, currIdOrder: body.currIdOrder === 'from-a4' ? seated.idOrder : body.currIdOrder };
    expect((await call(server.url, 'POST', '/table/move', token, sent)).status).toBe(status);
  });

  it('saves the integration switches and the two table flags of the store settings', async () => {
    // Settings are the managing roles' to change.
    const token = testToken({ sub: 'user-1', name: 'Olivia Pemilik', role: 'OWNER' });
    const put = await call(server.url, 'PUT', '/setting/table-management', token, { isIntegratedTableManagement: false, isReservationWithTableManagement: true });
    expect(put.status).toBe(200);
    // An exact match: this route returns the two switches and nothing else. The store settings
    // further down carry more fields, so they are matched in part.
    expect((await call(server.url, 'GET', '/setting/table-management', token)).json.data).toEqual({ isIntegratedTableManagement: false, isReservationWithTableManagement: true });
    const custom = await call(server.url, 'PUT', '/setting/cafe/custom', token, { isTableManagementWithMergeBill: true, isAutoClearTable: true });
    expect(custom.status).toBe(200);
    expect((await call(server.url, 'GET', '/setting/cafe', token)).json.data).toMatchObject({ isTableManagementWithMergeBill: true, isAutoClearTable: true });
    // The two routes differ in what they refuse: the custom settings turn down a body with no
    // setting in it, while table management needs both switches and rejects one alone.
    expect((await call(server.url, 'PUT', '/setting/cafe/custom', token, {})).status).toBe(400);
    expect((await call(server.url, 'PUT', '/setting/table-management', token, { isIntegratedTableManagement: true })).status).toBe(400);
  });
});
