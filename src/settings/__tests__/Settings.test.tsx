/*
 * Renders Settings inside the providers it reads from and checks the way to a row's screen, the
 * badges before any answer, when a logout is refused and what a logout clears. `start` builds the
 * tree, and each test passes just the parts it cares about, such as claims, a prepared store or a
 * removeToken spy. The target of the "Customer Display" row is a plain text screen, so the
 * navigation can be checked without the real one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { apiClient } from '@/core/api';
import { OrientationContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { keyValueStore } from '@/platform/keyValueStore';
import { testToken } from '../../../test-utils/orders';
import { Settings } from '../screens/Settings';

const Stack = createNativeStackNavigator();
const SwitchScreen = () => <Text>switch screen</Text>;

type Start = { claims?: Record<string, unknown>; store?: AppStore; removeToken?: () => void; queryClient?: QueryClient };

/**
 * The defaults are evaluated on each call, so a test that passes nothing gets a new store and a
 * new query cache with nothing left over from the test before. The claims reach the screen packed
 * into the token of AuthContext.
 */
async function start({ claims = {}, store = makeStore(), removeToken = () => {}, queryClient = new QueryClient() }: Start = {}) {
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token: testToken(claims), setToken: () => {}, removeToken }}>
          <OrientationContext.Provider value={{ isLandscape: true, screenOrientation: 'LANDSCAPE-LEFT' }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Pengaturan" component={Settings} />
                <Stack.Screen name="CustomerDisplaySetting" component={SwitchScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </OrientationContext.Provider>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
}

// Reads of the badges go nowhere in these tests; they fail quietly.
beforeEach(() => {
  // A plain assignment, which restoreAllMocks does not undo; it is simply set again before each
  // test.
  apiClient.defaults.baseURL = 'http://127.0.0.1:9';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('the "Customer Display" row opens its switch screen', async () => {
  await start();
  await fireEvent.press(screen.getByText('Customer Display'));
  // Waits with findBy, because the new screen may appear only after the press has been handled.
  expect(await screen.findByText('switch screen')).toBeOnTheScreen();
});

it('before any answer: "Buka", "0 Diskon Aktif" and the reservation badge from the claims', async () => {
  await start({ claims: { role: 'OWNER', isReservation: false } });
  // The texts of a row are joined without a space, so the title "Status Toko" and the badge "Buka"
  // read as "Status TokoBuka".
  expect(screen.getByTestId('setting-item-Status Toko')).toHaveTextContent('Status TokoBuka');
  expect(screen.getByTestId('setting-item-Diskon Toko')).toHaveTextContent('Diskon Toko0 Diskon Aktif');
  expect(screen.getByTestId('setting-item-Reservasi')).toHaveTextContent('ReservasiTidak Aktif');
});

/**
 * The first store is made just for its default state. The second takes over those settings with
 * shifts turned on, plus a shift status that is clocked in and not clocked out.
 */
function clockedInStore(): AppStore {
  const base = makeStore().getState();
  return makeStore({
    setting: { ...base.setting, isIntegratedShift: true },
    shifting: { shiftData: null, shiftStatus: { isClockIn: true, isClockOut: false } },
  });
}

// Both rows use the same kind of store, so the role alone decides: the manager is refused and the
// owner gets the usual question.
it.each([
  ['MANAGER', true],
  ['OWNER', false],
])('a clocked-in %s while shifts are on: refused %p', async (role, refused) => {
  await start({ claims: { role }, store: clockedInStore() });
  await fireEvent.press(screen.getByTestId('settings-logout'));
  if (refused) {
    expect(await screen.findByText('Logout Dari Aplikasi Ditolak')).toBeOnTheScreen();
    // The confirm button must be missing too, otherwise the refusal would still leave a way to log
    // out.
    expect(screen.queryByText('Ya, Logout')).toBeNull();
  } else {
    expect(await screen.findByText('Apakah Anda yakin ingin keluar?')).toBeOnTheScreen();
  }
});

it('"Ya, Logout" signs out and clears the cached answers even when the push token cannot be read', async () => {
  // Taken before the spy is placed. If the mock called keyValueStore.getItem itself, it would
  // reach the mock again and recurse without end.
  const read = keyValueStore.getItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
    // Fails for this one key; other reads still get their real answers, so the test shows the
    // effect of the push token alone.
    if (key === 'fcmToken') throw new Error('storage unavailable');
    return read(key);
  });
  const removeToken = jest.fn();
  const queryClient = new QueryClient();
  // Seeds the cache, so that finding undefined at the end proves it was cleared and not just empty
  // from the start.
  queryClient.setQueryData(['getSettings'], { isIntegratedCityLedger: true });
  await start({ claims: { role: 'OWNER' }, removeToken, queryClient });
  await fireEvent.press(screen.getByTestId('settings-logout'));
  await fireEvent.press(await screen.findByText('Ya, Logout'));
  // The sign-out goes on after the press has returned, so the test waits for the token to be
  // removed before it looks at the cache.
  await waitFor(() => expect(removeToken).toHaveBeenCalledTimes(1));
  expect(queryClient.getQueryData(['getSettings'])).toBeUndefined();
});
