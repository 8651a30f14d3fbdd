/*
 * Renders the whole App with its real session, version, toast and network logic, replacing just
 * the edges: storage, splash screen, navigation, external display, socket and fetch. Each test
 * first calls `device` to fill the stored entries, then renders, and reads the outcome from the
 * navigation stub's text, the store's snapshot or the external display. Network and foreground
 * changes are driven through the listeners that App registers, which `beforeEach` captures. App
 * reads storage as it mounts, so `device` has to come before `render`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import { ToastMessage } from '@/ui';
import { moveClockTo } from '../../../dev-api/src/clock';

// Straight from their files: the package entry is replaced below.
import { inIssueOrder } from '@/platform/keyValueStore/inIssueOrder';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore/memoryStore';
import type { MemoryExternalDisplay } from '@/platform/externalDisplay';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

/**
 * The bare store, kept so that tests can look at its contents through `snapshot` without going
 * through the ordered wrapper that App uses.
 */
let mockDevice: MemoryKeyValueStore;
jest.mock('@/platform/keyValueStore', () => ({
  // A getter, so each access sees the store of the current test. A plain property would keep the
  // value from when the factory ran, before any `device` call.
  get keyValueStore() {
    return mockOrdered;
  },
}));
let mockOrdered: ReturnType<typeof inIssueOrder>;

// The screens behind the navigation are not under test here.
jest.mock('../navigation/RootNavigation', () => {
  // Jest lifts mock factories above the imports, so what they need is required inside them.
  const { Text } = jest.requireActual('react-native');
  const { useAuthContext } = jest.requireActual('@/core/session/AuthContext');
  return {
    RootNavigation: () => {
      const { token } = useAuthContext();
      // Puts the context's token into the text, so a test can tell which session is open and not
      // merely that one is.
      return <Text testID="navigation">{token ? `main:${token}` : 'auth'}</Text>;
    },
  };
});

// One external screen, plugged in from the start.
jest.mock('@/platform/externalDisplay', () => {
  const actual = jest.requireActual('@/platform/externalDisplay');
  // The display is created once, inside the factory, so App and the `display` constant below share
  // one instance and the tests see what App drew.
  return { ...actual, externalDisplay: actual.createMemoryExternalDisplay({ hdmi: { width: 1280, height: 800 } }) };
});
const { externalDisplay: display } = jest.requireMock<{ externalDisplay: MemoryExternalDisplay }>('../../platform/externalDisplay');

// No real-time connection from these tests.
jest.mock('../socket', () => ({ WebsocketListener: () => null }));

const { default: App, SPLASH_DELAY_MS } = jest.requireActual<typeof import('../App')>('../App');

/**
 * The expiry is counted from the current clock: a negative value such as -1 gives a record that
 * has already run out, DAY one that lasts through the test.
 */
const DAY = 24 * 60 * 60 * 1000;
const record = (token: string, expiresInMs: number) =>
  JSON.stringify({ token, expiryDate: new Date(Date.now() + expiresInMs).toISOString() });

// What the version service answers, as fetch hands it over.
const versionAnswer = (data: unknown) => ({ ok: true, status: 200, json: async () => ({ data }) }) as Response;

/**
 * `readDelay` slows down reads alone. Writes and removals take 20 ms in every test, so a removal
 * has to be waited for and cannot be checked straight after the redraw that triggers it.
 */
function device(entries: Record<string, string>, readDelay = 0) {
  mockDevice = createMemoryKeyValueStore({ entries, delays: { get: readDelay, set: 20, remove: 20 } });
  mockOrdered = inIssueOrder(mockDevice);
}

let networkListener: ((state: Partial<NetInfoState>) => void) | undefined;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(versionAnswer({ isMaintenance: false, version: '0.0.1' }));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // Filled in when App's effect subscribes, so it is usable after `render`; calling it plays the
    // part of the device reporting a network change.
    networkListener = listener as never;
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as never;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A clock left ahead would shift the expiry times and elapsed times of the tests that follow.
  moveClockTo(null);
});

