/*
 * Renders the QR screen with its picture capture forced to fail and checks that both ways of
 * saving, the store code and a table card, end in the same visible message. The requests go to a
 * local API server whose address is put into the shared client before the screen is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { testToken } from '../../../test-utils/orders';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { QRGenerator } from '../screens/QRGenerator';

jest.setTimeout(60_000);

// Rejects on each call, so a save press can only end in the failure branch.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.reject(new Error('view not drawn'))) }));

describe('QRGenerator when the picture cannot be made', () => {
  setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });

  it('the store code says it was not saved', async () => {
    await renderScreen('QRGenerator' as never, QRGenerator as never, { token: testToken() });
    // The test renderer does no layout, so the code's size is handed over here before the save is
    // pressed.
    await fireEvent(screen.getByTestId('qr-store-code'), 'layout', { nativeEvent: { layout: { width: 270, height: 270, x: 0, y: 0 } } });
    await fireEvent.press(screen.getByTestId('qr-store-save'));
    expect(await screen.findByText('Gagal menyimpan gambar')).toBeOnTheScreen();
  });

  it('a table card says it was not saved', async () => {
    await renderScreen('QRGenerator' as never, QRGenerator as never, { token: testToken() });
    await fireEvent.press(screen.getByTestId('qr-table-open'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Nama Meja'), '7');
    await fireEvent.press(screen.getByTestId('qr-table-save'));
    expect(await screen.findByText('Gagal menyimpan gambar')).toBeOnTheScreen();
  });
});
