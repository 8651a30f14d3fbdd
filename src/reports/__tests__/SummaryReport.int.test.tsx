/*
 * Exercises the summary report end to end against a local API server: the opening load, the PIN
 * gate in front of it, the retry after a failure, printing and the Excel export. What a test sees
 * depends on the slices it preloads into the store, which switch sections, the gate and the
 * printer on or off. The server's request log proves what was asked and how often, and the
 * in-memory files prove what an export wrote. Failures for the opening load must be arranged
 * before open(), as the screen loads at once when no PIN is required.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { rootReducer, type RootState } from '@/app/store';
import { apiClient } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthContext } from '@/core/session/AuthContext';
import { integratedSlice, printerSlice, settingSlice } from '@/core/state';
import { createMemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastHost } from '@/ui';
import { callApi, setUpLocalApiServer } from '../../../test-utils/devApi';
import { ReportDevicesProvider } from '../devices';
import { SummaryReport } from '../screens/SummaryReport';
import { NO_REPORT_PRINTER, SUMMARY_NOT_LOADED } from '../useSummaryReport';

jest.setTimeout(60_000);

const OWNER = '6281200000001';
const SUMMARY = '/report/v2/sale/summary';
const LIST = '/report/v2/sale/summary/list';
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Starts from the slice's full initial state, because preloaded state replaces a slice whole. City
 * ledger is on by default, and a key in over wins.
 */
const setting = (over: Partial<RootState['setting']> = {}) => ({ ...settingSlice.getInitialState(), isIntegratedCityLedger: true, ...over });
/**
 * Spread into the setting slice to put the gate up. Of the three PIN uses, only the financial
 * report is turned on.
 */
const PIN_ON = { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: true } };
const REPORT_PRINTER = { id: 'p', deviceName: 'Laporan', printerType: 'net' as const, ip: '127.0.0.1', port: 9, paperType: '58mm' as const };

