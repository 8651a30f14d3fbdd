import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { useClaims } from '@/core/hooks/appHooks';
import { isCustomAmountLine, type CartLine } from '@/domain/order/cart';
import { useGetVoucherList, useReloadOnStoreChange } from './api';
import { ModalSelectVoucherProduct } from './ModalSelectVoucherProduct';
import { vouchersForProduct } from './voucherRules';

export type ProductVoucherLinkProps = {
  line: CartLine;
  payNow: boolean;
  isSplitBill: boolean;
  isAddOrderOpenBill: boolean;
};

/**
 * "Tambah Voucher" / "Voucher diterapkan" of a confirmation line, with the
 * line's voucher popup. Offered only while paying now, not for a custom
 * amount, a split bill or items added to an open bill, and only when some
 * product voucher applies to the line.
 */
export function ProductVoucherLink({ line, payNow, isSplitBill, isAddOrderOpenBill }: ProductVoucherLinkProps) {
  const { idCafe } = useClaims();
  const { data, refetch, isRefetching } = useGetVoucherList({ idCafe, type: 'PRODUCT' });
  const [visible, setVisible] = useState(false);
  const productId = line.data.id;
  // Stable between draws: the popup resets its list when this array changes.
  const vouchers = useMemo(() => vouchersForProduct(data, productId), [data, productId]);

  useReloadOnStoreChange(idCafe, refetch);

  const offered = payNow && !isSplitBill && !isAddOrderOpenBill && !isCustomAmountLine(line) && vouchers.length > 0;

  return (
    <>
      {offered ? (
        <Pressable accessibilityRole="button" onPress={() => setVisible((v) => !v)} hitSlop={6} testID={`voucher-link-${line.id}`}>
          <Text style={[styles.link, fontWeight.semibold]}>{line.data.voucherProduct ? 'Voucher diterapkan' : 'Tambah Voucher'}</Text>
        </Pressable>
      ) : null}
      <ModalSelectVoucherProduct
        modalVisible={visible}
        setModalVisible={setVisible}
        id={line.id}
        price={line.data.price}
        quantity={line.data.quantity}
        vouchers={vouchers}
        isRefreshing={isRefetching}
        onRefresh={() => void refetch()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { ...fontSize.sm, ...fontWeight.regular, color: color.green },
});
