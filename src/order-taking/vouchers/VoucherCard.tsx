/*
 * Draws one voucher as a pressable card with its discount, code, minimum order and last active
 * day. The card keeps no choice of its own: the present choice and its setter come from the popup,
 * and a press hands back either this voucher or null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, formatNumber } from '@/core/format';
import { color, fontSize, fontWeight } from '@/ui';
import { useClaims } from '@/core/hooks/appHooks';
import type { VoucherRecord } from '@/domain/order/cart';
import { isBelowMinimum } from './voucherRules';

export type VoucherCardProps = {
  voucher: VoucherRecord;
  /** The popup's present choice. */
  selected: VoucherRecord | null;
  setSelected: (voucher: VoucherRecord | null) => void;
  cartTotal: number;
  disabled?: boolean;
};

/** One voucher of a popup's list; pressing it again takes the choice back. */
export function VoucherCard({ voucher, selected, setSelected, cartTotal, disabled = false }: VoucherCardProps) {
  const { cafeTzName } = useClaims();
  // Either reason is enough. The minimum is tested here against cartTotal, so it holds even when
  // the caller passes no disabled flag.
  const isDisabled = disabled || isBelowMinimum(voucher, cartTotal);
  // Matched by id, not by reference, so the choice still finds its card when a reloaded list
  // brings new objects for the same vouchers.
  const isChosen = !!selected && selected.id === voucher.id;
  // With PERCENTAGE, a disc of 10 reads as 10%; every other type is shown as a rupiah amount.
  const amount = voucher.typeAmount === 'PERCENTAGE' ? `${voucher.disc}%` : `Rp ${formatNumber(voucher.disc)}`;
  // Chosen wins over disabled. Null leaves the texts their own colours, and the amount then falls
  // back to primaryText.
  const textColour = isChosen ? styles.onPrimary : isDisabled ? styles.muted : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isChosen }}
      accessibilityLabel={`Voucher ${voucher.code}`}
      testID={`voucher-card-${voucher.code}`}
      disabled={isDisabled}
      onPress={() => setSelected(isChosen ? null : voucher)}
      style={[styles.card, isChosen && styles.chosen, isDisabled && styles.disabled]}
    >
      <View style={styles.left}>
        <Text style={[styles.amount, fontWeight.bold, textColour ?? styles.primaryText]}>{amount}</Text>
        <Text style={[styles.small, textColour]} numberOfLines={2}>
          {voucher.info}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.code, fontWeight.semibold, textColour]}>{voucher.code}</Text>
        <Text style={[styles.small, textColour]}>Min. Order Rp {formatNumber(voucher.orderMin ?? 0)}</Text>
        <Text style={[styles.small, textColour]}>
          Aktif sampai {formatDate({ date: voucher.endDate, format: 'DD MMMM YYYY', tz: cafeTzName })}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color['gray-4'],
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  chosen: { backgroundColor: color.primary, borderColor: color.primary },
  disabled: { backgroundColor: color['gray-6'] },
  left: { flex: 1, paddingRight: 12, borderRightWidth: 1, borderRightColor: color['gray-4'], borderStyle: 'dashed' },
  right: { flex: 1, paddingLeft: 12, alignItems: 'flex-end' },
  amount: { ...fontSize.xl },
  code: { ...fontSize.base, color: color.dark },
  small: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-1'] },
  primaryText: { color: color.primary },
  onPrimary: { color: '#ffffff' },
  muted: { color: color['gray-2'] },
});
