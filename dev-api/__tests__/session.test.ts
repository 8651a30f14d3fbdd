/*
 * Drives the local API server over HTTP to check how a session token is refreshed, how the
 * push-token routes judge their bodies, and what the settings reads answer. Before each test the
 * control route issues a token for one cashier, and the tests take it from the shared variable.
 * The last test changes the store settings through the control route and sees the change with the
 * token it already holds.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

/**
 * Decodes the middle, base64url part of the JWT without checking its signature, so it shows what a
 * token claims, not that the server accepts it.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('session and settings endpoints of the local API server', () => {
  const localApi = setUpLocalApiServer();
  let token: string;
  beforeEach(async () => {
    token = ((await localApi().control('/__dev/session-token', { phoneNumber: '6281200000006' })) as { access_token: string })
      .access_token;
  });

  it('refreshes a session token into one with the same user and store', async () => {
    const res = await callApi(localApi().url, 'POST', '/auth/refresh/token', token, {});
    expect(res.status).toBe(200);
    const fresh = (res.json.data as { access_token: string }).access_token;
    expect(claimsOf(fresh)).toMatchObject({ sub: 'user-6', role: 'CASHIER', idCafe: 'cafe-1', access: 'FULL' });
  });

  it.each([
    ['POST', '/auth/refresh/token', { extra: 1 }, 400],
    ['POST', '/auth/refresh/token', undefined, 200],
    ['PATCH', '/cafe/fcm-token', {}, 400],
    ['PATCH', '/cafe/fcm-token', { token: '' }, 400],
    ['DELETE', '/cafe/fcm-token', { fcmToken: 'x' }, 400],
    ['DELETE', '/cafe/fcm-token', { token: 'push-1' }, 200],
  ])('%s %s with %j answers %i', async (method, path, body, status) => {
    const res = await callApi(localApi().url, method, path, token, body);
    // Comparing both values in one object makes a failure print the server's message beside the
    // wrong status. The message must be a string on success too.
    expect({ status: res.status, message: res.json.message }).toEqual({ status, message: expect.any(String) });
  });

  it.each([
    ['POST', '/auth/refresh/token'],
    ['PATCH', '/cafe/fcm-token'],
    ['GET', '/setting/cafe'],
  ])('%s %s refuses a call without a session', async (method, path) => {
    // A GET goes out without a body. The PATCH gets a filled token, so its body is neither of the
    // two that are answered with 400 above.
    const body = method === 'GET' ? undefined : { token: 'push-1' };
    expect((await callApi(localApi().url, method, path, null, body)).status).toBe(401);
  });

  it('answers the settings of the session store, as the test control sets them', async () => {
    const before = await callApi(localApi().url, 'GET', '/setting/cafe', token);
    expect(before.json.data).toMatchObject({ isIntegratedCityLedger: true, isSplitPayment: true });
    await localApi().control('/__dev/settings', { isIntegratedCityLedger: false, isIntegratedTableManagement: false });
    expect((await callApi(localApi().url, 'GET', '/setting/cafe', token)).json.data).toMatchObject({ isIntegratedCityLedger: false });
    // toEqual checks the whole answer here, while the line above looks at one flag and ignores the
    // rest.
    expect((await callApi(localApi().url, 'GET', '/setting/table-management', token)).json.data).toEqual({
      isIntegratedTableManagement: false,
      isReservationWithTableManagement: false,
    });
  });
});
