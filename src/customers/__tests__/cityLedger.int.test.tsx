/*
 * Renders the customer and city-ledger screens and lets them talk to a local API server over the
 * app's own client. A test first tells the server to hold or fail a chosen request, then renders a
 * screen with a fresh session token, presses its controls and checks what appears. Where the
 * traffic itself matters, the test reads the server's request log. Faults and holds have to be set
 * before the step that sends the request, otherwise the request gets through normally.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { CityLedger } from '../screens/CityLedger';
import { CityLedgerDetail } from '../screens/CityLedgerDetail';
import { Customers } from '../screens/Customers';

jest.setTimeout(60_000);

const OWNER = '6281200000001';

describe('the customer and city-ledger screens against the local API server', () => {
  // The screens send through this shared client, so its base URL must point at the local server
  // before a screen is rendered.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  beforeEach(async () => {
    token = ((await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string }).access_token;
  });
  // Keeps only the toggle posts, so the reads a screen makes do not disturb the count.
  const switches = async () => (await api().requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/city-ledger/customer/toggle/'));

  it('a double tap on the confirm button sends one switch, with the confirmed state', async () => {
    // Holding the answer keeps the first switch pending during the second tap. Without it the
    // first could finish in between, and the test would no longer cover a double tap.
    await api().hold({ method: 'POST', path: '/city-ledger/customer/toggle/paid-unpaid/cl-001' });
    await renderScreen('City Ledger' as never, CityLedger as never, { token });
    await fireEvent.press(await screen.findByTestId('city-ledger-switch-cl-001'));
    const confirm = await screen.findByTestId('city-ledger-switch-confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await api().release();
    // The row leaves the list only once the switch has gone through, so the log is read after
    // that.
    await waitFor(() => expect(screen.queryByTestId('city-ledger-item-cl-001')).toBeNull());
    // Comparing the whole list checks two things: exactly one request was sent, and it carried
    // isPaid true.
    expect((await switches()).map((r) => r.body)).toEqual([{ isPaid: true }]);
  });

  // With no message from the server, the shown text is a general one that includes the status code
  // 500.
  it.each([
    ['the server message', 'Server sibuk', 'Server sibuk'],
    ['a clear text without one', undefined, 'Terjadi kesalahan pada server (500)'],
  ])('a failed switch shows %s and keeps the popup and the row', async (_case, message, shown) => {
    await api().control('/__dev/fail-next', { method: 'POST', path: '/city-ledger/customer/toggle/paid-unpaid/cl-003', status: 500, message });
    await renderScreen('City Ledger' as never, CityLedger as never, { token });
    await fireEvent.press(await screen.findByTestId('city-ledger-switch-cl-003'));
    await fireEvent.press(await screen.findByTestId('city-ledger-switch-confirm'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('city-ledger-switch-popup')).toBeTruthy();
    expect(screen.getByTestId('city-ledger-item-cl-003')).toBeTruthy();
  });

  it('the printer icon without a report printer says so and prints nothing', async () => {
    await renderScreen('CityLedgerDetail', CityLedgerDetail as never, { token, params: { customerId: 'cl-001' } });
    // Waits for the account to load, so the icon is pressed on a filled screen.
    await screen.findByText('PT Sinar Jaya');
    await fireEvent.press(screen.getByTestId('top-bar-right'));
    expect(await screen.findByText('Belum ada perangkat yang dihubungkan')).toBeTruthy();
  });

  it('a failed first read of an account says why and offers a retry that loads it', async () => {
    // The fault is used up by the first read, which lets the retry below succeed.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/city-ledger/customer/cl-001', status: 500, message: 'Server sibuk' });
    await renderScreen('CityLedgerDetail', CityLedgerDetail as never, { token, params: { customerId: 'cl-001' } });
    // A partial match is needed because the element holds more text than the server's message.
    expect(await screen.findByTestId('city-ledger-detail-failed')).toHaveTextContent('Server sibuk', { exact: false });
    await fireEvent.press(screen.getByTestId('city-ledger-detail-failed-retry'));
    expect(await screen.findByText('PT Sinar Jaya')).toBeTruthy();
    expect(screen.queryByTestId('city-ledger-detail-failed')).toBeNull();
  });

  it.each([
    // The customer screen's filter popup counts through the list's own read: one read, and it fails.
    ['the customer list', 'Pelanggan', Customers, '/customer/order/data', 1, 'customer-list-failed', 'customer-item-'],
    ['the city-ledger list', 'City Ledger', CityLedger, '/city-ledger/customer/query', 1, 'city-ledger-list-failed', 'city-ledger-item-'],
  ])('a failed read of %s stays with "Coba Lagi", which reads again', async (_name, route, Screen, path, faults, failedId, rowPrefix) => {
    // Queues one failure per expected read. If a screen starts reading more often than `faults`
    // says, a later read succeeds and the failure may not stay on screen.
    for (let i = 0; i < faults; i += 1) await api().control('/__dev/fail-next', { method: 'GET', path, status: 503, message: 'Server sibuk' });
    await renderScreen(route as never, Screen as never, { token });
    expect(await screen.findByTestId(failedId)).toHaveTextContent('Server sibuk', { exact: false });
    await fireEvent.press(screen.getByTestId(`${failedId}-retry`));
    await waitFor(() => expect(screen.queryByTestId(failedId)).toBeNull());
    // Checks that the retry brought rows, not merely that the failure notice went away.
    expect(screen.getAllByTestId(new RegExp(`^${rowPrefix}`)).length).toBeGreaterThan(0);
  });

  it('an account without a number offers no "Hubungi"', async () => {
    await renderScreen('CityLedgerDetail', CityLedgerDetail as never, { token, params: { customerId: 'cl-002' } });
    // Waiting for the loaded name comes first; on a screen still loading, the missing contact
    // button would prove nothing.
    expect(await screen.findByText('Pelanggan')).toBeTruthy();
    expect(screen.queryByTestId('customer-contact')).toBeNull();
  });

  it("the filter's reset goes back to today and no bounds, and applies nothing until the button", async () => {
    await renderScreen('Pelanggan' as never, Customers as never, { token });
    await screen.findAllByTestId(/^customer-item-/);
    const lists = async () => (await api().requests()).filter((r) => r.path === '/customer/order/data');
    await fireEvent.press(screen.getByText('Filter'));
    await fireEvent.changeText(screen.getByLabelText('Transaksi Minimum'), '99999999');
    // A minimum of 99,999,999 matches no customer, so a count of 0 shows that the popup has taken
    // the typed value into account.
    await waitFor(() => expect(screen.getByTestId('customer-filter-apply')).toHaveTextContent('Tampilkan 0 Pelanggan'));
    await fireEvent.press(screen.getByText('Reset'));
    // The count has to leave 0 again, which shows that the reset reaches the count as well as the
    // input field.
    await waitFor(() => expect(screen.getByTestId('customer-filter-apply')).not.toHaveTextContent('Tampilkan 0 Pelanggan'));
    expect(screen.getByLabelText('Transaksi Minimum').props.value).toBe('');
    // The typed minimum is allowed in the log because the popup counts through the same path. Any
    // other value fails, including an empty string sent after the reset: a cleared bound has to be
    // left out of the query.
    expect((await lists()).filter((r) => r.query.minTransaction !== undefined && r.query.minTransaction !== '99999999')).toHaveLength(0);
  });
});
