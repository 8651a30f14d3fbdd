/*
 * Shows one custom receipt line that can be dragged, edited or deleted. Typing changes only a
 * local draft, and the owner hears of it through editText when the check button is pressed. Lines
 * are addressed by index, so the owner must pass each row its current position.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BarIcon, ButtonIcon, CheckIcon, EditIcon, TrashIcon, color, fontSize } from '@/ui';

export const RECEIPT_LINE_MAX_LENGTH = 30;

export type ReceiptTextItemProps = {
  item: string;
  isActive: boolean;
  drag: () => void;
  /**
   * Called at the end of a press, including a short tap that never started a drag, so it must
   * tolerate a call without one.
   */
  release: () => void;
  /**
   * Counts from zero; the field's spoken label adds one, so index 0 reads "Teks baris 1".
   */
  index: number;
  editText: (index: number, text: string) => void;
  deleteText: (index: number) => void;
};

/** One custom line: shown with its drag handle, edit and delete, or as a field of at most 30 characters. */
export function ReceiptTextItem({ item, isActive, drag, release, index, editText, deleteText }: ReceiptTextItemProps) {
  const [editing, setEditing] = useState(false);
  // The draft takes its starting value only on mounting and does not follow later changes of item.
  const [text, setText] = useState(item);

  if (editing) {
    // Hands over the draft as typed, untrimmed and possibly empty. The check button is the only
    // control here that ends editing.
    const saveEdit = () => {
      editText(index, text);
      setEditing(false);
    };
    return (
      <View style={styles.row} testID={`receipt-line-${index}`}>
        <TextInput
          accessibilityLabel={`Teks baris ${index + 1}`}
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={RECEIPT_LINE_MAX_LENGTH}
          autoCapitalize="none"
          autoFocus
        />
        <ButtonIcon
          testID={`receipt-line-save-${index}`}
          iconFocus={<CheckIcon color="white" />}
          iconBlur={<CheckIcon color="white" />}
          underlayColor={color.success}
          onPress={saveEdit}
        />
      </View>
    );
  }

  // A drag starts after a press of 300 ms. While the row is already being dragged the handler is
  // taken off, so the same drag is not started twice.
  return (
    <Pressable
      onLongPress={isActive ? undefined : drag}
      onPressOut={release}
      delayLongPress={300}
      style={[styles.row, isActive ? styles.active : null]}
      testID={`receipt-line-${index}`}
    >
      <BarIcon color={color['gray-2']} />
      <Text style={styles.text} numberOfLines={1}>
        {item}
      </Text>
      <ButtonIcon
        testID={`receipt-line-edit-${index}`}
        iconFocus={<EditIcon color={color.primary} />}
        iconBlur={<EditIcon color={color['gray-1']} />}
        onPress={() => {
          // Refreshes the draft first; otherwise the field could open with an old text after the
          // line changed from outside.
          setText(item);
          setEditing(true);
        }}
      />
      <ButtonIcon
        testID={`receipt-line-delete-${index}`}
        iconFocus={<TrashIcon color={color.primary} />}
        iconBlur={<TrashIcon color={color['gray-1']} />}
        onPress={() => deleteText(index)}
      />
    </Pressable>
  );
}

/**
 * In the row's style list active comes after row, so its grey wins over the white background
 * during a drag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 48, backgroundColor: 'white' },
  active: { backgroundColor: color['gray-3'] },
  text: { ...fontSize.base, color: color.dark, flex: 1 },
  input: { ...fontSize.base, color: color.dark, flex: 1, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, paddingHorizontal: 8, height: 40 },
});
