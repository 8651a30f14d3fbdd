import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../app/format';
import { ButtonSubmit, color, fontSize, fontWeight, InputCurrency, PopupModal } from '../../ui';
import { addTile, changeFor, QUICK_TILES, receivedAmountOf, statusAfterCash, type CashAmount } from '../changeCalculator';
import type { StatusOrder } from '../types';

export type ModalCalculatorProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  changeStatusOrder: (status: StatusOrder, receivedAmount?: number) => void;
  totalPrice: number;
  status: StatusOrder | string;
};

/** The change calculator; the amount stays when the popup closes, for as long as the order detail lives. */
export function ModalCalculator({ showModal, setShowModal, changeStatusOrder, totalPrice, status }: ModalCalculatorProps) {
  const [amount, setAmount] = useState<CashAmount>(undefined);
  const { change, canConfirm } = changeFor(amount, totalPrice);

  const confirm = () => {
    changeStatusOrder(statusAfterCash(status), receivedAmountOf(amount));
    setShowModal(false);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Hitung Kembalian">
      <InputCurrency label="Uang Diterima" prefix="Rp" placeholder="0" value={amount ?? null} onChangeText={(digits) => setAmount(digits)} isWithDelete />
      <View style={styles.tiles}>
        {QUICK_TILES.map((tile) => (
          <Pressable
            key={tile}
            accessibilityRole="button"
            style={({ pressed }) => [styles.tile, pressed ? styles.tilePressed : null]}
            onPress={() => setAmount(addTile(amount, tile))}
          >
            <Text style={styles.tileText}>{formatNumber(tile)}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" style={({ pressed }) => [styles.tile, styles.exact, pressed ? styles.tilePressed : null]} onPress={() => setAmount(totalPrice)}>
          <Text style={styles.tileText}>Uang Pas</Text>
        </Pressable>
      </View>
      <View style={styles.summary}>
        <View style={styles.row}>
          <Text style={styles.label}>Total Pesanan</Text>
          <Text style={styles.value} testID="calculator-total">{`Rp ${formatNumber(totalPrice)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Kembalian</Text>
          <Text style={[styles.value, styles.change]} testID="calculator-change">{`Rp ${formatNumber(change)}`}</Text>
        </View>
      </View>
      <ButtonSubmit text="Uang Sudah Diterima" onPress={confirm} disabled={!canConfirm} marginTop />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, marginTop: 16 },
  tile: { width: '31%', borderWidth: 1, borderColor: color['gray-8'], borderRadius: 6, paddingVertical: 12, alignItems: 'center', backgroundColor: '#ffffff' },
  exact: { width: '100%' },
  tilePressed: { backgroundColor: color.primaryLight, borderColor: color.primary },
  tileText: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  summary: { marginTop: 20, borderRadius: 8, backgroundColor: color['gray-3'], padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fontSize.base, ...fontWeight.medium, color: color['gray-1'] },
  value: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  change: { color: color.primary },
});
