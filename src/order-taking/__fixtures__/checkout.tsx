import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthContext } from '../../app/session/AuthContext';
import { makeStore, type RootState } from '../../app/store';
import { initialBuyerInfo, initialPayment, type BuyerInfo } from '../state';
import type { CartLine, ChosenOption } from '../types';

// Lines of the seeded menu, as the menu would have put them in the cart, and a
// harness that draws one order-taking screen against the local API server.

export function seedLine(id: string, productId: string, name: string, price: number, quantity: number, options: ChosenOption[] = []): CartLine {
  const optionsPrice = options.reduce((sum, option) => sum + option.price, 0);
  return {
    id,
    data: { id: productId, name, price, quantity, note: '', totalPrice: (price + optionsPrice) * quantity, isIntegratedStock: false, ...(options.length ? { variant: options } : {}) },
  };
}

export function seedCustomAmount(id: string, name: string, price: number, quantity = 1): CartLine {
  return { id, data: { id: 'custom-amount', name, price, quantity, note: '', totalPrice: price * quantity } };
}

export const iceOption: ChosenOption = {
  id: 'ex-ice',
  name: 'Dingin',
  price: 2000,
  variantId: 'vg-temp',
  variantName: 'Suhu',
  variantOption: 'RADIO',
  variantIsMandatory: true,
  isIntegratedStock: false,
  idx: 1,
};

export const buyerOf = (overrides: Partial<BuyerInfo> = {}): BuyerInfo => ({ ...initialBuyerInfo, fullName: 'Budi', ...overrides });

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
