/*
 * Checks product picking for vouchers at two levels, then the card that shares a voucher code. The
 * plain functions are called directly with three made-up products, so their order and matching
 * rules show without any rendering. The component tests go through small wrappers that own the
 * state, because SelectProduct and FeaturedDiscountCode receive their value and setter as props.
 * Each wrapper also mounts a ToastHost, which the copy message needs in order to appear on screen.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { ToastHost } from '@/ui';
import type { ProductRecord } from '../../types';
import { SelectProduct } from '../components/ProductDiscount';
import { FeaturedDiscountCode } from '../components/VoucherCards';
import { filterProducts, initialsOf, pendingFromValue, togglePending } from '../productChoice';

// The mock resolves to true, so a caller awaiting the copy carries on to its success message, and
// the test can read the copied text from the mock's calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Picture ids are built from the product id and position, so 'a' with one path gets 'a-0'. With no
 * paths the list is empty, which is the case that draws initials.
 */
const product = (id: string, name: string, pictures: string[] = []): ProductRecord =>
  ({ id, name, price: 15000, productImage: pictures.map((path, i) => ({ id: `${id}-${i}`, path })) }) as ProductRecord;
const A = product('a', 'Americano', ['a.jpg']);
const B = product('b', 'Brownies');
const C = product('c', 'Cappuccino');

describe('the chooser rules', () => {
  // The value holds c before a, yet the result is a, c, since the list sets the order. 'gone'
  // matches no product and drops out.
  it('ticks the chosen products in the order of the list, ids compared as text', () => {
    expect(pendingFromValue([A, B, C], ['c', 'a', 'gone'])).toEqual(['a', 'c']);
    expect(pendingFromValue([{ id: 12 }, { id: 14 }], ['14'])).toEqual(['14']);
  });

  // A newly ticked id goes to the end instead of its place in the list: b lands after c. The
  // numeric 12 removes the text '12', so a mismatch of id types does not produce a duplicate.
  it.each([
    [['a', 'c'], 'b', ['a', 'c', 'b']],
    [['a', 'c'], 'a', ['c']],
    [['12'], 12, []],
  ])('toggling %o with %s gives %o', (pending, id, next) => {
    expect(togglePending(pending, id)).toEqual(next);
  });

  it('searches names in any case and draws two characters for a product without pictures', () => {
    expect(filterProducts([A, B, C], 'PPU').map((p) => p.id)).toEqual(['c']);
    expect(filterProducts([A, B, C], '')).toHaveLength(3);
    expect(initialsOf('Es Teh')).toBe('Es');
  });
});

function Chooser({ initial }: { initial: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <SelectProduct label="Produk" submitLabel="Simpan" data={[A, B, C]} value={value} setValue={setValue} withFilter />
      <ToastHost />
    </>
  );
}

/**
 * Counts ticks inside the popup alone, so checkboxes elsewhere on the screen cannot change the
 * number.
 */
const ticked = () => within(screen.getByTestId('select-product-popup')).getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked).length;

describe('SelectProduct', () => {
  it('opens with the chosen ones ticked; a tick and "Simpan" appends; a search keeps hidden ticks', async () => {
    await render(<Chooser initial={['c', 'a']} />);
    await fireEvent.press(screen.getByText('2 Produk Diterapkan'));
    expect(ticked()).toBe(2);
    await fireEvent.press(screen.getByLabelText('Brownies'));
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Produk'), 'brow');
    expect(screen.queryByText('Americano')).toBeNull();
    // With no row visible, "Simpan" still has to yield three products: c and a from the start plus
    // Brownies. Saving just the visible rows would give zero.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Produk'), 'zzz');
    expect(screen.getByText('Data tidak ditemukan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('3 Produk Diterapkan')).toBeOnTheScreen();
    // Reopened, the search is empty again and all three are ticked.
    await fireEvent.press(screen.getByText('3 Produk Diterapkan'));
    expect(screen.getByText('Americano')).toBeOnTheScreen();
    expect(ticked()).toBe(3);
  });

  it('closing without "Simpan" keeps the value; a product without pictures shows its initials', async () => {
    await render(<Chooser initial={[]} />);
    await fireEvent.press(screen.getByText('Tambahkan Produk'));
    expect(within(screen.getByTestId('select-product-b')).getByText('Br')).toBeOnTheScreen();
    // Brownies is ticked and then abandoned. The button still reads "Tambahkan Produk", its text
    // for an empty value, so the tick stayed inside the popup.
    await fireEvent.press(screen.getByLabelText('Brownies'));
    await userEvent.setup().press(screen.getByLabelText('Tutup'));
    expect(screen.getByText('Tambahkan Produk')).toBeOnTheScreen();
  });
});

describe('the share card', () => {
  function Share() {
    const [isPublic, setIsPublic] = useState(false);
    return (
      <>
        <FeaturedDiscountCode isPublic={isPublic} setIsPublic={setIsPublic} discountCode="RAHASIA" />
        <ToastHost />
      </>
    );
  }

  it('the switch shows the code bar, which copies the code', async () => {
    await render(<Share />);
    // The code bar is absent while isPublic is false, so the copy button can be pressed only after
    // the switch has gone through setIsPublic.
    expect(screen.queryByTestId('voucher-code-copy')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('voucher-switch-Bagikan Kode Diskon')).getByRole('switch'));
    await fireEvent.press(screen.getByTestId('voucher-code-copy'));
    expect(await screen.findByText('Kode voucher berhasil disalin')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RAHASIA');
  });
});
