/*
 * Runs Home's figures against a local API server and compares them with sums worked out from the
 * server's own orders, floors and tables. Requests go through one helper that signs in as the
 * owner, optionally for a given store. The /__dev control routes supply the raw orders and
 * override what the server reports, so later expectations in a test depend on the overrides made
 * before them.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { estimateByHand, finishedIn, type StoredMoneyOrder } from '../../test-utils/handSums';

jest.setTimeout(40_000);

const OWNER = '6281200000001';

describe("Home's figures and the settings menu's badges on the local API server", () => {
  const localApi = setUpLocalApiServer();
  // localApi is called on each request, so the URL and the token come from the server as it is at
  // that moment.
  const call = async (path: string, cafeId?: string) => callApi(localApi().url, 'GET', path, await localApi().sessionToken(OWNER, cafeId));
  // The offsets must be encoded: a bare + in a query string is commonly read as a space, which
  // would spoil +07:00. The century-wide window is meant to take in the whole seed.
  const wide = `startDate=${encodeURIComponent('2000-01-01T00:00:00+07:00')}&endDate=${encodeURIComponent('2100-01-01T00:00:00+07:00')}`;

  it('the estimate is what the finished orders leave the store, unless a test sets it', async () => {
    // These are the stored orders rather than a report, so the expected sum does not lean on the
    // endpoint under test.
    const orders = (await localApi().control('/__dev/orders')) as StoredMoneyOrder[];
    // Worked out by hand over every finished order of the seed: all kinds, split bills, channels and the city ledger.
    const kept = estimateByHand(finishedIn(orders, Date.parse('2000-01-01T00:00:00+07:00'), Date.parse('2100-01-01T00:00:00+07:00')));
    expect((await call(`/report/wallets/estimate-balance?${wide}`)).json.data).toEqual({ estimateBalance: kept });
    // A negative figure must come back as it was set, not clamped to zero.
    await localApi().control('/__dev/home', { estimateBalance: -2500 });
    expect((await call(`/report/wallets/estimate-balance?${wide}`)).json.data).toEqual({ estimateBalance: -2500 });
  });

  it.each([
    ['/report/wallets/estimate-balance'],
    ['/cafe/reservation/count/status/?name='],
  ])('%s refuses a request without its day window', async (path) => {
    // The second path does carry a name parameter, though empty, so the 400 has to come from the
    // absent dates.
    expect((await call(path)).status).toBe(400);
  });

  it('counts the active tables of the store: taken ones apart', async () => {
    const { status, json } = await call('/table/cafe/summary/cafe-1');
    expect(status).toBe(200);
    // The active tables of the active floors the table map reads, floor by floor.
    const floors = ((await call('/floor/cafe/cafe-1')).json.data as { uuid: string; isActive: boolean }[]).filter((f) => f.isActive === true);
    // Inactive floors are dropped before their tables are fetched, and inactive tables after, so
    // neither enters the counts compared below.
    const lists = await Promise.all(floors.map(async (f) => (await call(`/table/floor/${f.uuid}`)).json.data as { isAvailable: boolean; isActive: boolean }[]));
    const tables = lists.flat().filter((t) => t.isActive === true);
    // Without at least one taken table, the split between taken and available would pass without
    // proving anything.
    expect(tables.some((t) => !t.isAvailable)).toBe(true);
    expect(json.data).toEqual({
      countAvailableTable: tables.filter((t) => t.isAvailable).length,
      countNotAvailableTable: tables.filter((t) => !t.isAvailable).length,
    });
    // The same owner signed in to cafe-2 gets a 404 for cafe-1's tables, not its counts.
    expect((await call('/table/cafe/summary/cafe-1', 'cafe-2')).status).toBe(404);
  });

  it('the closure, the notes and the reservation counts follow the test control', async () => {
    // This has to be read before the control call below, which sets a closure.
    expect((await call('/setting/store-status')).json.data).toBeNull();
    const closure = { startDate: '2026-01-01T00:00:00+07:00', endDate: '2026-01-02T00:00:00+07:00', storeClosedDescription: 'Libur' };
    await localApi().control('/__dev/home', { storeStatus: closure, notes: ['Baris satu'], reservationCounts: { WAITING: 9, ACCEPTED: 0, SUCCEED: 0, FAILED: 0 } });
    expect((await call('/setting/store-status')).json.data).toEqual(closure);
    expect((await call('/setting/notes')).json.data).toEqual({ notes: ['Baris satu'] });
    // Only WAITING is compared here; the zero counts sent along are not asserted.
    expect((await call(`/cafe/reservation/count/status/?name=&${wide}`)).json.data).toMatchObject({ WAITING: 9 });
  });
});
