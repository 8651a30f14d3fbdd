/*
 * Renders AppNavigation against a local API server and checks which routes are registered and what
 * the history holds as the session, the orientation or the first step changes. Shell supplies the
 * query client, session, orientation and, unless told otherwise, a store, and passes its setters
 * out through onControls. The start helper renders it and returns those setters, so a test can end
 * a session or turn the device later on. Results are read from the screen or through
 * navigationRef, which has a state to give once the navigator is up.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { OrientationContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore } from '../../store';
import { AUTH_ROUTES, MAIN_ROUTES, SHIFT_ROUTES } from '@/core/navigation/routes';
import { AppNavigation, navigationRef } from '../AppNavigation';
import type { FirstStep } from '../firstStep';

// These tests draw the whole navigator and wait for server answers, which can outlast Jest's
// default of five seconds.
jest.setTimeout(40_000);

/**
 * The way from a test into Shell's state; calls go inside act so that the redraw is finished
 * before the next check.
 */
type Controls = { setToken: (token: string | null) => void; setLandscape: (landscape: boolean) => void };

type ShellProps = { token: string | null; landscape: boolean; onControls: (controls: Controls) => void; firstStep?: FirstStep; outerStore?: boolean };

/**
 * The token and landscape props only seed the state. After the first draw, changes go through the
 * setters handed to onControls.
 */
function Shell({ token: initialToken, landscape, onControls, firstStep, outerStore = true }: ShellProps) {
  const [token, setToken] = useState(initialToken);
  const [isLandscape, setLandscape] = useState(landscape);
  // The initializer function runs once per mounted Shell, so a redraw keeps the same store and
  // each test begins with a new one.
  const [store] = useState(() => makeStore());
  // No garbage-collection timers: they would keep the test process alive for minutes after the run.
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  // Runs after the first draw. State setters keep their identity, so the pair handed over stays
  // usable for as long as Shell is mounted.
  useEffect(() => {
    onControls({ setToken, setLandscape });
  }, [onControls]);
  const shell = (
    <AuthContext.Provider value={{ token, setToken, removeToken: () => setToken(null) }}>
      <OrientationContext.Provider value={{ isLandscape, screenOrientation: isLandscape ? 'LANDSCAPE-LEFT' : 'PORTRAIT' }}>
        <AppNavigation firstStep={firstStep} />
      </OrientationContext.Provider>
    </AuthContext.Provider>
  );
  // The app itself has no store above the navigator: the session's code brings it.
  return <QueryClientProvider client={queryClient}>{outerStore ? <Provider store={store}>{shell}</Provider> : shell}</QueryClientProvider>;
}

/**
 * Throws when the navigator has no state yet, so a test that reads too early fails with a clear
 * message and callers need no check for undefined.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation is not ready');
  return state;
}
/**
 * Lists the root history from the bottom screen to the one in view; screens nested in the
 * Dashboard are not part of it.
 */
const historyNames = () => rootState().routes.map((r) => r.name);

