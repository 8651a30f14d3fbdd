/*
 * Runs the request functions over real HTTP against a local API server and checks both sides: what
 * the caller gets back or has thrown at it, and what the server's log says arrived. The server is
 * started once, and the shared client is pointed at it by changing its default base URL, so
 * requests made through that client follow. Each test begins with a reset server.
 */
import { apiClient, apiRequest } from '../api';
import { postLogin } from '../session/api';
import { startDevApi, type DevApiHandle } from '../../../test-utils/devApi';

// Applies to the hooks as well, so starting the server may take longer than Jest's default five
// seconds.
jest.setTimeout(40_000);

describe('request functions against the local API server', () => {
  let server: DevApiHandle;

  beforeAll(async () => {
    server = await startDevApi();
    // The address is known only once the server has started, hence the await before it.
    apiClient.defaults.baseURL = server.url;
  });
  afterAll(async () => {
    // When the start itself failed, `server` is still undefined; the optional call keeps that
    // first error from being joined by a second one.
    await server?.stop();
  });
  beforeEach(async () => {
    // Tests take the first logged request as their own, which relies on the log starting empty.
    await server.reset();
  });

  it('returns the data member on success', async () => {
    const data = await postLogin({ phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' });
    expect(typeof data.access_token).toBe('string');
    const [call] = await server.requests();
    expect(call).toMatchObject({ method: 'POST', path: '/auth/signin', hasBearer: false });
  });

  it("throws the server's message on a 400", async () => {
    await expect(postLogin({ phoneNumber: '6281200000001', password: 'salah', portalType: 'CASHIER' })).rejects.toThrow(
      'Nomor telepon atau kata sandi salah',
    );
  });

  it('throws the client text when the refusal carries no message', async () => {
    await server.control('/__dev/fail-next', { path: '/auth/signin', status: 500 });
    await expect(postLogin({ phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' })).rejects.toThrow(
      'Request failed with status code 500',
    );
  });

  it('sends the bearer token, query parameters and a JSON body on DELETE', async () => {
    // No such endpoint here: the server's 404 text comes back, and its log shows what travelled.
    await expect(
      apiRequest('delete', '/probe/item', { token: 'tok-123', body: { token: 'push-1' }, params: { page: 2 } }),
    ).rejects.toThrow('Tidak ditemukan: DELETE /probe/item?page=2');
    const [call] = await server.requests();
    expect(call).toMatchObject({ method: 'DELETE', path: '/probe/item', body: { token: 'push-1' }, token: 'tok-123' });
  });

  it('throws rather than returning nothing when the server is unreachable', async () => {
    const saved = apiClient.defaults.baseURL;
    // The default is shared by the tests of this file, so the `finally` below puts it back even
    // when an expectation fails.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    try {
      const attempt = postLogin({ phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' });
      await expect(attempt).rejects.toThrow(Error);
      // Looks at the same rejected promise again, without sending a second request: the class was
      // checked above, here that the message is not empty.
      await attempt.catch((error: Error) => expect(error.message.length).toBeGreaterThan(0));
    } finally {
      apiClient.defaults.baseURL = saved;
    }
  });
});
