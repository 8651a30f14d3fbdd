/*
 * Checks the result screen after a clock-in or clock-out: its wording, the colour of the clock,
 * and where the continue button leads. The routes around it are plain text, so the outcome is read
 * from the navigator's history and from a counter on `removeToken`. A clock-in ends on the
 * Dashboard with the session kept, and a clock-out ends on Login with the session removed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/core/session/AuthContext';
import { color } from '@/ui';
import { ShiftStatus } from '../screens/ShiftStatus';

const Stack = createNativeStackNavigator();

async function open(params: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const removeToken = jest.fn();
  // Keeps the token in real state, so removing it re-renders whatever reads the context, as a
  // sign-out would. The mock beside it counts the removals.
  function Session({ children }: { children: ReactNode }) {
    const [token, setToken] = useState<string | null>('out-t');
    const remove = () => {
      removeToken();
      setToken(null);
    };
    return <AuthContext.Provider value={{ token, setToken, removeToken: remove }}>{children}</AuthContext.Provider>;
  }
  await render(
    <QueryClientProvider client={new QueryClient()}>
      <Session>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Dashboard">
            <Stack.Screen name="Dashboard">{() => <Text>dashboard</Text>}</Stack.Screen>
            <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
            <Stack.Screen name="ShiftCamera">{() => <Text>camera</Text>}</Stack.Screen>
            <Stack.Screen name="ShiftStatus" component={ShiftStatus as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </QueryClientProvider>,
  );
  // Navigating through the ref has no effect until the container is ready, so this wait must come
  // first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Builds the history Dashboard, ShiftCamera, ShiftStatus. With the camera underneath, the tests
  // can tell a replaced history from a plain push or a single step back.
  ref.navigate('ShiftCamera');
  ref.navigate('ShiftStatus', params);
  await screen.findByTestId('shift-status-screen');
  const history = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { history, removeToken };
}

describe('ShiftStatus', () => {
  // The two cases differ in `isOntime`, which picks both the title and the clock colour: dark when
  // on time, primary when late.
  it.each([
    ['on time', { isOntime: true, clockTime: '07:50', type: 'CLOCK_IN' }, 'Horaaay Anda Berhasil Datang Tepat Waktu 🥳 🎉', color.dark],
    ['late', { isOntime: false, clockTime: '08:20', type: 'CLOCK_IN' }, 'Yaahh Anda Datang Terlambat 😢', color.primary],
  ])('%s: leads to the Dashboard alone and keeps the session', async (_case, params, title, clockColor) => {
    const { history, removeToken } = await open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('shift-status-clock')).toHaveStyle({ color: clockColor });
    await fireEvent.press(screen.getByTestId('shift-status-continue'));
    // Comparing the full list proves that neither the camera nor the result is left to go back to.
    await waitFor(() => expect(history()).toEqual(['Dashboard']));
    expect(removeToken).not.toHaveBeenCalled();
  });

  it('after a clock-out ends the session and leaves Login alone', async () => {
    const { history, removeToken } = await open({ isOntime: true, clockTime: '16:02', type: 'CLOCK_OUT' });
    expect(screen.getByText('Horaaay Anda Berhasil Menyelasaikan Shift Hari Ini 🥳 🎉')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('shift-status-continue'));
    await waitFor(() => expect(history()).toEqual(['Login']));
    // Exactly one removal: leaving the screen must not end the session twice.
    expect(removeToken).toHaveBeenCalledTimes(1);
  });
});
