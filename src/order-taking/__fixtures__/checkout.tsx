import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { callApi, setUpLocalApiServer, type DevApiHandle } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore, type RootState } from '@/app/store';
import { initialPayment } from '../state';

// A harness that draws one order-taking screen against the local API server.

export { buyerOf, iceOption, seedCustomAmount, seedLine } from './seedLines';

/**
 * One local API server for the test file, the app's client pointed at it, and
 * a fresh cashier session token before each test.
 */
export function setUpCashierSession(): { api: () => DevApiHandle; token: () => string } {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token = '';
  beforeEach(async () => {
    token = ((await api().control('/__dev/session-token', { phoneNumber: '6281200000006' })) as { access_token: string }).access_token;
  });
  return { api, token: () => token };
}

type Drawn = { store: ReturnType<typeof makeStore>; queryClient: QueryClient; routes: () => { name: string; params?: object }[] };

const Stack = createNativeStackNavigator();

// Each drawing's query cache is emptied after its test, so no timer outlives the file.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function Placeholder() {
  return null;
}

/**
 * Draws `Screen` inside the providers the app gives it, with a store started
 * from `state`, on a stack that holds the Dashboard below it and the routes a
 * finished checkout opens; `routes()` tells where the screen went.
 */
export async function drawScreen(
  Screen: ComponentType<any>, // each screen takes its own route and navigation props
  { token, state, params, cached = [] }: { token: string; state: Partial<RootState>; params?: object; cached?: [readonly unknown[], unknown][] },
): Promise<Drawn> {
  const store = makeStore({ payment: initialPayment, ...state });
  // The server checks the amounts against its store: it charges what the drawn state says the store charges.
  const { setting } = store.getState();
  await callApi(String(apiClient.defaults.baseURL), 'POST', '/__dev/settings', null, {
    tax: {
      tax: setting.fee.tax ?? 0,
      serviceFee: setting.fee.serviceFee ?? 0,
      typeFee: { tax: setting.fee.typeTax ?? 'PERCENT', serviceFee: setting.fee.typeServiceFee ?? 'PERCENT' },
    },
    ...(state.platformFee ? { isPlatformFeeByCustomer: state.platformFee.isPlatformFeeByCustomer } : {}),
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  for (const [key, data] of cached) queryClient.setQueryData(key, data);
  const ref = createNavigationContainerRef();
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => undefined, removeToken: () => undefined }}>
          <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Screen', params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Dashboard" component={Placeholder} />
              <Stack.Screen name="Screen" component={Screen} />
              <Stack.Screen name="ConfirmOrder" component={Placeholder} />
              <Stack.Screen name="OrderDetail" component={Placeholder} />
              <Stack.Screen name="SplitBill" component={Placeholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map(({ name, params: p }) => ({ name, params: p }));
  return { store, queryClient, routes };
}
