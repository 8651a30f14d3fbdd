/*
 * Exercises the running shift's report against a local API server: loading the figures, finishing
 * the shift, exporting a workbook and refusing to print. `open` first makes the server hold a
 * clocked-in cashier, then renders the screen with the session and log the server returned, so the
 * client's requests can be compared with that log. Tests wait for the company name before acting,
 * since it appears once the report has loaded. Failures are queued on the server just before the
 * request they should hit.
 */
import ExcelJS from 'exceljs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient, refusedMessage } from '@/core/api';
import type { ShiftLog, ShiftSchedule } from '@/core/records/shift';
import { printerSlice, settingSlice } from '@/core/state';
import type { MemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { callApi, setUpLocalApiServer } from '../../../test-utils/devApi';
import { renderShiftScreen, shiftNavigation } from '../__fixtures__/harness';
import { ShiftReport } from '../screens/ShiftReport';
import { NO_REPORT_PRINTER, REPORT_NOT_LOADED } from '../useShiftReport';

jest.setTimeout(60_000);

const CASHIER = '6281200000006';
const BANDUNG = 'cafe-2';
const SUMMARY_PATH = '/report/shift/sale/summary/user';
const FINISH_PATH = '/shift-user/log/finish';

describe('ShiftReport against the local API server', () => {
  // Each test's story starts mid-afternoon, so "two hours ago" is on the same store day.
  const api = setUpLocalApiServer(
    (url) => {
      apiClient.defaults.baseURL = url;
    },
    { at: '15:00' },
  );

  /** The cashier clocked in at Bandung two hours ago, with the session the status call hands out. */
  async function runningShift(statusClockIn = 'ONTIME') {
    // The log must exist before the status call below, which reads it back and supplies the token,
    // shift and log that the screen is opened with.
    await api().control('/__dev/shift-log', { phoneNumber: CASHIER, cafeId: BANDUNG, clockInMinutesAgo: 120, statusClockIn });
    const status = await callApi(api().url, 'GET', '/shift-user/log/status', await api().sessionToken(CASHIER, BANDUNG));
    const log = status.json.data as ShiftLog & { access_token: string; shift: ShiftSchedule };
    // This is the `access_token` from the status answer, not the session token used to ask for it.
    // The clock-out test expects the same token to be handed on to the camera.
    return { token: log.access_token, shiftStatus: log, shiftData: log.shift };
  }

  // `preloaded` is spread last, so passing a `setting` slice would replace the whole one built
  // here, including both integration flags, rather than merge with it.
  async function open(statusClockIn?: string, preloaded = {}) {
    const shift = await runningShift(statusClockIn);
    const rendered = await renderShiftScreen('ShiftReport', ShiftReport as never, {
      token: shift.token,
      params: { shiftData: shift.shiftData, shiftStatus: shift.shiftStatus },
      preloaded: { setting: { ...settingSlice.getInitialState(), isIntegratedShift: true, isIntegratedCityLedger: true }, ...preloaded },
    });
    return { ...shift, ...rendered };
  }

  // Counts what reached the server by method and exact path, which is how the tests prove that a
  // repeated press sent nothing more.
  const calls = async (method: string, path: string) => (await api().requests()).filter((r) => r.method === method && r.path === path);

  it('asks for the window from the clock-in and shows the figures with the on-time chip', async () => {
    const { shiftStatus } = await open();
    expect(await screen.findByText('PT Sinar Kopi')).toBeOnTheScreen();
    expect(screen.getByTestId('report-clock-in-chip')).toHaveTextContent('Tepat Waktu');
    expect(screen.getByText('Nama: Citra Kasir')).toBeOnTheScreen();
    expect(within(screen.getByTestId('report-selling')).getByText('18 Pesanan')).toBeOnTheScreen();
    expect(screen.getByTestId('report-city-ledger')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-revenue')).toBeNull();
    const [request] = await calls('GET', SUMMARY_PATH);
    // The start must equal the logged clock-in exactly. The end depends on the current time, so
    // here its shape is matched: seconds precision and a +07:00 offset.
    expect(request.query).toEqual({
      startDate: shiftStatus.detail?.clockIn,
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/),
      idCafe: BANDUNG,
      idShiftLog: shiftStatus.detail?.id,
    });
    // The end is a day past now.
    expect(Date.parse(request.query.endDate) - Date.now()).toBeGreaterThan(23.9 * 3600 * 1000);
  });

  it('shows a late clock-in as late', async () => {
    await open('LATE');
    expect(await screen.findByText('Terlambat')).toBeOnTheScreen();
  });

  it('finishes once however often "Ya, Sudah" is pressed, then only "Lanjutkan" leads on, to the clock-out camera', async () => {
    const { token, shiftData } = await open();
    await screen.findByText('PT Sinar Kopi');
    await fireEvent.press(screen.getByTestId('report-confirm'));
    const yes = await screen.findByTestId('confirm-shift-yes');
    await fireEvent.press(yes);
    // Pressing the same button again must not send a second finish request; the server's log is
    // checked for exactly one.
    await fireEvent.press(yes);
    expect(await screen.findByText('Laporan Shift Anda Hari Ini Sudah Selesai')).toBeOnTheScreen();
    expect(await calls('POST', FINISH_PATH)).toHaveLength(1);
    // The finish request has no body.
    expect((await calls('POST', FINISH_PATH))[0].body).toBeFalsy();
    await fireEvent.press(screen.getByTestId('finish-shift-continue'));
    await waitFor(() => expect(shiftNavigation.getCurrentRoute()?.name).toBe('ShiftCamera'));
    // The camera gets the token and shift this report was opened with, plus the clock-out type. A
    // different token would send the clock-out under another session.
    expect(shiftNavigation.getCurrentRoute()?.params).toEqual({ access_token: token, shiftData, type: 'CLOCK_OUT' });
  });

  // A refusal without a message falls back to the text `refusedMessage` builds for status 400.
  it.each([
    ['with the server message', 'Shift belum bisa diselesaikan', 'Shift belum bisa diselesaikan'],
    ['without a message', undefined, refusedMessage(400)],
  ])('a refused finish %s says so, is not reported done, and can be confirmed again', async (_case, message, shown) => {
    await open();
    await screen.findByText('PT Sinar Kopi');
    // The failure applies to the next matching request alone, so the second confirmation below
    // reaches the normal handler and succeeds.
    await api().control('/__dev/fail-next', { method: 'POST', path: FINISH_PATH, status: 400, message });
    await fireEvent.press(screen.getByTestId('report-confirm'));
    await fireEvent.press(await screen.findByTestId('confirm-shift-yes'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refused finish must not show the completion sheet, which would lead the cashier on to
    // clock out of an unfinished shift.
    expect(screen.queryByText('Laporan Shift Anda Hari Ini Sudah Selesai')).toBeNull();
    await fireEvent.press(screen.getByTestId('report-confirm'));
    await fireEvent.press(await screen.findByTestId('confirm-shift-yes'));
    expect(await screen.findByText('Laporan Shift Anda Hari Ini Sudah Selesai')).toBeOnTheScreen();
    // The earlier refusal must not remain on screen beside the success.
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('a failed read shows its message, exports and prints nothing over empty figures, and a pull loads it', async () => {
    await api().control('/__dev/fail-next', { method: 'GET', path: SUMMARY_PATH, status: 500, message: 'Laporan sedang tidak tersedia' });
    const report = printerSlice.getInitialState();
    // A report printer is configured so that printing stops because the figures are missing;
    // without one, the missing-printer message could appear instead.
    const { devices } = await open(undefined, { printer: { ...report, deviceReport: [{ id: 'r', deviceName: 'Laporan', printerType: 'net', ip: '127.0.0.1', port: 9, paperType: '58mm' }] } });
    expect(await screen.findByText('Laporan sedang tidak tersedia')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('report-export'));
    await fireEvent.press(screen.getByTestId('report-print'));
    // Two matches are expected, one from the export press and one from the print press.
    expect(await screen.findAllByText(REPORT_NOT_LOADED)).toHaveLength(2);
    expect((devices.spreadsheetFiles as MemorySpreadsheetFiles).files.size).toBe(0);

    const scroll = screen.getByTestId('shift-report-scroll');
    // Stands in for the pull gesture by calling the refresh control's handler directly, inside
    // `act` so that the resulting state updates are applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('PT Sinar Kopi')).toBeOnTheScreen();
    expect(screen.queryByText('Laporan sedang tidak tersedia')).toBeNull();
  });

  it('exports the figures on screen as one row of the day', async () => {
    const { devices } = await open();
    await screen.findByText('PT Sinar Kopi');
    await fireEvent.press(screen.getByTestId('report-export'));
    expect(await screen.findByText('Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download')).toBeOnTheScreen();
    const files = (devices.spreadsheetFiles as MemorySpreadsheetFiles).files;
    // Exactly one file is saved. The date in its name varies by day, so it is matched by shape:
    // two digits, a month word, four digits.
    expect([...files.keys()]).toEqual([expect.stringMatching(/^pelora-demo-bandung-summary-report-\d{2}-\w+-\d{4}\.xlsx$/)]);
    const workbook = new ExcelJS.Workbook();
    // Parses the saved bytes again, so the checks below cover the real file and not the data it
    // was built from.
    await workbook.xlsx.load(Buffer.from([...files.values()][0]) as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Data Laporan');
    // City ledger on, inventory off: the base and ledger blocks.
    expect(sheet?.getRow(1).cellCount).toBe(44);
    // Row 1 holds the headings and row 2 the figures. The 18 here is the same order count the
    // screen shows as "18 Pesanan", stored as a number.
    expect(sheet?.getRow(2).getCell(3).value).toBe(18);
    // This amount is stored as text, unlike the count above, so a numeric comparison would fail.
    expect(sheet?.getRow(2).getCell(5).value).toBe('-25000');
  });

  it('a second tap while the workbook is built exports nothing more; the button shows the progress until it is saved', async () => {
    const { devices } = await open();
    await screen.findByText('PT Sinar Kopi');
    // Spy before the first press, so that no save goes uncounted.
    const save = jest.spyOn(devices.spreadsheetFiles, 'saveXlsx');
    await fireEvent.press(screen.getByTestId('report-export'));
    // Checked straight after the press, while the workbook is still being built; later the
    // indicator is gone.
    expect(screen.getByTestId('report-export-progress')).toBeOnTheScreen();
    expect(screen.getByTestId('report-export')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('report-export'));
    expect(await screen.findByText('Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download')).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    // The button is released once the save has finished, so a further export is possible.
    await waitFor(() => expect(screen.queryByTestId('report-export-progress')).toBeNull());
    expect(screen.getByTestId('report-export')).toBeEnabled();
  });

  it('printing without a report printer says so', async () => {
    // No printer slice is preloaded, so the report printer list has its initial content.
    await open();
    await screen.findByText('PT Sinar Kopi');
    await fireEvent.press(screen.getByTestId('report-print'));
    expect(await screen.findByText(NO_REPORT_PRINTER)).toBeOnTheScreen();
  });
});
