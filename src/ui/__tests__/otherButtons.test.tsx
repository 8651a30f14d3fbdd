/*
 * Checks the smaller buttons by rendering one at a time and sending it touch events. The cases
 * cover label alignment with and without an icon, presses that must be dropped while disabled, and
 * the icon swap during a touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ButtonClick, ButtonIcon, ButtonSubmit2, ButtonSubmit3 } from '../buttons';

describe('the narrower buttons', () => {
  // The const assertion keeps 'left' and 'center' as literal types, which the textAlign style
  // expects; as plain strings they would not type-check.
  it.each([
    [true, 'left'],
    [false, 'center'],
  ] as const)('ButtonSubmit3 with an icon %s aligns its label %s, at most two lines', async (withIcon, align) => {
    await render(<ButtonSubmit3 text="Printer Bluetooth" icon={withIcon ? <Text>ikon</Text> : undefined} onPress={() => {}} />);
    const label = screen.getByText('Printer Bluetooth');
    expect(label).toHaveStyle({ textAlign: align });
    expect(label.props.numberOfLines).toBe(2);
  });

  // Each row holds a function and not a finished element, because the onPress mock is made anew
  // inside the test and has to be passed in.
  it.each([
    ['ButtonSubmit2', (onPress: () => void) => <ButtonSubmit2 text="Tambah" disabled onPress={onPress} />],
    ['ButtonSubmit3', (onPress: () => void) => <ButtonSubmit3 text="Lokasi" disabled onPress={onPress} />],
    ['ButtonIcon', (onPress: () => void) => <ButtonIcon iconBlur={<Text>x</Text>} iconFocus={<Text>x</Text>} disabled onPress={onPress} />],
  ])('%s ignores presses while disabled', async (_name, make) => {
    const onPress = jest.fn();
    await render(make(onPress));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonClick has no disabled state and always calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ButtonClick text="Urutkan" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Urutkan'));
    // The second press shows that the first one leaves no lock behind: two taps give two calls.
    await fireEvent.press(screen.getByText('Urutkan'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ButtonIcon shows iconFocus while a finger is down and iconBlur otherwise', async () => {
    await render(<ButtonIcon testID="edit" iconBlur={<Text>tenang</Text>} iconFocus={<Text>ditekan</Text>} underlayColor="#FFFAEB" onPress={() => {}} />);
    expect(screen.getByText('tenang')).toBeOnTheScreen();
    // The start and the end of the touch are sent apart, so the state in between can be looked at.
    await fireEvent(screen.getByTestId('edit'), 'pressIn');
    expect(screen.getByText('ditekan')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('edit'), 'pressOut');
    expect(screen.getByText('tenang')).toBeOnTheScreen();
  });
});
