/*
 * Mounts one shift screen inside real navigation, with the app's root reducer, a query client, a
 * session holding the given token and in-memory devices. The screen under test is registered
 * first, so the navigator opens on it, and the other routes are placeholders. Callers get the
 * view, store and devices back to drive and inspect.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { rootReducer, type RootState } from '@/app/store';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthContext } from '@/core/session/AuthContext';
import { createMemoryCamera } from '@/platform/camera';
import { createMemoryLocation } from '@/platform/location';
import { createMemorySpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastHost } from '@/ui';
import { ShiftDevicesProvider, type ShiftDevices } from '../devices';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref shared by the module: it follows the container now mounted, so read the route while the
 * screen is still rendered.
 */
export const shiftNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The name under test is filtered out below, since a navigator refuses two screens with the same
 * name.
 */
const NEXT_ROUTES = ['ShiftCamera', 'ShiftReport', 'ReportShiftData', 'Dashboard'] as const;

/**
 * What is passed as beside sits inside the container but outside the navigator, so it can use
 * navigation without being a screen.
 */
type Options = { token: string; preloaded?: Partial<RootState>; params?: object; devices?: Partial<ShiftDevices>; beside?: ReactNode };

/** One shift screen over the local API server, with in-memory devices and the routes it leads to. */
export async function renderShiftScreen(name: keyof RootStackParamList, Screen: ComponentType<never>, options: Options) {
  // A preloaded slice replaces that slice's initial state whole, so callers spread getInitialState
  // first.
  const store = configureStore({ reducer: rootReducer, preloadedState: options.preloaded });
  // An infinite gcTime schedules no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const devices = {
    camera: createMemoryCamera(),
    location: createMemoryLocation(),
    spreadsheetFiles: createMemorySpreadsheetFiles(),
    // The caller's devices are spread after these defaults and replace them one by one.
    reverseGeocode: () => Promise.resolve('Jl. Demo'),
    ...options.devices,
  };
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token: options.token, setToken: () => {}, removeToken: () => {} }}>
          <ShiftDevicesProvider devices={devices}>
            <NavigationContainer ref={shiftNavigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={options.params as never} />
                {NEXT_ROUTES.filter((r) => r !== name).map((route) => (
                  <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
                ))}
              </Stack.Navigator>
              {options.beside}
            </NavigationContainer>
            <ToastHost />
          </ShiftDevicesProvider>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  return { view, store, devices };
}
