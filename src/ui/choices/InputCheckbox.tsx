/*
 * Draws a check box or a radio button with an optional label as one pressable row. It holds no
 * choice of its own: the mark shows whatever `checked` says, and a press only calls `onPress`.
 * Both exported components pass their props to the same row and differ only in the kind, which
 * picks the accessibility role, the shape of the mark and how a missing or disabled label is
 * drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../icons';
import { color, fontSize, fontWeight } from '../theme';

export type CheckMarkProps = {
  label?: string;
  /** Label first and the mark at the end of the row. */
  labelOnLeft?: boolean;
  disabled?: boolean;
  checked?: boolean;
  /**
   * Also runs when the mark is already checked, so a radio's caller must accept the same choice
   * twice.
   */
  onPress?: () => void;
};

type MarkKind = 'checkbox' | 'radio';

function MarkRow({ kind, label, labelOnLeft = false, disabled = false, checked = false, onPress }: CheckMarkProps & { kind: MarkKind }) {
  // Unchecked leaves the box empty. The radio's radius of 10 comes later in the style list than
  // the box's 6, and on a 20 point square it gives a full circle.
  const mark = (
    <View style={[styles.mark, kind === 'radio' && styles.round, checked && styles.markChecked]}>
      {checked ? kind === 'checkbox' ? <CheckIcon color={color.secondary} /> : <View style={styles.dot} /> : null}
    </View>
  );
  // The checkbox draws no text without a label; the radio keeps the space.
  const text =
    kind === 'checkbox' && !label ? null : (
      <Text style={[styles.label, kind === 'checkbox' && disabled && styles.labelDisabled]}>{label ?? ''}</Text>
    );
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the ARIA form only.
      aria-checked={checked}
      aria-disabled={disabled}
      style={styles.row}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      {labelOnLeft ? text : mark}
      {labelOnLeft ? mark : text}
    </Pressable>
  );
}

export function InputCheckbox(props: CheckMarkProps) {
  return <MarkRow kind="checkbox" {...props} />;
}

export function InputRadio(props: CheckMarkProps) {
  return <MarkRow kind="radio" {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-4'],
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 10 },
  markChecked: { borderColor: color.secondary, backgroundColor: color.secondaryLight },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.secondary },
  label: { marginHorizontal: 8, color: color.dark, ...fontSize.base, ...fontWeight.medium },
  labelDisabled: { color: color['gray-2'] },
});
