/*
 * Drives the reminder with a fake clock beside a placeholder dashboard and checks when it shows.
 * The time set before mounting decides the first check, advancing the timers produces the
 * one-second ticks, and a new record in the store starts both again. With the shift ending at
 * 17:00, the marks fall at 17:10 and 19:00.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ShiftLog } from '@/core/records/shift';
import { settingSlice, shiftingSlice, UPDATE_SHIFT_STATUS } from '@/core/state';
import { renderShiftScreen, shiftNavigation } from '../__fixtures__/harness';
import { ModalClockOutReminder } from '../ModalClockOutReminder';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// The device's clock: the shift was to end at 17:00.
const END = new Date(2026, 0, 5, 17, 0, 0);
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 0, 5, h, m, s, ms);
/**
 * Each call returns a new object, and a new reference is enough to restart the reminder's effect
 * even when the content is equal.
 */
const running = (id = 'log-1'): ShiftLog => ({ isClockIn: true, isClockOut: false, detail: { id }, schedule: { endClock: END.toISOString() } });
const SHIFT = { name: 'Pagi', startClock: '08:00', endClock: '17:00' };

async function mount(now: Date, shiftStatus: ShiftLog | null = running(), isIntegratedShift = true) {
  // Must come before rendering, because the first check reads the clock as soon as the component
  // mounts.
  jest.setSystemTime(now);
  return renderShiftScreen('Dashboard', PlaceholderScreen as never, {
    token: 't',
    preloaded: {
      setting: { ...settingSlice.getInitialState(), isIntegratedShift },
      shifting: { ...shiftingSlice.getInitialState(), shiftData: SHIFT, shiftStatus },
    },
    beside: <ModalClockOutReminder />,
  });
}

const shown = () => screen.queryByText('Jam Kerja Anda Sudah Selesai') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ModalClockOutReminder', () => {
  it('while the app stays open it shows at 17:10:00 and at 19:00:00, and at no tick between', async () => {
    // Ticks fall half-way into each second, as a timer started at any moment does.
    await mount(at(17, 9, 58, 500));
    expect(shown()).toBe(false);
    // Ticks fall at 17:09:59.5 and 17:10:00.5, and the second one opens the reminder.
    await advance(2000);
    expect(shown()).toBe(true);
    await fireEvent.press(screen.getByText('Lanjutkan Bekerja'));
    expect(shown()).toBe(false);
    // To 18:59:59: nothing more.
    await advance((60 + 49) * 60 * 1000 + 59 * 1000);
    // 109 minutes and 59 seconds after 17:10:00.5 it is 18:59:59.5, so the next tick is the first
    // past 19:00.
    expect(shown()).toBe(false);
    await advance(1000);
    expect(shown()).toBe(true);
  });

  it.each([
    [at(16, 55), false],
    [at(17, 30), true],
    [at(19, 30), true],
  ])('a record that arrives at %s shows it at once: %s', async (now, expected) => {
    await mount(now);
    expect(shown()).toBe(expected);
  });

  // Home hands in a fresh record at every refresh: each is a first check, and nothing
  // remembers that the reminder was shown before.
  it('every refresh at or after the mark shows it again, one before the mark does not', async () => {
    const { store } = await mount(at(16, 55));
    const refreshAt = async (now: Date) => {
      // Closes a reminder left open, so a true result comes from the new record and not from the
      // step before.
      if (shown()) await fireEvent.press(screen.getByText('Lanjutkan Bekerja'));
      // Moving the system time fires no timers, so only the check made for the new record can show
      // the reminder.
      await act(() => jest.setSystemTime(now));
      await act(() => store.dispatch(UPDATE_SHIFT_STATUS(running())));
      return shown();
    };
    const seen: [string, boolean][] = [];
    // 17:30:00 comes twice: a second record at the very same time shows the reminder again.
    for (const [h, m, s] of [[16, 58, 0], [17, 10, 0], [17, 10, 30], [17, 30, 0], [17, 30, 0], [19, 0, 0], [19, 30, 0], [23, 0, 0]]) {
      seen.push([`${h}:${m}:${s}`, await refreshAt(at(h, m, s))]);
    }
    expect(seen).toEqual([
      ['16:58:0', false],
      ['17:10:0', true],
      ['17:10:30', true],
      ['17:30:0', true],
      ['17:30:0', true],
      ['19:0:0', true],
      ['19:30:0', true],
      ['23:0:0', true],
    ]);
  });

  it.each<[string, ShiftLog | null, boolean]>([
    ['a user who has clocked out', { ...running(), isClockOut: true }, true],
    ['a store without shifts', running(), false],
    ['no record', null, true],
  ])('never for %s', async (_case, shiftStatus, isIntegratedShift) => {
    await mount(at(17, 9, 59), shiftStatus, isIntegratedShift);
    // Two hours from 17:09:59 ends at 19:09:59, so the ticks pass both marks.
    await advance(2 * 3600 * 1000);
    expect(shown()).toBe(false);
  });

  it('"Clock Out" opens the shift report with the shift of the slice', async () => {
    await mount(at(17, 30));
    await fireEvent.press(screen.getByTestId('reminder-clock-out'));
    expect(shown()).toBe(false);
    expect(shiftNavigation.getCurrentRoute()?.name).toBe('ShiftReport');
    // running() builds a new but equal record, so the params are compared by content.
    expect(shiftNavigation.getCurrentRoute()?.params).toEqual({ shiftData: SHIFT, shiftStatus: running() });
  });
});
