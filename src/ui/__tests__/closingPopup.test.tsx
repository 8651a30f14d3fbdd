import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { InputText } from '../inputs/InputText';
import { InputSelect } from '../selects/InputSelect';
import type { SelectOption } from '../selects/selectRules';

// As in the browser and on iOS, a hidden layer stays drawn through its fade
// (whose end never comes here), so what a closing popup still catches shows.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  function Modal(props: { children?: React.ReactNode }) {
    return React.createElement('Modal', props, props.children);
  }
  return { __esModule: true, default: Modal };
});

describe('a choice in a sheet hands the screen back at once', () => {
  const kinds: SelectOption[] = [
    { label: 'Persen', value: 'PERCENTAGE' },
    { label: 'Nominal', value: 'FIXED' },
  ];
  /** A tax row as the settings have it: an amount and its kind. */
  function TaxRow({ onSave }: { onSave: (saved: { type: unknown; amount: string }) => void }) {
    const [type, setType] = useState<SelectOption | undefined>(kinds[0]);
    const [amount, setAmount] = useState('10');
    return (
      <>
        <InputText label="Pajak" placeholder="Pajak" value={amount} onChangeText={setAmount} />
        <InputSelect label="Tipe Pajak" submitLabel="Pilih Tipe Pajak" placeholder="Pilih tipe pajak" data={kinds} value={type} setValue={setType} />
        <Text onPress={() => onSave({ type: type?.value, amount })}>Simpan</Text>
      </>
    );
  }

  it('takes the tap and the keys within 100 ms of the choice, and the closing sheet takes none', async () => {
    jest.useFakeTimers();
    try {
      const onSave = jest.fn();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await render(<TaxRow onSave={onSave} />);
      await user.press(screen.getByText('Persen'));
      await user.press(screen.getByText('Nominal'));
      await user.press(screen.getByText('Pilih Tipe Pajak'));
      await act(async () => jest.advanceTimersByTime(50));
      // Whatever of the sheet is still fading reaches nothing: a stray tap on it changes no choice.
      for (const row of screen.queryAllByText('Persen')) await fireEvent.press(row);
      for (const button of screen.queryAllByText('Pilih Tipe Pajak')) await fireEvent.press(button);
      const field = screen.getByPlaceholderText('Pajak');
      await user.clear(field);
      await user.type(field, '3000');
      await user.press(screen.getByText('Simpan'));
      expect(onSave).toHaveBeenLastCalledWith({ type: 'FIXED', amount: '3000' });
    } finally {
      jest.useRealTimers();
    }
  });
});
