import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext } from '@/core/session/AuthContext';
import { Settings } from '../screens/Settings';

const Stack = createNativeStackNavigator();

it('the "Customer Display" row opens its switch screen', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Pengaturan" component={Settings} />
        <Stack.Screen name="CustomerDisplaySetting" component={() => <Text>switch screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Customer Display'));
  expect(await screen.findByText('switch screen')).toBeOnTheScreen();
});

describe('the printing rows', () => {
  const tokenWithRole = (role: string) => `x.${Buffer.from(JSON.stringify({ role })).toString('base64url')}.y`;

  it.each([
    ['OWNER', true],
    ['MANAGER', true],
    ['SUPER_ADMIN_CAFE', true],
    ['SUPERVISOR', false],
    ['CASHIER', false],
  ])('%s sees "Pengaturan Printer"; "Custom Teks Struk": %p', async (role, seesReceiptText) => {
    await render(
      <AuthContext.Provider value={{ token: tokenWithRole(role), setToken: () => {}, removeToken: () => {} }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Pengaturan" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Pengaturan Printer')).toBeOnTheScreen();
    expect(screen.queryByText('Custom Teks Struk') !== null).toBe(seesReceiptText);
  });
});
