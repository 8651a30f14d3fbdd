/*
 * Follows a clock-out through the real session hook, camera screen and result screen, with storage
 * in memory and the network calls mocked. `clockOut` starts the app from a stored session, sends
 * the photo and stops at the result, where the stored session should already be gone. Tests then
 * inspect the store, restart the app or leave the result. The store is shared through
 * `mockDevice`, which is refilled before a test and survives a restart within it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { AuthContext } from '@/core/session/AuthContext';
import * as sessionApi from '@/core/session/api';
import { useAuth } from '@/core/session/useAuth';
import { createMemoryCamera } from '@/platform/camera';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore/memoryStore';
import { createMemoryLocation } from '@/platform/location';
import * as shiftApi from '../api';
import { ShiftDevicesProvider } from '../devices';
import { ShiftCamera } from '../screens/ShiftCamera';
import { ShiftStatus } from '../screens/ShiftStatus';

/**
 * The name must start with `mock`: Jest hoists `jest.mock` above the declarations and rejects
 * factories that refer to other outside variables.
 */
let mockDevice: MemoryKeyValueStore;
jest.mock('@/platform/keyValueStore', () => ({
  // A getter, so the store is looked up on access. A plain property would capture `mockDevice`
  // before `beforeEach` has filled it.
  get keyValueStore() {
    return mockDevice;
  },
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), postShiftLog: jest.fn() }));
jest.mock('@/core/session/api', () => ({
  ...jest.requireActual('@/core/session/api'),
  patchFCMToken: jest.fn(() => Promise.resolve({})),
  deleteFCMTokenRequest: jest.fn(() => Promise.resolve({})),
}));
const postShiftLog = jest.mocked(shiftApi.postShiftLog);
const patchFCMToken = jest.mocked(sessionApi.patchFCMToken);
const deleteFCMTokenRequest = jest.mocked(sessionApi.deleteFCMTokenRequest);

const Stack = createNativeStackNavigator();
type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const SHIFT = { name: 'Pagi', startClock: '08:00', endClock: '16:00' };
const DAY = 24 * 60 * 60 * 1000;

/** The app as its root has it: the session read from the device, Login only signed out, the shift screens in both. */
function App({ navRef }: { navRef: Ref }) {
  const auth = useAuth();
  const { getInitialToken } = auth;
  useEffect(() => {
    // Starts the asynchronous read of the stored token; until it completes the app renders as
    // signed out.
    void getInitialToken();
  }, [getInitialToken]);
  // Decides which of Dashboard and Login is registered. When the token goes, the Dashboard route
  // disappears from the navigator, while the shift screens stay registered and can keep showing
  // the result.
  const signedIn = auth.token !== null;
  return (
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext.Provider value={auth}>
        <ShiftDevicesProvider devices={{ camera: createMemoryCamera(), location: createMemoryLocation(), reverseGeocode: () => Promise.resolve(null) }}>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator initialRouteName={signedIn ? 'Dashboard' : 'Login'}>
              {signedIn ? (
                <Stack.Screen name="Dashboard">{() => <Text>dashboard</Text>}</Stack.Screen>
              ) : (
                <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
              )}
              <Stack.Screen name="ShiftCamera" component={ShiftCamera as never} />
              <Stack.Screen name="ShiftStatus" component={ShiftStatus as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </ShiftDevicesProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Mounts a fresh app over the current `mockDevice`. Calling it again after an unmount acts as a
 * restart, since nothing but the store carries over.
 */
async function start() {
  const ref: Ref = createNavigationContainerRef();
  const view = await render(<App navRef={ref} />);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const history = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ref, view, history };
}

/** The clock-out photo sent from the running session, up to the result screen. */
async function clockOut() {
  const app = await start();
  // Wait for the Dashboard, which proves the stored session was read; the clock-out has to begin
  // signed in.
  expect(await screen.findByText('dashboard')).toBeOnTheScreen();
  await act(() => app.ref.navigate('ShiftCamera', { access_token: 'in-t', shiftData: SHIFT, type: 'CLOCK_OUT' }));
  await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('shift-submit'));
  expect(await screen.findByText('Horaaay Anda Berhasil Menyelasaikan Shift Hari Ini 🥳 🎉')).toBeOnTheScreen();
  return app;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The clock-out answer carries a new token, `out-t`, distinct from the stored `in-t`, so the
  // tests can tell which one is used afterwards.
  postShiftLog.mockReset().mockResolvedValue({ token: 'out-t', isOntime: true, clockTime: '16:02' });
  // Clearing forgets the recorded calls and keeps the resolved promises given in the mock factory.
  patchFCMToken.mockClear();
  deleteFCMTokenRequest.mockClear();
  // The stored session expires a day from now, so it is still valid at start. The two reminder
  // entries are there to show that signing out removes them as well.
  mockDevice = createMemoryKeyValueStore({
    entries: {
      token: JSON.stringify({ token: 'in-t', expiryDate: new Date(Date.now() + DAY).toISOString() }),
      fcmToken: 'push-1',
      clockOutReminder10m: 'x',
      clockOutReminder2h: 'x',
    },
  });
});

describe('after a clock-out', () => {
  it('the session is gone from the device while the result is still shown, and the push token is unregistered', async () => {
    const { history } = await clockOut();
    // The token and both reminders are gone while the push token stays on the device. Nothing has
    // been pressed on the result screen yet.
    await waitFor(() => expect(mockDevice.snapshot()).toEqual({ fcmToken: 'push-1' }));
    // The unregistration is made with the token from the clock-out answer, not with the one the
    // session started with.
    expect(deleteFCMTokenRequest.mock.calls).toEqual([[{ token: 'out-t', fcmToken: 'push-1' }]]);
    // The new token must not be treated as a sign-in, which would register the push token again.
    expect(patchFCMToken).not.toHaveBeenCalled();
    // Nothing of the cashier is behind the result.
    expect(history()).toEqual(['ShiftStatus']);
  });

  it('starting the app again opens Login', async () => {
    const { view } = await clockOut();
    // Wait for the removal to reach the store before unmounting, otherwise the restart could still
    // find the old session.
    await waitFor(() => expect(mockDevice.snapshot().token).toBeUndefined());
    await view.unmount();
    await start();
    expect(await screen.findByText('login')).toBeOnTheScreen();
    expect(screen.queryByText('dashboard')).toBeNull();
  });

  it.each([
    ['"Lanjutkan"', () => fireEvent.press(screen.getByTestId('shift-status-continue'))],
    [
      'the back action',
      async () => {
        // Collects the back handlers recorded by the spy. React Native asks the latest one first,
        // so the last in the list is called to imitate the back action.
        const handlers = jest.mocked(BackHandler.addEventListener).mock.calls.map(([, handler]) => handler);
        await act(async () => {
          handlers.at(-1)?.();
        });
      },
    ],
  ])('%s leads to Login alone, with one unregistration', async (_case, leave) => {
    // Must come before `clockOut`, because handlers are registered as the screens mount and a
    // later spy would miss them. It still calls the real function.
    jest.spyOn(BackHandler, 'addEventListener');
    const { history } = await clockOut();
    await leave();
    await waitFor(() => expect(history()).toEqual(['Login']));
    expect(screen.getByText('login')).toBeOnTheScreen();
    // The session already ended when the result appeared, so leaving by either way must not
    // unregister the push token a second time.
    expect(deleteFCMTokenRequest).toHaveBeenCalledTimes(1);
  });
});
