/*
 * Draws a one-time code as separate cells over a single text field. The caller owns the text:
 * typing and tapping a cell both report through onChangeText, and the new value comes back as a
 * prop.
 */
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { color, fontSize, fontWeight } from '../../ui';
import { OTP_LENGTH } from './rules';

/**
 * Android has its own hint for codes sent by SMS; the other platforms take the default.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** Six one-character cells outlined in the primary colour; a tap on a cell clears from there. */
export function OtpCodeInput({ value, onChangeText, testID }: Props) {
  // The hook finds the tapped cell from the measured layouts, so each cell must register its
  // onLayout. With "123456", a tap on the third cell leaves "12".
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      {...clearProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={OTP_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel="Kode OTP"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={[styles.cell, isFocused && styles.focused]} onLayout={getCellOnLayoutHandler(index)}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

/**
 * The line height of 46 is the height of 48 less the 1-wide border above and below, which centres
 * the digit; it follows the fontSize spread so that it wins over a line height there.
 */
const styles = StyleSheet.create({
  root: { gap: 8, marginVertical: 8 },
  cell: {
    ...fontSize['2xl'],
    ...fontWeight.semibold,
    width: 44,
    height: 48,
    lineHeight: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color.primary,
    textAlign: 'center',
    color: color.dark,
  },
  focused: { borderWidth: 2 },
});
