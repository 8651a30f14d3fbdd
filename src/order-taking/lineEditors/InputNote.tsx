/*
 * Draws a controlled text field beside an icon, inside a box whose border follows the focus. The
 * text lives with the caller: each edit goes out through `onChangeText` and shows once it comes
 * back as `value`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { NotesIcon, color, fontSize, fontWeight } from '@/ui';

export type InputNoteProps = {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Passed straight to the native input, which stops further typing at this length; undefined
   * means no limit.
   */
  maxLength?: number;
};

/** The note field of a line: the notes icon, no automatic capitals. */
export function InputNote({ placeholder, value, onChangeText, maxLength }: InputNoteProps) {
  // Kept only for the border colour; focus and blur both have to update it, or the box would stay
  // highlighted.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { borderColor: focused ? color.primary : color['gray-8'] }]}>
      <NotesIcon />
      <TextInput
        accessibilityLabel="Catatan"
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={color['gray-2']}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 6, paddingHorizontal: 12 },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, color: color.dark, ...fontSize.base, ...fontWeight.regular },
});