describe('AppNavigation', () => {
  // The callback points the API client at the local server's address, so requests made through
  // that client go there.
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // The phone number decides whose session comes back, and with it the role the app sees.
  const tokenFor = async (phoneNumber: string) =>
    ((await localApi().control('/__dev/session-token', { phoneNumber })) as { access_token: string }).access_token;
  const OWNER = '6281200000001';
  const CASHIER = '6281200000006';

  // By the time the awaited render returns, Shell's effect has filled controls. The check after it
  // also narrows the type, so callers get Controls without undefined.
  async function start(token: string | null, landscape = true, firstStep?: FirstStep, outerStore = true) {
    let controls: Controls | undefined;
    await render(<Shell token={token} landscape={landscape} firstStep={firstStep} outerStore={outerStore} onControls={(c) => {
          controls = c;
        }} />);
    if (!controls) throw new Error('the shell did not start');
    return controls;
  }

  // The set has 6 + 65 + 5 = 76 members only if no name occurs twice, within a list or across two.
  // A name shared by two lists would make it 75 while the lengths still matched.
  it('holds 76 registrations: six for sign-in, 65 with a session and the five shift screens in both', () => {
    expect([AUTH_ROUTES.length, MAIN_ROUTES.length, SHIFT_ROUTES.length]).toEqual([6, 65, 5]);
    expect(new Set([...AUTH_ROUTES, ...MAIN_ROUTES, ...SHIFT_ROUTES]).size).toBe(76);
  });

  it('without a session opens on Login, and no main route exists', async () => {
    await start(null);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // This list holds what is registered, not what has been visited. The comparison is exact, so a
    // single main route in it would fail the test.
    const { routeNames } = rootState();
    expect(routeNames).toEqual([...AUTH_ROUTES, ...SHIFT_ROUTES]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'fade_from_bottom' });
  });

  it('with a session opens the Dashboard on Home', async () => {
    await start(await tokenFor(OWNER));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual([...MAIN_ROUTES, ...SHIFT_ROUTES]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // No settings are sent first, so this relies on the local server starting with both flags on.
  it('shows seven Dashboard items with table management and city ledger on, in the rail order', async () => {
    await start(await tokenFor(OWNER), true);
    const rail = await screen.findByTestId('tab-rail');
    // Home reads the table-management flag eighth in its row of start-up reads.
    await waitFor(() => expect(within(rail).getAllByRole('tab')).toHaveLength(7));
    expect(within(rail).getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      ['Home', 'Katalog', 'Transaksi', 'Table', 'City Ledger', 'Pelanggan', 'Pengaturan'].map((n) => `tab-item-${n}`),
    );
  });

  it('shows five items with both off, and the drawer keeps its own order', async () => {
    // The settings must be changed before start, because the app reads them while it comes up.
    await localApi().control('/__dev/settings', { isIntegratedCityLedger: false, isIntegratedTableManagement: false });
    await start(await tokenFor(OWNER), false);
    await fireEvent.press(await screen.findByTestId('home-menu-button'));
    const drawer = await screen.findByTestId('menu-drawer');
    await waitFor(() => expect(within(drawer).getAllByRole('button')).toHaveLength(5));
    expect(within(drawer).getAllByRole('button').map((b) => b.props.testID)).toEqual(
      ['Home', 'Transaksi', 'Katalog', 'Pelanggan', 'Pengaturan'].map((n) => `drawer-item-${n}`),
    );
  });

  it('swaps the rail for the drawer when the device turns, keeping the entry in view', async () => {
    const controls = await start(await tokenFor(OWNER), true);
    await fireEvent.press(await screen.findByTestId('tab-item-Transaksi'));
    expect(await screen.findByTestId('transaksi-screen')).toBeOnTheScreen();
    // Turning swaps one navigator for another, so the entry in view survives only because
    // Dashboard passes its name to the new one as the initial route.
    await act(() => controls.setLandscape(false));
    expect(screen.queryByTestId('tab-rail')).toBeNull();
    expect(await screen.findByTestId('transaksi-screen')).toBeOnTheScreen();
    // Nothing has opened the drawer after the turn, so the query has to accept hidden elements to
    // find its panel.
    expect(screen.getByTestId('menu-drawer', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<FirstStep>([
    { name: 'ForgotPassword', params: undefined },
    { name: 'OTPVerification', params: { phoneNumber: '6281200000001', access_token_otp: 'otp-token' } },
    { name: 'SelectBranch', params: { access_token: 'branch' } },
  ])('opened on the step $name the first Login screen took, it shows that step with Login under it', async (step) => {
    await start(null, true, step);
    // Login has to lie under the step, or going back would have nowhere to land. The parameters
    // are then read from index 1, the step's place above Login.
    await waitFor(() => expect(historyNames()).toEqual(['Login', step.name]));
    expect(rootState().routes[1].params).toEqual(step.params);
    await act(() => navigationRef.goBack());
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(historyNames()).toEqual(['Login']);
  });

  // The step belongs to the signed-out routes, which are not registered while a token is set.
  it('a first step is not taken with a session: it opens on the dashboard', async () => {
    await start(await tokenFor(OWNER), true, { name: 'ForgotPassword', params: undefined });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(historyNames()).toEqual(['Dashboard']);
  });

  // Setting the token removes the sign-in routes, so Login and SelectBranch drop out of the
  // history. StartShift and ShiftCamera are registered in both states and stay, and the shift can
  // go on to ShiftStatus from there.
  it('keeps the shift screens in the history when the session starts under them', async () => {
    const controls = await start(null);
    await screen.findByTestId('login-screen');
    await act(() => navigationRef.navigate('SelectBranch', { access_token: 'branch' }));
    await act(() => navigationRef.navigate('StartShift', { access_token: 'branch', shiftData: null }));
    await act(() => navigationRef.navigate('ShiftCamera', { access_token: 'branch', shiftData: null, type: 'CLOCK_IN' }));
    await act(() => controls.setToken('session'));
    expect(historyNames()).toEqual(['StartShift', 'ShiftCamera']);
    await act(() => navigationRef.navigate('ShiftStatus', { isOntime: true, clockTime: '08:00', type: 'CLOCK_IN' }));
    expect(historyNames()).toEqual(['StartShift', 'ShiftCamera', 'ShiftStatus']);
  });

  // OrderDetail and the Dashboard under it both need a session. With neither left in the history,
  // the navigator falls back to its first signed-out route.
  it('a session that ends while a feature screen is open leaves only Login', async () => {
    const controls = await start(await tokenFor(OWNER));
    await screen.findByTestId('home-screen');
    await act(() => navigationRef.navigate('OrderDetail', { id: 'order-1' }));
    await act(() => controls.setToken(null));
    expect(historyNames()).toEqual(['Login']);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  // The counterpart of the shift case: ForgotPassword and Login both disappear with the sign-in
  // routes, so nothing is kept and the Dashboard is the whole history.
  it('a session set from Login replaces the history with the Dashboard', async () => {
    const controls = await start(null);
    await screen.findByTestId('login-screen');
    await act(() => navigationRef.navigate('ForgotPassword'));
    await act(async () => controls.setToken(await tokenFor(OWNER)));
    expect(historyNames()).toEqual(['Dashboard']);
  });

  // The second column is the expected result: the reminder is mounted for the cashier and left out
  // for the owner.
  it.each([
    ['a cashier', true, CASHIER],
    ['an owner', false, OWNER],
  ])('clock-out reminder for %s: mounted %s', async (_name, mounted, phone) => {
    await start(await tokenFor(phone));
    await screen.findByTestId('home-screen');
    // Hidden elements are included because the test asks whether the reminder is mounted, not
    // whether it is visible.
    expect(!!screen.queryByTestId('clock-out-reminder', { includeHiddenElements: true })).toBe(mounted);
  });

  // With outerStore false, Shell adds no Provider. Any store hook below would throw unless the
  // navigator's own code supplied a store, so reaching Home proves that it does.
  it('without a store above it, as in the app, the cashier gets Home and the clock-out reminder', async () => {
    await start(await tokenFor(CASHIER), true, undefined, false);
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('clock-out-reminder', { includeHiddenElements: true })).not.toBeNull();
  });

  it('has no clock-out reminder without a session', async () => {
    await start(null);
    await screen.findByTestId('login-screen');
    expect(screen.queryByTestId('clock-out-reminder', { includeHiddenElements: true })).toBeNull();
  });
});
