/*
 * Draws a phone field with a fixed prefix cell beside the editable number. Edits are reduced to
 * digits and capped before reaching the caller, whose `value` fills the box, so "812-345" is
 * reported as "812345". The error condition comes from the caller and is also echoed back through
 * `setHasError`.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { color } from '../theme';
import { FieldError, FieldLabel, PrefixCell, fieldStyles, useReportError, type FieldBaseProps, type FieldErrorProps } from './FieldParts';
import { clampLength, digitsOnly, PHONE_MAX_LENGTH } from './inputFilters';

/** `value` is the number without the country code. */
export type InputPhoneNumberProps = FieldBaseProps &
  FieldErrorProps & {
    optional?: boolean;
    editable?: boolean;
    setHasError?: (hasError: boolean) => void;
    /**
     * Display only: it is never joined to the reported digits. Leaving it out shows "+62", while
     * an empty string still draws the cell, without text.
     */
    prefix?: string;
  };

export function InputPhoneNumber({
  label,
  optional,
  placeholder,
  value,
  onChangeText,
  editable = true,
  errText,
  errCondition,
  setHasError,
  prefix,
}: InputPhoneNumberProps) {
  const [focused, setFocused] = useState(false);
  // Runs even without `setHasError`, as hooks must keep their order; the report is then skipped.
  useReportError(errCondition, setHasError);

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} optional={optional} />
      <View style={[fieldStyles.box, focused && fieldStyles.focused, !editable && fieldStyles.readOnly]}>
        <PrefixCell text={prefix ?? '+62'} />
        <TextInput
          accessibilityLabel={label}
          style={[fieldStyles.input, !editable && fieldStyles.greyText]}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={value}
          onChangeText={(text) => onChangeText?.(clampLength(digitsOnly(text), PHONE_MAX_LENGTH))}
          editable={editable}
          maxLength={PHONE_MAX_LENGTH}
          keyboardType="phone-pad"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      <FieldError show={errCondition} text={errText} />
    </View>
  );
}
