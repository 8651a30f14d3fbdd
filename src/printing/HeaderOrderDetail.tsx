/*
 * Shows the heading row of one ordering batch and a popup from which that batch is printed by
 * itself. The row holds the popup's open state, while the cafe's name and zone come from the
 * user's claims and the printer lists from the store. Both print handlers start from the same
 * batch object, add the printers for their kind of ticket, and hand it to the ticket functions.
 * With no printer set for that kind, a toast is shown and no print starts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useAppSelector } from '@/core/state';
import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';
import { ButtonSubmit3, CheckCheckIcon, ChefHatIcon, color, fontSize, fontWeight, PopupModal, PrinterIcon } from '@/ui';
import { printPerBill, printPerBillChecker } from './kitchenTickets';
import { noPrinterToast } from './printMenu';

export type HeaderOrderDetailProps = {
  /**
   * The whole order travels with the batch's lines into both prints.
   */
  orderDetails: OrderRecord;
  /** One ordering batch: its index and its product and custom-amount lines. */
  item: { indexOrder: number; productOrder: (OrderLine | CustomAmountLine)[] };
  /** How many batches the order has. */
  groupedProductOrderArrayLength: number;
};

export type ModalPrintOrderAdditionalProps = {
  showModal: boolean;
  /**
   * Handed on to PopupModal so the popup can be dismissed; neither print button calls it.
   */
  setShowModal: (show: boolean) => void;
  printBill: () => void;
  printStrukChecker: () => void;
};

/** A batch's prints: its kitchen tickets or its checker. Choosing one leaves the popup open. */
export function ModalPrintOrderAdditional({ showModal, setShowModal, printBill, printStrukChecker }: ModalPrintOrderAdditionalProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Cetak Struk">
      <Text style={styles.prompt}>Pilih struk yang akan dicetak</Text>
      <View style={styles.buttons}>
        <ButtonSubmit3 text="Struk Dapur" icon={<ChefHatIcon color={color.primary} />} onPress={printBill} />
        <ButtonSubmit3 text="Struk Checker Pesanan" icon={<CheckCheckIcon color={color.primary} />} onPress={printStrukChecker} />
      </View>
    </PopupModal>
  );
}

/** The header of one ordering batch in the order's lines, with the batch's own prints. */
export function HeaderOrderDetail({ orderDetails, item }: HeaderOrderDetailProps) {
  const [showModal, setShowModal] = useState(false);
  const { cafeName, cafeTzName } = useUserData();
  const printers = useAppSelector((s) => s.printer);
  // Shown and printed numbers start at one: index 0 gives "Order #1". Number() keeps the sum
  // numeric even if the index arrives as text, where "0" + 1 would give "01".
  const n = Number(item.indexOrder) + 1;
  // indexOrder means the one-based number here, unlike item.indexOrder, so the tickets agree with
  // the heading on screen. Passing the raw index would put them one behind.
  const batch = { orderDetails, productOrder: item.productOrder, indexOrder: n, cafeName, cafeTzName };

  const printBill = () => {
    const { deviceKitchenFood, deviceKitchenDrink, deviceKitchenCustom } = printers;
    // One printer in one of the three roles is enough: lengths 0, 1 and 0 add up to 1 and the
    // print goes ahead, with the empty lists passed along as they are.
    if (deviceKitchenFood.length + deviceKitchenDrink.length + deviceKitchenCustom.length === 0) return noPrinterToast();
    // Not awaited, so the press handler returns at once and the popup stays usable while the
    // tickets print.
    void printPerBill({ ...batch, deviceKitchenFood, deviceKitchenDrink, deviceKitchenCustom });
  };
  const printStrukChecker = () => {
    // The checker has its own printer list; kitchen printers do not stand in for it.
    if (printers.deviceChecker.length === 0) return noPrinterToast();
    void printPerBillChecker({ ...batch, devices: printers.deviceChecker });
  };

  return (
    <View style={styles.row} testID={`order-batch-${item.indexOrder}`}>
      <Text style={styles.title}>{`Order #${n}`}</Text>
      <Pressable accessibilityRole="button" style={styles.print} onPress={() => setShowModal(true)}>
        <PrinterIcon color={color.primary} size={16} />
        <Text style={styles.printText}>Print Struk</Text>
      </Pressable>
      <ModalPrintOrderAdditional showModal={showModal} setShowModal={setShowModal} printBill={printBill} printStrukChecker={printStrukChecker} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 4 },
  title: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  print: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  printText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  prompt: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginBottom: 12 },
  buttons: { gap: 10 },
});
