import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { color, fontSize, fontWeight } from '../theme';
import { InputCheckbox, InputRadio } from './InputCheckbox';

export type PaymentChoiceRowProps = {
  label: string;
  picture: ImageSourcePropType;
  checked: boolean;
  /** A check box where several kinds may be picked; a radio button otherwise. */
  multiple?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One payment kind of a payment picker: its logo, its name and its mark. */
export function PaymentChoiceRow({ label, picture, checked, multiple, onPress, testID }: PaymentChoiceRowProps) {
  const Mark = multiple ? InputCheckbox : InputRadio;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
      <Mark checked={checked} onPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  picture: { width: 43, height: 30 },
  label: { flex: 1, ...fontSize.base, ...fontWeight.medium, color: color.dark },
});
