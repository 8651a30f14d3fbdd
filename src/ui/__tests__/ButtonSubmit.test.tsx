/*
 * Checks the submit button on two levels: the pure function that turns type and state flags into a
 * look, then the rendered button that draws it. The table fixes colours, border, shadow and the
 * blocked flag for combinations of type, disabled, loading and loading2. The render tests follow
 * the same values into the flattened style of the element with testID "submit", and press it to
 * see whether blocked really stops onPress. The remaining cases cover what the look does not
 * decide: icon order, label size, width and outer margins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonSubmit, buttonSubmitLook } from '../buttons';
import { color } from '../theme';

/**
 * Expected values are compared as strings, so the component must produce this exact lower-case,
 * six-digit form.
 */
const WHITE = '#ffffff';
/**
 * Shared by the disabled and loading rows: whatever the type, these states take the same grey
 * background and drop border and shadow. The pressed colour is left out because it still depends
 * on the type, for example dark-2 for a "DARK" button with loading2.
 */
const grey = { background: color['gray-4'], border: null, shadow: null };

describe('buttonSubmitLook', () => {
  // A row holds a name, the input and the part of the look it fixes. The input { type: 'primary' }
  // in lower case must give the same look as 'PRIMARY'. The two loading flags differ: loading
  // keeps a grey label and blocks, while loading2 sets the label to null and does not block.
  it.each([
    ['no type', {}, { background: color.primary, border: null, label: WHITE, shadow: color.primary, pressed: color.primaryDark, blocked: false }],
    ['"PRIMARY"', { type: 'PRIMARY' }, { background: color.primary, label: WHITE, shadow: color.primary, pressed: color.primaryDark }],
    ['an unlisted type', { type: 'primary' }, { background: color.primary, label: WHITE, shadow: color.primary, pressed: color.primaryDark }],
    ['"SECONDARY"', { type: 'SECONDARY' }, { background: WHITE, border: color['gray-4'], label: color.dark, shadow: null, pressed: color['gray-4'] }],
    ['"TERTIARY"', { type: 'TERTIARY' }, { background: WHITE, border: color['gray-4'], label: color.primary, shadow: null, pressed: color['gray-4'] }],
    ['"DARK"', { type: 'DARK' }, { background: color.dark, border: null, label: WHITE, shadow: color.dark, pressed: color['dark-2'] }],
    ['disabled', { disabled: true }, { ...grey, label: color['gray-2'], blocked: true }],
    ['disabled "SECONDARY"', { type: 'SECONDARY', disabled: true }, { ...grey, label: color['gray-2'], pressed: color['gray-4'], blocked: true }],
    ['loading', { loading: true }, { ...grey, label: color['gray-2'], blocked: true }],
    ['disabled and loading', { disabled: true, loading: true }, { ...grey, label: color['gray-2'], blocked: true }],
    ['loading2', { loading2: true }, { ...grey, label: null, blocked: false }],
    ['loading2 "DARK"', { type: 'DARK', loading2: true }, { ...grey, label: null, pressed: color['dark-2'], blocked: false }],
  ] as const)('%s', (_name, input, look) => {
    // Partial match: keys a row omits, such as pressed in the plain disabled row, are not
    // compared, whereas a key given as null must really be null.
    expect(buttonSubmitLook(input)).toMatchObject(look);
  });
});

/**
 * A function rather than a stored value, so that a call after rerender reads the current style.
 * Flattening merges a possible style array into one object, with later entries winning.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('submit').props.style);

describe('ButtonSubmit', () => {
  it('draws the primary look: red, raised, white label', async () => {
    await render(<ButtonSubmit testID="submit" text="Simpan" onPress={() => {}} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: color.primary, width: '100%' });
    // Matches just the red, green and blue parts of the shadow colour, leaving offset, blur and
    // opacity free to change.
    expect(buttonStyle().boxShadow).toContain('197, 36, 36');
    expect(screen.getByText('Simpan')).toHaveStyle({ color: WHITE, fontFamily: 'Linotte-SemiBold' });
  });

  it('draws "SECONDARY" flat, white with a grey border; disabled it loses the border', async () => {
    const { rerender } = await render(<ButtonSubmit testID="submit" type="SECONDARY" text="Kembali" onPress={() => {}} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: WHITE, borderWidth: 1, borderColor: color['gray-4'] });
    // In the drawn style a missing shadow is an absent key, although the look itself expresses it
    // as null.
    expect(buttonStyle().boxShadow).toBeUndefined();
    // Rerendering the same tree with disabled added shows that the style follows the props and
    // that border values from the first render do not linger.
    await rerender(<ButtonSubmit testID="submit" type="SECONDARY" text="Kembali" disabled onPress={() => {}} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: color['gray-4'] });
    expect(buttonStyle().borderWidth).toBeUndefined();
  });

  it('with loading is grey, keeps the grey label, pins a spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonSubmit testID="submit" text="Simpan" loading onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe(color['gray-4']);
    expect(screen.getByText('Simpan')).toHaveStyle({ color: color['gray-2'] });
    // The count matters: a second spinner in the row would fail here, where a plain presence check
    // by queryAll would not.
    expect(screen.getAllByTestId('loading-icon')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with disabled and loading together is grey, shows label and spinner, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonSubmit testID="submit" text="Simpan" disabled loading onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe(color['gray-4']);
    expect(screen.getByText('Simpan')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with loading2 alone replaces the label by a spinner, keeps the icon, and a press still counts', async () => {
    const onPress = jest.fn();
    await render(<ButtonSubmit testID="submit" text="Simpan" loading2 icon={<Text>ikon</Text>} onPress={onPress} />);
    // The query variant returns null for a missing element; getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.getByText('ikon')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    expect(buttonStyle().backgroundColor).toBe(color['gray-4']);
    expect(buttonStyle().boxShadow).toBeUndefined();
    await fireEvent.press(screen.getByTestId('submit'));
    // This is the rendered side of blocked: false for loading2. A caller that must prevent a
    // double submit has to pass loading or disabled instead.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled ignores presses; enabled calls onPress once per press', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<ButtonSubmit testID="submit" text="Simpan" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept across the rerender, so the final count of one also shows that the
    // press made while disabled was not delivered later.
    await rerender(<ButtonSubmit testID="submit" text="Simpan" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ['ikon', 'Cetak']],
    [true, ['Cetak', 'ikon']],
  ])('iconOnRight %s orders the row %j', async (iconOnRight, order) => {
    await render(<ButtonSubmit testID="submit" text="Cetak" icon={<Text>ikon</Text>} iconOnRight={iconOnRight} onPress={() => {}} />);
    // Matches come back in tree order, which stands for left-to-right order in the row. Both
    // labels are plain string children, so with iconOnRight true the list is ['Cetak', 'ikon'].
    const texts = screen.getAllByText(/ikon|Cetak/).map((t) => t.props.children);
    expect(texts).toEqual(order);
  });

  it.each([
    [{}, { fontSize: 18 }, {}],
    [{ smallText: true, marginTop: true, marginBottom: true }, { fontSize: 16 }, { marginTop: 20, marginBottom: 12 }],
  ])('%j sets label size and outer space', async (flags, label, space) => {
    // The flags are spread last and the empty row passes none of them, so it pins the default
    // label size of 18. With the flags set, the label drops to 16 and the margins become 20 above
    // and 12 below.
    await render(<ButtonSubmit testID="submit" text="Simpan" onPress={() => {}} {...flags} />);
    expect(screen.getByText('Simpan')).toHaveStyle(label);
    expect(buttonStyle()).toMatchObject(space);
  });
});
