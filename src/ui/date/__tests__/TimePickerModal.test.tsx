/*
 * Drives the time picker through a small field that opens it, stores the confirmed text and shows
 * it. Pressing the field, the cells and the buttons follows the whole path from the field's text
 * to the draft clock and back. A mock records confirmed times, which lets the last case prove that
 * closing the popup reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TimePickerModal } from '../TimePickerModal';

/**
 * Plays the parent's part: it must close the picker in both callbacks, since the picker does not
 * hide itself. The stored value then seeds the next opening.
 */
function Field({ initial, onChange }: { initial: string; onChange: (time: string) => void }) {
  const [value, setValue] = useState(initial);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="field">
        <Text>{value}</Text>
      </Pressable>
      <TimePickerModal
        visible={open}
        title="Jam Buka"
        value={value}
        onConfirm={(time) => {
          setOpen(false);
          setValue(time);
          onChange(time);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

describe('TimePickerModal', () => {
  it('opens at the field time and hands back the hour and minute picked', async () => {
    const onChange = jest.fn();
    await render(<Field initial="15:00" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('15:00');
    expect(screen.getByTestId('time-picker-hour-15')).toBeSelected();
    await fireEvent.press(screen.getByTestId('time-picker-hour-08'));
    // The two taps change separate halves of the draft: 15:00 becomes 08:00, then 08:30.
    await fireEvent.press(screen.getByTestId('time-picker-minute-30'));
    await fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onChange).toHaveBeenLastCalledWith('08:30');
    expect(screen.getByText('08:30')).toBeOnTheScreen();
  });

  it('confirming an unchanged dialog returns the field text exactly', async () => {
    const onChange = jest.fn();
    await render(<Field initial="23:59" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('field'));
    await fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith('23:59');
  });

  it('a reopened dialog starts again from the field, not from an abandoned pick', async () => {
    const onChange = jest.fn();
    await render(<Field initial="10:00" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('field'));
    await fireEvent.press(screen.getByTestId('time-picker-hour-20'));
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('20:00');
    await fireEvent.press(screen.getByTestId('popup-close'));
    // The draft stood at 20:00, but closing goes through `onCancel`, which leaves the field's
    // value alone.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('field'));
    // The draft state outlives the closed popup, so 10:00 appears only because opening reads the
    // field again.
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('10:00');
  });
});
