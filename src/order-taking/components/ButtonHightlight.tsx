import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { color, fontSize, fontWeight } from '../../ui';

export type ButtonHightlightProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** The fill. */
  buttonColor?: string;
  /** The border, the text and the pressed fill. */
  underlayColor?: string;
  testID?: string;
};

/** The tile's small outlined text button. */
export const ButtonHightlight = memo(function ButtonHightlight({
  text,
  onPress,
  disabled,
  buttonColor = 'white',
  underlayColor = color.primary,
  testID,
}: ButtonHightlightProps) {
  const [pressed, setPressed] = useState(false);
  const lit = pressed && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        disabled
          ? { backgroundColor: color['gray-4'], borderColor: color['gray-4'] }
          : { backgroundColor: lit ? underlayColor : buttonColor, borderColor: underlayColor },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: disabled ? color['gray-2'] : lit ? buttonColor : underlayColor }]}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 5, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontSize.sm, ...fontWeight.semibold, textAlign: 'center' },
});
