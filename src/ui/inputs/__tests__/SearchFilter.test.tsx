/*
 * Checks what the search box reports and when its two buttons are drawn. The callbacks are mocks
 * that store nothing, so the shown value changes only when a test passes a new one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SearchFilter } from '../SearchFilter';

describe('SearchFilter', () => {
  it('hands every change on at once and clears with its button', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await render(<SearchFilter placeholder="Cari produk" value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();

    // A single letter is typed because the value prop stays '' throughout; a second letter would
    // not build on the first.
    await user.type(screen.getByPlaceholderText('Cari produk'), 'k');
    expect(onChangeText).toHaveBeenLastCalledWith('k');

    // The clear button needs a non-empty value, so one is handed in by drawing again.
    await screen.rerender(<SearchFilter placeholder="Cari produk" value="kopi" onChangeText={onChangeText} />);
    await user.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('draws the Filter button only with onPressFilter', async () => {
    const user = userEvent.setup();
    const onPressFilter = jest.fn();
    await render(<SearchFilter placeholder="Cari" value="" onChangeText={jest.fn()} onPressFilter={onPressFilter} />);
    await user.press(screen.getByText('Filter'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });
});
