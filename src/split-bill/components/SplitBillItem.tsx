import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useAppDispatch } from '@/core/state';
import { optionGroupsText, type CartLine } from '@/domain/order/cart';
import { amountOrZero } from '@/domain/pricing';
import { color, fontSize, fontWeight } from '@/ui';
import { REMOVE_ITEM_SPLIT_BILL } from '../state';
import { ModalSplitBillItem } from './ModalSplitBillItem';

export type SplitBillItemProps = {
  item: CartLine;
  /** "ADD" in the pool, "REMOVE" in a bill. */
  typeAction: 'ADD' | 'REMOVE';
  indexBill?: number;
  isConfirmed?: boolean;
};

/** One line of the pool or of a bill, with its way to the other side. */
export const SplitBillItem = memo(function SplitBillItem({ item, typeAction, indexBill, isConfirmed }: SplitBillItemProps) {
  const dispatch = useAppDispatch();
  const [showMove, setShowMove] = useState(false);
  const { data } = item;
  const discount = amountOrZero(data.totalDiscount);
  const where = typeAction === 'ADD' ? 'pool' : `bill-${indexBill}`;

  return (
    <View style={styles.row} testID={`split-line-${where}-${item.id}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${data.quantity}x`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{data.name}</Text>
        {optionGroupsText(data.variant).map((text) => (
          <Text key={text} style={styles.detail}>
            {text}
          </Text>
        ))}
        {data.note ? <Text style={styles.detail}>{`Note: ${data.note}`}</Text> : null}
        {!isConfirmed ? (
          <View style={styles.actions}>
            {typeAction === 'ADD' ? (
              <Pressable accessibilityRole="button" onPress={() => setShowMove(true)}>
                <Text style={styles.link}>Tambahkan ke split bill</Text>
              </Pressable>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => indexBill !== undefined && dispatch(REMOVE_ITEM_SPLIT_BILL({ index: indexBill, item }))}>
                <Text style={styles.link}>Hapus</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.detail}>Harga</Text>
          <View style={styles.prices}>
            {discount > 0 ? <Text style={styles.struck}>{`Rp ${formatNumber(data.totalPrice)}`}</Text> : null}
            <Text style={styles.price}>{`Rp ${formatNumber(amountOrZero(data.totalPrice) - discount)}`}</Text>
          </View>
        </View>
      </View>
      {typeAction === 'ADD' ? <ModalSplitBillItem showModal={showMove} setShowModal={setShowMove} item={item} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  badge: { minWidth: 36, height: 28, borderRadius: 6, backgroundColor: color['gray-4'], alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold },
  body: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold },
  detail: { ...fontSize.sm, color: color['gray-5'] },
  actions: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  prices: { alignItems: 'flex-end' },
  struck: { ...fontSize.sm, color: color.primary, textDecorationLine: 'line-through' },
  price: { ...fontSize.base, ...fontWeight.semibold },
});
