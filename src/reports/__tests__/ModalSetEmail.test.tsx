/*
 * Checks what the e-mail prompt's button does for two roles, with the role carried in the session
 * token. A cashier sees a line naming the roles that may add an e-mail, and pressing the button
 * signs the session out; a manager sees no such line and is taken to StoreInformation. The
 * removeToken mock and the query client are the two witnesses: one counts sign-outs, the other
 * shows whether cached answers outlive them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { testToken } from '../../../test-utils/orders';
import { ModalSetEmail } from '../components/ModalSetEmail';

const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Loopback keeps any request the button sets off on this machine, so the result can't depend on
  // a real server.
  apiClient.defaults.baseURL = 'http://127.0.0.1:9';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("the e-mail prompt signs a cashier out through the one sign-out, dropping the store's cached answers", async () => {
  const removeToken = jest.fn();
  const queryClient = new QueryClient();
  // Seeded before the render so that its absence after the press proves the cache was cleared, not
  // that it was never filled.
  queryClient.setQueryData(['getEstIncome'], 500000);
  await render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ token: testToken({ role: 'CASHIER' }), setToken: () => {}, removeToken }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <ModalSetEmail showModal setShowModal={() => {}} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  expect(screen.getByText('Penambahan email hanya dapat dilakukan oleh akun SUPER ADMIN CAFE, OWNER, dan MANAGER.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Perbaharui Sekarang'));
  await waitFor(() => expect(removeToken).toHaveBeenCalledTimes(1));
  expect(queryClient.getQueryData(['getEstIncome'])).toBeUndefined();
});

it('a manager gets no extra line and is taken to the store details, still signed in', async () => {
  const removeToken = jest.fn();
  await render(
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext.Provider value={{ token: testToken({ role: 'MANAGER' }), setToken: () => {}, removeToken }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <ModalSetEmail showModal setShowModal={() => {}} />}</Stack.Screen>
            <Stack.Screen name="StoreInformation">{() => <Text>store details</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  expect(screen.queryByText(/Penambahan email hanya/)).toBeNull();
  // The same button as in the cashier's test, so the different outcome comes from the role in the
  // token.
  await fireEvent.press(screen.getByText('Perbaharui Sekarang'));
  expect(await screen.findByText('store details')).toBeOnTheScreen();
  expect(removeToken).not.toHaveBeenCalled();
});
