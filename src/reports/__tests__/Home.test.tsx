/*
 * Renders the home screen with a fresh store and query client over a faked HTTP adapter, then
 * checks what reaches the shared state, what is shown and which paths are requested. A test edits
 * the answers before rendering or before a refetch, and reads the recorded calls afterwards. Both
 * are module variables that are refilled before each test. The clock is fake, so delayed work
 * moves on when the settle helper advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { apiClient } from '@/core/api';
import { OrientationContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { ToastHost } from '@/ui';
import { testToken } from '../../../test-utils/orders';
import { Home } from '../screens/Home';

// The server, faked at the HTTP client: an answer (or a refusal) per path.
type Answer = { status?: number; data?: unknown; message?: string };
let answers: Record<string, Answer>;
/**
 * Paths in the order they were requested, repeats included; the list grows through a whole test.
 */
let calls: string[];

/**
 * Replaces axios's transport step, so the client's own interceptors still run around it.
 */
const fakeServer: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const path = String(config.url);
  calls.push(path);
  // A path without an entry answers 200 with null data instead of failing. The lookup needs the
  // exact url, including the trailing slash of the reservation count.
  const answer = answers[path] ?? { data: null };
  const status = answer.status ?? 200;
  // The outer data is axios's response body; the inner one is the payload inside the server's
  // envelope, next to its message.
  const response = { data: { data: answer.data ?? null, message: answer.message }, status, statusText: '', headers: {}, config };
  // Axios leaves the status check to the adapter, so a fake one has to reject by itself. The
  // isAxiosError mark lets axios.isAxiosError recognise the error, and the response carries the
  // server's message along.
  if (status >= 400) throw Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response, config });
  return response;
};

/**
 * isTableManagementWithMergeBill is true here although the first test expects false in the store:
 * that difference is what shows the value was not copied. Tests that need other settings spread
 * this object instead of changing it, since it is shared.
 */
const SETTINGS = {
  isIntegratedShift: true,
  isShowBalance: true,
  isShowStockMenu: false,
  isIntegratedCityLedger: true,
  isSplitPayment: true,
  isIntegratedPinAuth: true,
  typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: true },
  isTableManagementWithMergeBill: true,
  isAutoClearTable: false,
  typeManualTransfer: [],
};

/**
 * Builds a new record on each call, so an entry replaced in one test does not reach the next.
 */
function seedAnswers(): Record<string, Answer> {
  return {
    '/report/wallets/estimate-balance': { data: { estimateBalance: 1234.5 } },
    '/order/count/status': { data: { WAITING: 3, PROCESS: 2, PAYMENT: 4, FAILED: 1, SUCCEED: 2500, DELIVERY: 0 } },
    '/cafe/reservation/count/status/': { data: { WAITING: 1, ACCEPTED: 6, SUCCEED: 0, FAILED: 0 } },
    '/table/cafe/summary/cafe-1': { data: { countAvailableTable: 7, countNotAvailableTable: 2 } },
    '/setting/notes': { data: { notes: ['Terima kasih'] } },
    '/setting/inventory': { data: { isIntegratedInventory: true } },
    '/setting/table-management': { data: { isIntegratedTableManagement: true, isReservationWithTableManagement: true } },
    '/setting/cafe/delivery-type': { data: { dineIn: true, takeAway: false, delivery: true, default: 'delivery', minNominalDeliveryOrder: 50000 } },
    '/setting/cafe': { data: SETTINGS },
    '/cafe/cafe-1': { data: { name: 'Pelora Demo', logoStruk: 'struk.png' } },
    '/setting/logo-struk': { data: 'iVBORw0KGgo=' },
    '/setting/tax': { data: { tax: 10, serviceFee: 5000, setting: { typeFee: { tax: 'PERCENT', serviceFee: 'FIXED' } } } },
    '/shift-user/log/status': { data: { isClockIn: true, isClockOut: false } },
    '/shift-user/schedule/current-day': { data: { name: 'Pagi', initials: 'P', startClock: '08:00', endClock: '16:00' } },
  };
}

/**
 * The cafeSlug also appears in the logo address the first test expects, so the two have to change
 * together.
 */
const token = testToken({ role: 'CASHIER', name: 'Citra Kasir', cafeSlug: 'pelora-demo', cafeEmail: 'demo@pelora.localhost', isReservation: true, cafeTzTime: '+07:00' });
const Stack = createNativeStackNavigator();

function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * Adds a link beside the real screen so a test can push another one on top. The native stack keeps
 * the screen below mounted, which the test about following settings relies on.
 */
function HomeWithLink(props: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Home />
      <Pressable onPress={() => props.navigation.navigate('Elsewhere')}>
        <Text>go elsewhere</Text>
      </Pressable>
    </>
  );
}

