/*
 * Fills the place of a history that has no rows, telling a list still being read from one that is
 * really empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight, ImgIllust, LoadingIcon } from '@/ui';

/** What an empty history shows: a spinner while loading, else the not-found picture. */
export function EmptyHistory({ loading }: { loading: boolean }) {
  // Loading is tested first, so "Tidak Ada Transaksi" does not appear while the answer is still on
  // its way.
  if (loading) {
    return (
      <View style={styles.box} testID="wallet-history-loading">
        <LoadingIcon color={color.primary} size={40} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="wallet-history-empty">
      <Image source={ImgIllust.search_not_found} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Tidak Ada Transaksi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  picture: { width: 160, height: 160 },
  text: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
});
