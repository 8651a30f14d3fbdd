/*
 * Runs the payment settings screen against a local API server and checks what it shows, what it
 * sends and in which order. `open` signs in with token claims that decide which controls appear,
 * then hands back the store, the query client and the navigation mock, so a test can look at the
 * effects outside the screen. The helpers press and read switches by name and list the server's
 * logged writes. A save runs as a chain of requests, so several tests compare the whole list of
 * writes and not just one of them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { testToken } from '../../../../test-utils/orders';
import { METHOD_KEYS } from '../paymentMethods';
import { Payment } from '../Payment';

jest.setTimeout(40_000);

const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

// What the seed stores for "Pelora Demo".
const SEEDED = {
  CASH: true, QRCODE: true, QRSTATIC: true, MANUAL_TRANSFER: true, BCA: true, BJB: false, BNI: true, BRI: false, MANDIRI: true, CIMB_NIAGA: false, BSI: false,
  JCB: false, OVO: false, DANA: true, LINK_AJA: false, SHOPEE_PAY: false, VISA: false, DEBIT: true, MASTER_CARD: false, GPN: false,
};

/**
 * The default claims show every control the tests press. The query client is returned because a
 * save also writes to its cache.
 */
async function open(claims: Record<string, unknown> = { accountId: 'acct-demo-1', companyType: 'BUSINESS' }) {
  const token = testToken(claims);
  const store = makeStore();
  const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: jest.fn(), removeToken: () => {} }}>
          <Payment navigation={navigation} />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  return { store, navigation, queryClient, saveButton: screen.getByTestId('payment-save') };
}

/**
 * The test ID sits on a wrapper, so the element with the switch role has to be found inside it.
 */
const press = (name: string) => fireEvent.press(within(screen.getByTestId(`switch-${name}`)).getByRole('switch'));
const isOn = (name: string) => within(screen.getByTestId(`switch-${name}`)).getByRole('switch').props.accessibilityState?.checked;
/**
 * Everything except a GET counts as a write, so the token refresh, a POST, is listed as well.
 */
const saves = async () => (await server().requests()).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
const failNext = (method: string, path: string, message: string) => server().control('/__dev/fail-next', { method, path, status: 500, message });

// BCA needs both a business account and the "otomatis" card: the last case is a business, yet
// without an account ID it sees neither.
it.each([
  ['a business account', { accountId: 'acct-demo-1', companyType: 'BUSINESS' }, true, true],
  ['an individual account', { accountId: 'acct-demo-1', companyType: 'INDIVIDUAL' }, true, false],
  ['a store without a gateway account', { accountId: null, companyType: 'BUSINESS' }, false, false],
])('%s: the hidden flags and the eight without a control go back as loaded', async (_case, claims, otomatis, bca) => {
  const { saveButton } = await open(claims);
  await waitFor(() => expect(saveButton).toBeEnabled());
  expect(screen.queryByTestId('card-otomatis') !== null).toBe(otomatis);
  expect(screen.queryByTestId('switch-BCA') !== null).toBe(bca);
  await press('CASH');
  await fireEvent.press(saveButton);
  await screen.findByText('Metode Pembayaran Berhasil Diperbarui');
  const [put] = await saves();
  expect(put.slice(0, 2)).toEqual(['PUT', '/setting/payment']);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(put[2] as object)).toEqual([...METHOD_KEYS, 'isSplitPayment']);
  // Only CASH differs from the seed. For the individual account BCA has no switch on the screen,
  // yet it still goes back as true.
  expect(put[2]).toEqual({ ...SEEDED, CASH: false, isSplitPayment: true });
});

it('the platform-fee switch asks first; "Kembali" keeps it, "Ubah Status" flips it on the screen only', async () => {
  const { saveButton } = await open();
  await waitFor(() => expect(saveButton).toBeEnabled());
  expect(isOn('isPlatformFeeByCustomer')).toBe(true);
  await press('isPlatformFeeByCustomer');
  // The fee is now paid by the customer, so the dialog names the merchant, who would pay after the
  // change.
  expect(screen.getByTestId('platform-fee-outcome')).toHaveTextContent('Platform fee akan dibayarkan oleh merchant.');
  await fireEvent.press(screen.getByTestId('platform-fee-back'));
  expect(isOn('isPlatformFeeByCustomer')).toBe(true);
  await press('isPlatformFeeByCustomer');
  await fireEvent.press(screen.getByTestId('platform-fee-change'));
  expect(isOn('isPlatformFeeByCustomer')).toBe(false);
  // Neither button of the dialog sends anything; the new value waits for "Simpan".
  expect(await saves()).toEqual([]);
});

/**
 * Waits for `check` in real time, up to the suite's limit for async checks. Under
 * fake timers `waitFor` counts fake time and gives up after a hundred quick
 * turns, however long the local server's real answers still need on a busy machine.
 */
async function untilTrue(check: () => boolean | Promise<boolean>, what: string, limitMs = 5000) {
  const start = process.hrtime.bigint();
  while (!(await check())) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) throw new Error(`${what}: not within ${limitMs} ms`);
    // Each turn gives the event loop one real pass, in which the server's answer can arrive, and
    // `act` applies the state updates it causes before the next check.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

