/*
 * Edits the product's channel prices inside a card with an on/off switch. The lines and the switch
 * state belong to the product form, and the channels come from the cached choice query. Each
 * change replaces the whole list through setProductMultiPrice, and a failed read is reported as a
 * toast.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardContent, color, fontSize, fontWeight, ToastMessage } from '@/ui';
import { useGetAllMultipriceList } from '../api';
import { availableChoices, type ChannelPriceLine } from '../lines';
import { AddChannelLine, ChannelLines } from './ChannelLines';

export type ProductMultipriceProps = {
  productMultiPrice: ChannelPriceLine[];
  setProductMultiPrice: (lines: ChannelPriceLine[]) => void;
  isMultiPrice: boolean;
  /**
   * Turning the switch off only reports the flag; the lines are left as they are.
   */
  setIsMultiPrice: (on: boolean) => void;
};

const READ_FAILED = 'Gagal memuat daftar multi price';

/** "Atur Multi Price": the product's own price on each channel. */
export function ProductMultiprice({ productMultiPrice, setProductMultiPrice, isMultiPrice, setIsMultiPrice }: ProductMultipriceProps) {
  const query = useGetAllMultipriceList();
  const choices = query.data;
  const failure = query.error;
  // The effect depends on the error object, so renders with the same error do not repeat the
  // toast.
  useEffect(() => {
    if (failure) ToastMessage({ message: failure.message || READ_FAILED, position: 'TOP' });
  }, [failure]);

  // Lines without a channel take nothing: with channels a and b and the lines [a, empty], b is
  // still free and the link stays. Once both are chosen, the notice replaces it.
  const free = availableChoices(choices, productMultiPrice);
  return (
    <View testID="product-multiprice">
      <CardContent title="Atur Multi Price" marginTop withToggle toggleValue={isMultiPrice} toggleChange={setIsMultiPrice}>
        <ChannelLines
          lines={productMultiPrice}
          choices={choices}
          onChange={setProductMultiPrice}
          // The form sends the whole list at each save: nothing to remember of a removed line.
          onRemove={(index) => setProductMultiPrice(productMultiPrice.filter((_, i) => i !== index))}
        />
        {free.length === 0 ? (
          <Text style={styles.none}>Tidak ada channel multiprice yang tersedia</Text>
        ) : (
          <AddChannelLine onPress={() => setProductMultiPrice([...productMultiPrice, {}])} />
        )}
      </CardContent>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], paddingVertical: 8 },
});
