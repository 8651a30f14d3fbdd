/*
 * Draws a small outlined button whose colours are managed by SwapColourPress. That component
 * receives the two colours and passes an ink to its child function, and the label is painted with
 * that ink.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SwapColourPress, color, fontSize, fontWeight } from '@/ui';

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
  // The label has no colour in its own style, so the ink must be applied here. Text too long for
  // one line is cut off, which keeps the button one line high.
  return (
    <SwapColourPress
      testID={testID}
      buttonColor={buttonColor}
      underlayColor={underlayColor}
      disabledInk={color['gray-2']}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {(ink) => (
        <Text numberOfLines={1} style={[styles.text, { color: ink }]}>
          {text}
        </Text>
      )}
    </SwapColourPress>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 5, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontSize.sm, ...fontWeight.semibold, textAlign: 'center' },
});
