/*
 * Runs the settings screens against a local API server and checks three things together: what is
 * shown, what was sent, and what the shared store holds afterwards. A test first puts the server
 * in the state it needs, by a direct call, a held read or a failure armed for the next matching
 * request, and then opens the screen through one helper. That helper supplies the query client,
 * the Redux store, the session and a navigation stack. Server preparation has to come before the
 * action it affects, since screens read as soon as they mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_PIN_AUTH, UPDATE_STATUS_INTEGRATED } from '@/core/state';
import { makeStore, type AppStore } from '@/app/store';
import { callApi, setUpLocalApiServer } from '../../../test-utils/devApi';
import { testToken } from '../../../test-utils/orders';
import { SetPin } from '../pin/SetPin';
import { InventoryIntegration, INVENTORY_SAVED } from '../store/InventoryIntegration';
import { StoreStatus } from '../store/StoreStatus';
import { TypeDelivery } from '../store/TypeDelivery';
import { TypeOrderCustomer } from '../store/TypeOrderCustomer';
import { EditStaff } from '../staff/EditStaff';
import { StaffList } from '../staff/StaffList';

jest.setTimeout(40_000);

/**
 * The server's address is known only once it runs, so the shared client is pointed at it from this
 * callback. Without that the screens would send their requests elsewhere.
 */
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * The role inside the token matters to the staff list: the manager's token is used where the
 * visible rows depend on who is looking.
 */
const OWNER = testToken({ sub: 'user-1', role: 'OWNER', name: 'Olivia Pemilik' });
const MANAGER = testToken({ sub: 'user-3', role: 'MANAGER' });

const Stack = createNativeStackNavigator();
const Under = () => <Text>Di bawah</Text>;
/**
 * Stands in for the edit form, so that the staff list has a route of that name to navigate to.
 */
const EditStub = () => <Text>Form edit</Text>;

/** The screen on a stack above another, so that it can go back to something. */
// Any screen: the stack hands each its own navigation and route.
async function open(Screen: ComponentType<any>, { token = OWNER, store = makeStore(), params }: { token?: string; store?: AppStore; params?: object } = {}) {
  // A new client per call keeps cached reads of one test out of the next. With retries off a
  // failed read shows its error at once instead of after repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Index 1 starts the stack on the tested screen with "Under" already below it. With a single
  // route, going back after a save would have nowhere to lead.
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Under' }, { name: 'Screen', params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Under" component={Under} />
              <Stack.Screen name="Screen" component={Screen} />
              <Stack.Screen name="EditStaff" component={EditStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  // The store is handed back because a caller that passed none has no other way to look at the
  // shared state.
  return store;
}

/**
 * Refused writes are listed too, and so are writes a test makes itself through callApi; count
 * those in when checking a length.
 */
const requests = async (path: string) => (await server().requests()).filter((r) => r.path === path && r.method !== 'GET');
/**
 * The test ID sits on a container, so the element with the switch role is looked up inside it.
 */
const pressSwitch = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('switch'));

