/*
 * Draws a full-width row that can be pressed, with the label side on the left and a chevron on the
 * right. The `disabled` flag blocks the press, is reported to accessibility and picks the colours,
 * while the other props only switch parts of the layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, color, fontSize, fontWeight, type ButtonSubmit3Props } from '@/ui';

/** The kit's row button in the primary colour: the same parts, no grey variant. */
export type ButtonSubmit4Props = Omit<ButtonSubmit3Props, 'secondary'> & { testID?: string };

/** A red row button that leads on: icon, label, optional subtitle and a chevron. */
export function ButtonSubmit4({ text, icon, subtitle, onPress, disabled, roundedFull, marginTop, testID }: ButtonSubmit4Props) {
  // Shared by label and subtitle, so both grey out together; the chevron keeps its own grey in
  // either state.
  const ink = disabled ? color['gray-2'] : '#FFFFFF';
  // Disabled is tested before pressed, so its background wins. The label is centred only when
  // there is no icon beside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: disabled ? color['gray-4'] : pressed ? color.primaryDark : color.primary },
        { borderRadius: roundedFull ? 9999 : 6 },
        marginTop ? styles.marginTop : null,
      ]}
    >
      <View style={styles.left}>
        {icon}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.label, { color: ink, textAlign: icon ? 'left' : 'center' }]}>
            {text}
          </Text>
          {subtitle ? <Text style={[styles.subtitle, { color: ink }]}>{subtitle}</Text> : null}
        </View>
      </View>
      <ChevronRightIcon color={color['gray-2']} />
    </Pressable>
  );
}

/**
 * `left` and `texts` take the free width, so a long label wraps, up to two lines, instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: color.primary,
  },
  marginTop: { marginTop: 20 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  texts: { flex: 1 },
  label: { ...fontSize.base, ...fontWeight.semibold },
  subtitle: { ...fontSize.xs, marginTop: 2 },
});
