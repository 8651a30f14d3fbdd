/*
 * Checks that the marks, the chip and the switch report presses and leave the state to their
 * caller. The check box and the radio run through one table of cases, since they promise the same
 * behaviour. The last group loads the device and the browser switch in turn and compares the thumb
 * they draw, so the two variants cannot drift apart in size, colour or position.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { InputCheckbox, InputRadio } from '../InputCheckbox';
import { InputRadioTab } from '../InputRadioTab';
import { ToggleSwitch } from '../ToggleSwitch';

describe.each([
  ['InputCheckbox', InputCheckbox, 'checkbox'],
  ['InputRadio', InputRadio, 'radio'],
] as const)('%s', (_name, Mark, role) => {
  it('reports presses, also on a chosen mark, and ignores them while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<Mark label="Tunai" checked onPress={onPress} />);
    await user.press(screen.getByRole(role, { name: 'Tunai' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in place, so a count still at 1 after the second press shows that the
    // disabled mark dropped it.
    await screen.rerender(<Mark label="Tunai" checked disabled onPress={onPress} />);
    await user.press(screen.getByRole(role, { name: 'Tunai' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('a chip reports every press', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  await render(<InputRadioTab label="Semua" checked onPress={onPress} />);
  await user.press(screen.getByText('Semua'));
  await user.press(screen.getByText('Semua'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

describe('ToggleSwitch', () => {
  it('asks for the opposite value and moves only when the caller passes it', async () => {
    const user = userEvent.setup();
    const handleOnPress = jest.fn();
    await render(<ToggleSwitch value={false} handleOnPress={handleOnPress} />);
    await user.press(screen.getByRole('switch'));
    expect(handleOnPress).toHaveBeenCalledWith(true);
    // The press asked for true, but the prop is still false, and the state shown must follow the
    // prop.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);

    await screen.rerender(<ToggleSwitch value handleOnPress={handleOnPress} />);
    await user.press(screen.getByRole('switch'));
    expect(handleOnPress).toHaveBeenLastCalledWith(false);
  });

  it('does nothing while disabled', async () => {
    const user = userEvent.setup();
    const handleOnPress = jest.fn();
    await render(<ToggleSwitch value handleOnPress={handleOnPress} disabled />);
    await user.press(screen.getByRole('switch'));
    expect(handleOnPress).not.toHaveBeenCalled();
  });
});

describe.each([
  ['on devices', () => jest.requireActual<typeof import('../ToggleSwitch')>('../ToggleSwitch').ToggleSwitch],
  ['in the browser', () => jest.requireActual<typeof import('../ToggleSwitch.web')>('../ToggleSwitch.web').ToggleSwitch],
])('ToggleSwitch %s', (_where, load) => {
  // Flattening merges the thumb's style list into one object in which later entries win, so the
  // test sees the values as drawn.
  const thumbOf = () => StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style) as { backgroundColor?: string; width?: number; height?: number; transform?: { translateX?: number }[] };
  const placeOf = (style: ReturnType<typeof thumbOf>) => style.transform?.find((t) => t.translateX !== undefined)?.translateX ?? 0;

  it('draws a white thumb of 24 points, at the left when off and 22 points along when on', async () => {
    const Switch = load();
    await render(<Switch value={false} handleOnPress={jest.fn()} activeTrackColor="#00f" inActiveTrackColor="#ccc" />);
    const off = thumbOf();
    // The keyed View replaces the first switch instead of updating it. The new one mounts with its
    // progress already at 1, so the thumb stands at 22 at once and the test need not wait for the
    // slide.
    await screen.rerender(<View key="on"><Switch value handleOnPress={jest.fn()} activeTrackColor="#00f" inActiveTrackColor="#ccc" /></View>);
    const on = thumbOf();
    for (const thumb of [off, on]) expect(thumb).toMatchObject({ backgroundColor: '#FFFFFF', width: 24, height: 24 });
    expect([placeOf(off), placeOf(on)]).toEqual([0, 22]);
  });
});
