/*
 * Mounts one screen inside the providers it depends on, so integration tests can drive it like a
 * running app. renderScreen builds a store from the app's real root reducer, a query client, a
 * session context and a native stack, then hands back the view together with the store, the
 * recorded actions and the client. Tests act on the view and check the state behind it. The
 * navigation ref is shared at module level: the container being mounted attaches itself to it, and
 * currentRoute reads from it, so it says nothing useful before a render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthContext } from '@/core/session/AuthContext';
import { printerSlice } from '@/core/state';
import { rootReducer, type RootState } from '@/app/store';
import type { PrinterDevice } from '@/printing';
import { ToastHost } from '@/ui';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

/** A customer printer that prints by itself after a move to `mode`. */
export const autoPrinter = (deviceName: string, mode: 'PROCESS' | 'SUCCEED', over: Partial<PrinterDevice> = {}): PrinterDevice => ({
  id: deviceName,
  deviceName,
  printerType: 'net',
  ip: '127.0.0.1',
  paperType: '58mm',
  autoPrint: true,
  autoPrintMode: mode,
  ...over,
});

type Options = { token: string; preloaded?: Partial<RootState>; params?: object; queryClient?: QueryClient };

/** Every printer list empty, for tests that fill one. */
export const emptyPrinters = printerSlice.getInitialState();

/** A query cache as the screen tests use it. */
export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });

/**
 * Draws one screen in a stack beside the routes it hands over to, with its own
 * store (every action recorded), query cache and session, over the local API server.
 */
export async function renderScreen(name: keyof RootStackParamList | 'Transaksi', Screen: ComponentType<never>, { token, preloaded, params, queryClient: given }: Options) {
  // This same array is returned to the test and keeps growing, so a test can search it after a
  // later press without asking for it again.
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The recorder comes after the default middleware, so thunk functions are already unwrapped and
  // only what travels on towards the reducer is kept, in dispatch order.
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded, middleware: (d) => d().concat(record) });
  // Passing a client lets two renders, or a prefetch and a render, share one cache; otherwise
  // nothing cached carries over between calls.
  const queryClient = given ?? testQueryClient();
  // A navigator rejects two screens of the same name, so the screen under test is taken out of the
  // placeholders.
  const others = (['AddOrder', 'ConfirmOrder', 'SplitBill', 'OrderDetail'] as const).filter((r) => r !== name);
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name as keyof RootStackParamList} component={Screen as ComponentType<object>} initialParams={params as never} />
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  return { view, store, actions, queryClient };
}

export const currentRoute = () => testNavigation.getCurrentRoute();
