/*
 * Renders the wallet screen against a local API server and judges it by what appears and by how
 * many balance reads the server logged. Each test gets a manager's session token through a control
 * call, renders with preloaded settings, then presses tabs or buttons. A failure has to be armed
 * before rendering, because the first read goes out on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { Wallet } from '../screens/Wallet';

jest.setTimeout(60_000);

const MANAGER = '6281200000003';

describe('the wallet tab against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Matches the exact path, so reads of /report/v2/wallets/details are not counted.
  const reads = async () => (await api().requests()).filter((r) => r.path === '/report/v2/wallets').length;

  it('a manager sees amounts with the store hiding balances; coming back from "Cashflow" reloads them once', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: MANAGER })) as { access_token: string };
    // The store's switch is off in the shared state: only the restricted roles are masked by it.
    await renderScreen('Wallet', Wallet as never, { token, preloaded: { setting: { isShowBalance: false, isIntegratedCityLedger: false } } as never });
    // The card starts from the zeros of NO_BALANCE, so a text other than Rp 0 shows that the
    // server's answer has arrived.
    await waitFor(() => expect(screen.getByTestId('wallet-card-CASH-amount')).not.toHaveTextContent('Rp 0'));
    // Only digits, dots and a minus may follow "Rp ", so a mask of other characters fails here.
    expect(screen.getByTestId('wallet-card-CASH-amount')).toHaveTextContent(/^Rp [\d.-]+$/);
    // City ledger off: no card for it.
    expect(screen.queryByTestId('wallet-card-CITY_LEDGER')).toBeNull();
    expect(await reads()).toBe(1);

    await fireEvent.press(screen.getByTestId('wallet-tab-TabCashflow'));
    expect(await screen.findByTestId('cashflow-card-CASH')).toHaveTextContent('Cashflow TunaiLihat Selengkapnya');
    expect(await reads()).toBe(1);
    await fireEvent.press(screen.getByTestId('wallet-tab-TabWallet'));
    await waitFor(async () => expect(await reads()).toBe(2));
    // The request is logged before its answer is drawn, so the test also waits for the reload to
    // settle.
    await waitFor(() => expect(screen.getByTestId('wallet-balance-list').props.refreshControl.props.refreshing).toBe(false));
  });

  it('a failed balance read shows its message with "Coba Lagi", which reads again', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: MANAGER })) as { access_token: string };
    await api().control('/__dev/fail-next', { method: 'GET', path: '/report/v2/wallets', status: 503, message: 'Server sibuk' });
    await renderScreen('Wallet', Wallet as never, { token, preloaded: { setting: { isShowBalance: true, isIntegratedCityLedger: false } } as never });
    expect(await screen.findByTestId('wallet-read-failure')).toHaveTextContent(/Server sibuk/);
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByTestId('wallet-card-CASH-amount')).not.toHaveTextContent('Rp 0'));
    expect(screen.queryByTestId('wallet-read-failure')).toBeNull();
    // The failed read and the one from the button make 2; an automatic retry by the query would
    // add more.
    expect(await reads()).toBe(2);
  });
});
