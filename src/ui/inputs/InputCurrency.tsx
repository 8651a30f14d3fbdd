import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseIcon, HelpIcon } from '../icons/CommonIcons';
import { color } from '../theme';
import { ToastMessage } from '../toast';
import { FieldError, FieldLabel, PrefixCell, fieldStyles, type FieldErrorProps } from './FieldParts';
import { AMOUNT_MAX_DIGITS, amountNotDigitsMessage, amountTooLongMessage, CURRENCY_MAX_LENGTH, currencyChange, currencyDisplay } from './inputFilters';

export type InputCurrencyProps = FieldErrorProps & {
  label?: string;
  optional?: boolean;
  placeholder?: string;
  /** The amount; absent leaves the field as it is. */
  value?: number | string | null;
  /** The amount's digits, "" for zero, and nothing at all after the clear button. */
  onChangeText?: (digits?: string) => void;
  editable?: boolean;
  /** Counts the shown text, separators included; the amount itself never takes more than 12 digits. */
  maxLength?: number;
  /** Callers pass "Rp". */
  prefix?: string;
  tooltip?: string;
  isWithDelete?: boolean;
};

export function InputCurrency({
  label,
  optional,
  placeholder,
  value,
  onChangeText,
  editable = true,
  maxLength = CURRENCY_MAX_LENGTH,
  prefix,
  tooltip,
  isWithDelete,
  errText,
  errCondition,
}: InputCurrencyProps) {
  const [focused, setFocused] = useState(false);
  // The field's own refusal of the last change; the next change it takes clears it.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [shown, setShown] = useState(() => (value === undefined || value === null ? '' : currencyDisplay(value)));
  const [seenValue, setSeenValue] = useState(value);

  // A new amount from the caller regroups the field; an absent one leaves what is shown.
  if (!Object.is(value, seenValue)) {
    setSeenValue(value);
    if (value !== undefined && value !== null) setShown(currencyDisplay(value));
  }

  const handleChange = (text: string) => {
    const change = currencyChange(text, maxLength, AMOUNT_MAX_DIGITS);
    if (!change.ok) {
      // What was shown stays: a paste that is no amount must not become another amount.
      setRefusal(change.largest === undefined ? amountNotDigitsMessage(label) : amountTooLongMessage(change.largest, label, prefix === 'Rp'));
      return;
    }
    setRefusal(null);
    setShown(change.shown);
    onChangeText?.(change.reported);
  };

  const clear = () => {
    setRefusal(null);
    setShown('');
    onChangeText?.();
  };

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} optional={optional}>
        {tooltip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bantuan"
            style={styles.help}
            hitSlop={8}
            onPress={() => ToastMessage({ message: tooltip, position: 'TOP', offset: 20 })}
          >
            <HelpIcon size={15} color={color['gray-2']} />
          </Pressable>
        ) : null}
      </FieldLabel>
      <View style={[fieldStyles.box, focused && fieldStyles.focused, !editable && fieldStyles.readOnly]}>
        {prefix ? <PrefixCell text={prefix} /> : null}
        <TextInput
          accessibilityLabel={label}
          style={[fieldStyles.input, !editable && fieldStyles.greyText]}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={shown}
          onChangeText={handleChange}
          editable={editable}
          keyboardType="numeric"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {isWithDelete && shown !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Hapus" style={fieldStyles.iconButton} onPress={clear}>
            <CloseIcon color={color['gray-2']} />
          </Pressable>
        ) : null}
      </View>
      <FieldError show={refusal !== null || errCondition} text={refusal ?? errText} />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { marginLeft: 4 },
});