describe('PIN settings', () => {
  it('a store with PIN on asks for the PIN although the shared state still says off', async () => {
    const owner = await server().sessionToken('6281200000001');
    // Only the server learns that PIN is on. The store built below keeps its initial "off", which
    // makes the two disagree.
    await callApi(server().url, 'PUT', '/setting/cafe/custom', owner, { isIntegratedPinAuth: true });
    const store = await open(SetPin);
    expect(store.getState().setting.isIntegratedPinAuth).toBe(false);
    const save = screen.getByTestId('set-pin-save');
    // The button becomes active once the stored settings are read; pressing the switch earlier
    // would work on values not yet loaded.
    await waitFor(() => expect(save).toBeEnabled());
    await pressSwitch('switch-isIntegratedPinAuth');
    await fireEvent.press(save);
    await waitFor(() => expect(screen.getByText('Konfirmasi Pengaturan PIN')).toBeTruthy());
    expect(await requests('/setting/cafe/pin-type')).toHaveLength(0);
    // This one write is the preparation above, not the screen: until the PIN is confirmed the
    // screen has sent nothing.
    expect((await requests('/setting/cafe/custom')).length).toBe(1);
  });

  it('with PIN off the switch goes first, the modules after, then the shared state', async () => {
    const store = await open(SetPin);
    const save = screen.getByTestId('set-pin-save');
    await waitFor(() => expect(save).toBeEnabled());
    // Pressing a module also turns the master on, so this single press gives both requests
    // something to send.
    await pressSwitch('switch-changePaymentOrder');
    await fireEvent.press(save);
    await waitFor(() => expect(screen.getByText('Berhasil mengubah pengaturan pin auth')).toBeTruthy());
    // The lists are taken per path and joined, so two expected bodies also mean one write to
    // either path. The master is sent alone; the three modules travel together in the other body.
    expect([...(await requests('/setting/cafe/custom')), ...(await requests('/setting/cafe/pin-type'))].map((r) => r.body)).toEqual([
      { isIntegratedPinAuth: true },
      { cancelOrder: false, changePaymentOrder: true, financialReport: false },
    ]);
    expect(store.getState().setting).toMatchObject({ isIntegratedPinAuth: true, typePinAuth: { cancelOrder: false, changePaymentOrder: true, financialReport: false } });
  });

  // A 400 and a 500 must end the same way, because in both cases the first write is already stored
  // when the second fails.
  it.each<[string, number, string]>([
    ['a refusal', 400, 'Modul ditolak'],
    ['a busy server', 500, 'Server sibuk'],
  ])(
    'after %s of the second write the switches show what the server holds, the red text says the master went in, and "Simpan" finishes through the PIN',
    async (_case, status, message) => {
      const store = await open(SetPin);
      // Only the next PUT to this path fails. The first write, to the other path, is not touched,
      // and the later attempt gets through.
      await server().control('/__dev/fail-next', { method: 'PUT', path: '/setting/cafe/pin-type', status, message });
      await waitFor(() => expect(screen.getByTestId('set-pin-save')).toBeEnabled());
      await pressSwitch('switch-financialReport');
      await fireEvent.press(screen.getByTestId('set-pin-save'));
      // The server's own message comes first and the screen adds what was and was not stored, so
      // the user knows the save was half done.
      const said = `${message}. "Aktifkan PIN" sudah tersimpan aktif, tetapi pilihan modul belum tersimpan. Pilih lagi modulnya lalu tekan Simpan.`;
      expect(await screen.findByText(said)).toBeOnTheScreen();
      expect(screen.queryByText('Berhasil mengubah pengaturan pin auth')).toBeNull();
      const owner = await server().sessionToken('6281200000001');
      const held = (await callApi(server().url, 'GET', '/setting/cafe', owner)).json.data as { isIntegratedPinAuth: boolean; typePinAuth: Record<string, boolean> };
      // The master went in and the modules did not, so the record has PIN on with no module
      // chosen.
      expect(held).toMatchObject({ isIntegratedPinAuth: true, typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: false } });
      // What the switches show is what the server holds, not what was asked for.
      const shown = (name: string) => within(screen.getByTestId(`switch-${name}`)).getByRole('switch').props.accessibilityState.checked;
      expect(['isIntegratedPinAuth', 'cancelOrder', 'changePaymentOrder', 'financialReport'].map(shown)).toEqual([true, false, false, false]);
      // The shared state follows the server as well; had it kept the old "off", it would disagree
      // with a PIN that is already active.
      expect(store.getState().setting).toMatchObject({ isIntegratedPinAuth: held.isIntegratedPinAuth, typePinAuth: held.typePinAuth });

      // The module was put back to off after the failure, so one press turns it on again. The
      // master is already on and needs no press.
      await pressSwitch('switch-financialReport');
      await fireEvent.press(screen.getByTestId('set-pin-save'));
      // The PIN is asked for this time, unlike in the first attempt, because the master is now
      // stored as on.
      await fireEvent.changeText(await screen.findByTestId('pin-input'), '123456');
      await fireEvent.press(screen.getByTestId('pin-confirm'));
      // The text of the screen below is the sign that this one has closed.
      await waitFor(() => expect(screen.getByText('Di bawah')).toBeTruthy());
      const done = { cancelOrder: false, changePaymentOrder: false, financialReport: true };
      expect((await callApi(server().url, 'GET', '/setting/cafe', owner)).json.data).toMatchObject({ isIntegratedPinAuth: true, typePinAuth: done });
      expect(store.getState().setting).toMatchObject({ isIntegratedPinAuth: true, typePinAuth: done });
      // The one write to this path is from the first attempt; finishing through the PIN does not
      // send the master here again.
      expect(await requests('/setting/cafe/custom')).toHaveLength(1);
    },
  );

  it('after a confirmed PIN the shared state holds what was sent and the screen closes at once', async () => {
    const store = makeStore();
    // A module is set on beforehand, so the final check can tell a real overwrite from a state
    // that was empty all along.
    store.dispatch(UPDATE_SETTING_PIN_AUTH({ isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: false } }));
    const owner = await server().sessionToken('6281200000001');
    await callApi(server().url, 'PUT', '/setting/cafe/custom', owner, { isIntegratedPinAuth: true });
    await open(SetPin, { store });
    await waitFor(() => expect(screen.getByTestId('set-pin-save')).toBeEnabled());
    // The master is on when loaded, so this press turns it off and clears the modules with it:
    // cancelOrder goes from true to false in the final state.
    await pressSwitch('switch-isIntegratedPinAuth');
    await fireEvent.press(screen.getByTestId('set-pin-save'));
    await fireEvent.changeText(screen.getByTestId('pin-input'), '123456');
    await fireEvent.press(screen.getByTestId('pin-confirm'));
    await waitFor(() => expect(screen.getByText('Di bawah')).toBeTruthy());
    expect(store.getState().setting).toMatchObject({ isIntegratedPinAuth: false, typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: false } });
  });
});

