/*
 * Draws a pressable plus or minus icon whose two colours swap while it is held down. The press-in
 * and press-out handlers keep that held state here, while the action itself is the caller's
 * `onPress`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MinusIcon, Plus2Icon, color } from '../../ui';

export type ButtonHightlight2Props = {
  icon: 'PLUS' | 'MINUS';
  buttonColor?: string;
  underlayColor?: string;
  iconSize?: number;
  /**
   * The memo compares props shallowly, so a handler created anew on each parent render makes the
   * button render again.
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
  const [pressed, setPressed] = useState(false);
  // A button that becomes disabled while held must not stay lit, so `disabled` overrides the
  // remembered press.
  const lit = pressed && !disabled;
  // While lit, the background takes `underlayColor`, so the icon switches to `buttonColor` to stay
  // visible against it.
  const iconColor = disabled ? color['gray-1'] : lit ? buttonColor : underlayColor;
  const Icon = icon === 'PLUS' ? Plus2Icon : MinusIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'PLUS' ? 'Tambah jumlah' : 'Kurangi jumlah'}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        disabled
          ? { borderColor: color['gray-4'], backgroundColor: color['gray-4'] }
          : { borderColor: underlayColor, backgroundColor: lit ? underlayColor : buttonColor },
      ]}
    >
      <Icon color={iconColor} size={iconSize} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, padding: 5, alignItems: 'center', justifyContent: 'center' },
});
