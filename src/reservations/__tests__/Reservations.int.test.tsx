/*
 * Runs the reservation list screen against a local API server and checks how it pages and how it
 * reports failed reads. The cases compare the number of recorded requests before and after an
 * action, so that an older request cannot pass for a new one. Requests and control calls are
 * mostly wrapped in act, since the mounted screen may update while they are awaited.
 */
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
  // Matches the list path exactly, which leaves out the count calls and reads of a single
  // reservation.
  const listCalls = async () => (await act(() => api().requests())).filter((r) => r.method === 'GET' && r.path === '/cafe/reservation/data/');

  it('a failed list read shows the server\'s message, and a pull reads the list again', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    await renderScreen('Reservations', Reservations as never, { token });
    const cards = () => screen.findAllByTestId(/^reservation-item-/);
    // The number of cards before the failure is what the second pull has to bring back.
    const shown = (await cards()).length;
    await act(() => api().control('/__dev/fail-next', { method: 'GET', path: '/cafe/reservation/data/', status: 500, message: 'Reservasi sedang sibuk' }));
    const pull = async () => {
      // Taken before the pull, so the wait below ends only on a request made after it.
      const calls = (await listCalls()).length;
      await act(async () => {
        // There is no pull gesture in the test renderer, so the refresh handler is called straight
        // from the list's props.
        screen.getByTestId('reservation-list-WAITING').props.refreshControl.props.onRefresh();
      });
      await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(calls));
    };
    await pull();
    expect(await screen.findByText('Reservasi sedang sibuk')).toBeOnTheScreen();
    await pull();
    await waitFor(async () => expect(await cards()).toHaveLength(shown));
  });

  it('a list already scrolled to its end when its first page arrives asks for the next page without another scroll', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    // Holds the first page back for 800 ms, which leaves time to lay out and scroll the list while
    // it has no rows.
    await act(() => api().control('/__dev/delay-next', { method: 'GET', path: '/cafe/reservation/data/', delayMs: 800 }));
    await renderScreen('Reservations', Reservations as never, { token });
    const list = () => screen.getByTestId('reservation-list-WAITING');
    await screen.findByTestId('reservation-list-WAITING');
    await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 800 } } }));
    // Offset 100 plus a viewport of 800 equals the content height of 900, so the distance to the
    // end is 0.
    await act(async () =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 100 }, layoutMeasurement: { width: 900, height: 800 }, contentSize: { width: 900, height: 900 } } }),
    );
    // The seed's twelve waiting reservations of today: ten, then the last two.
    await screen.findByText('Ada 2 reservasi lagi yang akan muncul.');
    // Only a size event follows the first page, with the same 900 as before. The second page must
    // come from this, as no scroll is sent any more.
    await act(async () => fireEvent(list(), 'contentSizeChange', 900, 900));
    expect(await screen.findByText('Eits, antrian reservasi sudah tidak ada lagi.')).toBeOnTheScreen();
    // Exact equality also rules out a repeated page 1 or 2 and a needless page 3.
    expect((await listCalls()).map((c) => c.query.page)).toEqual(['1', '2']);
  });

  // The tabs' count and the filter popup's total read the same path, so this number covers both.
  const countCalls = async () => (await act(() => api().requests())).filter((r) => r.path === '/cafe/reservation/count/status').length;
  const openScreen = async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    await renderScreen('Reservations', Reservations as never, { token });
    await screen.findAllByTestId(/^reservation-item-/);
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(0));
    // Armed only after the opening count was seen, so that the failure is left for the read the
    // case itself sets off.
    await act(() => api().control('/__dev/fail-next', { method: 'GET', path: '/cafe/reservation/count/status', status: 500, message: 'Hitungan sedang sibuk' }));
    // The baseline is read last, after the opening requests, and each case waits for a number
    // above it.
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
    // Opening the popup has to send a count by itself; nothing in it is changed here.
    await fireEvent.press(screen.getByText('Filter'));
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(before));
    expect(await screen.findByText('Hitungan sedang sibuk')).toBeOnTheScreen();
  });
});
