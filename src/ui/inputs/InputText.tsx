import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { color } from '../theme';
import { FieldError, FieldLabel, fieldStyles, useReportError, type FieldBaseProps, type FieldErrorProps } from './FieldParts';
import { clampLength, upperCaseChange } from './inputFilters';

export type InputTextProps = FieldBaseProps &
  FieldErrorProps & {
    optional?: boolean;
    sublabel?: string;
    editable?: boolean;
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
  useReportError(errCondition, setHasError);

  const handleChange = (text: string) => {
    const limited = clampLength(text, maxLength);
    onChangeText?.(uppercase ? upperCaseChange(limited) : limited);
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
          maxLength={maxLength}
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
      <FieldError show={errCondition} text={errText} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  afterPrefix: { paddingLeft: 48 },
});
