/*
 * Renders the listener under real context providers and a fresh store, with fake sockets and an
 * in-memory notification service in place of the network and the device. Both module mocks hand
 * out objects the tests can reach: sockets collect in `mockSockets`, displayed notifications in
 * `mockLocal`, and `beforeEach` renews the two. A test calls `start` with some inputs, plays the
 * server through the newest socket, then reads the unread slice, the sockets and the displayed
 * list. Inputs change through the function `start` returns, which rerenders the same tree, so the
 * effect's cleanup and reconnect really run.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { AppStateContext, NetworkContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore, type AppStore } from '../../store';
import { WebsocketListener } from '../WebsocketListener';
import type { FakeSocket } from '../../../../test-utils/fakeSocket';

/**
 * Sockets the listener opened in the current test, oldest first. The `mock` prefix matters: jest
 * lifts the factory above this declaration and rejects outer variables not named that way.
 */
const mockSockets: FakeSocket[] = [];
jest.mock('../connection', () => ({
  openRealtimeSocket: (token: string) => {
    // Required lazily: jest.mock factories run before the imports above.
    const { FakeSocket: Fake } = jest.requireActual('../../../../test-utils/fakeSocket');
    const socket = new Fake(token);
    mockSockets.push(socket);
    return socket;
  },
}));

let mockLocal: MemoryLocalNotifications;
jest.mock('../../push/service', () => ({
  pushService: jest.requireActual('@/platform/push/unavailable').unavailablePushService,
  // A getter, so a read returns the service made for the current test; a plain property would keep
  // whatever `mockLocal` held when the factory ran.
  get localNotificationService() {
    return mockLocal;
  },
}));

type Inputs = { online?: boolean; reachable?: boolean; visible?: boolean; token?: string | null };

/**
 * The defaults mean online, in the foreground and signed in, so a test names only what differs. A
 * `token` of null stays null, since defaults replace only undefined.
 */
function Listener({ store, online = true, reachable = true, visible = true, token = 'tok-1' }: Inputs & { store: AppStore }) {
  return (
    <Provider store={store}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        <NetworkContext.Provider value={{ isConnected: online, isInternetReachable: reachable }}>
          <AppStateContext.Provider value={{ appStateVisible: visible }}>
            <WebsocketListener />
          </AppStateContext.Provider>
        </NetworkContext.Provider>
      </AuthContext.Provider>
    </Provider>
  );
}

