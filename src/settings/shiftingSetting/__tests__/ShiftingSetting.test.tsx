/*
 * Exercises the shifting screen with a real store, a real query client and a token built for the
 * role under test, while the network functions and the settings query are mocked. The cases cover
 * who sees the switch, how the week is shown, which roles see a load failure, and what a save does
 * on success, on failure and before the settings are in. The shared `open` helper must run after a
 * test has set its own mock answers, since the first render already uses them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { useGetSettings } from '@/core/queries/settings';
import { AuthContext } from '@/core/session/AuthContext';
import { testToken } from '../../../../test-utils/orders';
import * as api from '../api';
import { ShiftingSetting } from '../ShiftingSetting';

// Spreads the actual module and replaces just the two request functions, so anything else it
// exports keeps working. The schedule query therefore runs for real on top of a mocked request.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), putStatusShifting: jest.fn(), getShiftingSchedule: jest.fn() }));
jest.mock('@/core/queries/settings', () => ({ useGetSettings: jest.fn() }));
const mocked = jest.mocked(api);
const settings = jest.mocked(useGetSettings);

/**
 * The initials are the first letter of the name: `day('Pagi')` gives "P", empty notes and 08:00 to
 * 16:00.
 */
const day = (name: string, notes = '') => ({ name, initials: name[0], notes, startClock: '08:00', endClock: '16:00' });
const WEEK = {
  monday: day('Pagi', 'Stok opname'),
  tuesday: day('Pagi'),
  wednesday: day('Siang'),
  thursday: day('Pagi'),
  friday: day('Siang'),
  saturday: day('Pagi'),
  sunday: day('Libur'),
};

/**
 * Passing undefined stands for settings not yet loaded, since it also makes `isSuccess` false.
 */
function storedSettings(data: object | undefined) {
  settings.mockReturnValue({ data, isSuccess: data !== undefined, isFetching: false } as never);
}

async function open(role: string) {
  const store = makeStore();
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  // Each call gets its own client, so no cached week leaks between tests, and with retries off a
  // rejected request becomes an error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ token: testToken({ role, sub: 'user-9' }), setToken: () => {}, removeToken: () => {} }}>
          <ShiftingSetting navigation={navigation} />
        </AuthContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  // The store and navigation are returned so that tests can check the dispatch and the return,
  // which the rendered output does not show.
  return { store, navigation };
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default answers are set again below;
  // otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  mocked.getShiftingSchedule.mockResolvedValue(WEEK);
  storedSettings({ isIntegratedShift: false });
});

describe('ShiftingSetting', () => {
  it.each([
    ['OWNER', true],
    ['SUPER_ADMIN_CAFE', true],
    ['MANAGER', true],
    ['CASHIER', false],
    ['SUPERVISOR', false],
    ['SUPERVISOR_HEAD', false],
  ])('%s: switch and save bar shown %s; the week for everyone', async (role, managing) => {
    await open(role);
    expect(await screen.findByText('Jadwal Shifting')).toBeOnTheScreen();
    // `queryBy` gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('Aktifkan Shifting') !== null).toBe(managing);
    expect(screen.queryByTestId('shifting-save') !== null).toBe(managing);
    // The id comes from the token's `sub`, showing that the user's own week is requested.
    expect(mocked.getShiftingSchedule).toHaveBeenCalledWith(expect.objectContaining({ idUser: 'user-9' }));
  });

  it('lists the seven days in order with name, initials, notes only when set, and hours', async () => {
    await open('CASHIER');
    await screen.findByText('Jadwal Shifting');
    const days = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
    for (const d of days) expect(screen.getByTestId(`schedule-${d}`)).toBeOnTheScreen();
    // The row's texts are joined without separators: day, name with initials, notes, then hours.
    // Tuesday below has empty notes, so its hours follow the initials directly.
    expect(screen.getByTestId('schedule-Senin')).toHaveTextContent('SeninPagi • PStok opname08:00 - 16:00');
    expect(screen.getByTestId('schedule-Selasa')).toHaveTextContent('SelasaPagi • P08:00 - 16:00');
  });

  it.each([
    ['MANAGER', true],
    ['CASHIER', true],
    ['OWNER', false],
  ])('a failed schedule load as %s shows the message: %s', async (role, shown) => {
    mocked.getShiftingSchedule.mockRejectedValue(new Error('Jadwal tidak ditemukan'));
    await open(role);
    // Waits until the request was made, so the checks below do not run before the load was even
    // tried.
    await waitFor(() => expect(mocked.getShiftingSchedule).toHaveBeenCalled());
    if (shown) expect(await screen.findByText('Jadwal tidak ditemukan')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByText('Jadwal tidak ditemukan')).toBeNull());
    expect(screen.queryByText('Jadwal Shifting')).toBeNull();
  });

  it('saves the flipped switch once, tells so, updates the shared setting and goes back', async () => {
    // Installed before rendering so that the return timer set during the save is a fake one.
    jest.useFakeTimers();
    try {
      mocked.putStatusShifting.mockResolvedValue({ isIntegratedShift: true });
      const { store, navigation } = await open('OWNER');
      await fireEvent.press(within(screen.getByTestId('switch-isIntegratedShift')).getByRole('switch'));
      await fireEvent.press(screen.getByTestId('shifting-save'));
      // A second press straight after the first must not send a second request; the call count
      // below checks it.
      await fireEvent.press(screen.getByTestId('shifting-save'));
      expect(await screen.findByText('Berhasil mengubah pengaturan integrasi shifting')).toBeOnTheScreen();
      expect(mocked.putStatusShifting).toHaveBeenCalledTimes(1);
      expect(mocked.putStatusShifting.mock.calls[0][0]).toMatchObject({ isIntegratedShift: true });
      expect(store.getState().setting.isIntegratedShift).toBe(true);
      // The return waits for the delay: none yet with the clock still, and exactly one after
      // advancing 500 ms.
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failing expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('a failed save shows the message and keeps the switch', async () => {
    mocked.putStatusShifting.mockRejectedValue(new Error('Akses ditolak'));
    // Stored as on while the shared store holds off: the request carries true without any press,
    // and the false checked below shows that a failed save dispatches nothing.
    storedSettings({ isIntegratedShift: true });
    const { store, navigation } = await open('MANAGER');
    await fireEvent.press(screen.getByTestId('shifting-save'));
    expect(await screen.findByText('Akses ditolak')).toBeOnTheScreen();
    expect(mocked.putStatusShifting.mock.calls[0][0]).toMatchObject({ isIntegratedShift: true });
    expect(store.getState().setting.isIntegratedShift).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The form must become usable again after a failure, so the user can retry.
    expect(screen.getByTestId('shifting-save')).toBeEnabled();
  });

  it('cannot save before the stored settings are in', async () => {
    storedSettings(undefined);
    await open('OWNER');
    // The switch shows off at this point merely as a starting value, and saving it could overwrite
    // a stored on.
    expect(screen.getByTestId('shifting-save')).toBeDisabled();
  });
});
