import { fireEvent, screen } from '@testing-library/react-native';

import { testToken } from '../../../test-utils/orders';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { QRGenerator } from '../screens/QRGenerator';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.reject(new Error('view not drawn'))) }));

describe('QRGenerator', () => {
  it('a capture that fails says the picture was not saved', async () => {
    await renderScreen('QRGenerator' as never, QRGenerator as never, { token: testToken() });
    await fireEvent(screen.getByTestId('qr-store-code'), 'layout', { nativeEvent: { layout: { width: 270, height: 270, x: 0, y: 0 } } });
    await fireEvent.press(screen.getByTestId('qr-store-save'));
    expect(await screen.findByText('Gagal menyimpan gambar')).toBeOnTheScreen();
  });
});
