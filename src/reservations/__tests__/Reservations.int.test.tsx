import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { Reservations } from '../screens/Reservations';

jest.setTimeout(60_000);

const OWNER = '6281200000001';

describe('Reservations against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  const listCalls = async () => (await act(() => api().requests())).filter((r) => r.method === 'GET' && r.path === '/cafe/reservation/data/');

  it('a failed list read shows the server\'s message, and a pull reads the list again', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    await renderScreen('Reservations', Reservations as never, { token });
    const cards = () => screen.findAllByTestId(/^reservation-item-/);
    const shown = (await cards()).length;
    await act(() => api().control('/__dev/fail-next', { method: 'GET', path: '/cafe/reservation/data/', status: 500, message: 'Reservasi sedang sibuk' }));
    const pull = async () => {
      const calls = (await listCalls()).length;
      await act(async () => {
        screen.getByTestId('reservation-list-WAITING').props.refreshControl.props.onRefresh();
      });
      await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(calls));
    };
    await pull();
    expect(await screen.findByText('Reservasi sedang sibuk')).toBeOnTheScreen();
    await pull();
    await waitFor(async () => expect(await cards()).toHaveLength(shown));
  });

  const countCalls = async () => (await act(() => api().requests())).filter((r) => r.path === '/cafe/reservation/count/status').length;
  const openScreen = async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    await renderScreen('Reservations', Reservations as never, { token });
    await screen.findAllByTestId(/^reservation-item-/);
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(0));
    await act(() => api().control('/__dev/fail-next', { method: 'GET', path: '/cafe/reservation/count/status', status: 500, message: 'Hitungan sedang sibuk' }));
    return countCalls();
  };

  it('a failed count of the tabs says so instead of passing for empty tabs', async () => {
    const before = await openScreen();
    await act(async () => {
      screen.getByTestId('reservation-list-WAITING').props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(before));
    expect(await screen.findByText('Hitungan sedang sibuk')).toBeOnTheScreen();
  });

  it('a failed count in the filter popup says so instead of passing for no reservations', async () => {
    const before = await openScreen();
    await fireEvent.press(screen.getByText('Filter'));
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(before));
    expect(await screen.findByText('Hitungan sedang sibuk')).toBeOnTheScreen();
  });
});
