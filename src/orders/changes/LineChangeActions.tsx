import { Pressable, StyleSheet, Text } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { isCustomAmount, type AnyOrderLine } from '../orderLines';
import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';
import { useDeleteLine } from './lineChanges';
import { ModalVoidCustomAmount } from './ModalVoidCustomAmount';
import { ModalVoidDeleteOrder } from './ModalVoidDeleteOrder';
import { ModalVoidOrderProduct } from './ModalVoidOrderProduct';

export type LineChangeActionsProps = {
  lineId: string;
  /** From `canEditLines` and `canDeleteLine`: the role and the order's status decide. */
  canEdit: boolean;
  canDelete: boolean;
  /** Ask the list for this line's edit popup. */
  onEdit: (lineId: string) => void;
  /** Ask the list for this line's delete confirmation. */
  onDelete: (lineId: string) => void;
};

/** "Edit" and "Hapus" of one order line; nothing for roles and statuses that may not change lines. */
export function LineChangeActions({ lineId, canEdit, canDelete, onEdit, onDelete }: LineChangeActionsProps) {
  if (!canEdit) return null;
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.action} onPress={() => onEdit(lineId)} testID={`edit-line-${lineId}`}>
        <Text style={styles.text}>Edit</Text>
      </Pressable>
      {canDelete ? (
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => onDelete(lineId)} testID={`delete-line-${lineId}`}>
          <Text style={styles.text}>Hapus</Text>
        </Pressable>
      ) : null}
    </>
  );
}

export type LineEditPopupProps = {
  item: AnyOrderLine;
  orderDetails: OrderRecord;
  onRefresh: () => void;
  /** The lines of the item's batch. */
  productOrder: AnyOrderLine[];
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/** The edit popup of the line that asked: a custom amount's or a product's. */
export function LineEditPopup({ item, orderDetails: order, onRefresh, productOrder, showModal, setShowModal }: LineEditPopupProps) {
  if (isCustomAmount(item)) {
    return (
      <ModalVoidCustomAmount
        showModal={showModal}
        setShowModal={setShowModal}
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
    );
  }
  return (
    <ModalVoidOrderProduct
      showModal={showModal}
      setShowModal={setShowModal}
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
  );
}

export type LineDeletePopupProps = {
  item: AnyOrderLine;
  orderDetails: OrderRecord;
  onRefresh: () => void;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/** The delete confirmation of the line that asked; the reloaded order drops the line and so this popup. */
export function LineDeletePopup({ item, orderDetails: order, onRefresh, showModal, setShowModal }: LineDeletePopupProps) {
  const deletion = useDeleteLine({ idOrder: order.id, line: item as { id: string; idProduct?: string; name?: string }, onRefresh });
  return (
    <ModalVoidDeleteOrder
      showModal={showModal}
      setShowModal={setShowModal}
      handleVoidDeleteOrderProduct={deletion.handleVoidDeleteOrderProduct}
      loading={deletion.loading}
    />
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 8 },
  text: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
