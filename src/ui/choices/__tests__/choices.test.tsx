import { render, screen, userEvent } from '@testing-library/react-native';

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
