import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { testToken } from '../../../../test-utils/orders';
import { ManualTFPayment } from '../ManualTFPayment';

jest.setTimeout(40_000);

const token = testToken();
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

const STORED = [
  { selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari Dewi', accountNumber: '123456789' },
  { selectedBank: 'Lainnya', nameBank: 'Bank Jago', nameOwner: 'Budi', accountNumber: '987654321' },
];

async function open() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  await render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <Provider store={makeStore()}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <ManualTFPayment navigation={navigation} />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  return { navigation, save: screen.getByTestId('manual-transfer-save') };
}

const puts = async () => (await server().requests()).filter((r) => r.method === 'PUT').map((r) => r.body);

beforeEach(async () => {
  await callApi(server().url, 'PUT', '/setting/cafe/type-manual-transfer', token, STORED);
});

it('shows the stored accounts; removing all of them keeps "Simpan" inactive', async () => {
  const { save } = await open();
  await waitFor(() => expect(save).toBeEnabled());
  expect(within(screen.getByTestId('account-row-1')).getByLabelText('Nama Bank').props.value).toBe('Bank Jago');
  await fireEvent.press(screen.getByTestId('account-remove-1'));
  await fireEvent.press(screen.getByTestId('account-remove-0'));
  expect(screen.queryByTestId('account-row-0')).toBeNull();
  expect(save).toBeDisabled();
});

it('a failed save without a message says so in its own words, keeps the rows and sends nothing more', async () => {
  const { save, navigation } = await open();
  await waitFor(() => expect(save).toBeEnabled());
  await server().control('/__dev/fail-next', { method: 'PUT', path: '/setting/cafe/type-manual-transfer', status: 500 });
  await fireEvent.press(save);
  expect(await screen.findByText('Gagal mengubah pengaturan manual transfer')).toBeOnTheScreen();
  expect((await puts()).slice(1)).toEqual([STORED]);
  expect(screen.getByTestId('account-row-1')).toBeOnTheScreen();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(save).toBeEnabled();
});

it('while the stored accounts cannot be read, nothing can replace them', async () => {
  await server().control('/__dev/fail-next', { method: 'GET', path: '/setting/cafe', status: 500, message: 'Pengaturan tidak terbaca' });
  const { save } = await open();
  expect(await screen.findByText('Pengaturan tidak terbaca')).toBeOnTheScreen();
  const row = screen.getByTestId('account-row-0');
  await fireEvent.changeText(within(row).getByLabelText('Nama Pemilik'), 'Orang Lain');
  expect(save).toBeDisabled();
  await fireEvent.press(screen.getByTestId('settings-read-retry'));
  await waitFor(() => expect(screen.getByTestId('account-row-1')).toBeOnTheScreen());
  expect(save).toBeEnabled();
});
