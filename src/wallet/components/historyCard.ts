import { StyleSheet } from 'react-native';

import { color } from '@/ui';

// The "Riwayat" card runs on around a list's rows: its header, a side-walled row each, and a closing edge.
export const historyCard = StyleSheet.create({
  top: { boxShadow: 'none', borderWidth: 1, borderBottomWidth: 0, borderColor: color['gray-4'], borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  row: { marginHorizontal: 20, paddingHorizontal: 16, backgroundColor: '#FFFFFF', borderLeftWidth: 1, borderRightWidth: 1, borderColor: color['gray-4'] },
  bottom: { marginHorizontal: 20, height: 16, borderWidth: 1, borderTopWidth: 0, borderColor: color['gray-4'], borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  /** What stands above the card keeps the screen's margin. */
  wide: { paddingHorizontal: 20, gap: 16 },
});
