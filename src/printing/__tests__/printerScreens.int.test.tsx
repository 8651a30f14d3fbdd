/*
 * Renders the printer and receipt screens inside real providers and lets them talk to a local API
 * server. A test first arms a failure or uploads a picture, then renders through Shell, presses
 * controls, and finally compares three places: the text on the screen, the requests the server
 * logged and the Redux store. Failures have to be armed before rendering, since the screens start
 * reading as soon as they mount. The token and the store are made anew before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { putFile, setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import type { PrinterDevice } from '@/core/records/printers';
import { AuthContext } from '@/core/session/AuthContext';
import { printerSlice, receiptSlice } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';
import { ToastHost } from '@/ui';
import { ModalEditPrinter } from '../components/ModalEditPrinter';
import { ReceiptLogo } from '../components/ReceiptLogo';
import { CustomReceiptText } from '../screens/CustomReceiptText';
import { PrinterSettings } from '../screens/PrinterSettings';

// Holds for the tests and hooks of this file. They wait for HTTP calls and several rounds of
// rendering, which can outlast Jest's default limit of five seconds.
jest.setTimeout(40_000);

const OWNER = '6281200000001';
const Stack = createNativeStackNavigator();

/**
 * Only the printer and receipt reducers are mounted, and each call gives a separate store, so one
 * test's printers cannot appear in the next.
 */
function makeStore() {
  return configureStore({ reducer: { printer: printerSlice.reducer, receipt: receiptSlice.reducer } });
}

/**
 * The children come as a function because Stack.Screen takes a render callback. The toast host
 * sits beside the navigator, so messages raised by a screen can be found as text in the same tree.
 */
function Shell({ token, store, children }: { token: string; store: ReturnType<typeof makeStore>; children: () => ReactNode }) {
  // The state initializer runs once per mount, so a rerender of Shell keeps the query cache.
  // Retries are off because an armed failure would otherwise be followed by a second request,
  // which could succeed and hide the error the test is waiting for.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Screen">{children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
}