describe('App', () => {
  it('draws nothing until the stored session is read, then opens the main stack without passing Login', async () => {
    device({ token: record('tok-a', DAY) }, 150);
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared by the whole file, so calls from other renders must not satisfy the wait
    // below.
    hide.mockClear();
    const startedAt = Date.now();
    await render(<App />);
    // The 150 ms read is still under way here, so App is returning null and the splash covers it.
    expect(screen.queryByTestId('navigation')).toBeNull();
    expect(await screen.findByTestId('navigation')).toHaveTextContent('main:tok-a');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // The read takes 150 ms; the splash goes 500 ms after that.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(150 + SPLASH_DELAY_MS - 20);
  });

  it('removes an expired record and shows the sign-in stack', async () => {
    device({ token: record('tok-a', -1) });
    await render(<App />);
    expect(await screen.findByTestId('navigation')).toHaveTextContent('auth');
    await waitFor(() => expect(mockDevice.snapshot().token).toBeUndefined());
  });

  it('a session that expires while the app is open ends at the next redraw', async () => {
    device({ token: record('tok-a', 60_000) });
    await render(<App />);
    expect(await screen.findByTestId('navigation')).toHaveTextContent('main:tok-a');
    // The record runs out: the clock moves past its end instead of the test waiting for it.
    moveClockTo(Date.now() + 61_000);
    // The network change matters only as a cause of redraw. App reads the session again after
    // every draw, finds the 60 s record expired at 61 s, and drops the token.
    await act(() => networkListener?.({ isConnected: false, isInternetReachable: false }));
    await waitFor(() => expect(screen.getByTestId('navigation')).toHaveTextContent('auth'));
    await waitFor(() => expect(mockDevice.snapshot().token).toBeUndefined());
  });

  it('starts signed out when the record cannot be read, and keeps it', async () => {
    device({ token: 'not json' });
    await render(<App />);
    expect(await screen.findByTestId('navigation')).toHaveTextContent('auth');
    // Unlike an expired record, one that cannot be parsed stays in storage exactly as it was.
    expect(mockDevice.snapshot().token).toBe('not json');
  });

  it.each([
    ['"true"', { showCustomerDisplay: 'true' }, true],
    ['"false"', { showCustomerDisplay: 'false' }, false],
    ['absent', {}, false],
  ])('draws the idle picture on the external screen when the switch is %s', async (_name, entries, mounted) => {
    device(entries);
    await render(<App />);
    await screen.findByTestId('navigation');
    // With nothing on the external screen the value is null, and the comparison then gives false
    // instead of throwing.
    const idle = () => (display.shownOn('hdmi') as { kind?: string } | null)?.kind === 'idle';
    // The idle picture belongs to a part that loads after the start, so it can appear later than
    // the navigation.
    if (mounted) await waitFor(() => expect(idle()).toBe(true));
    expect(idle()).toBe(mounted);
  });

  it('shows the maintenance notice the version service reports, and asks again on each move into or out of the foreground', async () => {
    device({});
    // Set before rendering, because App asks the version service in an effect that runs on mount.
    jest.mocked(fetch).mockResolvedValue(versionAnswer({ isMaintenance: true, version: '0.0.1' }));
    await render(<App />);
    expect(await screen.findByText('Pelora Maintenance Service')).toBeOnTheScreen();
    // Taken as a baseline, so the test depends on how many requests each move adds (one, then two
    // in total) and not on how many the start makes.
    const asked = jest.mocked(fetch).mock.calls.length;
    jest.mocked(fetch).mockResolvedValue(versionAnswer({ isMaintenance: false, version: '0.0.1' }));
    // The calls below use `?.` and would silently do nothing if App had not subscribed.
    expect(appStateListener).toBeDefined();
    // The test renderer starts outside the foreground: this is a move into it.
    await act(() => appStateListener?.('active'));
    await waitFor(() => expect(screen.queryByText('Pelora Maintenance Service')).toBeNull());
    expect(jest.mocked(fetch).mock.calls.length).toBe(asked + 1);
    await act(() => appStateListener?.('background'));
    await waitFor(() => expect(jest.mocked(fetch).mock.calls.length).toBe(asked + 2));
  });

  it('hosts the toasts of every screen', async () => {
    device({});
    await render(<App />);
    await screen.findByTestId('navigation');
    // Called as a plain function from outside the component tree, the way any screen may do it;
    // the host that App mounts has to pick it up.
    await act(() => ToastMessage({ message: 'Link toko berhasil disalin', position: 'TOP', offset: 20 }));
    expect(screen.getByText('Link toko berhasil disalin')).toBeOnTheScreen();
  });

  it('counts an unknown reachability as offline', async () => {
    device({});
    await render(<App />);
    await screen.findByTestId('navigation');
    // Connected but with reachability null: App accepts only an explicit true, so this must bring
    // up the offline notice.
    await act(() => networkListener?.({ isConnected: true, isInternetReachable: null }));
    expect(screen.getByText('Tidak ada koneksi internet')).toBeOnTheScreen();
    // Follows on from the offline state above, since the "connected again" notice announces a
    // return and the app starts out assuming it is online.
    await act(() => networkListener?.({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByText('Anda kembali terhubung')).toBeOnTheScreen();
  });
});
