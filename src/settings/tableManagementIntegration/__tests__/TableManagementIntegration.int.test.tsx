/*
 * Runs the screen with the real store and query client against a local API server, then checks
 * what was written, what the user sees and what the shared state holds. Each test starts from four
 * switches stored as on, opens the screen, waits until saving is possible and presses its way to a
 * save. Refusals are set up on the server itself, so the order of the two writes and the handling
 * of a half-finished save are tested through real requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore } from '@/app/store';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { testToken } from '../../../../test-utils/orders';
import { TableManagementIntegration } from '../TableManagementIntegration';
import { halfSavedText, SAVED_TEXT } from '../switches';

jest.setTimeout(40_000);

const token = testToken();
/**
 * The server's address is known only once it has started, so the shared client is pointed at it
 * from this callback.
 */
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

const ALL_ON = { isIntegratedTableManagement: true, isReservationWithTableManagement: true };
const OPTIONS_ON = { isTableManagementWithMergeBill: true, isAutoClearTable: true };

/**
 * Mounts the screen with a fresh store and query client, so no cached answer carries over between
 * tests. Retries are off, so a failed read shows at once.
 */
async function open() {
  const store = makeStore();
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <TableManagementIntegration navigation={navigation} />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  const saveButton = screen.getByTestId('table-integration-save');
  // Nothing can be saved before both stored values are in.
  expect(saveButton).toBeDisabled();
  // The button enables only after both queries have succeeded, so from here on the switches hold
  // the stored values.
  await waitFor(() => expect(saveButton).toBeEnabled());
  return { store, navigation, saveButton };
}

const press = (name: string) => fireEvent.press(within(screen.getByTestId(`switch-${name}`)).getByRole('switch'));
const writes = async () =>
  (await server().requests()).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

beforeEach(async () => {
  await callApi(server().url, 'PUT', '/setting/table-management', token, ALL_ON);
  await callApi(server().url, 'PUT', '/setting/cafe/custom', token, OPTIONS_ON);
});

/**
 * The two PUTs of beforeEach come first in the log and are dropped here. This counts on the log
 * starting empty for each test; another seeding write would need a higher number.
 */
const sinceSetUp = async () => (await writes()).slice(2);

it('switching the integration off saves all four off, in order, and the dashboard follows at once', async () => {
  // The requests to the local server still need the real nextTick and setImmediate. The other
  // timers are faked, so the test decides when the 500 ms return fires.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const { store, navigation, saveButton } = await open();
    // Proves the stored true has replaced the ALL_OFF start, so the false values saved below come
    // from the press.
    expect(within(screen.getByTestId('switch-isAutoClearTable')).getByRole('switch')).toBeChecked();
    await press('isIntegratedTableManagement');
    await fireEvent.press(saveButton);
    await waitFor(() => expect(screen.getByText(SAVED_TEXT)).toBeTruthy());
    expect(await sinceSetUp()).toEqual([
      ['/setting/table-management', { isIntegratedTableManagement: false, isReservationWithTableManagement: false }],
      ['/setting/cafe/custom', { isTableManagementWithMergeBill: false, isAutoClearTable: false }],
    ]);
    expect(store.getState().integratedSlice.isIntegratedTableManagement).toBe(false);
    expect(store.getState().setting.isTableManagementWithMergeBill).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The return is still pending on the fake clock; moving it by the full 500 ms fires it exactly
    // once.
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('a save that changes nothing still sends both writes with the stored values', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('table-integration-save'));
  await waitFor(() => expect(screen.getByText(SAVED_TEXT)).toBeTruthy());
  expect(await sinceSetUp()).toEqual([
    ['/setting/table-management', ALL_ON],
    ['/setting/cafe/custom', OPTIONS_ON],
  ]);
});

it('a refused first write sends nothing further and shows the server message', async () => {
  const { store, navigation } = await open();
  // Set after beforeEach has seeded the settings, so the refusal hits the screen's own write and
  // not the seeding.
  await server().control('/__dev/fail-next', { method: 'PUT', path: '/setting/table-management', status: 400, message: 'Pengaturan ditolak' });
  await press('isIntegratedTableManagement');
  await fireEvent.press(screen.getByTestId('table-integration-save'));
  await waitFor(() => expect(screen.getByText('Pengaturan ditolak')).toBeTruthy());
  // The log also holds refused requests, so a single path here means the store flags were never
  // sent.
  expect((await sinceSetUp()).map(([path]) => path)).toEqual(['/setting/table-management']);
  expect(store.getState().integratedSlice.isIntegratedTableManagement).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a refused second write says the settings are half saved, and the dashboard follows the half that went in', async () => {
  const { store, navigation } = await open();
  // Starts the shared state at true, so the false expected below can only come from the dispatch
  // made after the half save.
  store.dispatch({ type: 'integrated/UPDATE_STATUS_INTEGRATED', payload: { isIntegratedTableManagement: true } });
  await server().control('/__dev/fail-next', { method: 'PUT', path: '/setting/cafe/custom', status: 500 });
  await press('isIntegratedTableManagement');
  await fireEvent.press(screen.getByTestId('table-integration-save'));
  await waitFor(() => expect(screen.getByText(halfSavedText('Terjadi kesalahan pada server (500)'))).toBeTruthy());
  expect(store.getState().integratedSlice.isIntegratedTableManagement).toBe(false);
  expect(screen.queryByText(SAVED_TEXT)).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The cashier can try again once the saved half has been read back: both go out once more.
  await waitFor(() => expect(screen.getByTestId('table-integration-save')).toBeEnabled());
  // The failure was used up by one request, so this attempt succeeds. Only the integration status
  // is read back after a half save, so the two store flags keep their pressed values and go out
  // again.
  await fireEvent.press(screen.getByTestId('table-integration-save'));
  await waitFor(() => expect(screen.getByText(SAVED_TEXT)).toBeTruthy());
});
