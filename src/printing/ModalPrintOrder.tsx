/*
 * Offers the prints that suit one order in a popup and starts the chosen one. The order decides
 * through printMenuOffers which customer prints appear; the kitchen and checker buttons are there
 * in either case. Printers, receipt text and logo are read from the store and gathered with the
 * order into one context, which every button passes to its print function.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useAppSelector } from '@/core/state';
import type { OrderRecord } from '@/domain/order/types';
import { ButtonSubmit3, CheckCheckIcon, ChefHatIcon, color, fontSize, fontWeight, PopupModal, PrinterIcon, ReceiptIcon } from '@/ui';
import { printAllFromMenu, printCheckerFromMenu, printCustomerFromMenu, printKitchenFromMenu, printMenuOffers, type PrintMenuContext } from './printMenu';

export type ModalPrintOrderProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  orderDetails: OrderRecord;
};

/** The prints of one whole order. Buttons are never disabled; a second tap prints again. */
export function ModalPrintOrder({ showModal, setShowModal, orderDetails }: ModalPrintOrderProps) {
  // These values go onto the prints, not into the popup itself.
  const { cafeName, cafeTzName } = useUserData();
  const printers = useAppSelector((s) => s.printer);
  const customReceiptText = useAppSelector((s) => s.receipt.receiptText);
  // The logo is passed on in both forms, as base64 data and as a URL; this component does not
  // choose between them.
  const imgLogoBase64 = useAppSelector((s) => s.setting.storeLogoBase64);
  const imgLogoUrl = useAppSelector((s) => s.setting.storeLogoUrl);
  // The two flags are read separately. finalReceipt shows the customer receipt and also "Semua
  // Struk", since that one includes the customer receipt; provisionalBill shows the bill, which
  // uses the same print function with true as its last argument.
  const { finalReceipt, provisionalBill } = printMenuOffers(orderDetails);
  // Rebuilt on each render, so a tap prints with the printers and settings of the latest render.
  // Printers stay in one list per role, because the prints go to different roles.
  const context: PrintMenuContext = {
    orderDetails,
    cafeName,
    cafeTzName,
    customReceiptText,
    imgLogoBase64,
    imgLogoUrl,
    deviceCustomer: printers.deviceCustomer,
    deviceKitchenFood: printers.deviceKitchenFood,
    deviceKitchenDrink: printers.deviceKitchenDrink,
    deviceKitchenCustom: printers.deviceKitchenCustom,
    deviceChecker: printers.deviceChecker,
  };
  const icon = (node: ReactNode) => <View style={styles.icon}>{node}</View>;

  // "Semua Struk" is the one button given a callback that closes the popup. The other prints leave
  // it open, so several can be chosen in a row.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Cetak Struk">
      <Text style={styles.heading}>Pilih struk yang akan dicetak</Text>
      <View style={styles.dashed} />
      <View style={styles.buttons}>
        {finalReceipt ? (
          <ButtonSubmit3 text="Struk Pelanggan" icon={icon(<ReceiptIcon color={color.primary} />)} onPress={() => void printCustomerFromMenu(context, false)} />
        ) : null}
        {provisionalBill ? (
          <ButtonSubmit3 text="Struk Bill" icon={icon(<ReceiptIcon color={color.primary} />)} onPress={() => void printCustomerFromMenu(context, true)} />
        ) : null}
        <ButtonSubmit3 text="Struk Dapur" icon={icon(<ChefHatIcon color={color.primary} />)} onPress={() => void printKitchenFromMenu(context)} />
        <ButtonSubmit3 text="Struk Checker Pesanan" icon={icon(<CheckCheckIcon color={color.primary} />)} onPress={() => void printCheckerFromMenu(context)} />
        {finalReceipt ? (
          <ButtonSubmit3
            text="Semua Struk"
            subtitle="(Struk Pelanggan & Struk Dapur)"
            icon={icon(<PrinterIcon color={color.primary} />)}
            onPress={() => void printAllFromMenu(context, () => setShowModal(false))}
          />
        ) : null}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginBottom: 8 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: color['gray-4'], marginBottom: 12 },
  buttons: { gap: 10 },
  icon: { marginRight: 8 },
});
