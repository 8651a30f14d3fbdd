/*
 * Renders the option's price panel inside a session with a fixed token and a mocked channel
 * request, presses its controls and checks what reaches the owner's callbacks. The owner is a mock
 * that stores nothing, so the lines on screen stay as passed in and the checks look at call
 * arguments instead.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContext } from '@/core/session/AuthContext';
import { getAllMultipriceList } from '../api';
import { VariantMultiprice } from '../components/VariantMultiprice';
import type { ChannelPriceLine } from '../lines';

jest.mock('../api', () => ({ getAllMultipriceList: jest.fn() }));

const draw = (props: Partial<Parameters<typeof VariantMultiprice>[0]> & { setExtraMultiprice: (l: ChannelPriceLine[]) => void }) =>
  render(
    <AuthContext.Provider value={{ token: 't', setToken: () => {}, removeToken: () => {} }}>
      <VariantMultiprice {...props} />
    </AuthContext.Provider>,
  );

describe('the channel prices of an option', () => {
  // Set again before each case; the rejection queued by the last case is used once and then falls
  // back to this answer.
  beforeEach(() => jest.mocked(getAllMultipriceList).mockResolvedValue([{ label: 'GoFood', value: 'ch-1' }]));

  it('hands back both lists in one call when a stored line goes, and asks for the channels once per opening', async () => {
    const setLines = jest.fn();
    const setBoth = jest.fn();
    const lines = [{ id: 'p-1', idPriceType: 'ch-1', name: 'GoFood', price: '5000' }, { price: '' }];
    // There is no deletion list yet, so removing the stored line has to start one with "p-1".
    await draw({ extraMultiprice: lines, setExtraMultiprice: setLines, deleteExtraPrices: undefined, setDeleteExtraPrices: setBoth });
    await fireEvent.press(screen.getByTestId('multiprice-line-remove-0'));
    expect(setLines).toHaveBeenCalledWith([{ price: '' }]);
    expect(setBoth).toHaveBeenCalledTimes(1);
    expect(setBoth).toHaveBeenCalledWith({ deleteExtraPrices: ['p-1'], extraMultiPrice: [{ price: '' }] });
    expect(getAllMultipriceList).toHaveBeenCalledTimes(1);
  });

  it('always offers the add link; with every channel priced a new line\'s popup shows "Data tidak ditemukan"', async () => {
    const setLines = jest.fn();
    await draw({ extraMultiprice: [{ idPriceType: 'ch-1', name: 'GoFood', price: '1' }, {}], setExtraMultiprice: setLines });
    await fireEvent.press(screen.getByText('Tambah Multi Price'));
    expect(setLines).toHaveBeenCalledWith([{ idPriceType: 'ch-1', name: 'GoFood', price: '1' }, {}, {}]);
    await waitFor(() => expect(getAllMultipriceList).toHaveBeenCalled());
    await fireEvent.press(within(screen.getByTestId('multiprice-line-1')).getByText('Pilih Channel'));
    expect(await screen.findByText('Data tidak ditemukan')).toBeOnTheScreen();
  });

  it('a failed channel request is logged by its message alone and leaves the channel fields empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The error carries request headers, as HTTP client errors often do; logging the whole object
    // would put the session token into the log.
    jest.mocked(getAllMultipriceList).mockRejectedValueOnce(Object.assign(new Error('Server sibuk'), { config: { headers: { Authorization: 'Bearer t' } } }));
    await draw({ setExtraMultiprice: jest.fn(), extraMultiprice: [{}] });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Bearer');
    // On an array, toContain compares whole elements, so the message has to be an argument of its
    // own.
    expect(warn.mock.calls[0]).toContain('Server sibuk');
    await fireEvent.press(screen.getByText('Pilih Channel'));
    expect(await screen.findByText('Data tidak ditemukan')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
