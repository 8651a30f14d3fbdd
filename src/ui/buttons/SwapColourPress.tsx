import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../theme';

export type SwapColourPressProps = {
  /** The fill at rest, and the ink while pressed. */
  buttonColor: string;
  /** The border and ink at rest, and the fill while pressed. */
  underlayColor: string;
  /** The ink while disabled (fill and border are light grey). */
  disabledInk: string;
  onPress: () => void;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Draws the content in the ink of the moment. */
  children: (ink: string) => ReactNode;
};

/** The outlined buttons of the line editors: the two colours swap while a finger is down. */
export function SwapColourPress({ buttonColor, underlayColor, disabledInk, onPress, disabled, style, accessibilityLabel, testID, children }: SwapColourPressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        disabled
          ? { backgroundColor: color['gray-4'], borderColor: color['gray-4'] }
          : { backgroundColor: pressed ? underlayColor : buttonColor, borderColor: underlayColor },
      ]}
    >
      {({ pressed }) => children(disabled ? disabledInk : pressed ? buttonColor : underlayColor)}
    </Pressable>
  );
}
