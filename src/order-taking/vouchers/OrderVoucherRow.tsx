/*
 * Shows the code of the order's voucher, or an invitation to add one, and opens the popup that
 * changes it. The row and the popup share only the visible flag; the chosen voucher comes back
 * through the payment state, so the label changes once the popup has dispatched its confirmation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, color, DiscountIcon, fontSize, fontWeight } from '../../ui';
import { useOrderSelector } from '../appHooks';
import { ModalSelectVoucherOrder } from './ModalSelectVoucherOrder';

/**
 * The payment card's voucher row and its popup. The popup lives with the
 * card so the order vouchers load as soon as the card is set up.
 */
export function OrderVoucherRow({ shown = true }: { shown?: boolean }) {
  const voucher = useOrderSelector((state) => state.payment.selectedVoucher);
  // The row toggles this flag and the popup closes itself through the setter. When shown is false
  // only the row goes: the popup stays mounted, with its state and its list.
  const [visible, setVisible] = useState(false);
  return (
    <>
      {shown ? (
        <Pressable accessibilityRole="button" onPress={() => setVisible((v) => !v)} style={styles.row} testID="order-voucher-row">
          <View style={styles.left}>
            <DiscountIcon color={color.primary} size={22} />
            <Text style={[styles.text, fontWeight.medium]}>{voucher?.code ? voucher.code : 'Terapkan voucher diskon'}</Text>
          </View>
          <ChevronRightIcon color={color['gray-1']} />
        </Pressable>
      ) : null}
      <ModalSelectVoucherOrder modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color['gray-4'],
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { ...fontSize.sm, color: color.dark, marginLeft: 8 },
});
