/*
 * Follows one running shift through its status, its report and its finish, and into the day list
 * of the store. Each test begins with clockedIn, which creates a log entry through the control
 * route and then asks for the status. That answer holds the log's id and start and the access
 * token that the report and finish calls use.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const CASHIER = '6281200000006';
const BANDUNG = 'cafe-2';

describe('the shift report, its finish and the day list on the local API server', () => {
  const localApi = setUpLocalApiServer();

  // The order matters: the status answer can describe the running shift only after the control
  // call has created its log.
  async function clockedIn() {
    await localApi().control('/__dev/shift-log', { phoneNumber: CASHIER, cafeId: BANDUNG, clockInMinutesAgo: 30, statusClockIn: 'ONTIME' });
    const status = await callApi(localApi().url, 'GET', '/shift-user/log/status', await localApi().sessionToken(CASHIER, BANDUNG));
    return status.json.data as { access_token: string; detail: { id: string; clockIn: string }; schedule: { endClock: string } };
  }
  // URLSearchParams encodes the '+' of an offset such as +07:00, so the moments arrive intact.
  const query = (q: Record<string, string>) => `/report/shift/sale/summary/user?${new URLSearchParams(q).toString()}`;

  it('the status of a running shift carries its log entry and the scheduled end as moments', async () => {
    const log = await clockedIn();
    expect(log.detail).toEqual({ id: expect.any(String), clockIn: expect.stringMatching(/\+07:00$/), clockOut: null, statusClockIn: 'ONTIME' });
    // The date is left open because it depends on the day of the run; the time and offset are
    // fixed.
    expect(log.schedule.endClock).toMatch(/^\d{4}-\d{2}-\d{2}T16:00:00\+07:00$/);
  });

  it.each([
    ['a day without time', { startDate: '2026-01-05' }, 400],
    ['another store', { idCafe: 'cafe-1' }, 400],
    ['an unknown log', { idShiftLog: 'nope' }, 404],
    ['an end before the start', { endDate: '2000-01-01T00:00:00+07:00' }, 400],
    ['a member too many', { extra: '1' }, 400],
  ])('refuses a report request with %s', async (_case, over, status) => {
    const log = await clockedIn();
    const good = { startDate: log.detail.clockIn, endDate: '2100-01-01T00:00:00+07:00', idCafe: BANDUNG, idShiftLog: log.detail.id };
    // The unchanged request must pass first, so the refusal that follows can only come from the
    // one member that the row replaces or adds.
    expect((await callApi(localApi().url, 'GET', query(good), log.access_token)).status).toBe(200);
    expect((await callApi(localApi().url, 'GET', query({ ...good, ...over }), log.access_token)).status).toBe(status);
  });

  it('finishes only a running shift of the session, without a body, and the day list then reads it finished', async () => {
    const log = await clockedIn();
    // Both refused attempts come before the accepted one, while the shift is still running;
    // afterwards a refusal could also mean that it was already finished.
    expect((await callApi(localApi().url, 'POST', '/shift-user/log/finish', log.access_token, { isFinished: true })).status).toBe(400);
    // A session that was not handed out for the shift.
    expect((await callApi(localApi().url, 'POST', '/shift-user/log/finish', await localApi().sessionToken(CASHIER, BANDUNG))).status).toBe(400);
    expect((await callApi(localApi().url, 'POST', '/shift-user/log/finish', log.access_token)).status).toBe(200);
    // Read with another account's session for the same store, so the finish shows beyond the token
    // that made it.
    const list = await callApi(localApi().url, 'GET', '/shift-user/schedule/cafe/current-day', await localApi().sessionToken('6281200000001', BANDUNG));
    const mine = (list.json.data as { fullName: string; shiftLog: { isFinished: boolean } }[]).find((e) => e.fullName === 'Citra Kasir');
    expect(mine?.shiftLog.isFinished).toBe(true);
  });
});
