/*
 * Drives the product form's variant card through its chooser and its sort dialog, and checks which
 * ids come out and in what order. A small host component owns the chosen ids and prints them, so
 * each test presses buttons and then reads the committed result from the screen. Ticks made in the
 * chooser stay pending until its submit button is pressed, which is the border these tests probe.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ProductVariant } from '../ProductVariant';
import type { ServedVariantGroup } from '../types';

/**
 * The id doubles as the option's name; the price is the part the option lines are checked on.
 */
const extra = (id: string, price: number) => ({ id, name: id, price, isInStock: true, isIntegratedStock: false, isMultiPrice: false });
/**
 * "kopi" matches A and B in different letter case but not C, which serves the search test. A alone
 * has options, two of them free and one priced, for the summary and price lines.
 */
const STORE: ServedVariantGroup[] = [
  { id: 'A', name: 'Kopi Susu', option: 'RADIO', isMandatory: true, isLimited: true, maxSelection: '1', extra: [extra('Panas', 0), extra('Dingin', 5000), extra('Hangat', 0)] },
  { id: 'B', name: 'TOPPING KOPI', option: 'CHECKBOX', isMandatory: false, isLimited: true, maxSelection: '2', extra: [] },
  { id: 'C', name: 'Gula', option: 'CHECKBOX', isMandatory: false, isLimited: false, maxSelection: '1', extra: [] },
];

/**
 * Plays the parent form: it feeds the committed ids back in as `selectedVariant`, so reopening a
 * dialog starts from what was last saved.
 */
function Card({ initial }: { initial: string[] }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <ProductVariant selectedVariant={chosen} setSelectedVariant={setChosen} variant={STORE} />
      <Text testID="chosen">{chosen.join(',')}</Text>
    </>
  );
}

const chosen = () => screen.getByTestId('chosen').props.children as string;
/**
 * The checkbox is looked up inside one group's row, since every choice has the same role and a
 * screen-wide query would be ambiguous.
 */
const tick = async (id: string) => fireEvent.press(within(screen.getByTestId(`variant-choice-${id}`)).getByRole('checkbox'));

describe('the card "Varian Produk"', () => {
  it('commits the ticks in the order made; an unchanged commit puts the store order back', async () => {
    await render(<Card initial={[]} />);
    expect(screen.queryByText('Urutkan')).toBeNull();
    await fireEvent.press(screen.getByText('Tambahkan Pilihan Varian'));
    await tick('C');
    await tick('A');
    await fireEvent.press(screen.getByTestId('select-variant-submit'));
    expect(chosen()).toBe('C,A');
    expect(screen.getByText('2 Varian Diterapkan')).toBeOnTheScreen();
    expect(screen.getByText('Urutkan')).toBeOnTheScreen();

    // Reopening rebuilds the pending list in store order, so submitting without touching a tick
    // turns C,A into A,C.
    await fireEvent.press(screen.getByText('2 Varian Diterapkan'));
    await fireEvent.press(screen.getByTestId('select-variant-submit'));
    expect(chosen()).toBe('A,C');
  });

  it('closing the chooser without "Simpan" keeps the choice; the search keeps the ticks', async () => {
    await render(<Card initial={['B']} />);
    await fireEvent.press(screen.getByText('1 Varian Diterapkan'));
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Varian'), 'kopi');
    // The filter hides C, yet B's and A's ticks live outside the filtered rows. Clearing the text
    // shows A still checked, and closing then discards it, leaving B.
    expect(screen.queryByTestId('variant-choice-C')).toBeNull();
    await tick('A');
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Varian'), '');
    expect(within(screen.getByTestId('variant-choice-A')).getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(chosen()).toBe('B');
  });

  it('shows a group\'s line and its options behind "Lihat Opsi"; the sort dialog saves the shown order without a request', async () => {
    // Z matches no group in the store. The dialog therefore lists C and A, and saving writes back
    // those rows, so Z also leaves the committed ids.
    await render(<Card initial={['C', 'Z', 'A']} />);
    await fireEvent.press(screen.getByText('Urutkan'));
    const dialog = within(screen.getByTestId('modal-sort-variant'));
    // The anchored single capital letter keeps `sort-variant-submit` out of the matched rows.
    expect(dialog.getAllByTestId(/^sort-variant-[A-Z]$/).map((r) => r.props.testID)).toEqual(['sort-variant-C', 'sort-variant-A']);
    const a = within(dialog.getByTestId('variant-choice-A'));
    expect(a.getByText('Wajib - 3 Opsi - Maksimal 1 Pilihan')).toBeOnTheScreen();
    expect(a.queryByText('+ Rp 5.000')).toBeNull();
    await fireEvent.press(a.getByText('Lihat Opsi'));
    expect(a.getByText('+ Rp 5.000')).toBeOnTheScreen();
    expect(a.getAllByText('Rp 0')).toHaveLength(2);
    expect(a.getByText('Tutup Opsi')).toBeOnTheScreen();
    await fireEvent.press(dialog.getByTestId('sort-variant-submit'));
    expect(chosen()).toBe('C,A');
  });
});
