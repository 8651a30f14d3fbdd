import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { ALL_MENU } from '../menu';

export type CategoryFilterProps = { chips: readonly string[]; filter: string; setFilter: (chip: string) => void };

/** "All Menu" and one chip per section title. */
export const CategoryFilter = memo(function CategoryFilter({ chips, filter, setFilter }: CategoryFilterProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="category-chips">
      {[ALL_MENU, ...chips].map((chip) => {
        const active = chip === filter;
        return (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => setFilter(chip)}
            style={[styles.chip, active ? styles.active : styles.idle]}
          >
            <Text style={[styles.text, { color: active ? color.secondary : color['gray-1'] }]}>{chip}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 9999, paddingVertical: 6, paddingHorizontal: 14 },
  active: { borderColor: color.secondary, backgroundColor: color.secondaryLight },
  idle: { borderColor: color['gray-8'], backgroundColor: 'white' },
  text: { ...fontSize.sm, ...fontWeight.semibold },
});
