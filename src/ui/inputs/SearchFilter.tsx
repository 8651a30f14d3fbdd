/*
 * Draws a search box with a clear button and, when asked, a "Filter" button beside it. The text
 * belongs to the caller: typing and clearing both go out through onChangeText, and the box shows
 * whatever value comes back. Only the focus highlight is kept here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseIcon, FilterIcon, SearchIcon } from '../icons/CommonIcons';
import { color, fontSize, fontWeight } from '../theme';

export type SearchFilterProps = {
  /**
   * Also serves as the box's accessible name, so it should say what is being searched.
   */
  placeholder: string;
  value: string;
  /** Every change at once; searching and any delay are the caller's. */
  onChangeText: (text: string) => void;
  /** Draws the "Filter" button beside the box. */
  onPressFilter?: () => void;
};

/**
 * Wrapped in memo below, which compares props shallowly. A caller that passes a new inline
 * function on every draw gets a redraw each time, so handlers should keep their identity, for
 * example through useCallback.
 */
function SearchFilterView({ placeholder, value, onChangeText, onPressFilter }: SearchFilterProps) {
  const [focused, setFocused] = useState(false);

  // The clear button exists only while value is non-empty and reports '' like any other change, so
  // the caller needs no separate clear handler.
  return (
    <View style={styles.row}>
      <View style={[styles.box, focused && styles.focused]}>
        <SearchIcon color={color['gray-5']} />
        <TextInput
          accessibilityLabel={placeholder}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {value ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8} onPress={() => onChangeText('')}>
            <CloseIcon color={color['gray-2']} />
          </Pressable>
        ) : null}
      </View>
      {onPressFilter ? (
        <Pressable accessibilityRole="button" onPress={onPressFilter}>
          {({ pressed }) => (
            <View style={[styles.filter, pressed && styles.filterPressed]}>
              <FilterIcon color={pressed ? 'white' : color['gray-5']} />
              <Text style={[styles.filterText, pressed && styles.filterTextPressed]}>Filter</Text>
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Two rules hold the row together. minWidth 0 lets the input shrink inside the box instead of
 * pushing the clear button out. The row stretches its children, and flex 1 on the filter fills
 * that height, so the button matches the box. In the style arrays the focused and pressed entries
 * come last so that their colours win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-8'],
    backgroundColor: color['gray-3'],
  },
  focused: { borderColor: color.primary },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, color: color.dark, ...fontSize.base, ...fontWeight.regular },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-8'],
  },
  filterPressed: { backgroundColor: color.primary, borderColor: color.primary },
  filterText: { color: color['gray-5'], ...fontSize.base, ...fontWeight.semibold },
  filterTextPressed: { color: 'white' },
});

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const SearchFilter = memo(SearchFilterView);
