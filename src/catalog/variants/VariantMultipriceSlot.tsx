import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/numberFormat';
import { color, fontSize, fontWeight } from '@/ui';
import type { ChannelPriceLine } from './types';

export type VariantMultipriceSlotProps = {
  /** The option's channel prices; absent while it has none. */
  extraMultiprice?: ChannelPriceLine[];
  setExtraMultiprice: (lines: ChannelPriceLine[]) => void;
  deleteExtraPrices?: string[];
  /** Stores the removal list and the lines together; only the editor of a stored group passes it. */
  setDeleteExtraPrices?: (change: { deleteExtraPrices: string[]; extraMultiPrice: ChannelPriceLine[] }) => void;
};

/**
 * SLOT: the option's channel-price panel. The channel-price editor of the
 * catalog takes exactly these props; until it is mounted here this shows the
 * option's prices as they stand, so the option row keeps its panel.
 */
export function VariantMultipriceSlot({ extraMultiprice }: VariantMultipriceSlotProps) {
  return (
    <View style={styles.band} testID="variant-multiprice">
      {(extraMultiprice ?? []).map((line, index) => (
        <Text key={line.id ?? `new-${index}`} style={styles.line}>
          {`${line.name ?? 'Pilih Channel'}: Rp ${formatNumber(line.price === undefined || line.price === '' ? 0 : line.price)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: color['gray-4'], paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  line: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
});
