import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ChevronDownIcon } from '../icons/CommonIcons';
import { FieldLabel } from '../inputs/FieldParts';
import { breakLongWords, color, fontSize, fontWeight } from '../theme';
import { OptionPicture } from './OptionPicture';

export type SelectFieldProps = {
  label?: string;
  optional?: boolean;
  /** The committed value's text; null shows the placeholder. */
  text: string | null;
  placeholder?: string;
  disabled?: boolean;
  onPress: () => void;
  picture?: ImageSourcePropType;
};

/**
 * The closed field of the boxed selects. Its value wraps, inside a word when it must: a half-width
 * field on a phone still shows a whole city, and a long category name stays inside its card.
 */
export function SelectField({ label, optional, text, placeholder, disabled, onPress, picture }: SelectFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} optional={optional} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={[styles.box, disabled && styles.disabled]}
        onPress={disabled ? undefined : onPress}
      >
        {picture ? <OptionPicture source={picture} style={styles.picture} width={30} height={20} /> : null}
        <Text style={[styles.text, breakLongWords, text === null && styles.unset]}>
          {text ?? placeholder ?? ''}
        </Text>
        <View style={styles.chevron}>
          <ChevronDownIcon color={color['gray-2']} />
        </View>
      </Pressable>
    </View>
  );
}

/** `InputSelect3`: the value as coloured text with a chevron, inside a line of text. */
export function InlineSelectField({ text, placeholder, disabled, onPress }: Omit<SelectFieldProps, 'label' | 'optional' | 'picture'>) {
  return (
    <Pressable accessibilityRole="button" style={styles.inline} onPress={disabled ? undefined : onPress}>
      <Text numberOfLines={1} style={[styles.inlineText, text === null && styles.unset]}>
        {text ?? placeholder ?? ''}
      </Text>
      <ChevronDownIcon color={color.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-8'],
    backgroundColor: 'white',
  },
  disabled: { backgroundColor: color['gray-3'] },
  picture: { width: 30, height: 20, flexShrink: 0 },
  chevron: { flexShrink: 0 },
  text: { flex: 1, color: color.dark, ...fontSize.base, ...fontWeight.medium },
  unset: { color: color['gray-2'] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inlineText: { color: color.primary, ...fontSize.base, ...fontWeight.medium },
});
