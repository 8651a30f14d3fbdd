/*
 * Draws a labelled text field whose value the caller holds. Each change is upper-cased if asked,
 * cut to the limit and only then passed to onChangeText, so the caller stores text that already
 * fits both rules. The component keeps two things of its own: whether the box has focus, and the
 * message about a change that ran past the limit. While that message stands it replaces errText
 * and counts as an error for setHasError too.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { tooLongMessage } from '@/core/fieldLimits';
import { color } from '../theme';
import { FieldError, FieldLabel, fieldStyles, useReportError, type FieldBaseProps, type FieldErrorProps } from './FieldParts';
import { clampLength, upperCaseChange } from './inputFilters';

export type InputTextProps = FieldBaseProps &
  FieldErrorProps & {
    optional?: boolean;
    sublabel?: string;
    editable?: boolean;
    /**
     * Hears about the caller's errCondition and about the field's own limit message alike, so a
     * form can block saving on either.
     */
    setHasError?: (hasError: boolean) => void;
    maxLength?: number;
    /** Drawn inside the box at its left (a bank logo, for instance). */
    prefix?: ReactNode;
    uppercase?: boolean;
    autoCapitalize?: TextInputProps['autoCapitalize'];
    keyboardType?: KeyboardTypeOptions;
    onFocus?: () => void;
    onBlur?: () => void;
  };

export function InputText({
  label,
  optional,
  sublabel,
  placeholder,
  value,
  onChangeText,
  editable = true,
  errText,
  errCondition,
  setHasError,
  maxLength,
  prefix,
  uppercase,
  autoCapitalize = 'none',
  keyboardType = 'default',
  onFocus,
  onBlur,
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  // Said when a change went past the limit; the next change within it clears it.
  const [refusal, setRefusal] = useState<string | null>(null);
  // A refusal counts even when errCondition is false, because the caller gets only the cut text
  // and could not tell that something was dropped.
  useReportError(errCondition || refusal !== null, setHasError);

  const handleChange = (text: string) => {
    // Runs before the cut, so the limit is measured on the text that will be reported. Blanks
    // trimmed from the ends here do not use up the limit.
    const next = uppercase ? upperCaseChange(text) : text;
    // A paste past the limit keeps what fits, and the field says where its limit is.
    const limited = clampLength(next, maxLength);
    // A shorter result means something was cut: with maxLength 3, "abcd" becomes "abc" and sets
    // the message, while "abc" passes whole and clears it. The limit is kept out of TextInput's
    // own props, since a native cut would hide the excess from this comparison.
    setRefusal(limited.length < next.length && maxLength !== undefined ? tooLongMessage(label ?? 'Teks', maxLength) : null);
    onChangeText?.(limited);
  };

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} optional={optional} sublabel={sublabel} />
      <View style={[fieldStyles.box, focused && fieldStyles.focused, !editable && fieldStyles.readOnly]}>
        {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          accessibilityLabel={label}
          style={[fieldStyles.input, prefix ? styles.afterPrefix : null]}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={value}
          onChangeText={handleChange}
          editable={editable}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
      </View>
      <FieldError show={refusal !== null || errCondition} text={refusal ?? errText} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  afterPrefix: { paddingLeft: 48 },
});
