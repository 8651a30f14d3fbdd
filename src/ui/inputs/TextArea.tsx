/*
 * Draws a labelled multi-line field with an error line and, when a limit is set, a counter under
 * it. The caller holds the text: each change is cut to the limit before it is reported, and the
 * counter is worked out from the value handed back. Only the focus highlight is state of its own.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { color, fontSize, fontWeight } from '../theme';
import { FieldError, FieldLabel, fieldStyles, type FieldBaseProps, type FieldErrorProps } from './FieldParts';
import { clampLength, lengthCounter } from './inputFilters';

export type TextAreaProps = FieldBaseProps &
  FieldErrorProps & {
    /**
     * Used three times: as the native limit, as the cut before reporting, and as the counter's
     * total. Without it there is no counter.
     */
    maxLength?: number;
    autoCapitalize?: TextInputProps['autoCapitalize'];
    numberOfLines?: number;
  };

export function TextArea({
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  autoCapitalize = 'none',
  numberOfLines = 3,
  errText,
  errCondition,
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  // Keeps a whole number of at least 1: 2.9 gives 2, while 0, NaN and -2 all give 1. The minimum
  // height is then that many text lines plus 24, which is the 12 of padding above and below.
  const lines = Math.max(1, Math.floor(numberOfLines) || 1);

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={[fieldStyles.box, focused && fieldStyles.focused]}>
        <TextInput
          accessibilityLabel={label}
          style={[fieldStyles.input, styles.area, { minHeight: lines * fontSize.base.lineHeight + 24 }]}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={value}
          onChangeText={(text) => onChangeText?.(clampLength(text, maxLength))}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          multiline
          numberOfLines={lines}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      <FieldError show={errCondition} text={errText} />
      {maxLength !== undefined ? <Text style={styles.counter}>{lengthCounter(value, maxLength)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: 12, alignSelf: 'stretch' },
  counter: { marginTop: 4, textAlign: 'right', color: color.dark, ...fontWeight.regular },
});
