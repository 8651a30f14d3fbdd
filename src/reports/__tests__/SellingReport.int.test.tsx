/*
 * Runs the selling report and its detail screen against a local API server, with a real store,
 * navigation and query client, while the spreadsheet files and the Bluetooth printer are kept in
 * memory. Expected figures are worked out here from the server's raw orders and compared with what
 * the screens draw, export or print. The server's request log shows how often and for which days
 * income was asked. Tests needing a failure or a delayed answer arrange it on the server before
 * the screen opens, since opening starts the load.
 */
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import ExcelJS from 'exceljs';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { rootReducer, type RootState } from '@/app/store';
import { apiClient } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthContext } from '@/core/session/AuthContext';
import { printerSlice } from '@/core/state';
import { bluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { createMemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastHost } from '@/ui';
import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { ReportDevicesProvider } from '../devices';
import { ReportDetail } from '../screens/ReportDetail';
import { SellingReport } from '../screens/SellingReport';
import { NO_REPORT_PRINTER } from '../useSummaryReport';

// The factory is hoisted above the imports, so the screens and this test receive the same
// in-memory printer. The module's other exports stay real.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(60_000);

const OWNER = '6281200000001';
const INCOME = '/setting/income';
const JAKARTA = 7 * 3600_000;
const DAY = 24 * 3600_000;
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

type Line = { idProduct: string; name: string; price: number; quantity: number; extraOrder: { name: string; price: number; variantName: string }[] };
type Order = { idCafe: string; status: string; createdAt: string; productOrder: Line[] };

/**
 * Shifts the instant by seven hours and reads the UTC date, which gives the Jakarta day whatever
 * the machine's zone: 2026-12-28T17:00:00Z becomes 2026-12-29T00:00:00Z, so the day is 2026-12-29.
 */
const storeDay = (ms: number) => new Date(ms + JAKARTA).toISOString().slice(0, 10);
/**
 * Puts a dot before each group of three digits counted from the right, so 1500000 gives Rp
 * 1.500.000. The \B keeps a dot from leading a number such as 150000.
 */
const rupiah = (n: number) => `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

describe('the selling report against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Reads the log anew on each call, so it can be polled inside waitFor and compared before and
  // after an action.
  const calls = async () => (await api().requests()).filter((r) => r.method === 'GET' && r.path === INCOME);
  /** Today's finished lines of the store, by the test's own reckoning. */
  const todaysLines = async () => {
    const orders = (await api().control('/__dev/orders')) as Order[];
    // Three conditions must hold together: the owner's store, a finished order, and a creation
    // time on today's Jakarta day. The result is one flat list of order lines, so a product sold
    // in two orders appears twice and the callers must merge it.
    return orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && storeDay(Date.parse(o.createdAt)) === storeDay(Date.now())).flatMap((o) => o.productOrder);
  };

  // Mounts the app around the given navigation state and returns the in-memory files so a test can
  // read an export. Store, query client and files are new for each call, so nothing cached or
  // saved carries over; the navigation ref is shared and follows the latest render.
  async function open(initialState: InitialState, preloaded: Partial<RootState> = {}) {
    const store = configureStore({ reducer: rootReducer, preloadedState: preloaded });
    const files = createMemorySpreadsheetFiles();
    const token = await api().sessionToken(OWNER);
    await render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={store}>
          <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
            <ReportDevicesProvider devices={{ spreadsheetFiles: files }}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
                  <Stack.Screen name="SellingReport" component={SellingReport} />
                  <Stack.Screen name="ReportDetail" component={ReportDetail} />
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

  const today = storeDay(Date.now());
  // Puts Dashboard under the detail, as if it had been opened from there, and passes the tab and
  // days the way the report's links do. Both days default to today.
  const detailOf = (initialRouteName: 'ProductReport' | 'VariantReport', startDateFilter = today, endDateFilter = today) => ({
    routes: [{ name: 'Dashboard' }, { name: 'ReportDetail', params: { initialRouteName, startDateFilter, endDateFilter } }],
  });

  it("shows today's sold totals once, and each link opens the detail on its tab with the store's days", async () => {
    await open({ routes: [{ name: 'Dashboard' }, { name: 'SellingReport' }] });
    const lines = await todaysLines();
    // Options are charged per unit, so they are added to the price before multiplying: a 20000
    // line with options of 3000 and 2000, quantity 2, adds 50000.
    const sales = lines.reduce((s, l) => s + (l.price + l.extraOrder.reduce((e, x) => e + x.price, 0)) * l.quantity, 0);
    const units = lines.reduce((s, l) => s + l.quantity, 0);
    // Counts an option once per unit sold: two options on a line of quantity 3 make 6.
    const optionUnits = lines.reduce((s, l) => s + l.extraOrder.length * l.quantity, 0);
    expect(await within(screen.getByTestId('sell-summary')).findByText(rupiah(sales))).toBeOnTheScreen();
    expect(within(screen.getByTestId('sold-products')).getByText(String(units))).toBeOnTheScreen();
    expect(within(screen.getByTestId('sold-variants')).getByText(String(optionUnits))).toBeOnTheScreen();
    // The rest pattern catches any further request, which proves the summary and both counts come
    // from a single load.
    const [request, ...more] = await calls();
    expect(more).toHaveLength(0);
    // The range runs from midnight of the first day to midnight after the last, in the store's
    // offset. For 2026-12-28 alone it ends at 2026-12-29T00:00:00+07:00.
    expect(request.query).toEqual({ startDate: `${today}T00:00:00+07:00`, endDate: `${storeDay(Date.now() + DAY)}T00:00:00+07:00` });
    await fireEvent.press(screen.getByTestId('sold-variants-link'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReportDetail'));
    // The link hands over plain days, with the end being the last day itself and not the midnight
    // after it that the request uses.
    expect(navigation.getCurrentRoute()?.params).toEqual({ initialRouteName: 'VariantReport', startDateFilter: today, endDateFilter: today });
  });

  it('a failed load shows the failure with a retry and no figures; the retry loads them', async () => {
    await api().control('/__dev/fail-next', { method: 'GET', path: INCOME, status: 500, message: 'Server sibuk' });
    await open({ routes: [{ name: 'Dashboard' }, { name: 'SellingReport' }] });
    expect(await screen.findByText('Data laporan penjualan gagal dimuat. Server sibuk')).toBeOnTheScreen();
    // A dash stands in for the amount, so a failed load can't be read as a day with zero sales.
    // The link is disabled for the same state and comes back after the retry.
    expect(within(screen.getByTestId('sell-summary')).getByText('-')).toBeOnTheScreen();
    expect(screen.getByTestId('sold-products-link').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('selling-retry'));
    await waitFor(() => expect(screen.queryByText('Data laporan penjualan gagal dimuat. Server sibuk')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('sold-products-link').props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it("a slow answer for the range picked before never lands under the range picked after", async () => {
    let answered = 0;
    // Counts income answers as they reach the client, which the screen itself gives no sign of
    // when it ignores one. The response must be returned, or the caller would get undefined.
    const counter = apiClient.interceptors.response.use((response) => {
      if (String(response.config.url).includes(INCOME)) answered += 1;
      return response;
    });
    try {
      // Today's load, the one the screen starts on opening, is held until the range picked after has answered.
      await api().hold({ path: INCOME });
      await open({ routes: [{ name: 'Dashboard' }, { name: 'SellingReport' }] });
      const yesterday = storeDay(Date.now() - DAY);
      const user = userEvent.setup();
      await user.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
      // The day to press may lie in the month before: with today at 2026-12-01, yesterday is
      // 2026-11-30 and the calendar has to go back one page first.
      if (yesterday.slice(0, 7) !== today.slice(0, 7)) await user.press(screen.getByTestId('date-picker.header.leftArrow', { includeHiddenElements: true }));
      await user.press(screen.getByTestId(`date-picker.day_${yesterday}`));
      await user.press(screen.getByText('Pilih'));
      const orders = (await api().control('/__dev/orders')) as Order[];
      const twoDays = orders
        .filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && [yesterday, today].includes(storeDay(Date.parse(o.createdAt))))
        .flatMap((o) => o.productOrder)
        .reduce((n, l) => n + l.quantity, 0);
      // Queries the screen on each call instead of keeping an element, so the later check sees the
      // tree as it stands after the held answer.
      const units = () => within(screen.getByTestId('sold-products')).queryByText(String(twoDays));
      await waitFor(() => expect(units()).toBeOnTheScreen());
      // The order matters: the two-day total is already on screen, so the older answer now arrives
      // last, which is the very case under test.
      await api().release();
      await waitFor(() => expect(answered).toBe(2));
      // An answer counted by the interceptor has not yet been through React. The empty act lets
      // pending updates settle, so a wrong overwrite would show before the final check.
      await act(async () => {});
      expect(units()).toBeOnTheScreen();
    } finally {
      // apiClient is shared by the whole module, so the interceptor is removed even when an
      // expectation throws.
      apiClient.interceptors.response.eject(counter);
    }
  });

  it("yesterday's detail: products listed, the variant tab empty with its notice and no buttons", async () => {
    const yesterday = storeDay(Date.now() - DAY);
    await open(detailOf('ProductReport', yesterday, yesterday));
    expect((await screen.findAllByTestId('sell-item')).length).toBeGreaterThan(0);
    const [request] = await calls();
    // One day picked at both ends still spans a full day: from yesterday's midnight to today's.
    expect(request.query).toEqual({ startDate: `${yesterday}T00:00:00+07:00`, endDate: `${today}T00:00:00+07:00` });
    await fireEvent.press(screen.getByTestId('report-detail-tab-VariantReport'));
    expect(await screen.findByText('Belum ada data')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('variant-item')).toHaveLength(0);
    // The product tab's buttons are out of sight; the empty tab has none.
    expect(screen.queryAllByTestId('selling-export')).toHaveLength(0);
    // The tab was built once: switching loaded nothing more.
    expect(await calls()).toHaveLength(1);
  });

  it('products in name order, re-sorted by "Penghasilan Terbanyak"; a pull puts them back while the popup keeps the choice', async () => {
    await open(detailOf('ProductReport'));
    const lines = await todaysLines();
    const byProduct = new Map<string, number>();
    // Merges lines by product name and leaves the options out, unlike the sales total in the first
    // test, since takings here rank the products themselves.
    for (const l of lines) byProduct.set(l.name, (byProduct.get(l.name) ?? 0) + l.price * l.quantity);
    const names = [...byProduct.keys()];
    const byName = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // Starts from the name order and relies on sort being stable, so products with equal takings
    // stay in A-Z order.
    const byTakings = [...byName].sort((a, b) => byProduct.get(b)! - byProduct.get(a)!);
    // Turns each drawn row back into a product name by finding which known name it contains,
    // giving a list that can be compared in order.
    const shown = () => screen.getAllByTestId('sell-item').map((row) => byName.find((n) => within(row).queryByText(n))!);
    await waitFor(() => expect(shown()).toEqual(byName));
    await fireEvent.press(screen.getByTestId('top-bar-right'));
    await fireEvent.press(await screen.findByText('Penghasilan Terbanyak'));
    await fireEvent.press(screen.getByTestId('sort-report-submit'));
    await waitFor(() => expect(shown()).toEqual(byTakings));
    await act(async () => {
      // The test renderer has no pull gesture, so the refresh handler is called directly, inside
      // act because it changes state.
      screen.getByTestId('product-report').props.refreshControl.props.onRefresh();
    });
    // Two requests are the opening load and the pull; sorting in between asked the server for
    // nothing.
    await waitFor(async () => expect(await calls()).toHaveLength(2));
    await waitFor(() => expect(shown()).toEqual(byName));
    await fireEvent.press(screen.getByTestId('top-bar-right'));
    const sort = await screen.findByTestId('sort-report');
    // The popup still marks the takings order although the rows are back in name order, so the
    // mark and the drawn order are separate things after a pull.
    expect(within(sort).getByRole('radio', { name: 'Penghasilan Terbanyak' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a variant group opens to its options; the export and the print keep merge order while the rows follow the sort', async () => {
    const { files } = await open(detailOf('VariantReport'), { printer: { ...printerSlice.getInitialState(), deviceReport: [] } });
    const groups = await screen.findAllByTestId('variant-item');
    const lines = await todaysLines();
    const firstGroup = lines.flatMap((l) => l.extraOrder)[0].variantName;
    // A Set keeps the place where a name was first seen, so this is the merge order: options sold
    // as B, A, B give B, A. The export is compared with it further down.
    const options = [...new Set(lines.flatMap((l) => l.extraOrder).filter((x) => x.variantName === firstGroup).map((x) => x.name))];
    expect(within(groups[0]).getByText(firstGroup)).toBeOnTheScreen();
    expect(within(groups[0]).getByTestId('variant-item-count')).toHaveTextContent(String(options.length));
    // Closed groups draw no option rows, so the rows read after the header press belong to the
    // opening.
    expect(within(groups[0]).queryAllByTestId('sell-item')).toHaveLength(0);
    await fireEvent.press(within(groups[0]).getByTestId('variant-item-header'));
    const drawn = within(groups[0]).getAllByTestId('sell-item').map((row) => options.find((o) => within(row).queryByText(o))!);
    // Drawn in the selected order (A-Z at first); the seed's first group sells its options in another order.
    expect(drawn).toEqual([...options].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Guards the seed data: were both orders equal, the export check at the end could not tell
    // merge order from sorted order.
    expect(drawn).not.toEqual(options);

    // With an empty deviceReport the press ends in a notice, and the export after it still works.
    await fireEvent.press(screen.getByTestId('selling-print'));
    expect(await screen.findByText(NO_REPORT_PRINTER)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('selling-export'));
    const name = `pelora-demo-report-selling-variant-${today}.xlsx`;
    await waitFor(() => expect(files.files.has(name)).toBe(true));
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(files.files.get(name) as unknown as ArrayBuffer);
    const rows: unknown[][] = [];
    // ExcelJS numbers cells from 1 and leaves index 0 of row.values empty, so slice(1) makes
    // column A the first entry.
    workbook.getWorksheet('Data Laporan')!.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
    expect(rows[0]).toEqual(['Nama Varian', 'Nama Extra', 'Total Penjualan (Rp)', 'Total Terjual (Qty)']);
    expect(rows.slice(1).filter((r) => r[0] === firstGroup).map((r) => r[1])).toEqual(options);
  });

  it('prints the products in the order shown on a Bluetooth report printer', async () => {
    // The printer outlives single tests. Emptying its log in place keeps the same array, so the
    // printer goes on writing to the one read here.
    fakeBluetooth.operations.length = 0;
    const device = { id: 'bt', deviceName: 'Laporan BT', printerType: 'ble' as const, macAddress: 'AA:BB', paperType: '58mm' as const };
    await open(detailOf('ProductReport'), { printer: { ...printerSlice.getInitialState(), deviceReport: [device] } });
    const rows = await screen.findAllByTestId('sell-item');
    // Takes the row's first non-empty text as the product name, so the expected first printed line
    // comes from the screen and not from the seed.
    const firstName = within(rows[0]).getAllByText(/./)[0].props.children as string;
    await fireEvent.press(screen.getByTestId('selling-print'));
    // The cut is awaited as the sign that the lines have been sent; reading the log earlier could
    // find half a receipt.
    await waitFor(() => expect(fakeBluetooth.operations.some((o) => o.op === 'cut')).toBe(true));
    const columns = fakeBluetooth.operations.filter((o) => o.op === 'printColumns').map((o) => ('texts' in o ? (o.texts as string[])[0] : ''));
    expect(columns[0]).toBe(firstName);
    // With the total left out, one printed line per drawn row remains, so no product is missing or
    // doubled.
    expect(columns.filter((t) => t !== 'Total Penjualan')).toHaveLength(rows.length);
  });
});