async function settle() {
  // The async advance lets promise callbacks run between timers, and act applies the React updates
  // they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function renderHome(store: AppStore, queryClient: QueryClient) {
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <OrientationContext.Provider value={{ isLandscape: true, screenOrientation: 'LANDSCAPE-LEFT' }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={HomeWithLink} />
                <Stack.Screen name="Elsewhere" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
            <ToastHost />
          </OrientationContext.Provider>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  // Ten rounds make 500 ms of fake time. One round may not be enough, because some requests start
  // after an earlier answer has arrived, such as the schedule after the shift status.
  for (let i = 0; i < 10; i += 1) await settle();
}

describe('Home', () => {
  let adapter: typeof apiClient.defaults.adapter;
  let store: AppStore;
  let queryClient: QueryClient;

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    adapter = apiClient.defaults.adapter;
    // The client is shared by the whole module, so the original adapter is kept above and put back
    // in afterEach.
    apiClient.defaults.adapter = fakeServer;
    answers = seedAnswers();
    calls = [];
    store = makeStore();
    // Without retries a refused request becomes an error at the first attempt. An infinite gcTime
    // keeps the query cache from scheduling removal timers.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // Storage outlives a single test; without this the printers saved by the first one would be
    // read by the others.
    await AsyncStorage.clear();
  });

  afterEach(() => {
    apiClient.defaults.adapter = adapter;
    queryClient.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('copies every settings answer and the shift into the shared state, and the stored printer lists', async () => {
    const printer = { id: 'p1', deviceName: 'Kasir', printerType: 'net', ip: '10.0.0.9', paperType: '58mm' };
    // Covers three cases: a list with one printer, a stored empty list, and no entry for the
    // customer printers, which must also end as an empty list in the state.
    await AsyncStorage.setItem('printerReport', JSON.stringify([printer]));
    await AsyncStorage.setItem('printerLabel', '[]');
    await renderHome(store, queryClient);

    const state = store.getState();
    expect(state.receipt.receiptText).toEqual(['Terima kasih']);
    expect(state.integratedSlice).toEqual({ isIntegratedInventory: true, isIntegratedTableManagement: true });
    expect(state.deliveryType).toEqual({ dineIn: true, takeAway: false, delivery: true, default: 'delivery', minNominalDeliveryOrder: 50000 });
    expect(state.setting).toMatchObject({
      isIntegratedShift: true,
      isShowBalance: true,
      isIntegratedCityLedger: true,
      isSplitPayment: true,
      isIntegratedPinAuth: true,
      typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: true },
      // Not Home's to copy.
      isTableManagementWithMergeBill: false,
      storeLogoUrl: expect.stringMatching(/\/cafe\/asset\/pelora-demo\/struk\.png$/),
      storeLogoBase64: 'iVBORw0KGgo=',
      fee: { tax: 10, serviceFee: 5000, typeTax: 'PERCENT', typeServiceFee: 'FIXED' },
    });
    // An attendance answer without a shift member sends for today's schedule.
    expect(state.shifting).toEqual({
      shiftStatus: { isClockIn: true, isClockOut: false },
      shiftData: { name: 'Pagi', initials: 'P', startClock: '08:00', endClock: '16:00' },
    });
    expect(state.printer.deviceReport).toEqual([printer]);
    expect(state.printer.deviceLabel).toEqual([]);
    expect(state.printer.deviceCustomer).toEqual([]);

    // 1234.5 shows with a dot between thousands and a comma before the decimals. The tile counts
    // below are not grouped: 2500 stays "2500".
    expect(screen.getByTestId('est-income')).toHaveTextContent('Rp 1.234,5');
    expect(screen.getByTestId('summary-tile-Transaksi Selesai')).toHaveTextContent('Transaksi Selesai2500');
    expect(screen.getByTestId('summary-tile-Telah Dikonfirmasi')).toHaveTextContent('Telah Dikonfirmasi6');
    expect(screen.getByTestId('summary-tile-Terisi')).toHaveTextContent('Terisi2');
    expect(screen.getByText('Sedang Berjalan')).toBeOnTheScreen();
    expect(screen.getByText('Akhiri Shift')).toBeOnTheScreen();
  });

  it('keeps following the settings keys while another screen is shown', async () => {
    await renderHome(store, queryClient);
    await fireEvent.press(screen.getByText('go elsewhere'));
    await settle();
    expect(screen.getByText('elsewhere')).toBeOnTheScreen();

    // Changing the answers has no effect by itself; the new values arrive when the queries are
    // fetched again.
    answers['/setting/cafe'] = { data: { ...SETTINGS, isIntegratedCityLedger: false, isSplitPayment: false } };
    answers['/setting/table-management'] = { data: { isIntegratedTableManagement: false, isReservationWithTableManagement: false } };
    answers['/setting/notes'] = { data: { notes: [] } };
    // What a settings save does after it succeeds.
    await act(async () => {
      // Invalidating refetches queries that are in use, so this reaches the store because the
      // covered screen is still mounted and observing them.
      await queryClient.invalidateQueries({ queryKey: ['getSettings'] });
      await queryClient.invalidateQueries({ queryKey: ['getStatusTableManagementIntegration'] });
    });
    // Writes the receipt lines straight into the cache, so this change arrives without a refetch
    // of the notes.
    queryClient.setQueryData(['getInitialReceipt'], []);
    await settle();

    const state = store.getState();
    expect(state.setting.isIntegratedCityLedger).toBe(false);
    expect(state.setting.isSplitPayment).toBe(false);
    expect(state.integratedSlice.isIntegratedTableManagement).toBe(false);
    expect(state.receipt.receiptText).toEqual([]);
  });

  it('a shift status with a null shift clears the shift data without asking for the schedule', async () => {
    // An explicit null differs from a missing shift member: the seeded answer has no such member
    // and leads to the schedule request, while null is taken as the final word that there is no
    // shift.
    answers['/shift-user/log/status'] = { data: { isClockIn: false, isClockOut: false, shift: null } };
    await renderHome(store, queryClient);
    expect(store.getState().shifting.shiftData).toBeNull();
    expect(calls).not.toContain('/shift-user/schedule/current-day');
  });

  it('several failing reads give one top toast, with the message of the first in the fixed order', async () => {
    // The tax refusal is set up first yet the order count's message is expected, so the order of
    // these two lines does not decide which toast appears.
    answers['/setting/tax'] = { status: 500, message: 'Pajak tidak bisa dibaca' };
    answers['/order/count/status'] = { status: 400, message: 'Hitungan pesanan gagal' };
    await renderHome(store, queryClient);
    expect(screen.getByText('Hitungan pesanan gagal')).toBeOnTheScreen();
    expect(screen.queryByText('Pajak tidak bisa dibaca')).toBeNull();
    // The failed read keeps its last value and its copy step does not run.
    expect(store.getState().setting.fee).toEqual({ tax: null, serviceFee: null, typeTax: 'FIXED', typeServiceFee: 'FIXED' });
  });

  it('a count the answer lacks shows no number, while the counts it holds show, 0 included', async () => {
    // PROCESS is 0 while PAYMENT and SUCCEED are absent, which catches code that treats a zero
    // count like a missing one.
    answers['/order/count/status'] = { data: { WAITING: 3, PROCESS: 0, FAILED: 1 } };
    answers['/cafe/reservation/count/status/'] = { data: { ACCEPTED: 6 } };
    answers['/table/cafe/summary/cafe-1'] = { data: { countAvailableTable: 7 } };
    await renderHome(store, queryClient);
    for (const [label, count] of [
      ['Transaksi Baru', '3'],
      ['Sedang Diproses', '0'],
      ['Menunggu Dibayar', ''],
      ['Transaksi Selesai', ''],
      ['Menunggu Konfirmasi', ''],
      ['Telah Dikonfirmasi', '6'],
      ['Tersedia', '7'],
      ['Terisi', ''],
    ]) {
      // The anchors make the empty cases strict: "Menunggu Dibayar" must be the tile's whole text,
      // so even a 0 after it fails, while "Sedang Diproses" must be followed by exactly 0.
      expect(screen.getByTestId(`summary-tile-${label}`)).toHaveTextContent(new RegExp(`^${label}${count}$`));
    }
  });

  it('asks for the reservation and table counts only where they apply, one request after another', async () => {
    answers['/setting/table-management'] = { data: { isIntegratedTableManagement: false, isReservationWithTableManagement: false } };
    await renderHome(store, queryClient);
    // Has to be checked before the setting is turned on, since the recorded calls are not reset
    // within the test.
    expect(calls).not.toContain('/table/cafe/summary/cafe-1');
    expect(screen.queryByTestId('summary-tile-Tersedia')).toBeNull();

    // The reservation flag stays false, so table integration alone must bring up the table card.
    answers['/setting/table-management'] = { data: { isIntegratedTableManagement: true, isReservationWithTableManagement: false } };
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['getStatusTableManagementIntegration'] });
    });
    // Leaves 250 ms of fake time for the chain from the refetched setting to the table request and
    // then to the rendered card.
    for (let i = 0; i < 5; i += 1) await settle();
    // Table management turned on: fresh counts at once, and the card.
    expect(calls).toContain('/table/cafe/summary/cafe-1');
    expect(screen.getByTestId('summary-tile-Tersedia')).toHaveTextContent('Tersedia7');
  });
});
