/*
 * Covers the two cards at the head of the home screen, the store clock and the income card with
 * its shift header. Both read the session token's claims from AuthContext, so withSession wraps
 * them with a token made for each case. The clock runs on fake timers from a fixed instant, while
 * the income card takes its shift state from a store seeded before the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { AuthContext } from '@/core/session/AuthContext';
import { testToken } from '../../../test-utils/orders';
import { LiveClock } from '../components/LiveClock';
import { TotalIncome } from '../components/TotalIncome';

const Stack = createNativeStackNavigator();

function withSession(token: string, children: ReactNode) {
  return <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>{children}</AuthContext.Provider>;
}

describe('LiveClock', () => {
  beforeEach(() => {
    // Fake timers come first, because setSystemTime works on the faked clock. They are undone
    // after each test so that the async waits in the next group run on real time.
    jest.useFakeTimers();
    // 23:59:58 in Jakarta, 16:59:58 UTC.
    jest.setSystemTime(new Date('2026-12-28T16:59:58.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  it("shows the store's time and offset, not the device's, and advances once a second", async () => {
    const token = testToken({ cafeTzName: 'Asia/Jakarta', cafeTzTime: '+07:00' });
    const view = await render(withSession(token, <LiveClock />));
    expect(screen.getByTestId('live-clock-time')).toHaveTextContent('23:59:58');
    expect(screen.getByText('GMT +07:00')).toBeOnTheScreen();
    await act(async () => {
      // The async variant also lets promises run between timers, and act applies the tick's state
      // update before the text is read.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('live-clock-time')).toHaveTextContent('23:59:59');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Two ticks bring the instant to 17:00:00 UTC, which is midnight in Jakarta, so the hour wraps
    // to 00 and not 24.
    expect(screen.getByTestId('live-clock-time')).toHaveTextContent('00:00:00');

    // A new zone in the claims: the clock follows it at once.
    await view.rerender(withSession(testToken({ cafeTzName: 'Asia/Makassar', cafeTzTime: '+08:00' }), <LiveClock />));
    // No timer has moved since the last check: the same 17:00:00 UTC reads 01:00 at +08:00, so the
    // change comes from the new claims alone.
    expect(screen.getByTestId('live-clock-time')).toHaveTextContent('01:00:00');
  });
});

/**
 * One row of the shift table; shown and hidden hold whole texts that must and must not appear.
 */
type Case = [label: string, claims: Record<string, unknown>, shifts: boolean, shiftStatus: object | null, shown: string[], hidden: string[]];

describe('TotalIncome', () => {
  it.each([1234.5, 0, 1500000, -2000])('amount %p', async (amount) => {
    await render(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => withSession(testToken(), <TotalIncome estIncome={amount} />)}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Object keys are strings, so the amount is looked up as text: 1234.5 finds Rp 1.234,5 with a
    // decimal comma. The negative key needs quotes, and a new amount in the list above needs an
    // entry here.
    const expected = { 1234.5: 'Rp 1.234,5', 0: 'Rp 0', 1500000: 'Rp 1.500.000', '-2000': 'Rp -2.000' }[String(amount)];
    expect(screen.getByTestId('est-income')).toHaveTextContent(expected ?? '');
  });

  // The first row is clocked in on purpose, proving that the shift buttons stay away when shifts
  // are off even if a status is present. A null status stands for nothing loaded yet.
  const cases: Case[] = [
    ['no shifts, any role', { role: 'CASHIER' }, false, { isClockIn: true, isClockOut: false }, ['Est. Pendapatan Hari Ini'], ['Akhiri Shift', 'Mulai Shift']],
    ['owner', { role: 'OWNER', name: 'Olivia' }, true, null, ['Owner - Olivia', 'Lihat Detail Shift'], ['Mulai Shift']],
    ['super admin', { role: 'SUPER_ADMIN_CAFE', name: 'Sari' }, true, null, ['Super Admin - Sari'], ['Mulai Shift']],
    ['cashier, nothing loaded', { role: 'CASHIER' }, true, null, ['Belum Dimulai', 'Mulai Shift'], ['Akhiri Shift']],
    ['cashier clocked in', { role: 'CASHIER' }, true, { isClockIn: true, isClockOut: false }, ['Sedang Berjalan', 'Akhiri Shift'], ['Mulai Shift']],
    ['manager clocked out', { role: 'MANAGER' }, true, { isClockIn: true, isClockOut: true }, ['Selesai'], ['Mulai Shift', 'Akhiri Shift']],
  ];

  it.each(cases)('shift header: %s', async (_label, claims, shifts, shiftStatus, shown, hidden) => {
    const store = makeStore();
    // Read for its complete setting slice, since a preloaded slice replaces the default one whole
    // and a lone flag would lose the other fields.
    const base = store.getState();
    const seeded = makeStore({
      setting: { ...base.setting, isIntegratedShift: shifts },
      shifting: { shiftStatus: shiftStatus as never, shiftData: { name: 'Pagi', initials: 'P', startClock: '08:00', endClock: '16:00' } },
    });
    const token = testToken(claims);
    await render(
      <Provider store={seeded}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => withSession(token, <TotalIncome estIncome={0} />)}</Stack.Screen>
            <Stack.Screen name="StartShift">{({ route }) => <Text>{`start ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // A text may occur more than once on the card, so any positive count will do, while a hidden
    // text must be absent altogether.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    if (shown.includes('Mulai Shift')) {
      // The StartShift stub prints its route params as JSON, which lets the pattern below find the
      // token and, after it, the shift seeded in the store.
      await fireEvent.press(screen.getByText('Mulai Shift'));
      // The clock-in goes under the current session token, with today's shift.
      expect(await screen.findByText(new RegExp(`"access_token":"${token}".*"name":"Pagi"`))).toBeOnTheScreen();
    }
  });
});
