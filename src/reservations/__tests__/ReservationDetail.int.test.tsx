/*
 * Drives the reservation detail screen against a local API server and judges it by two things: the
 * text on screen and the requests the server recorded. Each case gets a fresh session token, and
 * failures or held answers are armed through the server's control calls before the step that needs
 * them. Between them the cases cover the read mark, the double tap, a refused write and a failed
 * first read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { ReservationDetail } from '../screens/ReservationDetail';

jest.setTimeout(60_000);

const OWNER = '6281200000001';

describe('ReservationDetail against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  beforeEach(async () => {
    token = ((await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string }).access_token;
  });
  // Counts writes by path prefix, so a PUT for any reservation id under that prefix is included.
  const puts = async (prefix: string) => (await api().requests()).filter((r) => r.method === 'PUT' && r.path.startsWith(prefix));
  const open = (id: string) => renderScreen('ReservationDetail', ReservationDetail as never, { token, params: { id } });

  it('an unread reservation gets one read mark; a read one none', async () => {
    const { queryClient } = await open('RSV-17');
    await screen.findByText('Menunggu Konfirmasi');
    // The mark is sent by the screen itself after the record arrives, so the count has to be
    // polled.
    await waitFor(async () => expect(await puts('/cafe/reservation/read/')).toHaveLength(1));
    // The mark and the reloads it sets off are done before the count.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    // Counted again once nothing is in flight: the record read after the mark must not set off a
    // second one.
    expect(await puts('/cafe/reservation/read/')).toHaveLength(1);
  });

  it('a second tap while the table-ready mark runs sends nothing more', async () => {
    // Keeps the first PUT unanswered, so the second press surely falls while it runs. Without the
    // hold the answer could arrive between the presses and change the button.
    await api().hold({ method: 'PUT', path: '/cafe/reservation/table/RSV-13' });
    await open('RSV-13');
    const button = await screen.findByText('Meja Sudah Siap, Beritahu Pemesan');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await api().release();
    await screen.findByText('Tamu Sudah Datang');
    expect(await puts('/cafe/reservation/table/')).toHaveLength(1);
  });

  it.each([
    ['with the server message', 'Reservasi sudah diproses', 'Reservasi sudah diproses'],
    ['without a message', undefined, 'Terjadi kesalahan'],
  ])('a refused move %s shows its text and keeps the buttons', async (_case, message, shown) => {
    // With message undefined the reply has no text of its own, and the expected words are the
    // fixed fallback of writeFailure.
    await api().control('/__dev/fail-next', { method: 'PUT', path: '/cafe/reservation/status/RSV-1', status: 400, message });
    await open('RSV-1');
    await fireEvent.press(await screen.findByTestId('reservation-action-accept'));
    await fireEvent.press(await screen.findByTestId('reservation-confirm-accept-yes'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The old badge and the refuse button prove that the refusal left the reservation in its
    // waiting state.
    expect(screen.getByText('Menunggu Konfirmasi')).toBeTruthy();
    expect(screen.getByText('Tolak Reservasi')).toBeTruthy();
  });

  it('a failed first read says why where the reservation would be, and "Coba Lagi" reads it again', async () => {
    // Armed before the screen opens, because the first read goes out with it. Only that one read
    // fails, so the retry gets the record.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/cafe/reservation/data/RSV-1', status: 500, message: 'Reservasi sedang sibuk' });
    await open('RSV-1');
    const failed = await screen.findByTestId('reservation-detail-failed');
    expect(failed).toHaveTextContent(/Reservasi sedang sibuk/);
    await fireEvent.press(screen.getByTestId('reservation-detail-failed-retry'));
    expect(await screen.findByText('Menunggu Konfirmasi')).toBeTruthy();
    expect(screen.queryByTestId('reservation-detail-failed')).toBeNull();
  });
});
