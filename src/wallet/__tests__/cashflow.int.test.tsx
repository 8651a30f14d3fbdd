/*
 * Takes the cash-flow screen through a failed load and a retry against a local API server. The
 * control paths hand out the session and arm the failure before the screen is drawn; the server's
 * request log then tells which days were asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { CashflowCash } from '../screens/Cashflow';

jest.setTimeout(60_000);

const OWNER = '6281200000001';

describe('the cash-flow screen against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });

  it(`asks for the store's today; a failed load shows "Coba Lagi", and its banner goes once a later load succeeds`, async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    // Armed before the render, so the screen's own first load is the one that fails.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/report/v2/wallets/details', status: 500, message: 'Server sibuk' });
    await renderScreen('CashflowCash', CashflowCash as never, { token, preloaded: { setting: { isShowBalance: true } } as never });
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('history-item-wlt-plrina');
    await waitFor(() => expect(screen.queryByText('Server sibuk')).toBeNull());
    // Read-only rows: no links, whoever looks.
    expect(screen.queryAllByTestId(/^history-edit-/)).toHaveLength(0);

    // The en-CA format writes a date as 2026-01-05, the form the query uses.
    const day = (at: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(at);
    const asked = (await api().requests()).filter((r) => r.path === '/report/v2/wallets/details').map((r) => r.query);
    // The end is the next day's midnight: on 5 January it is 2026-01-06T00:00:00+07:00.
    expect(asked[asked.length - 1]).toEqual({ paymentMethod: 'CASH', startDate: `${day(Date.now())}T00:00:00+07:00`, endDate: `${day(Date.now() + 86_400_000)}T00:00:00+07:00` });
  });
});