describe('SummaryReport against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Compares the whole path, which keeps the two endpoints apart although the list's path begins
  // with the summary's.
  const calls = async (path: string) => (await api().requests()).filter((r) => r.method === 'GET' && r.path === path);

  /** The report opened from Home, over the owner's session. */
  async function open(preloaded: Partial<RootState> = {}) {
    // A setting slice passed by a test replaces the default one here, so it should be built with
    // setting() to keep the other fields. The client below has retries off by default, so one
    // failed answer is enough to bring up the error.
    const store = configureStore({ reducer: rootReducer, preloadedState: { setting: setting(), ...preloaded } });
    const files = createMemorySpreadsheetFiles();
    const token = await api().sessionToken(OWNER);
    await render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <Provider store={store}>
          <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
            <ReportDevicesProvider devices={{ spreadsheetFiles: files }}>
              <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Dashboard' }, { name: 'SummaryReport' }] }}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
                  <Stack.Screen name="SummaryReport" component={SummaryReport} />
                </Stack.Navigator>
              </NavigationContainer>
              <ToastHost />
            </ReportDevicesProvider>
          </AuthContext.Provider>
        </Provider>
      </QueryClientProvider>,
    );
    return { files };
  }

  it('without the gate, loads today once and draws the sections the settings allow', async () => {
    await open();
    const selling = await screen.findByTestId('report-selling');
    // Waits for the placeholders to go, since the section itself is already there while the
    // figures are still loading.
    await waitFor(() => expect(within(selling).queryAllByTestId('report-placeholder')).toHaveLength(0));
    const [request, ...more] = await calls(SUMMARY);
    expect(more).toHaveLength(0);
    expect(request.query.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\+07:00$/);
    // Start and end are consecutive midnights, 86400000 ms apart, so the request covers exactly
    // one day.
    expect(Date.parse(request.query.endDate) - Date.parse(request.query.startDate)).toBe(24 * 3600 * 1000);
    expect(screen.getByTestId('report-city-ledger')).toBeOnTheScreen();
    // City ledger is on in the default settings and draws its section; the revenue section stays
    // away until the inventory integration is on, as the PIN test below shows.
    expect(screen.queryByTestId('report-revenue')).toBeNull();
    expect(screen.getByText('(Max Range: 31 Hari)')).toBeOnTheScreen();
    // The withdrawals are the cash wallet's own of the day.
    const cash = await callApi(api().url, 'GET', `/report/v2/wallets/details?paymentMethod=CASH&startDate=${encodeURIComponent(request.query.startDate)}&endDate=${encodeURIComponent(request.query.endDate)}`, await api().sessionToken(OWNER));
    const rows = (cash.json.data as { history: { transactionType: string; fixTotalPrice: number }[] }).history;
    // The wallet's history mixes kinds of transactions, so only WITHDRAW rows are added up:
    // withdrawals of 50000 and 25000 beside other rows give 75000.
    const withdrawn = rows.filter((r) => r.transactionType === 'WITHDRAW').reduce((sum, r) => sum + r.fixTotalPrice, 0);
    // Makes sure the seed has a withdrawal today; with a sum of zero the next check would prove
    // little.
    expect(withdrawn).toBeGreaterThan(0);
    expect(within(screen.getByTestId('report-wallet-expenses')).getByText(`Rp ${withdrawn.toLocaleString('id-ID')}`)).toBeOnTheScreen();
  });

  it('with the gate, asks the PIN first; a correct PIN shows the figures, with the days in the PIN check', async () => {
    await open({ setting: setting(PIN_ON), integratedSlice: { ...integratedSlice.getInitialState(), isIntegratedInventory: true } });
    expect(await screen.findByText('Konfirmasi Lihat Laporan')).toBeOnTheScreen();
    // The popup alone is not enough: no figures may even be asked for before the PIN is accepted.
    expect(await calls(SUMMARY)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('pin-input'), '123456');
    // The confirm button has to be enabled before the press, as a press on a disabled button does
    // nothing.
    await waitFor(() => expect(screen.getByTestId('pin-confirm').props.accessibilityState?.disabled).not.toBe(true));
    await fireEvent.press(screen.getByTestId('pin-confirm'));
    await waitFor(async () => expect(await calls(SUMMARY)).toHaveLength(1));
    const [pinLog] = (await api().requests()).filter((r) => r.path === '/user/pin/log');
    // The PIN check carries the day as readable text, in a form like 28 Desember 2026, and not as
    // the timestamp the report request uses.
    expect(pinLog.body).toMatchObject({ module: 'FINANCIAL_REPORT', startDate: expect.stringMatching(/^\d{2} \S+ \d{4}$/) });
    expect(await screen.findByTestId('report-revenue')).toBeOnTheScreen();
  });

  it('with the gate, closing the PIN popup leaves the screen without asking for the report', async () => {
    await open({ setting: setting(PIN_ON) });
    await screen.findByText('Konfirmasi Lihat Laporan');
    await fireEvent.press(screen.getByTestId('popup-close'));
    // Dashboard lies under the report in the initial state, so going back has somewhere to land.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(await calls(SUMMARY)).toHaveLength(0);
  });

  it('a failed load says so with a retry, and nothing is printed of it', async () => {
    await api().control('/__dev/fail-next', { method: 'GET', path: SUMMARY, status: 500, message: 'Server sibuk' });
    // A report printer is set up so that the refusal below can come only from the missing figures,
    // not from a missing printer.
    await open({ printer: { ...printerSlice.getInitialState(), deviceReport: [REPORT_PRINTER] } });
    expect(await screen.findByText('Data laporan gagal dimuat. Server sibuk')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('summary-print'));
    expect(await screen.findByText(SUMMARY_NOT_LOADED)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('summary-retry'));
    await waitFor(() => expect(screen.queryByText('Data laporan gagal dimuat. Server sibuk')).toBeNull());
    // The failed load and the retry make two; the print press in between asked for nothing.
    expect(await calls(SUMMARY)).toHaveLength(2);
  });

  it('without a report printer, printing only says so', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('summary-print'));
    expect(await screen.findByText(NO_REPORT_PRINTER)).toBeOnTheScreen();
  });

  it('an export whose day list fails shows the error and writes no file; the next one writes the day', async () => {
    const { files } = await open();
    // Placed after open() without a race, since the day list is fetched by the export and not by
    // the opening load.
    await api().control('/__dev/fail-next', { method: 'GET', path: LIST, status: 500, message: 'Daftar hari gagal' });
    await fireEvent.press(await screen.findByTestId('summary-export'));
    expect(await screen.findByText('Daftar hari gagal')).toBeOnTheScreen();
    // The error must leave nothing behind, not even an empty workbook.
    expect(files.files.size).toBe(0);
    // The failed export is over once its button takes a tap again.
    await waitFor(() => expect(screen.getByTestId('summary-export')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('summary-export'));
    expect(await screen.findByText('Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download')).toBeOnTheScreen();
    expect(files.files.size).toBe(1);
    // The name carries the day as two digits, a month in letters and a year, such as
    // 28-Desember-2026.
    expect([...files.files.keys()][0]).toMatch(/^pelora-demo-summary-report-\d{2}-[A-Za-z]+-\d{4}\.xlsx$/);
    // One list request for each export, so the second one fetched afresh instead of reusing the
    // failed answer.
    expect(await calls(LIST)).toHaveLength(2);
  });

  it('a double tap on the export fetches the day list once and writes one file', async () => {
    // The day list is held, so the second tap comes while the first export runs.
    await api().hold({ method: 'GET', path: LIST });
    const { files } = await open();
    const button = await screen.findByTestId('summary-export');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await api().release();
    // Waiting for the file before counting requests gives a second export, had one started, the
    // time to show up in the log.
    await waitFor(() => expect(files.files.size).toBe(1));
    expect(await screen.findByText('Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download')).toBeOnTheScreen();
    expect(await calls(LIST)).toHaveLength(1);
  });
});
