/*
 * Renders the custom-amount modal inside a Redux provider and drives it through its labelled
 * inputs and submit button. Each test starts from a new store, types or pastes into the fields,
 * then checks the shown text, the button state or the lines that reached the cart.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { ModalCustomAmount } from '../components/ModalCustomAmount';

jest.setTimeout(20_000);

async function openAdd() {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <ModalCustomAmount showModal setShowModal={() => {}} />
    </Provider>,
  );
  // Handed back so a test can read the cart after submitting. A new store per call keeps lines
  // from carrying over between tests.
  return store;
}

const submit = () => screen.getByTestId('custom-amount-submit');
const isDisabled = () => submit().props.accessibilityState.disabled;

describe('ModalCustomAmount input', () => {
  it('a typed minus sign never makes the quantity, or the total on the button, negative', async () => {
    const store = await openAdd();
    await fireEvent.changeText(screen.getByLabelText('Nama Custom Amount'), 'Air Putih');
    await fireEvent.changeText(screen.getByLabelText('Harga Satuan'), '15000');
    await fireEvent.changeText(screen.getByLabelText('Jumlah Pesanan'), '-5');
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('5');
    expect(screen.getByText('Tambahkan Pesanan Rp 75.000')).toBeTruthy();
    expect(screen.queryByText(/Rp -/)).toBeNull();
    await fireEvent.press(submit());
    // The sign is dropped and the digits stay, so 5 × 15000 gives 75000. Only the data is
    // compared, which leaves the line's identity open.
    expect(store.getState().cart.items.map((l) => l.data)).toEqual([
      { id: 'custom-amount', name: 'Air Putih', price: 15000, quantity: 5, note: '', totalPrice: 75000 },
    ]);
  });

  it.each([
    ['only blanks', '   '],
    ['a tab and blanks', ' \t '],
  ])('a name of %s is refused', async (_, name) => {
    const store = await openAdd();
    await fireEvent.changeText(screen.getByLabelText('Nama Custom Amount'), name);
    await fireEvent.changeText(screen.getByLabelText('Harga Satuan'), '5000');
    expect(isDisabled()).toBe(true);
    // Pressed although disabled, to prove that the cart stays empty and not just that the flag is
    // set.
    await fireEvent.press(submit());
    expect(store.getState().cart.items).toEqual([]);
  });

  it('takes a name of at most 100 characters', async () => {
    await openAdd();
    await userEvent.setup().paste(screen.getByLabelText('Nama Custom Amount'), 'a'.repeat(150));
    expect(screen.getByLabelText('Nama Custom Amount').props.value).toBe('a'.repeat(100));
  });
});
