/*
 * Tests the order detail panels and the payment change hook with a real store and a local API
 * server. An order is created and read back, sometimes altered in memory to reach a state the
 * server's copy does not have, then handed to a panel or hook. Store settings decide whether table
 * management or the PIN step applies. The results are read from the callbacks, the request log and
 * the order stored afterwards. The payment tests cover the hook alone first and then joined to the
 * PIN sheet, where an accepted PIN releases the change that was waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore, type AppStore } from '@/app/store';
import { ToastHost } from '@/ui';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { createTestOrder, testToken } from '../../../../test-utils/orders';
import type { OrderRecord } from '@/domain/order/types';
import { CustomerInformation } from '../CustomerInformation';
import { PaymentChangePin } from '../PaymentChangePin';
import { useChangePaymentMethod } from '../paymentChange';
import { TableInformation } from '../TableInformation';

jest.setTimeout(40_000);

const token = testToken();
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * Offers the three delivery types with no minimum order, so an option missing from a panel is due
 * to another setting.
 */
const offered = { dineIn: true, takeAway: true, delivery: true, default: 'dineIn' as const, minNominalDeliveryOrder: 0 };

/**
 * Builds a throwaway store first to get complete default slices, then overrides single flags in
 * copies of them, because a preloaded slice stands in for the reducer's whole initial state. The
 * pin option sets two flags, since useChangePaymentMethod asks for the PIN only when both are on.
 */
function storeWith(over: { pin?: boolean; tableIntegrated?: boolean } = {}): AppStore {
  const store = makeStore();
  const state = store.getState();
  return makeStore({
    deliveryType: offered,
    integratedSlice: { ...state.integratedSlice, isIntegratedTableManagement: !!over.tableIntegrated },
    setting: {
      ...state.setting,
      isIntegratedPinAuth: !!over.pin,
      typePinAuth: { ...state.setting.typePinAuth, changePaymentOrder: !!over.pin },
    },
  });
}

const Stack = createNativeStackNavigator();
/**
 * One client serves the whole file, so cached queries can outlive a test; fresh orders with their
 * own ids keep order data apart. The infinite gcTime avoids collection timers that would hold Jest
 * open.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

function App({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
    <Provider store={store}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        {children}
        <ToastHost />
      </AuthContext.Provider>
    </Provider>
    </QueryClientProvider>
  );
}

/**
 * Used at both ends of a test: it supplies the order a panel gets as a prop, and later shows what
 * the server kept.
 */
const readOrder = async (id: string) => (await callApi(server().url, 'GET', `/order/checkout/${id}`, token)).json.data as OrderRecord;
/**
 * The path is a prefix, so routes that end in an order id match without naming it.
 */
const callsTo = async (path: string) => (await server().requests()).filter((r) => r.path.startsWith(path));

/**
 * The defaults are evaluated on each call, so a test that passes nothing gets its own store and
 * fresh mocks. The mocks and store are returned so the test can assert on them.
 */
async function showPanel(order: OrderRecord, store = storeWith(), onRefresh = jest.fn(), setShowModalPayment = jest.fn()) {
  await render(
    <App store={store}>
      <CustomerInformation order={order} onRefresh={onRefresh} setShowModalPayment={setShowModalPayment} />
    </App>,
  );
  // The panel starts collapsed; its change buttons are looked up after this press.
  await userEvent.setup().press(screen.getByText('Tampilkan'));
  return { onRefresh, setShowModalPayment, store };
}

