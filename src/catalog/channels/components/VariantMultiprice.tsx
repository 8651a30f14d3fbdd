import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/session/AuthContext';
import { color } from '@/ui';
import { getAllMultipriceList } from '../api';
import { removeOptionLine, type ChannelChoice, type ChannelPriceLine } from '../lines';
import { AddChannelLine, ChannelLines } from './ChannelLines';

export type VariantMultipriceProps = {
  /** The option's lines; absent while it has none. */
  extraMultiprice?: ChannelPriceLine[];
  setExtraMultiprice: (lines: ChannelPriceLine[]) => void;
  deleteExtraPrices?: string[];
  /** Receives both lists in one call, so an owner rebuilding the option stores them together. */
  setDeleteExtraPrices?: (change: { deleteExtraPrices: string[] | undefined; extraMultiPrice: ChannelPriceLine[] }) => void;
};

/** The channel prices of one option, under its row in the option-group editor. */
export function VariantMultiprice({ extraMultiprice, setExtraMultiprice, deleteExtraPrices, setDeleteExtraPrices }: VariantMultipriceProps) {
  const { token } = useAuthContext();
  const [choices, setChoices] = useState<ChannelChoice[]>([]);

  // Each opening of the panel asks once; a failure leaves the channel fields empty.
  useEffect(() => {
    let live = true;
    getAllMultipriceList({ token }).then(
      (list) => live && setChoices(list),
      (error: Error) => console.warn('Daftar multi price gagal dimuat:', error.message),
    );
    return () => {
      live = false;
    };
  }, [token]);

  const lines = extraMultiprice ?? [];
  const remove = (index: number) => {
    const change = removeOptionLine(lines, deleteExtraPrices, index);
    setExtraMultiprice(change.extraMultiPrice);
    setDeleteExtraPrices?.(change);
  };
  return (
    <View style={styles.band} testID="variant-multiprice">
      <ChannelLines lines={lines} choices={choices} onChange={setExtraMultiprice} onRemove={remove} />
      <AddChannelLine onPress={() => setExtraMultiprice([...lines, {}])} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: color['gray-4'], padding: 12, borderRadius: 8 },
});
