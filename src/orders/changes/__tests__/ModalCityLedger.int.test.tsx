/*
 * Drives the popups against a local API server, from presses on the visible text to the requests
 * the server recorded. Harness supplies the query client, the token and the visibility flag, and
 * openForm gets past the first popup. The tests follow the new and the registered path, and check
 * refused saves, idempotency keys and length limits. A failure is armed on the server beforehand,
 * so the component meets it as a real response.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { ToastHost } from '@/ui';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { createTestOrder, testToken } from '../../../../test-utils/orders';
import { ModalCityLedger } from '../ModalCityLedger';

// Real HTTP calls and many presses per test can outlast Jest's default of five seconds.
jest.setTimeout(40_000);

const token = testToken();
/**
 * The address is known only once the server is up, so the callback then points the shared
 * apiClient at it. The result is a function, called inside hooks and tests.
 */
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

function Harness({ idOrder, onRefresh }: { idOrder: string; onRefresh: () => void }) {
  // The initialiser runs once per mount, so the cache survives re-renders but is not shared
  // between tests. Without retries a failed read shows at once, and an infinite gcTime leaves no
  // cleanup timer to hold Jest up.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  // Real state rather than a constant, so confirming really closes the first popup.
  const [show, setShow] = useState(true);
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        <ModalCityLedger showModal={show} setShowModal={setShow} idOrder={idOrder} onRefresh={onRefresh} />
        <ToastHost />
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

const press = (text: string) => userEvent.setup().press(screen.getByText(text));
/**
 * Looked up on each call, because the disabled state is read again after the fields change.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Keeps the saves and leaves out reads and the call that created the order.
 */
const ledgerCalls = async () => (await server().requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/city-ledger/'));

/**
 * Stops at the choice between a new and a registered customer; each test presses "Pilih" itself,
 * after switching the tile if it needs to.
 */
async function openForm(idOrder: string, onRefresh = jest.fn()) {
  await render(<Harness idOrder={idOrder} onRefresh={onRefresh} />);
  await press('Ya, Jadikan City Ledger');
  return onRefresh;
}

describe('ModalCityLedger', () => {
  let idOrder: string;
  // A save marks the order as City Ledger on the server, so each test needs an order of its own.
  beforeEach(async () => {
    idOrder = await createTestOrder(server().url, token);
  });

  it('a new account: typed values reach the review and the save, then the reload', async () => {
    const onRefresh = await openForm(idOrder);
    await press('Pilih');
    expect(screen.getByText('Customer Baru City Ledger')).toBeTruthy();
    // Typed in lower case; the capitals expected later come from the component.
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan nama lengkap anda'), 'budi santoso');
    // Eight digits are refused and the nine entered next are accepted, so the two entries sit on
    // either side of the limit.
    await fireEvent.changeText(screen.getByPlaceholderText('8xxxxxxxxxx'), '81234567');
    expect(screen.getByText('Format nomor telepon tidak valid')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('8xxxxxxxxxx'), '812345678');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    await press('Submit');
    expect(screen.getByText('Simpan Data Customer Baru City Ladger?')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('+62812345678')).toBeTruthy();
    await press('Simpan Data');
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // The number is sent as 62 without the plus that the review shows, and untouched notes go out
    // as an empty string.
    expect((await ledgerCalls())[0]).toMatchObject({
      path: '/city-ledger/customer',
      body: { name: 'Budi Santoso', idOrder, phoneNumber: '62812345678', notes: '' },
    });
    // Read back from the server, to show that the order itself changed and not just that a request
    // went out.
    const order = (await callApi(server().url, 'GET', `/order/checkout/${idOrder}`, token)).json.data;
    expect(order).toMatchObject({ isCityLedger: true, customerCityLedger: { name: 'Budi Santoso' } });
  });

  it('a refusal keeps the review with its data and shows the message', async () => {
    // Has to be armed before the save is pressed, since it applies to the next call to that path.
    await server().control('/__dev/fail-next', { path: '/city-ledger/customer', status: 400, message: 'Nomor sudah terdaftar' });
    const onRefresh = await openForm(idOrder);
    await press('Pilih');
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan nama lengkap anda'), 'Ani');
    await fireEvent.changeText(screen.getByPlaceholderText('8xxxxxxxxxx'), '812345678');
    await press('Submit');
    await press('Simpan Data');
    expect(await screen.findByText('Nomor sudah terdaftar')).toBeTruthy();
    expect(screen.getByText('Simpan Data Customer Baru City Ladger?')).toBeTruthy();
    expect(screen.getByText('Ani')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    await press('Kembali');
    expect(screen.getByDisplayValue('Ani')).toBeTruthy();
  });

  it('a new account carries an Idempotency-Key: the same on a retry, a new one once a field changed', async () => {
    // Without a mock implementation the spy passes calls through, so the server still answers
    // while the headers can be read from the third argument.
    const post = jest.spyOn(apiClient, 'post');
    const keys = () =>
      post.mock.calls.filter(([path]) => path === '/city-ledger/customer').map(([, , config]) => (config?.headers as Record<string, string> | undefined)?.['Idempotency-Key']);
    const onRefresh = await openForm(idOrder);
    await press('Pilih');
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan nama lengkap anda'), 'Ani');
    await fireEvent.changeText(screen.getByPlaceholderText('8xxxxxxxxxx'), '812345678');
    await press('Submit');
    // Each attempt has its own message; with a shared one, the toast of the first could satisfy
    // the wait for the second.
    for (const attempt of [1, 2]) {
      await server().control('/__dev/fail-next', { path: '/city-ledger/customer', status: 500, message: `Server sibuk ${attempt}` });
      await press('Simpan Data');
      expect(await screen.findByText(`Server sibuk ${attempt}`)).toBeTruthy();
    }
    await press('Kembali');
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan keterangan'), 'Tetangga');
    await press('Submit');
    await press('Simpan Data');
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // Three posts in order: the failed save, its unchanged retry, and the save after the notes
    // were edited.
    const [first, retry, changed] = keys();
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
    expect(changed).toEqual(expect.any(String));
    expect(changed).not.toBe(first);
    expect((await ledgerCalls()).at(-1)?.body).toMatchObject({ name: 'Ani', notes: 'Tetangga' });
    post.mockRestore();
  });

  it.each<[string, string, number]>([
    ['Nama Lengkap', 'Masukan nama lengkap anda', 100],
    ['Keterangan', 'Masukan keterangan', 200],
  ])('"%s" stops at the length the server takes', async (label, placeholder, max) => {
    await openForm(idOrder);
    await press('Pilih');
    // Goes 20 past the limit: for the name, 120 letters are entered and 100 remain.
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'a'.repeat(max + 20));
    expect(screen.getByPlaceholderText(placeholder).props.value).toHaveLength(max);
    expect(screen.getByText(`${label} paling banyak ${max} karakter`)).toBeTruthy();
  });

  it('a registered account without a phone cannot be used; one with a phone sends its uuid only', async () => {
    const onRefresh = await openForm(idOrder);
    await press('Customer Terdaftar');
    await press('Pilih');
    await press('Pilih Customer');
    await press('Koperasi Warga');
    // The same text appears more than once on screen; the last match is the button that confirms
    // the pick.
    await userEvent.setup().press(screen.getAllByText('Pilih Customer').at(-1)!);
    // An account is chosen at this point, yet the missing phone keeps Submit disabled.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // The select now shows the picked name, so pressing that name opens the list again.
    await press('Koperasi Warga');
    await press('PT Sinar Jaya');
    await userEvent.setup().press(screen.getAllByText('Pilih Customer').at(-1)!);
    expect(screen.getByDisplayValue('81298765432')).toBeTruthy();
    await press('Submit');
    expect(screen.getByText('Simpan Data Customer City Ladger?')).toBeTruthy();
    await press('Simpan Data');
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    // A registered account goes to a different path from a new one and is identified by its uuid.
    expect((await ledgerCalls())[0]).toMatchObject({
      path: '/city-ledger/customer/add-order',
      body: { uuidCustomerCityLedger: 'cl-001', idOrder },
    });
  });
});
