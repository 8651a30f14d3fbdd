/*
 * Runs the outlet design and store logo screens against a local API server, so that the requests
 * they really send can be checked. `open` wraps a screen in the navigation, query, store and
 * session providers it needs; the test then presses controls and reads the server's request log
 * through `writes`. The server's address has to reach apiClient before a screen is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { testToken } from '../../../../test-utils/orders';
import { OutletDesign } from '../OutletDesign';
import { StoreLogo } from '../StoreLogo';

jest.setTimeout(40_000);

const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * Each call builds a new store and query client, so no cached settings pass from one test to the
 * next. Only goBack and canGoBack are supplied as navigation.
 */
async function open(Screen: (props: { navigation: { goBack: () => void; canGoBack: () => boolean } }) => ReactNode) {
  const store = makeStore();
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  // Without retries a failed read reaches the screen at once, instead of after the query library's
  // waiting periods.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <NavigationContainer>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <AuthContext.Provider value={{ token: testToken({ cafeSlug: 'pelora-demo' }), setToken: () => {}, removeToken: () => {} }}>
            <Screen navigation={navigation} />
          </AuthContext.Provider>
        </Provider>
      </QueryClientProvider>
    </NavigationContainer>,
  );
  return { store, navigation };
}

const switchOf = (name: string) => within(screen.getByTestId(`switch-${name}`)).getByRole('switch');
/**
 * Leaves out GET requests, so an empty list means that nothing was sent to change data, however
 * many reads the screen made.
 */
const writes = async () => (await server().requests()).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.query, r.body]);

describe('OutletDesign', () => {
  it('saves both switches even when one changed, the shared balance switch follows, and it leaves after 1000 ms', async () => {
    // nextTick and setImmediate stay real because the requests to the local server need them to
    // finish; the leave delay is still under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store, navigation } = await open(OutletDesign);
      await waitFor(() => expect(screen.getByTestId('outlet-design-save')).toBeEnabled());
      expect(switchOf('isShowBalance')).toBeChecked();
      await fireEvent.press(switchOf('isShowBalance'));
      await fireEvent.press(screen.getByTestId('outlet-design-save'));
      await waitFor(() => expect(screen.getByText('Berhasil mengubah pengaturan menu')).toBeTruthy());
      // One PUT carries both switches: the untouched isShowStockMenu goes along as true beside the
      // changed isShowBalance.
      expect(await writes()).toEqual([['PUT', '/setting/cafe/custom', {}, { isShowStockMenu: true, isShowBalance: false }]]);
      expect(store.getState().setting.isShowBalance).toBe(false);
      // Two steps of 500 ms bracket the delay: nothing at 500, exactly one goBack at 1000.
      await act(async () => jest.advanceTimersByTime(500));
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(500));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('cannot save switches it has not read', async () => {
    for (let i = 0; i < 2; i++) await server().control('/__dev/fail-next', { method: 'GET', path: '/setting/cafe', status: 500, message: 'Pengaturan tidak terbaca' });
    await open(OutletDesign);
    expect(await screen.findByText('Pengaturan tidak terbaca')).toBeOnTheScreen();
    expect(screen.getByTestId('outlet-design-save')).toBeDisabled();
  });
});

describe('StoreLogo', () => {
  it('a store without a logo that picks nothing sends nothing and is told so', async () => {
    await open(StoreLogo);
    await waitFor(() => expect(screen.getByTestId('store-logo-save')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('store-logo-save'));
    expect(await screen.findByText('Pilih logo toko terlebih dahulu')).toBeOnTheScreen();
    expect(await writes()).toEqual([]);
  });
});
