/*
 * Mounts a screen under test inside the query client, Redux store, session and navigation
 * container it expects, with the toast host beside the navigator. The token reaches the tree
 * through the auth context, whose setter and remover do nothing, so the session stays fixed for
 * the whole render. The store and query client are new on each call and are returned with the view
 * for a test to inspect, while the navigation ref is shared by the whole module.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { rootReducer } from '@/app/store';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthContext } from '@/core/session/AuthContext';
import { ToastHost } from '@/ui';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const catalogNavigation = createNavigationContainerRef<RootStackParamList>();

/** One catalog screen in a stack beside the routes it opens, over the local API server. */
export async function renderCatalog(
  name: keyof RootStackParamList,
  Screen: ComponentType<never>,
  token: string,
  params?: object,
  /** Screens the first one opens, drawn for real instead of as placeholders. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>> = {},
) {
  const store = configureStore({ reducer: rootReducer });
  // Without retries a failed query reports its error at once; the infinite gcTime keeps unused
  // results and starts no collection timer that could outlast the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The tested route is taken out because a navigator rejects two screens with the same name; for
  // 'AddCategory' the other six remain.
  const others = (['AddProduct', 'EditProduct', 'AddCategory', 'EditCategory', 'Multiprice', 'AddMultiprice', 'EditMultiprice'] as const).filter((r) => r !== name);
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <NavigationContainer ref={catalogNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params as never} />
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={(screens[route] ?? PlaceholderScreen) as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  return { view, store, queryClient };
}
