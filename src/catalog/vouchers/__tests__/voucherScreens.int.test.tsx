/*
 * Runs the voucher list, the add form and the edit form inside real navigation, query and store
 * providers, with requests going to a local API server. Each test signs in with the owner's token,
 * opens one screen and works through what a user can see and press. It then checks the screen, the
 * requests the server recorded and, where it matters, whether the cached count of active vouchers
 * was marked stale. The server is reset before each test, so the seed's vouchers and counts can be
 * stated as fixed numbers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { rootReducer } from '@/app/store';
import { apiClient } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthContext } from '@/core/session/AuthContext';
import { ToastHost } from '@/ui';
import { StoreDiscount } from '../screens/StoreDiscount';
import { AddVoucher, EditVoucher } from '../screens/VoucherForm';

// Jest's default of five seconds per test is short for flows that render whole screens and make
// several server calls.
jest.setTimeout(60_000);

const OWNER = '6281200000001';
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests navigate and read the current route from outside any component.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const SCREENS: Partial<Record<keyof RootStackParamList, ComponentType<never>>> = { StoreDiscount, AddVoucher, EditVoucher } as never;

/**
 * Retries are off so that one forced failure reaches the screen at once and is not hidden by a
 * second attempt. An infinite gcTime keeps entries that no mounted component reads, such as the
 * count some tests put in by hand. The client is returned so a test can inspect the cache, and a
 * test may pass in one it has already filled.
 */
