import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useUserData } from '@/core/claims';
import { color, fontSize, fontWeight } from '@/ui';
import { canDeleteLine, canEditLines, isCustomAmount, type AnyOrderLine } from '../orderLines';
import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';
import { useDeleteLine } from './lineChanges';
import { ModalVoidCustomAmount } from './ModalVoidCustomAmount';
import { ModalVoidDeleteOrder } from './ModalVoidDeleteOrder';
import { ModalVoidOrderProduct } from './ModalVoidOrderProduct';

export type LineChangeActionsProps = {
  item: AnyOrderLine;
  orderDetails: OrderRecord;
  onRefresh: () => void;
  /** The lines of the item's batch. */
  productOrder: AnyOrderLine[];
};

/** "Edit" and "Hapus" of one order line, with the popups they open; nothing for roles and statuses that may not change lines. */
export function LineChangeActions({ item, orderDetails: order, onRefresh, productOrder }: LineChangeActionsProps) {
  const { role } = useUserData();
  const [showEdit, setShowEdit] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const deletion = useDeleteLine({ idOrder: order.id, line: item as { id: string; idProduct?: string; name?: string }, onRefresh });
  if (!canEditLines(role, order.status)) return null;
  const custom = isCustomAmount(item);

  return (
    <>
      <Pressable accessibilityRole="button" style={styles.action} onPress={() => setShowEdit(true)} testID={`edit-line-${item.id}`}>
        <Text style={styles.text}>Edit</Text>
      </Pressable>
      {canDeleteLine(item, order, role, order.status) ? (
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => setShowDelete(true)} testID={`delete-line-${item.id}`}>
          <Text style={styles.text}>Hapus</Text>
        </Pressable>
      ) : null}
      {custom ? (
        <ModalVoidCustomAmount
          showModal={showEdit}
          setShowModal={setShowEdit}
          idOrder={order.id}
          idCustomAmount={item.id}
          nameCustomAmount={item.name}
          priceCustomAmount={item.price}
          quantityCustomAmount={item.quantity}
          note={(item as CustomAmountLine).notes ?? (item as CustomAmountLine).note}
          totalPriceCustomAmount={item.price * item.quantity}
          onRefresh={onRefresh}
          orderStatus={order.status}
        />
      ) : (
        <ModalVoidOrderProduct
          showModal={showEdit}
          setShowModal={setShowEdit}
          idOrder={order.id}
          idProductOrder={item.id}
          idProduct={(item as OrderLine).idProduct}
          idPriceType={(item as OrderLine).productPrice?.idPriceType}
          quantityProduct={item.quantity}
          note={(item as OrderLine).note}
          idExtrasOrder={((item as OrderLine).extraOrder ?? []).map((e) => e.idExtra)}
          totalPriceProduct={item.price * item.quantity}
          onRefresh={onRefresh}
          orderStatus={order.status}
          orderType={order.orderType}
          isProductOrderMoreThanOne={(order.productOrder ?? []).length > 1}
          productOrder={productOrder.filter((l): l is OrderLine => !isCustomAmount(l))}
        />
      )}
      <ModalVoidDeleteOrder
        showModal={showDelete}
        setShowModal={setShowDelete}
        handleVoidDeleteOrderProduct={deletion.handleVoidDeleteOrderProduct}
        loading={deletion.loading}
      />
    </>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 8 },
  text: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
