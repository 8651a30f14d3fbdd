/*
 * Draws the plus or minus button used to change a quantity. Colours, press handling and the
 * disabled state are left to SwapColourPress, which calls back with the current ink so the icon
 * changes colour together with the fill.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MinusIcon, Plus2Icon } from '../icons';
import { color } from '../theme';
import { SwapColourPress } from './SwapColourPress';

export type ButtonHightlight2Props = {
  icon: 'PLUS' | 'MINUS';
  buttonColor?: string;
  underlayColor?: string;
  iconSize?: number;
  /**
   * Pass a stable function where redraws matter: a new one on each render makes memo redraw the
   * button.
   */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The square quantity button; its bounds are the caller's. */
export const ButtonHightlight2 = memo(function ButtonHightlight2({
  icon,
  buttonColor = 'white',
  underlayColor = color.primary,
  iconSize = 18,
  onPress,
  disabled,
  testID,
}: ButtonHightlight2Props) {
  const Icon = icon === 'PLUS' ? Plus2Icon : MinusIcon;
  return (
    <SwapColourPress
      testID={testID}
      accessibilityLabel={icon === 'PLUS' ? 'Tambah jumlah' : 'Kurangi jumlah'}
      buttonColor={buttonColor}
      underlayColor={underlayColor}
      disabledInk={color['gray-1']}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {(ink) => <Icon color={ink} size={iconSize} />}
    </SwapColourPress>
  );
});

/**
 * Sets the border width but no border colour; SwapColourPress adds that after this style.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, padding: 5, alignItems: 'center', justifyContent: 'center' },
});
