/*
 * Checks the rail and the drawer as parts of the running app, against a local API server: unread
 * counters, held entries, store header, link copying and the back office entry. Unlike a Shell
 * that owns its store, this one receives it from the test, which can then dispatch actions and
 * watch the layout follow. Each test in the main group gets a new store, signs in by phone number
 * through start, and opens the drawer first if it needs to press something inside. A separate
 * group at the end checks isTableNew by date alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { ToastHost } from '@/ui';
import { apiClient } from '@/core/api';
import { appConfig } from '@/core/config';
import { dayWindow } from '@/core/format';
import { OrientationContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { SET_WS_STATUS } from '@/core/state';
import { makeStore, type AppStore } from '../../store';
import { AppNavigation, navigationRef } from '../AppNavigation';
import { isTableNew } from '../CustomDrawer';

// The clipboard is replaced for the whole suite and reports success unless a test queues another
// answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.setTimeout(40_000);

/**
 * The session setters do nothing, so the token and the orientation stay as given for the whole
 * test.
 */
function Shell({ token, landscape, store }: { token: string; landscape: boolean; store: AppStore }) {
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <OrientationContext.Provider value={{ isLandscape: landscape, screenOrientation: landscape ? 'LANDSCAPE-LEFT' : 'PORTRAIT' }}>
            <AppNavigation />
            <ToastHost />
          </OrientationContext.Provider>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
}

