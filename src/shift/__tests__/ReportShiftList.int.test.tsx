/*
 * Runs today's shift list and the report of a finished shift against a local API server, checking
 * both what the screens show and what the server recorded. Tests take a session token for a branch
 * from that server and render one screen through the shared harness. The first goes from list to
 * report by a press and back again; the last opens the report directly with hand-made params, so
 * its dates are fixed. A server failure has to be set up before the render, since the list loads
 * as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { renderShiftScreen, shiftNavigation } from '../__fixtures__/harness';
import { ReportShiftData } from '../screens/ReportShiftData';
import { ReportShiftList } from '../screens/ReportShiftList';

jest.setTimeout(60_000);

const OWNER = '6281200000001';
const BANDUNG = 'cafe-2';
const LIST_PATH = '/shift-user/schedule/cafe/current-day';

describe("today's shifts and a finished shift's report against the local API server", () => {
  // The screens reach the local server because the shared client's base URL is replaced here.
  // `api` is a function, so tests call it when they need the server's handle.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Reads the server's own request log, so a count means requests that arrived. The path is
  // compared without its query string, which is kept apart in `query`.
  const calls = async (path: string) => (await api().requests()).filter((r) => r.method === 'GET' && r.path === path);

  it('lists every shift with its state; only a finished one opens, with its log, and coming back reloads', async () => {
    await renderShiftScreen('ReportShiftList', ReportShiftList as never, { token: await api().sessionToken(OWNER, BANDUNG) });
    const finished = await screen.findByTestId('shift-row-user-4-cafe-2');
    expect(within(finished).getByText('SUPERVISOR HEAD - Hadi Kepala Supervisor')).toBeOnTheScreen();
    expect(within(finished).getByText('Selesai')).toBeOnTheScreen();
    expect(within(finished).getByText('Shift Pagi (PG)• 08:00 - 16:00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shift-row-user-5-cafe-2')).getByText('Sedang Berjalan')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shift-row-user-3-cafe-2')).getByText('Belum Mulai')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shift-row-user-6-cafe-2')).getByText('CASHIER - Citra Kasir')).toBeOnTheScreen();

    // A running shift must not open. This press comes before the finished row's, while the list is
    // still the current route.
    await fireEvent.press(screen.getByTestId('shift-row-user-5-cafe-2'));
    expect(shiftNavigation.getCurrentRoute()?.name).toBe('ReportShiftList');
    await fireEvent.press(finished);
    await waitFor(() => expect(shiftNavigation.getCurrentRoute()?.name).toBe('ReportShiftData'));
    const params = shiftNavigation.getCurrentRoute()?.params as RootStackParamList['ReportShiftData'];
    expect(params).toMatchObject({ idShiftLog: 'shiftlog-seed-finished', nameUser: 'Hadi Kepala Supervisor', shiftData: { name: 'Pagi', initials: 'PG' } });
    expect(params.shiftStatus).toMatchObject({ isFinished: true, detail: { id: 'shiftlog-seed-finished', statusClockIn: 'ONTIME' } });

    // One load so far is the baseline: opening the report has not fetched the list again, so the
    // second request below can be put down to the return.
    expect(await calls(LIST_PATH)).toHaveLength(1);
    await act(() => shiftNavigation.goBack());
    await waitFor(async () => expect(await calls(LIST_PATH)).toHaveLength(2));
  });

  it('a failed load says why and leaves "Shift tidak ditemukan" once loading stops', async () => {
    // Set before rendering, because the list's first load is the request that has to fail.
    await api().control('/__dev/fail-next', { method: 'GET', path: LIST_PATH, status: 500, message: 'Daftar shift tidak tersedia' });
    await renderShiftScreen('ReportShiftList', ReportShiftList as never, { token: await api().sessionToken(OWNER, 'cafe-1') });
    expect((await screen.findAllByText('Daftar shift tidak tersedia')).length).toBeGreaterThan(0);
    expect(screen.getByText('Shift tidak ditemukan')).toBeOnTheScreen();
  });

  it('the finished report reads from clock-in to a day past clock-out with the row\'s log, and has no finish step', async () => {
    const token = await api().sessionToken(OWNER, BANDUNG);
    // A night shift over midnight whose clock-out, 06:05, is five minutes past the scheduled
    // 06:00, so the two sources of an end time can be told apart.
    const shiftLog = {
      isClockIn: true,
      isClockOut: true,
      isFinished: true,
      detail: { id: 'shiftlog-seed-finished', clockIn: '2026-01-04T22:00:00+07:00', clockOut: '2026-01-05T06:05:00+07:00', statusClockIn: 'LATE' },
    };
    await renderShiftScreen('ReportShiftData', ReportShiftData as never, {
      token,
      params: { idShiftLog: 'shiftlog-seed-finished', nameUser: 'Hadi Kepala Supervisor', shiftData: { name: 'Malam', startClock: '22:00', endClock: '06:00' }, shiftStatus: shiftLog },
    });
    expect(await screen.findByText('PT Sinar Kopi')).toBeOnTheScreen();
    expect(screen.getByText('Nama: Hadi Kepala Supervisor')).toBeOnTheScreen();
    expect(screen.getByText('Terlambat')).toBeOnTheScreen();
    // The heading ends at the scheduled 06:00, not at the logged 06:05.
    expect(screen.getByTestId('report-days')).toHaveTextContent('Minggu, 04 Januari 2026 22:00 - Senin, 05 Januari 2026 06:00');
    expect(screen.queryByText('Konfirmasi Laporan')).toBeNull();
    const [request] = await calls('/report/shift/sale/summary/user');
    // The query uses the logged times: clock-out 5 January 06:05 plus one day gives 6 January
    // 06:05, offset kept.
    expect(request.query).toEqual({ startDate: '2026-01-04T22:00:00+07:00', endDate: '2026-01-06T06:05:00+07:00', idCafe: BANDUNG, idShiftLog: 'shiftlog-seed-finished' });
  });
});
