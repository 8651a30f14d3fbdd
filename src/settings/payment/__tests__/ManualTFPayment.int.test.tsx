/*
 * Drives the manual-transfer screen against a local API server, from loading the stored accounts
 * to saving them. The same two accounts are PUT before each test, so the list is known at the
 * start and that PUT stands first in the server's request log. `open` mounts the screen with a
 * fresh query client and store, and the tests take an enabled "Simpan" as the sign that the stored
 * rows are in. Failures are set up on the server for its next matching request, or come from a spy
 * on `apiClient.put`.
 */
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
/**
 * The screen sends its requests through the shared `apiClient`, so its base URL has to follow the
 * local server's address.
 */
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * Both numbers have nine digits, the shortest length accepted, so the list can be saved as loaded.
 * The second row uses "Lainnya", whose bank name is typed text.
 */
const STORED = [
  { selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari Dewi', accountNumber: '123456789' },
  { selectedBank: 'Lainnya', nameBank: 'Bank Jago', nameOwner: 'Budi', accountNumber: '987654321' },
];

/**
 * Retries are off so a failed read shows its message at once, and a new client for each call keeps
 * one test's cached answers out of the next.
 */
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

/**
 * Holds the PUT of `beforeEach` too, as the first entry.
 */
const puts = async () => (await server().requests()).filter((r) => r.method === 'PUT').map((r) => r.body);

beforeEach(async () => {
  await callApi(server().url, 'PUT', '/setting/cafe/type-manual-transfer', token, STORED);
});

// Row 1 goes first, so `account-remove-0` still names the other account on the second press.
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
  // No message is given here, so `updateManualTf` falls back to `MANUAL_TF_FAILED_TEXT`.
  await server().control('/__dev/fail-next', { method: 'PUT', path: '/setting/cafe/type-manual-transfer', status: 500 });
  await fireEvent.press(save);
  expect(await screen.findByText('Gagal mengubah pengaturan manual transfer')).toBeOnTheScreen();
  // `slice(1)` drops the PUT of `beforeEach`. The one left is the refused save, which the server
  // logs although it failed; a second entry would mean it was sent again.
  expect((await puts()).slice(1)).toEqual([STORED]);
  expect(screen.getByTestId('account-row-1')).toBeOnTheScreen();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(save).toBeEnabled();
});

it('while the stored accounts cannot be read, nothing can replace them', async () => {
  // Set before `open`, because the screen reads the accounts as soon as it mounts.
  await server().control('/__dev/fail-next', { method: 'GET', path: '/setting/cafe', status: 500, message: 'Pengaturan tidak terbaca' });
  const { save } = await open();
  expect(await screen.findByText('Pengaturan tidak terbaca')).toBeOnTheScreen();
  const row = screen.getByTestId('account-row-0');
  await fireEvent.changeText(within(row).getByLabelText('Nama Pemilik'), 'Orang Lain');
  expect(save).toBeDisabled();
  await fireEvent.press(screen.getByTestId('settings-read-retry'));
  // Row 0 was already on screen during the failed read, so only row 1 shows that the stored list
  // has arrived.
  await waitFor(() => expect(screen.getByTestId('account-row-1')).toBeOnTheScreen());
  expect(save).toBeEnabled();
});

describe('each field says what it refuses beside itself', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each case breaks one rule: `12345678` is one digit short of nine, while `abcdefghi` is long
  // enough and fails only for not being digits.
  it.each([
    ['an 8-digit number', 'Nomor Rekening', '12345678', 'Nomor Rekening paling sedikit 9 angka'],
    ['letters for a number, at any width', 'Nomor Rekening', 'abcdefghi', 'Nomor Rekening hanya boleh berisi angka'],
    ['an owner emptied', 'Nama Pemilik', '', 'Nama Pemilik wajib diisi'],
  ])('%s: the message stands in that row and "Simpan" stays off', async (_case, label, typed, message) => {
    const { save } = await open();
    await waitFor(() => expect(save).toBeEnabled());
    const row = within(screen.getByTestId('account-row-1'));
    await fireEvent.changeText(row.getByLabelText(label), typed);
    expect(row.getByText(message)).toBeOnTheScreen();
    expect(within(screen.getByTestId('account-row-0')).queryByText(message)).toBeNull();
    expect(save).toBeDisabled();
  });

  it("the server's refusal of one row's member stands beside it, not in the red box, until that member changes", async () => {
    // The general message and the field's message are the same text, so the count of one below
    // shows it isn't repeated outside the row. The key `1.accountNumber` is what
    // `accountFieldPath(1, 'accountNumber')` builds.
    const message = 'Nomor Rekening sudah ada di daftar';
    const refusal = Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400, data: { data: null, message, fields: { '1.accountNumber': message } } },
    });
    const put = jest.spyOn(apiClient, 'put').mockRejectedValue(refusal);
    const { save } = await open();
    await waitFor(() => expect(save).toBeEnabled());
    await fireEvent.press(save);
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));

    const row = within(screen.getByTestId('account-row-1'));
    expect(await row.findByText(message)).toBeOnTheScreen();
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(save).toBeEnabled();

    // The new number also meets the local rules, so no other message takes its place, and nothing
    // is saved in between: the edit alone clears the refusal.
    await fireEvent.changeText(row.getByLabelText('Nomor Rekening'), '987654322');
    expect(screen.queryByText(message)).toBeNull();
  });
});