describe('tab rail and drawer', () => {
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  const tokenFor = (phoneNumber: string) => localApi().sessionToken(phoneNumber);
  const OWNER = '6281200000001';
  const SUPERVISOR = '6281200000005';
  const CASHIER = '6281200000006';
  let store: AppStore;

  // A new store keeps one test's counters and socket status out of the next. The console is
  // silenced here, and restoring the mocks afterwards undoes that spy and the one on Linking.
  beforeEach(() => {
    store = makeStore();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The shared ending matches both the order and the reservation counter, so one refresh adds two
  // calls.
  const countCalls = async () => (await localApi().requests()).filter((r) => r.path.endsWith('/count/read'));

  // Waits for Home, so what follows can rely on the session and the Dashboard being up.
  async function start(phone: string, landscape: boolean) {
    await render(<Shell token={await tokenFor(phone)} landscape={landscape} store={store} />);
    await screen.findByTestId('home-screen');
  }

  // Works in portrait after start, since it presses the menu button on Home.
  async function openDrawer() {
    await fireEvent.press(screen.getByTestId('home-menu-button'));
    return screen.findByTestId('menu-drawer');
  }

  it("asks for both counters for today's window on first show, and again on coming back to the Dashboard", async () => {
    await start(OWNER, true);
    await waitFor(async () => expect(await countCalls()).toHaveLength(2));
    // With no start or end given, the window is today's in the named time zone. The query sent by
    // the app must carry exactly these bounds.
    const { startDate, endDate } = dayWindow(undefined, undefined, 'Asia/Jakarta');
    expect((await countCalls()).map((c) => [c.path, (c as unknown as { query: unknown }).query])).toEqual([
      ['/order/count/read', { startDate, endDate }],
      ['/cafe/reservation/count/read', { startDate, endDate }],
    ]);

    await act(() => navigationRef.navigate('OrderDetail', { id: 'ORD-1' }));
    await screen.findByTestId('order-detail-screen');
    // Leaving the Dashboard sends nothing, so the count stays at 2. Coming back adds one more
    // pair, which makes 4.
    expect(await countCalls()).toHaveLength(2);
    await act(() => navigationRef.goBack());
    await waitFor(async () => expect(await countCalls()).toHaveLength(4));
  });

  it.each([
    ['the rail', true],
    ['the drawer', false],
  ])('%s marks "Transaksi" with the server count, and with none at 0', async (_name, landscape) => {
    // The answer counts the store's unread orders, the seeded ones included.
    const unread = (await localApi().control('/__dev/unread', { orders: 3 })) as { orders: number };
    await start(OWNER, landscape);
    // The rail is in view at once, while the drawer's badge can be seen only after the panel is
    // opened.
    if (!landscape) await openDrawer();
    const badge = landscape ? 'tab-badge-Transaksi' : 'drawer-badge-Transaksi';
    expect(await screen.findByTestId(badge)).toHaveTextContent(String(unread.orders));

    // The order list of the orders tab read them meanwhile.
    await act(() => store.dispatch({ type: 'unread/getCountOrderUnread/fulfilled', payload: 0 }));
    // At zero the badge is gone altogether, not shown as "0".
    expect(screen.queryByTestId(badge)).toBeNull();
  });

  it.each([
    ['answered', undefined, ['Home', 'Katalog', 'Transaksi', 'Table', 'City Ledger', 'Pelanggan', 'Pengaturan']],
    ['refused', 500, ['Home', 'Katalog', 'Transaksi', 'City Ledger', 'Pelanggan', 'Pengaturan']],
  ])('the rail holds its entries until the table-management status is %s, then shows them all at once', async (_name, status, entries) => {
    // Both flags are on at the server, so when the status is refused, the missing Table comes from
    // the failed read and not from the setting.
    await localApi().control('/__dev/settings', { isIntegratedTableManagement: true, isIntegratedCityLedger: true });
    // Without a status the answer is merely delayed by 600 ms; with 500 it fails. Either way the
    // rail has to be held for as long as the outcome is unknown.
    await localApi().control(status ? '/__dev/fail-next' : '/__dev/delay-next', { method: 'GET', path: '/setting/table-management', delayMs: 600, status, message: 'Sibuk' });
    await start(OWNER, true);
    // Every rail the user could have seen: none has an entry missing that comes later.
    const seen: string[][] = [];
    // Records a rail only if it has buttons and differs from the last one recorded. The held rail
    // has none and is skipped, and the first filled one is always taken because there is nothing
    // to compare it with.
    const look = () => {
      const items = screen.queryAllByTestId(/^tab-item-/).map((item) => String(item.props.testID).slice('tab-item-'.length));
      if (items.length > 0 && seen.at(-1)?.join() !== items.join()) seen.push(items);
    };
    look();
    await waitFor(() => {
      look();
      expect(seen.length).toBeGreaterThan(0);
    });
    // The wait ends at the first rail with buttons. If that one had appeared early, say with six
    // entries while Table was still to come, it would be in the list and this check would fail.
    expect(seen).toEqual([entries]);
  });

  it('the drawer shows the store, its link and the socket dot, which follows the connection', async () => {
    await start(OWNER, false);
    const header = within(await screen.findByTestId('drawer-header'));
    expect(header.getByText('Pelora Demo')).toBeOnTheScreen();
    expect(header.getByText(`${appConfig.menuUrl}/pelora-demo`)).toBeOnTheScreen();
    expect(header.getByTestId('drawer-ws-disconnected')).toBeOnTheScreen();
    // Dispatching the status directly shows that the dot follows the store, with no socket needed.
    await act(() => store.dispatch(SET_WS_STATUS(true)));
    expect(header.getByTestId('drawer-ws-connected')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Link toko berhasil disalin'],
    [false, 'Link toko gagal disalin'],
  ])('copying the link (copied: %s) says so in a toast', async (copied, message) => {
    // Queued for the next call only, so the answer does not leak into later copies. The promise
    // resolves with false in the second row: a refused copy is reported by value, not by an
    // exception.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(copied);
    await start(OWNER, false);
    await openDrawer();
    await fireEvent.press(screen.getByTestId('drawer-copy-link'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(`${appConfig.menuUrl}/pelora-demo`);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it.each([
    ['an owner', true, OWNER],
    ['a supervisor', true, SUPERVISOR],
    ['a cashier', false, CASHIER],
  ])('%s: "Masuk ke BackOffice" shown %s', async (_name, shown, phone) => {
    await start(phone, false);
    await openDrawer();
    expect(!!screen.queryByText('Masuk ke BackOffice')).toBe(shown);
    // The modal is absent before the entry is pressed, even for those who may open it.
    expect(!!screen.queryByTestId('modal-back-office', { includeHiddenElements: true })).toBe(false);
    // The cashier's case ends here, as there is no entry to press.
    if (!shown) return;
    // The spy answers in place of the device, so no browser is opened and the address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('drawer-backoffice'));
    expect(await screen.findByText('Dashboard Pelora Backoffice')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Dashboard Pelora'));
    expect(open).toHaveBeenCalledWith(appConfig.backOfficeUrl);
    // It stays open until dismissed.
    expect(screen.getByText('Dashboard Pelora Backoffice')).toBeOnTheScreen();
  });
});

// Months count from zero in Date, so 3 is April and 4 is May. The first two rows lie one minute
// apart, on either side of midnight between those months, which fixes the limit: that midnight
// itself already counts as no longer new.
describe('isTableNew', () => {
  it.each([
    [new Date(2024, 3, 30, 23, 59), true],
    [new Date(2024, 4, 1, 0, 0), false],
    [new Date(2026, 0, 1), false],
  ])('%s: %s', (now, isNew) => {
    expect(isTableNew(now)).toBe(isNew);
  });
});