describe('printer settings screens', () => {
  // The server's address is known only once it has started, so the shared API client is pointed at
  // it from this callback.
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  let store: ReturnType<typeof makeStore>;
  // Reads the server's own request log, so it proves what really arrived and not merely what the
  // screen tried to send. The query string is not part of the path compared here.
  const sent = async (method: string, path: string) => (await localApi().requests()).filter((r) => r.method === method && r.path === path);

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    token = await localApi().sessionToken(OWNER);
    store = makeStore();
  });
  // Undoes the console spy and also the rejecting setItem spy of the storage test, which would
  // otherwise break saving in the tests after it.
  afterEach(() => jest.restoreAllMocks());

  describe('custom receipt lines', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };

    it('cannot save over the stored lines until they have been read', async () => {
      // Makes the first read of the notes fail, so the screen opens with no knowledge of the
      // stored lines.
      await localApi().control('/__dev/fail-next', { method: 'GET', path: '/setting/notes', status: 500, message: 'Server sibuk' });
      await render(<Shell token={token} store={store}>{() => <CustomReceiptText navigation={navigation} />}</Shell>);

      expect(await screen.findByText('Server sibuk')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('receipt-text-save'));
      // Saving at this point would replace the stored lines with an empty form, so the press must
      // not produce a PUT at all.
      expect(await sent('PUT', '/setting/notes')).toEqual([]);

      await fireEvent.press(screen.getByText('Coba Lagi'));
      expect(await screen.findByTestId('receipt-line-1')).toHaveTextContent('Wifi: PeloraDemo / kopi1234');
      // Two lines are stored. Deleting index 0 leaves the Wifi line, which was at index 1, as the
      // only one in the request body below.
      await fireEvent.press(screen.getByTestId('receipt-line-delete-0'));
      await fireEvent.press(screen.getByTestId('receipt-text-save'));
      expect(await screen.findByText('Struk berhasil diperbarui')).toBeOnTheScreen();
      expect((await sent('PUT', '/setting/notes')).map((r) => r.body)).toEqual([{ notes: ['Wifi: PeloraDemo / kopi1234'] }]);
      // The store follows the accepted save, so receipts printed from it carry the new lines
      // without another read.
      expect(store.getState().receipt.receiptText).toEqual(['Wifi: PeloraDemo / kopi1234']);
    });

    it('a refused save keeps the lines on the screen and the receipts as they were', async () => {
      // No message is armed, so the text expected below is the general one with the status code in
      // brackets.
      await localApi().control('/__dev/fail-next', { method: 'PUT', path: '/setting/notes', status: 400 });
      await render(<Shell token={token} store={store}>{() => <CustomReceiptText navigation={navigation} />}</Shell>);
      await fireEvent.press(await screen.findByTestId('receipt-line-add'));
      await fireEvent.press(screen.getByTestId('receipt-text-save'));
      expect(await screen.findByText('Permintaan ditolak oleh server (400)')).toBeOnTheScreen();
      // The two stored lines hold indexes 0 and 1, so index 2 is the line just added. It must
      // survive the refusal, or the user would have to type it again.
      expect(screen.getByTestId('receipt-line-2')).toBeOnTheScreen();
      // The new store starts with an empty list, and a refused save must not write the unsaved
      // lines into it.
      expect(store.getState().receipt.receiptText).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  describe('removing the receipt logo', () => {
    // A logo has to exist on the server before the card is rendered, otherwise there is no delete
    // button to press.
    beforeEach(async () => {
      const picture = Buffer.from('89504e470d0a1a0a', 'hex');
      await putFile(localApi().url, '/setting/logo-struk?type=UPDATE', token, { name: 'storeLogoStruk', fileName: 'logo.png', type: 'image/png', data: picture });
    });

    it.each([
      ['with the server message', 'Logo sedang dipakai', 'Logo sedang dipakai'],
      ['without a message', undefined, 'Permintaan ditolak oleh server (400)'],
    ])('refused %s: the failure shows and the stored logo stays on the card', async (_case, message, shown) => {
      await localApi().control('/__dev/fail-next', { method: 'PUT', path: '/setting/logo-struk', status: 400, message });
      await render(<Shell token={token} store={store}>{() => <ReceiptLogo />}</Shell>);
      // The delete button appears only after the stored logo has been read, hence the waiting
      // query before the press.
      await fireEvent.press(await screen.findByTestId('image-picker-delete'));

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Checked after the failure text has appeared, when the request has been answered. Any
      // earlier, the absence of a success message would prove nothing.
      expect(screen.queryByText('Logo toko berhasil dihapus')).toBeNull();
      expect(screen.getByTestId('image-picker-picture')).toBeOnTheScreen();
      expect(screen.queryByTestId('image-picker-add')).toBeNull();
    });

    it('accepted: the card says so and offers the add tile', async () => {
      await render(<Shell token={token} store={store}>{() => <ReceiptLogo />}</Shell>);
      await fireEvent.press(await screen.findByTestId('image-picker-delete'));
      expect(await screen.findByText('Logo toko berhasil dihapus')).toBeOnTheScreen();
      expect(screen.getByTestId('image-picker-add')).toBeOnTheScreen();
      // The upload in the setup uses the same path with type UPDATE, so the last logged request is
      // the one that belongs to the press.
      expect((await sent('PUT', '/setting/logo-struk')).at(-1)).toEqual(expect.objectContaining({ query: { type: 'REMOVE' }, body: {} }));
    });
  });

  describe('saving a kitchen-custom printer', () => {
    // Tutup stands for a category the store no longer has. It tells the two cases apart: it stays
    // when the list could not be read and goes when it could.
    const device: PrinterDevice = { id: 'k1', deviceName: 'Dapur', printerType: 'net', ip: '10.0.0.9', port: 9100, paperType: '58mm', category: ['Kopi', 'Tutup'] };

    it.each([
      ['before its categories could be read keeps the stored names', true, ['Kopi', 'Tutup']],
      ['after its categories were read keeps the names the store still has', false, ['Kopi']],
    ])('%s', async (_case, failRead, saved) => {
      if (failRead) await localApi().control('/__dev/fail-next', { method: 'GET', path: '/product/custom-category/cafe', status: 500 });
      const editDevice = jest.fn();
      await render(
        <Shell token={token} store={store}>
          {() => <ModalEditPrinter showModal setShowModal={() => {}} device={device} type="printerKitchenCustom" editDevice={editDevice} />}
        </Shell>,
      );
      // Waits until the request has reached the server, in the failing case too. The length stays
      // at one because the query client does not retry.
      await waitFor(async () => expect(await sent('GET', '/product/custom-category/cafe')).toHaveLength(1));
      // A logged request does not mean the answer has been rendered. Seeing Kopi proves the
      // categories are known, so the press that follows takes the path that drops Tutup.
      if (!failRead) expect(await screen.findByText('Kopi')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Simpan'));
      expect(editDevice).toHaveBeenCalledWith(expect.objectContaining({ id: 'k1', category: saved }), 'printerKitchenCustom');
    });
  });

  describe('adding a Bluetooth printer', () => {
    const paired = { macAddress: '66:55:44:33:22:11', deviceName: 'Printer Meja' };

    it('a paired printer is added at once, stored on the device, and refused a second time', async () => {
      // The scan is passed in as a prop, so the test needs no Bluetooth hardware and can count the
      // calls.
      const scanDevices = jest.fn(async () => [paired]);
      await render(<Shell token={token} store={store}>{() => <PrinterSettings scanDevices={scanDevices} bluetoothUnavailable={null} />}</Shell>);
      // One scan when the screen opens, with the sheet hidden.
      expect(scanDevices).toHaveBeenCalledTimes(1);

      // Both rounds press the same controls with the same printer. The first ends when the sheet
      // closes and its choose button is gone, the second when the duplicate message shows.
      for (const attempt of [1, 2]) {
        await fireEvent.press(screen.getByTestId('printer-add-printerChecker'));
        await fireEvent.press(await screen.findByText('Printer Bluetooth'));
        await fireEvent.press(await screen.findByText('Pilih'));
        if (attempt === 2) expect(await screen.findByText('Printer sudah terdaftar')).toBeOnTheScreen();
        else await waitFor(() => expect(screen.queryByText('Pilih')).toBeNull());
      }
      // The list still has one entry after two attempts, so the refused one left nothing behind.
      expect(store.getState().printer.deviceChecker).toEqual([
        expect.objectContaining({ printerType: 'ble', macAddress: paired.macAddress, deviceName: 'Printer Meja', paperType: '58mm', cashDrawer: false }),
      ]);
      // The stored text must match the store exactly. A missing key is read as an empty list, so
      // it fails as a plain mismatch instead of an error from the parser.
      expect(JSON.parse((await keyValueStore.getItem('printerChecker')) ?? '[]')).toEqual(store.getState().printer.deviceChecker);
      expect(within(screen.getByTestId('printer-card-printerChecker')).getByText('66:55:44:33:22:11')).toBeOnTheScreen();
    });

    it('a list the device could not store is said so, and the screen keeps it until the next start', async () => {
      // Only writing fails; reading the stored lists when the screen opens works as usual.
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
      await render(<Shell token={token} store={store}>{() => <PrinterSettings scanDevices={async () => [paired]} bluetoothUnavailable={null} />}</Shell>);
      await fireEvent.press(screen.getByTestId('printer-add-printerLabel'));
      await fireEvent.press(await screen.findByText('Printer Bluetooth'));
      await fireEvent.press(await screen.findByText('Pilih'));
      expect(await screen.findByText('Daftar printer gagal disimpan di perangkat ini')).toBeOnTheScreen();
      // The printer is still in the store although writing failed, so it can be used until the app
      // restarts.
      expect(store.getState().printer.deviceLabel).toHaveLength(1);
    });

    it('where the device has no Bluetooth printing, the list says why and nothing is scanned', async () => {
      // This scan would find a printer if it were called, so the missing choose button further
      // down is due to the unavailable notice and not to an empty result.
      const scanDevices = jest.fn(async () => [paired]);
      await render(
        <Shell token={token} store={store}>
          {() => <PrinterSettings scanDevices={scanDevices} bluetoothUnavailable="Gunakan printer jaringan (LAN)." />}
        </Shell>,
      );
      await fireEvent.press(screen.getByTestId('printer-add-printerCustomer'));
      await fireEvent.press(await screen.findByText('Printer Bluetooth'));
      expect(within(await screen.findByTestId('bluetooth-unavailable')).getByText('Gunakan printer jaringan (LAN).')).toBeOnTheScreen();
      expect(screen.queryByText('Pilih')).toBeNull();
      expect(scanDevices).not.toHaveBeenCalled();
    });

    it('a failed scan shows its message and lists nothing', async () => {
      // Throwing inside an async function gives a rejected promise, the way a real scan reports
      // its failure.
      const scanDevices = jest.fn(async () => {
        throw new Error('Bluetooth tidak aktif');
      });
      await render(<Shell token={token} store={store}>{() => <PrinterSettings scanDevices={scanDevices} bluetoothUnavailable={null} />}</Shell>);
      // The message comes from the scan made when the screen opens, so it shows before any sheet
      // has been opened.
      expect(await screen.findByText('Bluetooth tidak aktif')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('printer-add-printerCustomer'));
      await fireEvent.press(await screen.findByText('Printer Bluetooth'));
      expect(await screen.findByText('Perangkat tidak ditemukan')).toBeOnTheScreen();
    });
  });
});
