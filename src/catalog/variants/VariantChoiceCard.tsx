/*
 * Draws a variant group as a card with its name, a summary and a list of options that can be
 * unfolded. The same card serves two places: with a press handler it is selectable and shows a
 * tick box, without one it is display only. Whether it is ticked is decided by the owner, while
 * the unfolded state belongs to the card.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight, InputCheckbox } from '@/ui';
import { groupSummary, optionSurcharge } from './productVariant';
import type { ServedVariantGroup } from './types';

/**
 * The comparison made by memo is shallow, so a new handler function on each render of the owner
 * would redraw every card. With a stable handler, ticking one group redraws just the card whose
 * checked value changed.
 */
export type VariantChoiceCardProps = {
  item: ServedVariantGroup;
  /** Without it the card has no tick box (the sort dialog's rows). */
  handleOnPress?: (group: ServedVariantGroup) => void;
  /**
   * Left out, it counts as false, so the card keeps its plain border.
   */
  checked?: boolean;
};

/** One group as a card of the product's chooser and sort dialog, its options behind "Lihat Opsi". Drawn again only when its own props change. */
export const VariantChoiceCard = memo(function VariantChoiceCard({ item, handleOnPress, checked = false }: VariantChoiceCardProps) {
  // Separate for each card, so several can be unfolded at once, and unfolding does not touch the
  // selection.
  const [open, setOpen] = useState(false);
  // The name and the tick box call the same handler with the whole group, while the link at the
  // bottom only folds and unfolds. A group whose extra is null or missing unfolds to nothing.
  return (
    <View style={[styles.card, checked ? styles.cardChecked : null]} testID={`variant-choice-${item.id}`}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Pressable onPress={handleOnPress ? () => handleOnPress(item) : undefined} disabled={!handleOnPress}>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
          <Text style={styles.summary}>{groupSummary(item)}</Text>
        </View>
        {handleOnPress ? <InputCheckbox checked={checked} onPress={() => handleOnPress(item)} /> : null}
      </View>
      {open
        ? (item.extra ?? []).map((e) => (
            <View key={e.id} style={styles.option}>
              <Text style={styles.optionName}>{e.name}</Text>
              <Text style={styles.optionName}>{optionSurcharge(e.price)}</Text>
            </View>
          ))
        : null}
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button">
        <Text style={styles.link}>{open ? 'Tutup Opsi' : 'Lihat Opsi'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, marginBottom: 8, backgroundColor: '#FFFFFF', flex: 1 },
  cardChecked: { borderColor: color.secondary },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  summary: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-5'] },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  optionName: { ...fontSize.sm, ...fontWeight.regular, color: color.dark },
  link: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary, marginTop: 6 },
});
