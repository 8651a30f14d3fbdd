/*
 * Runs the reservation routes of a local API server as the owner and reads records back after a
 * change. It covers paging and counting, the status moves that are allowed or refused, the table
 * and read marks, and a control that adds a reservation. The ids RSV-1 to RSV-17 rely on the
 * seeded records, so a change to the seeds can break these expectations.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
// Wide enough for every seeded day.
const WIDE = 'startDate=2020-01-01T00:00:00%2B07:00&endDate=2030-01-01T00:00:00%2B07:00';

describe('reservations on the local API server', () => {
  const localApi = setUpLocalApiServer();
  type Answer = { status: number; json: { data: any } }; // answers are read member by member
  const call = async (method: string, path: string, body?: unknown): Promise<Answer> =>
    (await callApi(localApi().url, method, path, await localApi().sessionToken(OWNER), body)) as Answer;

  it('pages a status newest first and counts every status for the search', async () => {
    const page1 = (await call('GET', `/cafe/reservation/data/?status=WAITING&${WIDE}&page=1&limit=10&sort=desc&search=`)).json.data;
    const page2 = (await call('GET', `/cafe/reservation/data/?status=WAITING&${WIDE}&page=2&limit=10&sort=desc&search=`)).json.data;
    // A full first page shows that the limit is applied.
    expect(page1).toHaveLength(10);
    const all = [...page1, ...page2].map((r: { createdAt: string }) => Date.parse(r.createdAt));
    // The list is copied before sorting, because sort works in place and would otherwise compare
    // the array with itself.
    expect(all).toEqual([...all].sort((a, b) => b - a));
    const counts = (await call('GET', `/cafe/reservation/count/status?name=&${WIDE}`)).json.data;
    // The sum matches only while two pages hold all waiting records, so at most 20 may be seeded.
    expect(counts.WAITING).toBe(page1.length + page2.length);
    // The search narrows all four counts, and a status without a match is still reported as 0.
    expect((await call('GET', `/cafe/reservation/count/status?name=budi&${WIDE}`)).json.data).toEqual({ WAITING: 0, ACCEPTED: 1, SUCCEED: 0, FAILED: 0 });
  });

  it('refuses a list request without its query values', async () => {
    // page, limit, sort and search are left out, although the status and the dates are valid.
    expect((await call('GET', `/cafe/reservation/data/?status=WAITING&${WIDE}`)).status).toBe(400);
  });

  // RSV-1 waits; RSV-13 is accepted without a ready table; RSV-14 is accepted and ready; RSV-15 is done.
  it.each([
    ['RSV-1', 'ACCEPTED', 200],
    ['RSV-1', 'FAILED', 200],
    ['RSV-1', 'SUCCEED', 400],
    ['RSV-13', 'SUCCEED', 400],
    ['RSV-13', 'FAILED', 200],
    ['RSV-14', 'SUCCEED', 200],
    ['RSV-15', 'FAILED', 400],
    ['RSV-15', 'WAITING', 400],
  ])('moving %s to %s answers %i', async (id, status, code) => {
    // Read first, so that a refused move can be shown to leave the status as it was.
    const before = (await call('GET', `/cafe/reservation/data/${id}`)).json.data.status;
    const answer = await call('PUT', `/cafe/reservation/status/${id}`, { status });
    expect(answer.status).toBe(code);
    const after = (await call('GET', `/cafe/reservation/data/${id}`)).json.data.status;
    expect(after).toBe(code === 200 ? status : before);
  });

  it('marks the table ready and the record read, once asked with the exact body', async () => {
    // Readiness can be set but not withdrawn here: false is answered with 400.
    expect((await call('PUT', '/cafe/reservation/table/RSV-13', { isTableReady: false })).status).toBe(400);
    expect((await call('PUT', '/cafe/reservation/table/RSV-13', { isTableReady: true })).status).toBe(200);
    // The same move is refused in the table above; it passes now because the table has been marked
    // ready.
    expect((await call('PUT', '/cafe/reservation/status/RSV-13', { status: 'SUCCEED' })).status).toBe(200);
    expect((await call('PUT', '/cafe/reservation/read/RSV-17', { isRead: true })).status).toBe(200);
    expect((await call('GET', '/cafe/reservation/data/RSV-17')).json.data).toMatchObject({ isRead: true, nameTable: ['A3'], nameFloor: ['Lantai 1'] });
  });

  it('the control adds an unread waiting reservation', async () => {
    // The request gives just a name, so the waiting status and the unread mark come from the
    // server.
    const { id } = (await localApi().control('/__dev/reservation', { customerName: 'Tamu Baru' })) as { id: string };
    expect((await call('GET', `/cafe/reservation/data/${id}`)).json.data).toMatchObject({ customerName: 'Tamu Baru', status: 'WAITING', isRead: false });
  });
});