/**
 * The listener does not await its notifications, so this lets their promise chain finish. Without
 * it, a check that nothing was displayed could pass merely because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('WebsocketListener', () => {
  let store: AppStore;
  const unread = () => store.getState().unread;
  // Looked up at each call, because a rerender may have opened another socket.
  const latest = () => mockSockets[mockSockets.length - 1];

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { createMemoryLocalNotifications } = jest.requireActual('@/platform/localNotifications/memory');
    mockLocal = createMemoryLocalNotifications();
    // Emptied in place: the mock factory pushes to this same array.
    mockSockets.length = 0;
    store = makeStore();
  });
  afterEach(() => jest.restoreAllMocks());

  // Inputs given to the returned function replace the earlier ones and are not merged with them:
  // after `start({ visible: false })`, an update with `{}` is back in the foreground.
  async function start(inputs: Inputs = {}) {
    const view = await render(<Listener store={store} {...inputs} />);
    return (next: Inputs) => view.rerender(<Listener store={store} {...next} />);
  }

  it('connects with the session token and reports the status on "connect"', async () => {
    await start({ token: 'tok-a' });
    expect(mockSockets.map((s) => s.token)).toEqual(['tok-a']);
    // Opening a socket is not yet being connected; the status waits for the "connect" event.
    expect(unread().wsStatus).toBe(false);
    await act(() => latest().serverAccepts());
    expect(unread().wsStatus).toBe(true);
  });

  // The listener compares with `=== true`, so truthy values do not count, and its optional
  // chaining lets a null record pass without throwing.
  it.each([
    ['the text "true"', { isOrderNotification: 'true', isReservationNotification: 'true' }],
    ['the number 1', { isOrderNotification: 1, isReservationNotification: 1 }],
    ['false', { isOrderNotification: false, isReservationNotification: false }],
    ['no members', {}],
    ['no record', null],
  ])('ignores an event whose members are %s', async (_name, record) => {
    await start();
    await act(() => latest().serverSends('orderNotification', record));
    await settle();
    expect([unread().unreadOrderCount, unread().unreadReservationCount]).toEqual([0, 0]);
    expect(mockLocal.displayed).toEqual([]);
  });

  it('raises both counters for an event with both members true, and shows both notifications in the foreground', async () => {
    await start({ visible: true });
    await act(() => latest().serverSends('orderNotification', { isOrderNotification: true, isReservationNotification: true }));
    await act(() => latest().serverSends('orderNotification', { isOrderNotification: true }));
    await settle();
    expect([unread().unreadOrderCount, unread().unreadReservationCount]).toEqual([2, 1]);
    // Sorted on both sides because the notifications run unawaited and their order is not part of
    // the rule. The two events give 1 + 1 orders and one reservation, hence three titles.
    expect(mockLocal.displayed.map((n) => n.title).sort()).toEqual(
      ['Ada Pesanan Baru &#127860;</b>', 'Ada Pesanan Baru &#127860;</b>', 'Ada Reservasi Baru &#127915;</b>'].sort(),
    );
  });

  it('in the background raises the counters without a notification', async () => {
    await start({ visible: false });
    await act(() => latest().serverSends('orderNotification', { isOrderNotification: true, isReservationNotification: true }));
    await settle();
    expect([unread().unreadOrderCount, unread().unreadReservationCount]).toEqual([1, 1]);
    expect(mockLocal.displayed).toEqual([]);
  });

  it('logs the event by name only, never its payload', async () => {
    // `console.log` is already spied on in `beforeEach`; spying again returns that same spy, here
    // to read its calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    const record = { isOrderNotification: true, customerName: 'Budi', phoneNumber: '628123456789', token: 'secret-tok' };
    await act(() => latest().serverSends('orderNotification', record));
    await settle();
    const logged = JSON.stringify(log.mock.calls);
    for (const text of ['Budi', '628123456789', 'secret-tok', 'isOrderNotification']) expect(logged).not.toContain(text);
    expect(log).toHaveBeenCalledWith('Received order notification');
  });

  // The listener handles neither a disconnect nor "connect_error", and none of the effect's inputs
  // changed, so the status stays true and no second socket is opened.
  it('a drop by the server while online leaves the status as it was', async () => {
    await start();
    await act(() => latest().serverAccepts());
    await act(() => latest().serverDrops());
    await act(() => latest().serverSends('connect_error', new Error('refused')));
    expect(unread().wsStatus).toBe(true);
    expect(mockSockets).toHaveLength(1);
  });

  it('going offline closes the connection and sets the status false at once; back online it connects again', async () => {
    const update = await start();
    await act(() => latest().serverAccepts());
    // Connected but not reachable counts as offline; the listener needs both to be true.
    await update({ online: true, reachable: false });
    expect(mockSockets[0].closed).toBe(true);
    expect(unread().wsStatus).toBe(false);
    expect(mockSockets).toHaveLength(1);

    await update({ online: true, reachable: true });
    expect(mockSockets).toHaveLength(2);
    expect(unread().wsStatus).toBe(false);
    await act(() => latest().serverAccepts());
    expect(unread().wsStatus).toBe(true);
  });

  it.each<[string, Inputs]>([
    ['the foreground state', { visible: false }],
    ['the session token', { token: 'tok-2' }],
  ])('a change of %s closes the connection and opens a new one', async (_name, change) => {
    const update = await start({ token: 'tok-1', visible: true });
    await act(() => latest().serverAccepts());
    // The starting inputs are repeated so that only the one under test differs.
    await update({ token: 'tok-1', visible: true, ...change });
    expect(mockSockets).toHaveLength(2);
    expect(mockSockets[0].closed).toBe(true);
    // The foreground case carries no token, so the new socket must reuse "tok-1"; the token case
    // expects "tok-2".
    expect(latest().token).toBe(change.token ?? 'tok-1');
    expect(unread().wsStatus).toBe(false);
  });

  it('back in the foreground, the fresh connection shows notifications again', async () => {
    const update = await start({ visible: false });
    // Kept now, since after the update `latest()` returns the new socket. The foreground flag is
    // fixed when a socket is opened, so this one would go on showing nothing.
    const background = latest();
    await update({ visible: true });
    // The old connection is closed; events reach only the new one.
    expect(background.closed).toBe(true);
    await act(() => latest().serverSends('orderNotification', { isOrderNotification: true }));
    await settle();
    expect(mockLocal.displayed).toHaveLength(1);
  });

  it('opens nothing without a session, and closes the connection at sign-out', async () => {
    const update = await start({ token: null });
    expect(mockSockets).toHaveLength(0);
    await update({ token: 'tok-1' });
    await act(() => latest().serverAccepts());
    await update({ token: null });
    expect(mockSockets[0].closed).toBe(true);
    expect(unread().wsStatus).toBe(false);
  });
});
