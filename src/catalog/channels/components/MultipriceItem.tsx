/*
 * Draws one channel price row as a controlled component: the shown values come from the line, and
 * each edit goes back to the owner with the row's index and the field name. The channel field,
 * price field and delete button are built once and then arranged in one of two layouts, depending
 * on the window width.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { InputCurrency, InputSelect2 } from '@/ui';
import { LineRemoveButton } from '../../components/LineRemoveButton';
import { TWO_LINE_MAX_WIDTH, type ChannelChoice, type ChannelPriceLine } from '../lines';

export type MultipriceItemProps = {
  index: number;
  multiprice: ChannelPriceLine;
  /** The channels this row may still choose. */
  multipriceList: readonly ChannelChoice[];
  handleRemoveMultiprice: (index: number) => void;
  /**
   * The field decides the type of the value: "channel" comes with a choice, "price" with text.
   */
  handleUpdateMultiprice: (index: number, field: 'channel' | 'price', value: ChannelChoice | string) => void;
};

/** One channel price: the channel, its price and a delete button. */
function MultipriceItemView({ index, multiprice, multipriceList, handleRemoveMultiprice, handleUpdateMultiprice }: MultipriceItemProps) {
  const { width } = useWindowDimensions();
  // The limit is inclusive: 768 gives two lines, 769 gives one.
  const twoLines = width <= TWO_LINE_MAX_WIDTH;
  // The list leaves out channels already taken, this row's own included, so the chosen name is
  // passed separately as valueLabel.
  const channel = (
    <View style={styles.grow}>
      <InputSelect2
        label="Multi Price Channel"
        placeholder="Pilih Channel"
        submitLabel="Pilih Channel"
        data={multipriceList}
        value={multiprice.idPriceType}
        valueLabel={multiprice.name}
        valueBasedOn="value"
        withFilter
        onSubmit={(choice) => handleUpdateMultiprice(index, 'channel', choice)}
      />
    </View>
  );
  // A cleared field may report undefined. It is stored as the empty text, meaning zero, since an
  // undefined price means the field was never edited.
  const price = (
    <View style={styles.grow}>
      <InputCurrency
        label="Harga Produk"
        prefix="Rp"
        placeholder="0"
        value={multiprice.price}
        onChangeText={(digits) => handleUpdateMultiprice(index, 'price', digits ?? '')}
      />
    </View>
  );
  const remove = (
    <View style={styles.remove}>
      <LineRemoveButton onPress={() => handleRemoveMultiprice(index)} testID={`multiprice-line-remove-${index}`} />
    </View>
  );
  // The outer view has one child per visual line, which the layout test counts.
  return (
    <View style={styles.item} testID={`multiprice-line-${index}`}>
      {twoLines ? (
        <>
          <View style={styles.line}>
            {channel}
            {remove}
          </View>
          <View style={styles.line}>{price}</View>
        </>
      ) : (
        <View style={styles.line}>
          {channel}
          {price}
          {remove}
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly: a row is skipped only if its line, list and both handlers are the
 * same references as before.
 */
export const MultipriceItem = memo(MultipriceItemView);

const styles = StyleSheet.create({
  item: { gap: 8, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  grow: { flex: 1 },
  remove: { paddingBottom: 4 },
});
