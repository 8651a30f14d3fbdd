import { StyleSheet, TextInput, View } from 'react-native';

import { ButtonHightlight2 } from '../buttons/ButtonHightlight2';
import { color, fontSize, fontWeight } from '../theme';

export type QuantityStepperProps = {
  /** What the field shows. */
  text: string;
  /** The field's accessible name. */
  label: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onMinus: () => void;
  onPlus: () => void;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** Prefix of the test ids: "-minus", "-plus" and, for the field, the prefix itself. */
  testID: string;
};

/** Minus, a number-pad field and plus; the caller keeps the rules. */
export function QuantityStepper({ text, label, onChangeText, onBlur, onMinus, onPlus, minusDisabled, plusDisabled, testID }: QuantityStepperProps) {
  return (
    <View style={styles.stepper}>
      <ButtonHightlight2 icon="MINUS" underlayColor={color.primary} onPress={onMinus} disabled={minusDisabled} testID={`${testID}-minus`} />
      <TextInput accessibilityLabel={label} style={styles.input} keyboardType="number-pad" value={text} onChangeText={onChangeText} onBlur={onBlur} testID={testID} />
      <ButtonHightlight2 icon="PLUS" underlayColor={color.primary} onPress={onPlus} disabled={plusDisabled} testID={`${testID}-plus`} />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 64,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: color['gray-8'],
    borderRadius: 6,
    paddingVertical: 6,
    color: color.dark,
    ...fontSize.base,
    ...fontWeight.semibold,
  },
});
