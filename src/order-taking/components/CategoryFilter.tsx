import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { ALL_MENU } from '../menu';

export type CategoryFilterProps = { chips: readonly string[]; filter: string; setFilter: (chip: string) => void };

type ChipProps = { chip: string; active: boolean; setFilter: (chip: string) => void };

const Chip = memo(function Chip({ chip, active, setFilter }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => setFilter(chip)}
      style={[styles.chip, active ? styles.active : styles.idle]}
    >
      <Text style={[styles.text, { color: active ? color.secondary : color['gray-1'] }]}>{chip}</Text>
    </Pressable>
  );
});

const chipKey = (chip: string) => chip;
const Gap = () => <View style={styles.gap} />;

/**
 * "All Menu" and one chip per section title. A store may have hundreds of
 * categories: only the chips in view (and a little beyond) are drawn.
 */
export const CategoryFilter = memo(function CategoryFilter({ chips, filter, setFilter }: CategoryFilterProps) {
  const all = useMemo(() => [ALL_MENU, ...chips], [chips]);
  const renderChip = useCallback<ListRenderItem<string>>(
    ({ item }) => <Chip chip={item} active={item === filter} setFilter={setFilter} />,
    [filter, setFilter],
  );

  // A bar drawn anew (after a search, or a turn of the screen) starts at the chosen chip.
  const [startAt] = useState(() => Math.max(0, all.indexOf(filter)));

  return (
    <FlatList
      horizontal
      data={all}
      keyExtractor={chipKey}
      renderItem={renderChip}
      ItemSeparatorComponent={Gap}
      initialScrollIndex={startAt > 0 ? startAt : undefined}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={3}
      testID="category-chips"
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  gap: { width: 8 },
  chip: { borderWidth: 1, borderRadius: 9999, paddingVertical: 6, paddingHorizontal: 14 },
  active: { borderColor: color.secondary, backgroundColor: color.secondaryLight },
  idle: { borderColor: color['gray-8'], backgroundColor: 'white' },
  text: { ...fontSize.sm, ...fontWeight.semibold },
});
