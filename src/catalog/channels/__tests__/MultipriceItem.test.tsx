/*
 * Checks that a channel price row changes layout exactly at the width limit: 768 still gives two
 * lines, 769 gives one.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MultipriceItem } from '../components/MultipriceItem';

/**
 * A hoisted jest.mock factory may refer only to outer variables whose names start with "mock". The
 * value is read at render.
 */
let mockWidth = 768;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 1000, scale: 1, fontScale: 1 }),
}));

describe('a channel price row', () => {
  it.each([
    [768, 2],
    [769, 1],
  ])('at a window %i wide lays out on %i line(s)', async (w, lines) => {
    mockWidth = w;
    await render(<MultipriceItem index={0} multiprice={{}} multipriceList={[]} handleRemoveMultiprice={() => {}} handleUpdateMultiprice={() => {}} />);
    const row = screen.getByTestId('multiprice-line-0');
    expect(row.children).toHaveLength(lines);
    expect(within(row).getByText('Pilih Channel')).toBeOnTheScreen();
  });
});