it('saves methods, split payment and platform fee in turn; the checkout list and the shared switch follow; back after 500 ms', async () => {
  // `setImmediate` stays real because `untilTrue` waits on it. `setTimeout` is faked, so the delay
  // before going back can be stepped through exactly.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const { store, navigation, queryClient, saveButton } = await open();
    await waitFor(() => expect(saveButton).toBeEnabled());
    await press('QRSTATIC');
    await press('isSplitPayment');
    await press('isPlatformFeeByCustomer');
    await fireEvent.press(screen.getByTestId('platform-fee-change'));
    await fireEvent.press(saveButton);
    // The second press comes while the first save may still be running. The exact list of four
    // requests below shows that it starts no second chain.
    await fireEvent.press(saveButton);
    await untilTrue(() => screen.queryByText('Metode Pembayaran Berhasil Diperbarui') !== null, 'the success text');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Going back hangs on a timer set after the success text, so it fires only when the fake clock
    // moves.
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The token refresh is started, not waited for.
    await untilTrue(async () => (await saves()).length >= 4, 'the token refresh');
    const sent = await saves();
    expect(sent.map(([method, path]) => `${method} ${path}`)).toEqual([
      'PUT /setting/payment',
      'PATCH /setting/cafe/split-payment',
      'PATCH /setting/platform-fee-customer',
      'POST /auth/refresh/token',
    ]);
    // Each PATCH carries only its own flag, though the methods' PUT held the split payment too.
    expect(sent[1][2]).toEqual({ isSplitPayment: false });
    expect(sent[2][2]).toEqual({ isPlatformFeeByCustomer: false });
    expect(store.getState().setting.isSplitPayment).toBe(false);
    // The cached list is written straight from the saved flags, so QRSTATIC turns false without a
    // new read while the untouched CASH stays true.
    expect(queryClient.getQueryData(['getPaymentMethodList'])).toMatchObject({ QRSTATIC: false, CASH: true });
  } finally {
    // Runs even when an assertion fails, or the fake clock would carry over into the tests after
    // this one.
    jest.useRealTimers();
  }
});

// The expected lists include the failing request itself, since the server logs it before the chain
// stops. With split payment failing, for example, two entries remain and the platform-fee PATCH is
// missing.
it.each([
  ['split payment', 'PATCH', '/setting/cafe/split-payment', ['PUT /setting/payment', 'PATCH /setting/cafe/split-payment']],
  ['platform fee', 'PATCH', '/setting/platform-fee-customer', ['PUT /setting/payment', 'PATCH /setting/cafe/split-payment', 'PATCH /setting/platform-fee-customer']],
])('a failed %s step ends the chain there: no later step, no token refresh, the message shows', async (_case, method, path, expected) => {
  const { store, navigation, saveButton } = await open();
  await waitFor(() => expect(saveButton).toBeEnabled());
  await press('isSplitPayment');
  await failNext(method, path, 'Server sibuk');
  await fireEvent.press(saveButton);
  expect(await screen.findByText('Server sibuk')).toBeOnTheScreen();
  expect((await saves()).map(([m, p]) => `${m} ${p}`)).toEqual(expected);
  // The methods went in, so the shared switch already holds what they carried.
  expect(store.getState().setting.isSplitPayment).toBe(false);
  expect(screen.queryByText('Metode Pembayaran Berhasil Diperbarui')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The save can be tried again after a failure.
  expect(saveButton).toBeEnabled();
});

// The screen depends on both reads, so failing either one is enough to block the save.
it.each([
  ['the method list', '/setting/payment'],
  ['the platform-fee status', '/setting/platform-fee-customer'],
])('while %s cannot be read, "Simpan" stays inactive; "Coba Lagi" reads it again', async (_case, path) => {
  await failNext('GET', path, 'Pengaturan tidak terbaca');
  const { saveButton } = await open();
  expect(await screen.findByText('Pengaturan tidak terbaca')).toBeOnTheScreen();
  expect(saveButton).toBeDisabled();
  await fireEvent.press(screen.getByTestId('settings-read-retry'));
  await waitFor(() => expect(saveButton).toBeEnabled());
  // CASH is on in the seed but off in `ALL_METHODS_OFF`, so this shows that the stored values were
  // loaded.
  expect(isOn('CASH')).toBe(true);
});

it('a save may turn every method off', async () => {
  // The flags are set on the server before the screen mounts, so all twenty load as off and the
  // save is pressed without touching a switch.
  await callApi(server().url, 'POST', '/__dev/payment-settings', null, { methods: Object.fromEntries(METHOD_KEYS.map((k) => [k, false])) });
  const { saveButton } = await open();
  await waitFor(() => expect(saveButton).toBeEnabled());
  await fireEvent.press(saveButton);
  await screen.findByText('Metode Pembayaran Berhasil Diperbarui');
  const [put] = await saves();
  // The body has a fixed order, so the first twenty values are the methods and `isSplitPayment`,
  // the twenty-first, is left out.
  expect(Object.values(put[2] as object).slice(0, 20).every((on) => on === false)).toBe(true);
});
