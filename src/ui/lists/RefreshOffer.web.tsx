/*
 * Turns a press into the caller's `onRefresh` and mirrors the caller's `refreshing` flag. While
 * that flag is true the button takes no presses, is announced as busy and turns grey, so one
 * reload cannot be started on top of another from here. It keeps no state of its own: the caller
 * has to lower the flag before it can be pressed again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { RefreshIcon } from '../icons/CommonIcons';
import { color, fontSize, fontWeight } from '../theme';
import type { RefreshOfferProps } from './RefreshOffer';

/**
 * Passed on so that both platform modules offer the same names to an importer.
 */
export type { RefreshOfferProps };

/** A browser cannot pull a list down: the refresh is a button above its rows. */
export function RefreshOffer({ onRefresh, refreshing, testID }: RefreshOfferProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Muat ulang"
      accessibilityState={{ disabled: refreshing, busy: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.row}
      testID={testID ?? 'list-refresh'}
    >
      <RefreshIcon color={refreshing ? color['gray-2'] : color.primary} size={16} />
      <Text style={[styles.text, refreshing ? styles.busy : null]}>Muat ulang</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  text: { ...fontSize.sm, ...fontWeight.medium, color: color.primary },
  busy: { color: color['gray-2'] },
});
