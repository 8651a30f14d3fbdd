/*
 * Draws the editable price rows of one list and, separately, the link that adds a row. Neither
 * part keeps state: the owner passes the lines in and stores the list it gets back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color, fontSize, fontWeight, PlusIcon } from '@/ui';
import { availableChoices, updateLine, type ChannelChoice, type ChannelPriceLine } from '../lines';
import { MultipriceItem } from './MultipriceItem';

/**
 * An edit reports the whole new list, but a removal reports only the index, because an option must
 * also record the stored id while a product just drops the line.
 */
type ChannelLinesProps = {
  lines: readonly ChannelPriceLine[];
  choices: readonly ChannelChoice[];
  onChange: (lines: ChannelPriceLine[]) => void;
  onRemove: (index: number) => void;
};

/** The price rows of one list; a channel taken by a row is offered by none. */
export function ChannelLines({ lines, choices, onChange, onRemove }: ChannelLinesProps) {
  // Computed once for all rows, so a row's own channel is missing from its choices too: with a, b
  // and c and one line on b, each row gets a and c.
  const available = availableChoices(choices, lines);
  return (
    <>
      {lines.map((line, index) => (
        <MultipriceItem
          key={index}
          index={index}
          multiprice={line}
          multipriceList={available}
          handleRemoveMultiprice={onRemove}
          handleUpdateMultiprice={(i, field, value) => onChange(updateLine(lines, i, field, value))}
        />
      ))}
    </>
  );
}

/** The link that appends an empty line. */
export function AddChannelLine({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.add} testID="add-multiprice-line">
      <PlusIcon color={color.primary} />
      <Text style={styles.addText}>Tambah Multi Price</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  addText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