describe('inventory integration', () => {
  it('a save sets the shared flag and leaves the table-management flag; a refused one changes nothing', async () => {
    const store = makeStore();
    // The other flag is set to true first; a save that replaced the whole slice instead of one
    // member would lose it and fail the last comparison.
    store.dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedTableManagement: true }));
    await open(InventoryIntegration, { store });
    const save = screen.getByTestId('inventory-integration-save');
    await waitFor(() => expect(save).toBeEnabled());
    await pressSwitch('switch-isIntegratedInventory');
    await server().control('/__dev/fail-next', { method: 'PATCH', path: '/setting/inventory', status: 500, message: 'Server sibuk' });
    await fireEvent.press(save);
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
    // The flag may change only after the server has accepted the write, so it is still false here
    // although the switch on the screen is on.
    expect(store.getState().integratedSlice.isIntegratedInventory).toBe(false);
    // The switch is not pressed again. The refused save left it on, which is why both recorded
    // bodies are the same.
    await fireEvent.press(save);
    await waitFor(() => expect(screen.getByText(INVENTORY_SAVED)).toBeTruthy());
    expect(store.getState().integratedSlice).toEqual({ isIntegratedInventory: true, isIntegratedTableManagement: true });
    expect((await requests('/setting/inventory')).map((r) => r.body)).toEqual([{ isIntegratedInventory: true }, { isIntegratedInventory: true }]);
  });
});

describe('customer order type', () => {
  it('shows "Semua Tipe Order" with "Simpan" inactive until the stored choice arrives', async () => {
    const owner = await server().sessionToken('6281200000001');
    await callApi(server().url, 'PATCH', '/setting/order-type', owner, { orderType: 'CLOSE_BILL' });
    // Holding the read keeps the placeholder on screen long enough to look at it. Without the hold
    // the answer could arrive before the checks.
    await server().hold({ method: 'GET', path: '/setting/order-type' });
    await open(TypeOrderCustomer);
    // The stored choice is CLOSE_BILL, so this text can only be the placeholder; saving now would
    // overwrite the real choice with it.
    expect(screen.getByText('Semua Tipe Order')).toBeTruthy();
    expect(screen.getByTestId('type-order-customer-save')).toBeDisabled();
    await server().release();
    await waitFor(() => expect(screen.getByText('Hanya Close Bill ')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('type-order-customer-save')).toBeEnabled());
  });
});