async function renderScreens(first: 'StoreDiscount' | 'AddVoucher' | 'EditVoucher', token: string, params?: object, queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })) {
  const store = configureStore({ reducer: rootReducer });
  await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
              {(['StoreDiscount', 'AddVoucher', 'EditVoucher'] as const).map((name) => (
                <Stack.Screen key={name} name={name} component={SCREENS[name] as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  // Navigation through the ref works only once the container is ready. The screen is opened on top
  // of Dashboard instead of being the initial route, which gives a saved form somewhere to return
  // to.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  (navigation.navigate as (name: string, params?: object) => void)(first, params);
  return queryClient;
}

const badge = (route: string) => within(screen.getByTestId(`voucher-tab-${route}`)).getByTestId('tab-badge');
/**
 * Reads the badges in the order running, coming, finished. The child may be a number or a string,
 * so it is turned into text before comparing.
 */
const counts = () => ['OngoingVoucher', 'UpcomingVoucher', 'ExpiredVoucher'].map((r) => String(within(badge(r)).getByText(/^\d+$/).props.children));

describe("the store's voucher screens against the local API server", () => {
  // The server's address is known only when it starts, so the shared client is pointed at it in
  // this callback, before any screen sends a request.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Tests here delete and create vouchers; without the reset, the counts expected by the next test
  // would depend on the order of running.
  beforeEach(() => api().reset());
  // Returns what reached the server, failed calls included, so an empty result proves that nothing
  // was sent.
  const calls = async (method: string, path: string) => (await api().requests()).filter((r) => r.method === method && r.path === path);
  const owner = () => api().sessionToken(OWNER);

  it('three tabs with their counts, the search narrowing them, an expanded card with its terms', async () => {
    await renderScreens('StoreDiscount', await owner());
    await screen.findByTestId('store-voucher-HEMAT10');
    // Eight running, SEGERA coming, KADALUARSA and SUPERHEMAT finished.
    await waitFor(() => expect(counts()).toEqual(['8', '1', '2']));
    // Newest first: the seed's last running voucher heads the list.
    expect(screen.getAllByTestId(/^store-voucher-[A-Z0-9]+$/)[0].props.testID).toBe('store-voucher-MAKAN50');

    // The lower-case search finds HEMAT10 among the running vouchers and SUPERHEMAT among the
    // finished, giving 1, 0, 1. All three badges follow the search, not just the open tab's, and
    // they are read without waiting.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Diskon'), 'hemat');
    expect(counts()).toEqual(['1', '0', '1']);
    await fireEvent.press(screen.getByTestId('voucher-tab-UpcomingVoucher'));
    expect(await screen.findByText('Voucher tidak ditemukan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('voucher-tab-ExpiredVoucher'));
    // The terms checked below belong to the expanded card, so its band has to be pressed first.
    // The lookups stay within this one card, as texts such as "Semua Produk" can occur on others.
    await fireEvent.press(await screen.findByTestId('store-voucher-band-SUPERHEMAT'));
    const card = within(screen.getByTestId('store-voucher-SUPERHEMAT'));
    expect(card.getByText('Tipe Umum')).toBeOnTheScreen();
    expect(card.getByText('3 Pengguna')).toBeOnTheScreen();
    expect(card.getByText('Selesai')).toBeOnTheScreen();
    expect(card.getByText('Semua Produk')).toBeOnTheScreen();
    expect(card.getByText('Rp 1.500.000')).toBeOnTheScreen();
    expect(card.getAllByTestId('voucher-payment-chip').map((c) => c.props.children)).toEqual(['QRIS', 'MANUAL-TRANSFER']);

    // Clearing the text brings back the full counts, so the search narrows what is shown and does
    // not discard loaded vouchers.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Diskon'), '');
    expect(counts()).toEqual(['8', '1', '2']);
  });

  it('a failed list read shows the server message with "Coba Lagi", which reads the list again', async () => {
    // The failure is armed before rendering because the list is read as soon as the screen opens.
    // It is used up by that read, which lets the retry succeed.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/voucher/', status: 500, message: 'Server sibuk' });
    await renderScreens('StoreDiscount', await owner());
    expect(await screen.findByText('Server sibuk')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('voucher-list-retry'));
    await screen.findByTestId('store-voucher-HEMAT10');
    expect(screen.queryByText('Server sibuk')).toBeNull();
    expect(screen.queryByTestId('voucher-list-retry')).toBeNull();
  });

  it('a delete shows its message, reloads the list and the settings count; a refused one shows the server message', async () => {
    const client = await renderScreens('StoreDiscount', await owner());
    // No settings screen is mounted, so the count is placed in the cache by hand. With no
    // component reading it, nothing fetches it again, and the stale mark stays visible for the
    // check at the end.
    client.setQueryData(['getActiveVoucherCount'], 8);
    await fireEvent.press(await screen.findByTestId('store-voucher-band-HEMAT10'));
    expect(within(screen.getByTestId('store-voucher-HEMAT10')).getByText('Diskon Aktif')).toBeOnTheScreen();
    expect(within(screen.getByTestId('store-voucher-HEMAT10')).getByText('0 / 100 Pengguna')).toBeOnTheScreen();

    // Refuses the next delete of this voucher only once. The card must survive the refusal, since
    // the voucher still exists on the server, and the second attempt goes through.
    await api().control('/__dev/fail-next', { method: 'DELETE', path: '/voucher/voucher-uuid-001', status: 500, message: 'Voucher sedang dipakai' });
    await fireEvent.press(screen.getByTestId('voucher-delete-HEMAT10'));
    await fireEvent.press(screen.getByTestId('modal-delete-voucher-confirm'));
    expect(await screen.findByText('Voucher sedang dipakai')).toBeOnTheScreen();
    expect(screen.getByTestId('store-voucher-HEMAT10')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('voucher-delete-HEMAT10'));
    await fireEvent.press(screen.getByTestId('modal-delete-voucher-confirm'));
    expect(await screen.findByText('Voucher berhasil dihapus')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('store-voucher-HEMAT10')).toBeNull());
    expect(counts()[0]).toBe('7');
    // Both attempts count: the refused one and the one that removed the voucher.
    expect(await calls('DELETE', '/voucher/voucher-uuid-001')).toHaveLength(2);
    expect(client.getQueryState(['getActiveVoucherCount'])?.isInvalidated).toBe(true);
  });

  it('a new voucher: upper-case code, the percent cap, the body in order; the count reloads', async () => {
    const client = await renderScreens('AddVoucher', await owner());
    client.setQueryData(['getActiveVoucherCount'], 8);
    const submit = await screen.findByTestId('voucher-submit');
    // The field raises the letters while typing. The trailing blank matters too: the body checked
    // below carries 'BARU10' without it.
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: TAHUNBARU2023'), 'baru10 ');
    expect(screen.getByDisplayValue('BARU10')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Diskon Special Tahun Baru!'), 'Diskon baru');
    // Code and info are filled but the amount is still empty, so submit has to stay off.
    expect(submit).toBeDisabled();
    const amount = screen.getByPlaceholderText('Masukan persen besaran diskon');
    // 150 is cut to 100 in the field itself, so the user sees the value that would be sent. It is
    // then replaced by 10, the amount the body must carry.
    await fireEvent.changeText(amount, '150');
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
    await fireEvent.changeText(amount, '10');
    expect(submit).toBeEnabled();

    // Two presses in a row stand for a double tap. Exactly one POST may result; a second would try
    // to create the same code again.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    expect(await screen.findByText('Voucher berhasil ditambahkan')).toBeOnTheScreen();
    const posts = await calls('POST', '/voucher/cafe');
    expect(posts).toHaveLength(1);
    expect(Object.keys(posts[0].body as object)).toEqual([
      'code', 'info', 'type', 'typeAmount', 'disc', 'totalDiscMax', 'isCombine', 'quantity', 'minOrder',
      'specificDeliveries', 'specificPayments', 'specificProducts', 'startDate', 'endDate',
    ]);
    expect(posts[0].body).toMatchObject({ code: 'BARU10', info: 'Diskon baru', type: 'GENERAL', typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: null, isCombine: false });
    expect(client.getQueryState(['getActiveVoucherCount'])?.isInvalidated).toBe(true);
    // A successful save leaves the form and lands on the Dashboard route beneath it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  it('a code the checkout could not take is said beside the field and not sent', async () => {
    await renderScreens('AddVoucher', await owner());
    const submit = await screen.findByTestId('voucher-submit');
    const code = screen.getByPlaceholderText('Cth: TAHUNBARU2023');
    // The inner space is refused as soon as it is typed, before any attempt to submit, and the
    // message disappears once the code is corrected.
    await fireEvent.changeText(code, 'UJI COBA');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Diskon Special Tahun Baru!'), 'Diskon uji');
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan persen besaran diskon'), '10');
    expect(screen.getByText('Kode voucher tidak boleh memuat spasi atau karakter kontrol')).toBeOnTheScreen();
    expect(submit).toBeDisabled();
    await fireEvent.press(submit);
    await fireEvent.changeText(code, 'UJICOBA');
    expect(screen.queryByText('Kode voucher tidak boleh memuat spasi atau karakter kontrol')).toBeNull();
    expect(submit).toBeEnabled();
    // Read at the end, after the code has become valid, so it also shows that the press on the
    // disabled button was not held back and sent later.
    expect(await calls('POST', '/voucher/cafe')).toHaveLength(0);
  });

  // '00' and '000' are not empty text, so a check for a filled field alone would let them through;
  // they are refused because their value is 0.
  it.each([
    ['Persen', '00'],
    ['Nominal', '000'],
  ])('an amount of 0 under "%s" keeps "Tambahkan Diskon" off and says so beside the amount', async (kind, typed) => {
    await renderScreens('AddVoucher', await owner());
    await fireEvent.changeText(await screen.findByPlaceholderText('Cth: TAHUNBARU2023'), 'NOL');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Diskon Special Tahun Baru!'), 'Nol rupiah');
    // Persen is the starting kind, so Nominal needs three steps: open the choice, pick the kind,
    // confirm it. The amount keeps the same placeholder under both kinds, which is why one lookup
    // serves both rows.
    if (kind === 'Nominal') {
      await fireEvent.press(screen.getByText('Persen'));
      await fireEvent.press(screen.getByText('Nominal'));
      await fireEvent.press(screen.getByText('Pilih Tipe Diskon'));
    }
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan persen besaran diskon'), typed);

    expect(screen.getByText('Besaran Diskon wajib diisi')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('voucher-submit'));
    expect(await calls('POST', '/voucher/cafe')).toHaveLength(0);
  });

  it('an amount typed under "Nominal" is capped when the kind becomes "Persen"; a refused save keeps what was typed', async () => {
    await renderScreens('AddVoucher', await owner());
    await fireEvent.changeText(await screen.findByPlaceholderText('Cth: TAHUNBARU2023'), 'HEMAT10');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Diskon Special Tahun Baru!'), 'Dobel');
    await fireEvent.press(screen.getByText('Persen'));
    await fireEvent.press(screen.getByText('Nominal'));
    await fireEvent.press(screen.getByText('Pilih Tipe Diskon'));
    // The maximum belongs to percentages, so its field goes away under Nominal.
    expect(screen.queryByPlaceholderText('Masukan total diskon maksimum')).toBeNull();
    // 5000 is a valid fixed amount but an impossible percentage. Capping only while typing would
    // miss it, because here the kind changes and the text does not; the switch itself has to bring
    // it down to 100.
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan persen besaran diskon'), '5000');
    await fireEvent.press(screen.getByText('Nominal'));
    // While the choice is open, the word can occur more than once on the screen, so the last match
    // is taken as the option.
    await fireEvent.press(screen.getAllByText('Persen').at(-1)!);
    await fireEvent.press(screen.getByText('Pilih Tipe Diskon'));
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('voucher-submit'));
    // The seed already holds HEMAT10, so the server refuses the save. The form keeps its values
    // and submit turns on again, which lets the user change the code and retry.
    expect(await screen.findByText('Kode voucher HEMAT10 sudah digunakan')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('HEMAT10')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-submit')).toBeEnabled();
  });

  it('an edited product voucher opens with its products ticked and saves back quota, products and limits', async () => {
    const client = await renderScreens('EditVoucher', await owner(), { uuid: 'voucher-uuid-006' });
    client.setQueryData(['getActiveVoucherCount'], 8);
    const submit = await screen.findByTestId('voucher-submit');
    await waitFor(() => expect(screen.getByDisplayValue('KOPI10')).toBeOnTheScreen());
    // This 100 is the quota, as the quantity in the PATCH body below confirms.
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
    expect(await screen.findByText('3 Produk Diterapkan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('3 Produk Diterapkan'));
    const popup = within(await screen.findByTestId('select-product-popup'));
    // The popup can open before its products have loaded, so the ticks are waited for. Saving with
    // nothing changed must keep all three.
    await waitFor(() => expect(popup.getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked)).toHaveLength(3));
    await fireEvent.press(popup.getByText('Simpan'));
    expect(submit).toBeEnabled();

    await fireEvent.press(submit);
    expect(await screen.findByText('Voucher berhasil diperbarui')).toBeOnTheScreen();
    const [patch] = await calls('PATCH', '/voucher/voucher-uuid-006');
    // The code was not edited, so it is left out of the body and not sent as a new value.
    expect(patch.body).not.toHaveProperty('code');
    expect(patch.body).toMatchObject({ type: 'PRODUCT', isCombine: true, quantity: 100, specificProducts: ['prod-001', 'prod-003', 'prod-005'], totalDiscMax: 3000 });
    // A change leaves the settings count alone.
    expect(client.getQueryState(['getActiveVoucherCount'])?.isInvalidated).toBe(false);
  });

  it('an edited voucher sends back its payment limits', async () => {
    await renderScreens('EditVoucher', await owner(), { uuid: 'voucher-uuid-012' });
    // Submit stays off until the stored voucher has filled the form, so pressing it earlier would
    // send nothing.
    await waitFor(() => expect(screen.getByDisplayValue('SUPERHEMAT')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('voucher-submit'));
    // The seed's dates lie far apart in the past; the server keeps them as sent.
    await waitFor(async () => expect(await calls('PATCH', '/voucher/voucher-uuid-012')).toHaveLength(1));
    const [patch] = await calls('PATCH', '/voucher/voucher-uuid-012');
    // Quantity null keeps the voucher without a quota, and the two payment limits return exactly
    // as stored, in the server's spelling and not in that of the chips.
    expect(patch.body).toMatchObject({ quantity: null, specificPayments: ['QRIS', 'MANUAL_TRANSFER'], specificDeliveries: [] });
  });

  it('the edit submit waits for the stored voucher; an unknown amount kind leaves the choice open', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // A voucher the server no longer has: its load fails and the cached copy stays.
    client.setQueryData(['getDataVoucherByUuid', 'voucher-gone'], {
      code: 'ANEH', info: 'Jenis lama', type: 'GENERAL', typeAmount: 'PERSEN', disc: 10, isCombine: false, specificProducts: [],
      startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-01-31T00:00:00.000Z',
    });
    // Passing the filled client lets the form draw on the cached record although the request for
    // it fails.
    await renderScreens('EditVoucher', await owner(), { uuid: 'voucher-gone' }, client);
    expect(await screen.findByDisplayValue('ANEH')).toBeOnTheScreen();
    // Two texts differ in a single capital: "Pilih tipe Diskon" is shown while no kind is chosen,
    // and "Pilih Tipe Diskon" confirms the choice. Text lookups respect case, so they must not be
    // swapped.
    expect(screen.getByText('Pilih tipe Diskon')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-submit')).toBeDisabled();
    await fireEvent.press(screen.getByText('Pilih tipe Diskon'));
    await fireEvent.press(screen.getAllByText('Persen').at(-1)!);
    await fireEvent.press(screen.getByText('Pilih Tipe Diskon'));
    // Choosing a kind was all that was missing: the rest of the cached voucher already passes the
    // form's checks.
    expect(screen.getByTestId('voucher-submit')).toBeEnabled();

  });

  it('a failed load keeps the form empty and its submit off, with the message and a retry', async () => {
    // Fails the first read alone, so "Coba Lagi" fetches the real voucher.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/voucher/voucher-uuid-003', status: 500, message: 'Server sibuk' });
    await renderScreens('EditVoucher', await owner(), { uuid: 'voucher-uuid-003' });
    expect(await screen.findByText('Server sibuk')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-submit')).toBeDisabled();
    // After a failed load the code field must be empty and submit off; otherwise a save could
    // overwrite the stored voucher with values nobody loaded.
    expect(screen.getByPlaceholderText('Cth: TAHUNBARU2023').props.value).toBe('');
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByDisplayValue('RAHASIA')).toBeOnTheScreen());
    expect(screen.queryByText('Server sibuk')).toBeNull();
    // A private voucher with its code shows the share card, its switch as stored.
    expect(screen.getByText('Bagikan Kode Diskon')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-submit')).toBeEnabled();
  });
  it('kinds: leaving "Produk" picks "Sebagian Produk" for the way back; chosen products stay with a general voucher', async () => {
    await renderScreens('AddVoucher', await owner());
    // Opens the choice by its current text, takes the last match as the option, since the same
    // word may stand elsewhere, and confirms. "Pilih" matches whole texts, so longer labels
    // containing the word are not hit.
    const commitKind = async (from: string, to: string) => {
      await fireEvent.press(screen.getByText(from));
      await fireEvent.press(screen.getAllByText(to).at(-1)!);
      await fireEvent.press(screen.getByText('Pilih'));
    };
    await screen.findByTestId('voucher-submit');
    // The switch for combining is offered for a general voucher and hidden for a product voucher,
    // whose body sends isCombine as true whatever the form holds.
    expect(screen.getByText('Bisa digunakan bersama voucher produk')).toBeOnTheScreen();
    await commitKind('Umum', 'Produk');
    // The first visit to "Produk" starts on all products. After leaving and returning, the check
    // further down finds "Sebagian Produk" ticked instead.
    expect(screen.getByLabelText('Semua Produk').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('Bisa digunakan bersama voucher produk')).toBeNull();
    expect(screen.getByTestId('voucher-switch-Tampilkan Diskon Produk')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Sebagian Produk'));
    await fireEvent.press(screen.getByText('Tambahkan Produk'));
    await fireEvent.press(await screen.findByLabelText('Americano'));
    await fireEvent.press(screen.getByLabelText('Espresso'));
    await fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('2 Produk Diterapkan')).toBeOnTheScreen();

    await commitKind('Produk', 'Khusus');
    // The share card waits for a code.
    expect(screen.queryByText('Bagikan Kode Diskon')).toBeNull();
    await commitKind('Khusus', 'Produk');
    expect(screen.getByLabelText('Sebagian Produk').props.accessibilityState.checked).toBe(true);
    // The two products have now passed through "Khusus", "Produk" and "Umum". The body below must
    // still list them, which limits a general voucher to those products.
    await commitKind('Produk', 'Umum');

    await fireEvent.changeText(screen.getByPlaceholderText('Cth: TAHUNBARU2023'), 'DUAMENU');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Diskon Special Tahun Baru!'), 'Dua menu');
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan persen besaran diskon'), '5');
    await fireEvent.press(screen.getByTestId('voucher-submit'));
    expect(await screen.findByText('Voucher berhasil ditambahkan')).toBeOnTheScreen();
    const [post] = await calls('POST', '/voucher/cafe');
    expect(post.body).toMatchObject({ type: 'GENERAL', specificProducts: ['prod-002', 'prod-005'] });
    // The product kind showed a switch for visibility on the way, but the voucher is saved as
    // general, so no isPublic may be left over in the body.
    expect(post.body).not.toHaveProperty('isPublic');
  });
});
