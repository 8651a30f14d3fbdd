/*
 * Runs the session calls through the app's own API client against a local server, then reads that
 * server's request log to see what was sent. Each test starts with emptied device storage and a
 * newly issued token. The calls under test may resolve before the server has answered, so the
 * tests wait for a condition before they assert. Console output is silenced but recorded, and a
 * logged failure text serves as the signal that a refused call has come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { waitUntil } from '../../../../test-utils/waitUntil';
import { keyValueStore } from '@/platform/keyValueStore';
import { apiClient } from '../../api';
import { decodeClaims } from '../../claims';
import { deleteFCMToken, refreshToken, updateFCMToken } from '../refreshToken';
import { signOut } from '../signOut';

// Raises Jest's five-second default, since these tests wait on real requests and polled
// conditions.
jest.setTimeout(40_000);

describe('session calls against the local API server', () => {
  // The callback points the shared client at the server's address once it is known. The result is
  // a function, called inside a test to reach the server's controls.
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;

  beforeEach(async () => {
    // A push token or session left by an earlier test would change what the calls send.
    await AsyncStorage.clear();
    const issued = (await localApi().control('/__dev/session-token', { phoneNumber: '6281200000003' })) as {
      access_token: string;
    };
    token = issued.access_token;
    // Besides keeping the output quiet, the spy records each text, which two tests below wait for.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Matches on path alone, so a request with an unexpected method still shows up and fails the
  // assertion.
  const calls = async (path: string) => (await localApi().requests()).filter((r) => r.path === path);
  const until = (check: () => boolean | Promise<boolean>) => waitUntil(check);
  /** Resolves once every store read started so far is done, and what ran on its result. */
  const readsSettled = async (read: jest.SpyInstance) => {
    // A spy's results hold the promises the reads returned; allSettled counts a failed read as
    // done too, where all would throw here.
    await Promise.allSettled(read.mock.results.map((result) => result.value as Promise<unknown>));
    // A zero timeout runs after the pending promise callbacks, so code awaiting one of those reads
    // has had its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('refreshToken sends an empty body with the current token and stores the answer through setToken', async () => {
    // The answer is checked against the stored session, so a record with the same token has to be
    // there first. 86,400,000 ms puts its expiry one day ahead.
    await keyValueStore.setItem('token', JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
    const setToken = jest.fn();
    await refreshToken(token, setToken);
    await until(() => setToken.mock.calls.length > 0);
    const [call] = await calls('/auth/refresh/token');
    expect(call).toMatchObject({ method: 'POST', body: {}, token });
    expect(setToken).toHaveBeenCalledTimes(1);
    const fresh = setToken.mock.calls[0][0] as string;
    expect(decodeClaims(fresh)).toMatchObject({ sub: 'user-3', role: 'MANAGER', idCafe: 'cafe-1', cafeName: 'Pelora Demo' });
  });

  it('a refresh answered after a sign-out does not sign the user back in', async () => {
    // Holding the answer back guarantees that the sign-out below comes first, whatever the timing.
    await localApi().hold({ path: '/auth/refresh/token' });
    await keyValueStore.setItem('token', JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
    const setToken = jest.fn();
    // The spy still calls the real read; it only makes the read observable.
    const read = jest.spyOn(keyValueStore, 'getItem');
    await refreshToken(token, setToken);
    await keyValueStore.removeItem('token');
    await localApi().release();
    // The answer, once it lands, is checked against the stored session: that read and what follows it.
    await until(() => read.mock.calls.some(([key]) => key === 'token'));
    await readsSettled(read);
    // Shows that the refresh was really sent, so the silent setToken below is not just the result
    // of a call that never happened.
    expect(await calls('/auth/refresh/token')).toHaveLength(1);
    expect(setToken).not.toHaveBeenCalled();
  });

  it('a refused refresh keeps the current token and shows nothing', async () => {
    await localApi().control('/__dev/fail-next', { path: '/auth/refresh/token', status: 401, message: 'Token kedaluwarsa' });
    const setToken = jest.fn();
    await refreshToken(token, setToken);
    await until(async () => (await calls('/auth/refresh/token')).length > 0);
    // The refusal has come back once it is logged.
    await until(() => jest.mocked(console.log).mock.calls.some(([text]) => text === 'Refresh token failed'));
    expect(setToken).not.toHaveBeenCalled();
  });

  it.each([
    ['updateFCMToken', updateFCMToken, 'PATCH'],
    ['deleteFCMToken', deleteFCMToken, 'DELETE'],
  ] as const)('%s sends the stored push token in a JSON body with the given session token', async (_name, call, method) => {
    await AsyncStorage.setItem('fcmToken', 'push-xyz');
    await call(token);
    await until(async () => (await calls('/cafe/fcm-token')).length > 0);
    const [request] = await calls('/cafe/fcm-token');
    // Two tokens are in play: the body carries the push token, while the outer one is the session
    // token the request was sent with.
    expect(request).toMatchObject({ method, body: { token: 'push-xyz' }, token });
  });

  it.each([
    ['updateFCMToken', updateFCMToken],
    ['deleteFCMToken', deleteFCMToken],
  ] as const)('%s sends nothing when no push token is stored', async (_name, call) => {
    // What the app's client has started and not yet seen answered.
    let inFlight = 0;
    const started = apiClient.interceptors.request.use((config) => {
      // Counts up as a request leaves and down on either outcome, so zero means nothing is under
      // way.
      inFlight += 1;
      return config;
    });
    const ended = apiClient.interceptors.response.use(
      (answer) => {
        inFlight -= 1;
        return answer;
      },
      (error: unknown) => {
        inFlight -= 1;
        // Rejecting again passes the failure on to the caller; returning normally would turn it
        // into a success.
        return Promise.reject(error);
      },
    );
    try {
      // The call resolves once any request it makes is started; a macrotask later it is on the count.
      await call(token);
      await new Promise((r) => setTimeout(r, 0));
      // True at once when nothing was sent. A request sent by mistake is waited for, so it would
      // be in the server's log before the check below.
      await until(() => inFlight === 0);
    } finally {
      // The client is shared by the tests in this file, so counters left attached would keep
      // running in later ones.
      apiClient.interceptors.request.eject(started);
      apiClient.interceptors.response.eject(ended);
    }
    expect(await calls('/cafe/fcm-token')).toEqual([]);
  });

  describe('signOut', () => {
    // Seeds one cached entry so that its disappearance after sign-out can be observed.
    const cache = () => {
      const client = new QueryClient();
      client.setQueryData(['getSettings'], { isIntegratedCityLedger: true });
      return client;
    };

    it('unregisters the push token with the old session, then drops the session and the cached data', async () => {
      await AsyncStorage.setItem('fcmToken', 'push-xyz');
      const queryClient = cache();
      const removeToken = jest.fn();
      await signOut({ token, removeToken, queryClient });
      expect(removeToken).toHaveBeenCalledTimes(1);
      expect(queryClient.getQueryData(['getSettings'])).toBeUndefined();
      // Sign-out does not promise that the request has arrived by the time it resolves, hence the
      // wait.
      await until(async () => (await calls('/cafe/fcm-token')).length > 0);
      // Comparing the whole list also rules out a second request, and the token shows the old
      // session was used although it has been dropped by now.
      expect(await calls('/cafe/fcm-token')).toEqual([expect.objectContaining({ method: 'DELETE', token, body: { token: 'push-xyz' } })]);
      // Only the server's registration goes; the device keeps its push token.
      expect(await AsyncStorage.getItem('fcmToken')).toBe('push-xyz');
    });

    it('still signs out when the server refuses the unregistration', async () => {
      await AsyncStorage.setItem('fcmToken', 'push-xyz');
      await localApi().control('/__dev/fail-next', { path: '/cafe/fcm-token', status: 500 });
      const removeToken = jest.fn();
      await signOut({ token, removeToken, queryClient: cache() });
      expect(removeToken).toHaveBeenCalledTimes(1);
      // The refused call comes back, and is logged, before the log spy goes.
      await until(() => jest.mocked(console.log).mock.calls.some(([text]) => text === 'FCM token removal failed'));
      expect(await calls('/cafe/fcm-token')).toHaveLength(1);
    });

    it('still signs out when the push token cannot be read', async () => {
      // Only the first read fails; later ones reach the real storage again.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
      const removeToken = jest.fn();
      await signOut({ token, removeToken, queryClient: cache() });
      expect(removeToken).toHaveBeenCalledTimes(1);
      expect(await calls('/cafe/fcm-token')).toEqual([]);
    });
  });
});
