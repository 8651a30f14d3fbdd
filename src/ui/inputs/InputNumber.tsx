/*
 * Draws a labelled box whose text is held by the caller through `value`, while focus and the digit
 * complaint stay in local state. Each edit is filtered to digits, capped in length and handed to
 * `onChangeText`; the box shows the result only once the caller passes it back. The error line
 * below serves both the field's own complaint and the form's.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { digitsOnlyMessage } from '@/core/fieldLimits';
import { color, fontSize, fontWeight } from '../theme';
import { FieldError, FieldLabel, fieldStyles, type FieldBaseProps, type FieldErrorProps } from './FieldParts';
import { clampLength, digitsOnly, NUMBER_MAX_LENGTH } from './inputFilters';

export type InputNumberProps = FieldBaseProps &
  FieldErrorProps & {
    optional?: boolean;
    editable?: boolean;
    maxLength?: number;
    /** A unit or count at the right end of the box. */
    postfix?: string;
    onBlur?: () => void;
  };

export function InputNumber({
  label,
  optional,
  placeholder,
  value,
  onChangeText,
  editable = true,
  errText,
  errCondition,
  maxLength = NUMBER_MAX_LENGTH,
  postfix,
  onBlur,
}: InputNumberProps) {
  // Drives only the border colour; `readOnly` comes later in the style list but sets just the
  // background, so the two can combine.
  const [focused, setFocused] = useState(false);
  // Said when a change brought something other than digits, which the field leaves out.
  const [dropped, setDropped] = useState(false);

  // Typing "12a" reports "12" and raises the digits-only message, which hides `errText` until an
  // edit made purely of digits, such as "123", clears it.
  const handleChange = (text: string) => {
    const digits = digitsOnly(text);
    // Compared before the length cap, so a number that is merely too long does not raise the
    // digits-only message.
    setDropped(digits !== text);
    onChangeText?.(clampLength(digits, maxLength));
  };

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} optional={optional} />
      <View style={[fieldStyles.box, focused && fieldStyles.focused, !editable && fieldStyles.readOnly]}>
        <TextInput
          accessibilityLabel={label}
          style={fieldStyles.input}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={value}
          onChangeText={handleChange}
          editable={editable}
          maxLength={maxLength}
          keyboardType="numeric"
          autoComplete="off"
          onFocus={() => setFocused(true)}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
        />
        {postfix ? <Text style={styles.postfix}>{postfix}</Text> : null}
      </View>
      <FieldError show={dropped || errCondition} text={dropped ? digitsOnlyMessage(label ?? 'Isian') : errText} />
    </View>
  );
}

const styles = StyleSheet.create({
  postfix: { paddingRight: 12, color: color.dark, ...fontSize.base, ...fontWeight.medium },
});