describe('reads before saves', () => {
  it('the delivery types\' placeholder cannot be saved: "Simpan" waits for the stored record', async () => {
    // The hold must be set before the screen opens, because the read starts on mount.
    await server().hold({ method: 'GET', path: '/setting/cafe/delivery-type' });
    await open(TypeDelivery);
    const save = screen.getByTestId('type-delivery-save');
    // Checked while the answer is still held back, so the disabled state is not a matter of
    // timing.
    expect(save).toBeDisabled();
    await server().release();
    await waitFor(() => expect(save).toBeEnabled());
    // The seed's minimum of 50,000 came with the record.
    expect(screen.getByDisplayValue('50.000')).toBeTruthy();
  });

  it('a failed closure read keeps "Simpan" inactive until "Coba Lagi" has read it', async () => {
    // The failure is used up by the first read, so the retry below reaches the normal answer.
    await server().control('/__dev/fail-next', { method: 'GET', path: '/setting/store-status', status: 500, message: 'Server sibuk' });
    await open(StoreStatus);
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
    // A read that failed is treated like one still under way: the values on screen are not the
    // stored ones, so they may not be sent.
    expect(screen.getByTestId('store-status-save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('settings-read-retry'));
    await waitFor(() => expect(screen.getByTestId('store-status-save')).toBeEnabled());
    // Reading again is all the retry does; no closure has been written.
    expect(await requests('/setting/store-status')).toHaveLength(0);
  });
});

describe('staff', () => {
  it('a manager sees the head supervisor, the supervisor and the cashier; a failed delete shows its message', async () => {
    await open(StaffList, { token: MANAGER });
    await waitFor(() => expect(screen.getByTestId('staff-item-user-6')).toBeTruthy());
    // The pattern collects the rows in the order shown, so an extra row, a missing one or a
    // changed order fails this check.
    expect(screen.getAllByTestId(/^staff-item-/).map((row) => row.props.testID)).toEqual(['staff-item-user-4', 'staff-item-user-5', 'staff-item-user-6']);
    await server().control('/__dev/fail-next', { method: 'DELETE', path: '/user/user-5', status: 500, message: 'Server sibuk' });
    await fireEvent.press(screen.getByTestId('staff-delete-user-5'));
    // The row's button only opens a confirmation; the DELETE goes out from here.
    await fireEvent.press(screen.getByTestId('delete-staff-confirm'));
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
    // The row leaves the list only if the server has deleted the user, so a failure must keep it.
    expect(screen.getByTestId('staff-item-user-5')).toBeTruthy();
  });

  it('a failed list read shows its message with "Coba Lagi", which reads the list again', async () => {
    await server().control('/__dev/fail-next', { method: 'GET', path: '/bo/user', status: 500, message: 'Server sibuk' });
    await open(StaffList, { token: MANAGER });
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('staff-list-retry'));
    await waitFor(() => expect(screen.getByTestId('staff-item-user-6')).toBeTruthy());
    // A successful second read has to clear the message and its button, not just add the rows
    // beneath them.
    expect(screen.queryByText('Server sibuk')).toBeNull();
    expect(screen.queryByTestId('staff-list-retry')).toBeNull();
  });

  it('editing a supervisor shows "Supervisor" and saves without a password member while the change stays closed', async () => {
    await open(EditStaff, { params: { staffId: 'user-5' } });
    const save = screen.getByTestId('edit-staff-save');
    await waitFor(() => expect(save).toBeEnabled());
    expect(screen.getByText('Supervisor')).toBeTruthy();
    // Opening the password change makes a password part of the form, so the save is blocked while
    // none is typed. The second press closes it and lifts the block.
    await fireEvent.press(screen.getByTestId('edit-staff-password-toggle'));
    expect(save).toBeDisabled();
    await fireEvent.press(screen.getByTestId('edit-staff-password-toggle'));
    await fireEvent.press(save);
    await waitFor(() => expect(screen.getByText('Karyawan berhasil diperbarui')).toBeTruthy());
    // The whole body is compared, so a password member, even an empty one, would fail here.
    expect((await requests('/user/user-5')).map((r) => r.body)).toEqual([
      { fullName: 'Budi Supervisor', phoneNumber: '6281200000005', email: 'supervisor@pelora.localhost', role: 'SUPERVISOR' },
    ]);
  });
});
