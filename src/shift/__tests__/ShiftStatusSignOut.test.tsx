import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/core/session/AuthContext';
import { ShiftStatus } from '../screens/ShiftStatus';

const Stack = createNativeStackNavigator();

/** As the app's root does: Login exists only without a session, the shift screens with or without one. */
function SessionStack({ navRef }: { navRef: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>> }) {
  const [token, setToken] = useState<string | null>('out-t');
  return (
    <AuthContext.Provider value={{ token, setToken, removeToken: () => setToken(null) }}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName={token ? 'Dashboard' : 'Login'}>
          {token ? (
            <Stack.Screen name="Dashboard">{() => <Text>dashboard</Text>}</Stack.Screen>
          ) : (
            <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
          )}
          <Stack.Screen name="ShiftStatus" component={ShiftStatus as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
}

test('after a clock-out "Lanjutkan" reaches Login even though the signed-in stack has none', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(<SessionStack navRef={ref} />);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  ref.navigate('ShiftStatus', { isOntime: true, clockTime: '16:02', type: 'CLOCK_OUT' });
  await fireEvent.press(await screen.findByTestId('shift-status-continue'));
  await waitFor(() => expect((ref.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Login']));
  expect(screen.getByText('login')).toBeOnTheScreen();
});
