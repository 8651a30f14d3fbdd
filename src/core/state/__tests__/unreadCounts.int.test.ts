/*
 * Tests how the two unread-count requests move the counters, in three stages. The first suite
 * sends real requests to a local API server and compares both the resulting state and the requests
 * the server recorded. The second needs no server and hands the slice ready-made request outcomes.
 * The third replaces the client's `get` to feed in answers whose count is missing or not a number.
 */
import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '../../api';
import { dayWindow } from '../../format';
import { ADD_UNREAD_ORDER_COUNT, getCountOrderUnread, getCountReservationUnread, unreadSlice, type UnreadState } from '..';
import { makeStore } from '@/app/store';

// Raises Jest's limit of five seconds per test and hook for this file, as the first suite waits
// for a server.
jest.setTimeout(40_000);

describe('unread count requests against the local API server', () => {
  const localApi = setUpLocalApiServer((url) => {
    // The client is one shared object, so changing its default address redirects the requests
    // without passing anything to them.
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  beforeEach(async () => {
    token = await localApi().sessionToken('6281200000001');
  });
  // Renames the window's bounds to the argument names the requests take. The fixed zone gives an
  // offset of +07:00 whatever zone the machine is in, and the encoding check depends on that plus
  // sign.
  const today = () => {
    const { startDate, endDate } = dayWindow(undefined, undefined, 'Asia/Jakarta');
    return { startDateFilter: startDate, endDateFilter: endDate };
  };

  it('replaces the counters by the server numbers, sending the window with its offset encoded', async () => {
    // The answer counts the store's unread orders, the seeded ones included.
    const unread = (await localApi().control('/__dev/unread', { orders: 2, reservations: 3 })) as { orders: number; reservations: number };
    const store = makeStore();
    // Five is added first so that replacing can be told from adding: an answer that was summed
    // would come out five too high.
    store.dispatch(ADD_UNREAD_ORDER_COUNT(5));
    await store.dispatch(getCountOrderUnread({ ...today(), token }));
    await store.dispatch(getCountReservationUnread({ ...today(), token }));
    expect(store.getState().unread).toMatchObject({ unreadOrderCount: unread.orders, unreadReservationCount: 3, error: null });

    // The suffix keeps the two count requests and leaves out other traffic, such as the control
    // calls. Their order is fixed because each dispatch was awaited before the next.
    const calls = (await localApi().requests()).filter((r) => r.path.endsWith('/count/read'));
    expect(calls.map((c) => [c.path, c.hasBearer])).toEqual([
      ['/order/count/read', true],
      ['/cafe/reservation/count/read', true],
    ]);
    // The server read back "+07:00", not " 07:00".
    expect((calls[0] as unknown as { query: unknown }).query).toEqual({
      startDate: today().startDateFilter,
      endDate: today().endDateFilter,
    });
    // Confirms that the window sent did contain a plus sign; without one, the comparison above
    // would say nothing about encoding.
    expect(today().startDateFilter).toMatch(/T00:00:00\+07:00$/);
  });

  it("keeps the counter on a refusal and records the client's own message, not the server's", async () => {
    await localApi().control('/__dev/fail-next', { path: '/order/count/read', status: 500, message: 'Server sedang sibuk' });
    const store = makeStore();
    store.dispatch(ADD_UNREAD_ORDER_COUNT(4));
    // The promise from dispatching such a request resolves even when the request fails, so nothing
    // is thrown here and the failure has to be read from the state. The counter was set to 4 so
    // that a reset to 0 would show.
    await store.dispatch(getCountOrderUnread({ ...today(), token }));
    expect(store.getState().unread).toMatchObject({
      unreadOrderCount: 4,
      orderLoading: false,
      error: 'Request failed with status code 500',
    });
  });
});

describe('unread slice outcomes', () => {
  const base = unreadSlice.getInitialState();
  const args = { startDateFilter: 'a', endDateFilter: 'b', token: null };
  const reduce = (state: UnreadState, action: { type: string; payload?: unknown; error?: unknown }) =>
    unreadSlice.reducer(state, action as never);

  // The request's own action creators build each outcome without sending anything; 'r' merely
  // fills the place of the request id. A rejection leaves the count of 2 as it was.
  it.each([
    ['order pending', getCountOrderUnread.pending('r', args), { orderLoading: true, error: null }],
    ['reservation pending', getCountReservationUnread.pending('r', args), { reservationLoading: true, error: null }],
    ['order fulfilled', getCountOrderUnread.fulfilled(7, 'r', args), { unreadOrderCount: 7, orderLoading: false }],
    [
      'reservation rejected without a message',
      getCountReservationUnread.rejected(new Error(''), 'r', args),
      { unreadReservationCount: 2, reservationLoading: false, error: 'Error' },
    ],
  ])('%s', (_name, action, expected) => {
    // Loading flags are on and an old error is present, so a finished request must visibly lower
    // its flag and a pending one must clear the error.
    const before = { ...base, unreadOrderCount: 1, unreadReservationCount: 2, orderLoading: true, reservationLoading: true, error: 'old' };
    expect(reduce(before, action)).toMatchObject(expected);
  });
});

describe('unread counts from odd answers', () => {
  const args = { startDateFilter: 'a', endDateFilter: 'b', token: 'tok' };
  // Puts the real `get` back after each case, since the spy sits on the shared client.
  afterEach(() => jest.restoreAllMocks());

  // What the server's `data` holds; only a number is a count.
  it.each<[string, unknown, number]>([
    ['no data member', undefined, 0],
    ['data null', null, 0],
    ['the count missing', {}, 0],
    ['the count null', { orderIsUnreadCount: null, reservationIsUnreadCount: null }, 0],
    ['the count a word', { orderIsUnreadCount: 'banyak', reservationIsUnreadCount: 'banyak' }, 0],
    ['the count a record', { orderIsUnreadCount: { n: 2 }, reservationIsUnreadCount: [2] }, 0],
    ['the count a number', { orderIsUnreadCount: 4, reservationIsUnreadCount: 4 }, 4],
  ])('%s', async (_name, data, expected) => {
    // The outer `data` is the response body and the inner one the server's own member. Undefined
    // yields a body without that member, while null yields one that holds null.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: data === undefined ? {} : { data } });
    const store = makeStore();
    store.dispatch(ADD_UNREAD_ORDER_COUNT(3));
    await store.dispatch(getCountOrderUnread(args));
    await store.dispatch(getCountReservationUnread(args));
    const { unreadOrderCount, unreadReservationCount, error } = store.getState().unread;
    // An unusable count sets the order counter from 3 to 0 instead of leaving it, and a count of 4
    // gives 4, not 7. The null error shows that such an answer still counts as a success.
    expect([unreadOrderCount, unreadReservationCount, error]).toEqual([expected, expected, null]);
  });
});
