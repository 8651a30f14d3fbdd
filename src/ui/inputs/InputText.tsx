import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { tooLongMessage } from '@/core/fieldLimits';
import { color } from '../theme';
import { FieldError, FieldLabel, fieldStyles, useReportError, type FieldBaseProps, type FieldErrorProps } from './FieldParts';
import { upperCaseChange } from './inputFilters';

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
  // The field's own refusal of a change past its limit; the next change it takes clears it.
  const [refusal, setRefusal] = useState<string | null>(null);
  useReportError(errCondition || refusal !== null, setHasError);

  const handleChange = (text: string) => {
    const next = uppercase ? upperCaseChange(text) : text;
    // A paste past the limit is refused whole, with the limit said, rather than cut where nobody looked.
    if (maxLength !== undefined && next.length > maxLength) {
      setRefusal(tooLongMessage(label ?? 'Teks', maxLength));
      return;
    }
    setRefusal(null);
    onChangeText?.(next);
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
