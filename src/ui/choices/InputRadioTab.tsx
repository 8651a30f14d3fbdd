/*
 * Draws a pressable chip with the radio role, coloured by `checked`. It keeps no state: a press
 * calls `onPress` even on a checked chip, so the caller decides whether that keeps or clears the
 * choice.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color, fontSize, fontWeight } from '../theme';

export type InputRadioTabProps = {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
};

/** A chip; a wrapping row of them is a one-of-many filter. */
export function InputRadioTab({ label, checked = false, onPress }: InputRadioTabProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={[styles.chip, checked && styles.chipChecked]}
      onPress={onPress}
    >
      <Text style={[styles.text, checked && styles.textChecked]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The right and bottom margins separate chips both along a line and between wrapped lines, without
 * a gap on the parent.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-8'],
    backgroundColor: 'white',
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  chipChecked: { borderColor: color.secondary, backgroundColor: color.secondaryLight },
  text: { color: color.dark, ...fontSize.base, ...fontWeight.medium },
  textChecked: { color: color.secondary, ...fontWeight.semibold },
});
