/*
 * Sends the request functions over HTTP to a locally started API server and checks what they
 * resolve with, what they throw and what the server received. One server serves the whole suite
 * and is reset before each test, so `server.requests()` begins with that test's own first call.
 * The tests also share a single `apiClient`. Those that change its address, timeout or
 * interceptors, or that register a session watcher, undo this in a `finally` block, since a
 * leftover would change the outcome of the tests after them.
 */
import { apiClient, apiRequest, REQUEST_TIME_LIMIT_MS, TIMEOUT_MESSAGE, UPLOAD_TIME_LIMIT_MS, watchSessionRefusal } from '../api';
import { postLogin } from '../session/api';
import { DEV_API_START_TIMEOUT_MS, startDevApi, type DevApiHandle } from '../../../test-utils/devApi';

// Raises the limit for the tests here above Jest's default of five seconds; `beforeAll` passes its
// own, longer limit.
jest.setTimeout(40_000);

describe('request functions against the local API server', () => {
  let server: DevApiHandle;

  beforeAll(async () => {
    server = await startDevApi();
    // The address is known only after the start, so the shared client is pointed at it before the
    // first request goes out.
    apiClient.defaults.baseURL = server.url;
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  afterAll(async () => {
    // If the start failed, `server` is still undefined; the `?.` keeps this hook from adding a
    // second error to the real one.
    await server?.stop();
  });
  beforeEach(async () => {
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

  it('throws an Indonesian text with the status when the refusal carries no message', async () => {
    // The credentials below are the ones that succeed in the first test, so the failure can come
    // only from this armed 500.
    await server.control('/__dev/fail-next', { path: '/auth/signin', status: 500 });
    await expect(postLogin({ phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' })).rejects.toThrow(
      'Terjadi kesalahan pada server (500)',
    );
  });

  it('gives up after the time limit with a clear message instead of waiting forever', async () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    const saved = apiClient.defaults.timeout;
    // Shortened so the test waits a fraction of a second and not the full limit, whose value was
    // checked just above.
    apiClient.defaults.timeout = 300;
    try {
      // Held until the client has given up: the call can only end in its own time-out.
      await server.hold({ path: '/auth/signin' });
      await expect(postLogin({ phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' })).rejects.toThrow(TIMEOUT_MESSAGE);
      await server.release();
    } finally {
      apiClient.defaults.timeout = saved;
    }
  });

  it('gives a picture upload the longer limit', async () => {
    let seen: number | undefined;
    // The interceptor reads the timeout each request is about to use. It has to return the config,
    // because axios sends whatever comes back.
    const id = apiClient.interceptors.request.use((config) => {
      seen = config.timeout;
      return config;
    });
    try {
      // Whether the probe succeeds is beside the point, so a rejection is swallowed; `seen` was
      // filled before the request left.
      await apiRequest('post', '/probe/upload', { token: 't', body: {}, multipart: true }).catch(() => {});
      expect(seen).toBe(UPLOAD_TIME_LIMIT_MS);
      await apiRequest('post', '/probe/plain', { token: 't', body: {} }).catch(() => {});
      expect(seen).toBe(REQUEST_TIME_LIMIT_MS);
    } finally {
      apiClient.interceptors.request.eject(id);
    }
  });

  it('a 401 on a call with the watched session token ends the session once; other credentials do not', async () => {
    const onRefused = jest.fn();
    const stop = watchSessionRefusal('session-tok', onRefused);
    try {
      // Wrong password: no session token on the call.
      await postLogin({ phoneNumber: '6281200000001', password: 'salah', portalType: 'CASHIER' }).catch(() => {});
      await server.control('/__dev/fail-next', { path: '/probe/a', status: 401 });
      await apiRequest('get', '/probe/a', { token: 'other-tok' }).catch(() => {});
      // By now a refused sign-in without a token and a 401 for a different token have both gone
      // by, and neither may end the session.
      expect(onRefused).not.toHaveBeenCalled();
      await server.control('/__dev/fail-next', { path: '/probe/b', status: 401 });
      await apiRequest('get', '/probe/b', { token: 'session-tok' }).catch(() => {});
      expect(onRefused).toHaveBeenCalledTimes(1);
      // A 404 with the same token is no refused session.
      await apiRequest('get', '/probe/c', { token: 'session-tok' }).catch(() => {});
      expect(onRefused).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it('sends the bearer token, query parameters and a JSON body on DELETE', async () => {
    // No such endpoint here: the server's 404 text comes back, and its log shows what travelled.
    await expect(
      apiRequest('delete', '/probe/item', { token: 'tok-123', body: { token: 'push-1' }, params: { page: 2 } }),
    ).rejects.toThrow('Tidak ditemukan: DELETE /probe/item?page=2');
    const [call] = await server.requests();
    // The body's `token` and the bearer token have different values, so a mix-up of the two would
    // show. The logged path leaves out the query, which the 404 text above has already proved.
    expect(call).toMatchObject({ method: 'DELETE', path: '/probe/item', body: { token: 'push-1' }, token: 'tok-123' });
  });

  it('throws rather than returning nothing when the server is unreachable', async () => {
    const saved = apiClient.defaults.baseURL;
    // Port 1 on the loopback address normally has no listener, so the connection fails without any
    // answer.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    try {
      const attempt = postLogin({ phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' });
      await expect(attempt).rejects.toThrow(Error);
      // The same rejected promise can be examined twice. Line order matters: the check above has
      // already failed if the call resolved, in which case this handler would not run.
      await attempt.catch((error: Error) => expect(error.message.length).toBeGreaterThan(0));
    } finally {
      apiClient.defaults.baseURL = saved;
    }
  });
});
