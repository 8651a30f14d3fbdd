import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { color, fontSize, fontWeight } from '@/ui/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  masked?: boolean;
  /** Every cell outlined in the primary colour, not only the focused one (the one-time code). */
  outlined?: boolean;
  testID?: string;
  /** The hidden input, for a caller that must give it the focus again. */
  inputRef?: Ref<TextInput>;
};

const MASK = '•';

/** A row of single-character cells over one hidden input; reports the joined text on every change. */
export function PinCells({ value, onChangeText, cellCount, masked, outlined, testID, inputRef }: Props) {
  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={styles.row}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, (outlined || isFocused) && styles.cellFocused]}>
          <Text style={styles.symbol}>{symbol ? (masked ? MASK : symbol) : isFocused ? <Cursor /> : null}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 10 },
  cell: {
    width: 44,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color['gray-8'],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellFocused: { borderColor: color.primary },
  symbol: { ...fontSize['2xl'], ...fontWeight.semibold, color: color.dark, textAlign: 'center' },
});