describe('delivery type and table', () => {
  let id: string;
  beforeEach(async () => {
    id = await createTestOrder(server().url, token);
  });

  it('dine-in to take-away: one request, then the reload', async () => {
    const { onRefresh } = await showPanel(await readOrder(id));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('change-delivery-type'));
    await user.press(screen.getByText('Take Away'));
    await user.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    const [call] = await callsTo('/order/status-delivery/');
    // Leaving dine-in clears the table with an explicit null. The request spells the type
    // TAKE-AWAY, while the stored order reads TA.
    expect(call.body).toEqual({ deliveryType: 'TAKE-AWAY', noTable: null });
    expect((await readOrder(id)).deliveryType).toBe('TA');
  });

  // An untouched save still makes a request, but its body is empty: leaving out noTable differs
  // from sending null, which is what the switch to take-away does.
  it('saving the table without typing sends neither member', async () => {
    const { onRefresh } = await showPanel(await readOrder(id));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('change-table'));
    await user.press(screen.getByText('Simpan'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    expect((await callsTo('/order/status-delivery/'))[0].body).toEqual({});
  });

  it('a refusal keeps the table popup and the typed table, with the message', async () => {
    await server().control('/__dev/fail-next', { path: `/order/status-delivery/${id}`, status: 400, message: 'Meja sedang dipakai' });
    const { onRefresh } = await showPanel(await readOrder(id));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('change-table'));
    // The space in the typed table is dropped, so B 12 is held as B12, and that value must survive
    // the refusal.
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan nomor meja anda'), 'B 12');
    await user.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Meja sedang dipakai')).toBeTruthy();
    expect(screen.getByDisplayValue('B12')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('with table management on, dine-in is not offered and the table has no "Ubah"', async () => {
    await showPanel(await readOrder(id), storeWith({ tableIntegrated: true }));
    expect(screen.queryByTestId('change-table')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('change-delivery-type'));
    // Two options are left, and neither is checked: the order is still dine-in, which is no longer
    // among them.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
  });
});

describe('table panel', () => {
  it('shows the dark city-ledger strip and toasts every table', async () => {
    const base = await readOrder(await createTestOrder(server().url, token));
    await render(
      <App store={storeWith()}>
        <TableInformation
          order={{
            ...base,
            nameTable: ['A1', 'A2', 'A3'],
            isCityLedger: true,
            customerCityLedger: { name: 'PT Sinar Jaya', phoneNumber: '81298765432', notes: 'Tagih akhir bulan' },
          }}
        />
      </App>,
    );
    expect(screen.getByTestId('city-ledger-strip')).toBeTruthy();
    // The stored number has no country code; the strip shows it with +62 in front.
    expect(screen.getByText('+6281298765432')).toBeTruthy();
    // Three tables are shortened to the first two and dots, and pressing that text brings up the
    // full list as a toast.
    await userEvent.setup().press(screen.getByText('A1, A2,...'));
    expect(await screen.findByText('Meja A1, A2, A3')).toBeTruthy();
  });
});

describe('payment change', () => {
  let id: string;
  beforeEach(async () => {
    id = await createTestOrder(server().url, token);
  });

  it('"Ubah" seeds the order\'s kind and opens the picker; a card payment opens it empty', async () => {
    const order = await readOrder(id);
    // VISA is set on the in-memory copy. It maps to no selectable kind, so useShowPayment
    // dispatches an empty selection instead of a one-item list.
    const { setShowModalPayment, store } = await showPanel({ ...order, paymentMethod: 'VISA' });
    await userEvent.setup().press(screen.getByTestId('change-payment'));
    expect(setShowModalPayment).toHaveBeenCalledWith(true);
    expect(store.getState().payment.paymentType).toEqual([]);
  });

  // Runs the hook without a picker. The wrapper supplies the store, query client and session, and
  // the two callbacks stand for the screen that would reload and the picker that would close.
  const hook = (store: AppStore, order: OrderRecord, onRefresh: () => void, setShowModal: (v: boolean) => void) =>
    renderHook(() => useChangePaymentMethod({ order, onRefresh, setShowModal }), {
      wrapper: ({ children }) => <App store={store}>{children}</App>,
    });

  it('confirming the order\'s own kind sends nothing; another kind is sent and reloads', async () => {
    // The override exists just in the object given to the hook, which compares the pick with it;
    // the server's order keeps its own method.
    const order = { ...(await readOrder(id)), paymentMethod: 'VIRTUAL_ACCOUNT' as const, virtualAccount: { bank_code: 'CIMB' } };
    const onRefresh = jest.fn();
    const setShowModal = jest.fn();
    const { result } = await hook(storeWith(), order, onRefresh, setShowModal);
    // CIMB equals the order's current kind, so no request body is built and send closes the picker
    // and returns.
    await act(async () => result.current.handleChangePayment([{ id: 'CIMB', name: 'CIMB NIAGA' }]));
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(await callsTo('/order/change-payment-method')).toHaveLength(0);
    // A different kind does produce a body. The handler starts the request without returning its
    // promise, so the reload has to be waited for.
    await act(async () => result.current.handleChangePayment([{ id: 'QRIS', name: 'QRIS' }]));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect((await callsTo('/order/change-payment-method'))[0].body).toEqual({
      idOrder: id,
      paymentMethod: 'QRCODE',
      channelCode: 'ID_DANA',
    });
  });

  it('behind the PIN, nothing is sent until the PIN is accepted', async () => {
    const order = await readOrder(id);
    const onRefresh = jest.fn();
    const { result } = await hook(storeWith({ pin: true }), order, onRefresh, jest.fn());
    await act(async () => result.current.handleChangePayment([{ id: 'DEBIT', name: 'Debit' }]));
    // The pick is parked in a ref while the PIN is open. paymentMethodAfter is a function because
    // a ref change causes no render, so the value is read at the moment it is asked for.
    expect(result.current.pin.visible).toBe(true);
    expect(result.current.pin.paymentMethodAfter()).toBe('DEBIT');
    expect(await callsTo('/order/change-payment-method')).toHaveLength(0);
    // Reports acceptance directly, without a PIN being typed: the hook hides the popup, clears the
    // parked pick and sends it.
    await act(async () => result.current.pin.onAccepted());
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    expect((await readOrder(id)).paymentMethod).toBe('DEBIT');
  });

  // The button and the PIN sheet must share one hook result. A second call of the hook would have
  // its own ref and visible flag, so the sheet would never learn of the pick.
  function PinHarness({ order, onRefresh }: { order: OrderRecord; onRefresh: () => void }) {
    const change = useChangePaymentMethod({ order, onRefresh, setShowModal: () => {} });
    return (
      <>
        <Pressable onPress={() => change.handleChangePayment([{ id: 'DEBIT', name: 'Debit' }])}>
          <Text>Ganti Metode Pembayaran</Text>
        </Pressable>
        <PaymentChangePin change={change} />
      </>
    );
  }

  it('the PIN sheet carries the order and the new method, and an accepted PIN sends the change', async () => {
    const order = await readOrder(id);
    const onRefresh = jest.fn();
    await render(
      <App store={storeWith({ pin: true })}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Detail">{() => <PinHarness order={order} onRefresh={onRefresh} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </App>,
    );
    await userEvent.setup().press(screen.getByText('Ganti Metode Pembayaran'));
    expect(await screen.findByText('Konfirmasi Ubah Metode Bayar')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('pin-input'), '123456');
    await fireEvent.press(screen.getByTestId('pin-confirm'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    // Finds the PIN check by its module member rather than by path. The body is tested first
    // because a request without one would make the member access throw.
    const pinCall = (await server().requests()).find((r) => r.body && (r.body as { module?: string }).module);
    // The PIN request names the order and the new method, DEBIT, taken from the parked pick before
    // acceptance clears it.
    expect(pinCall?.body).toMatchObject({ pin: '123456', module: 'CHANGE_PAYMENT_ORDER', idOrder: id, paymentMethodAfter: 'DEBIT' });
    // Confirms that the change itself followed the PIN check, since the PIN request alone would
    // not alter the stored method.
    expect((await readOrder(id)).paymentMethod).toBe('DEBIT');
  });
});
