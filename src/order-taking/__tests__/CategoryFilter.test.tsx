/*
 * Draws the category bar with 200 chips and checks that it renders a limited window around the
 * chosen chip, and that a press hands the chip's label to `setFilter`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryFilter } from '../components/CategoryFilter';

/**
 * "All Menu" is not in this list, yet the bar draws it, so the component adds that chip itself.
 */
const CHIPS = Array.from({ length: 200 }, (_, i) => `Kategori ${i + 1}`);

describe('CategoryFilter with many categories', () => {
  it.each([
    ['"All Menu" chosen: it starts at the beginning', 'All Menu', 'All Menu', 'Kategori 150'],
    ['a far chip chosen: it starts there', 'Kategori 150', 'Kategori 150', 'All Menu'],
  ])('draws only a part of the bar; %s', async (_name, filter, drawn, notDrawn) => {
    await render(<CategoryFilter chips={CHIPS} filter={filter} setFilter={jest.fn()} />);
    // A loose bound: well under the 200 chips, without fixing the exact window size.
    expect(screen.getAllByRole('button').length).toBeLessThan(40);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    expect(screen.queryByText(notDrawn)).toBeNull();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent(filter);
  });

  it('a press chooses that chip', async () => {
    const setFilter = jest.fn();
    await render(<CategoryFilter chips={CHIPS} filter="All Menu" setFilter={setFilter} />);
    await fireEvent.press(screen.getByText('Kategori 3'));
    expect(setFilter).toHaveBeenCalledWith('Kategori 3');
  });
});
