/*
 * Lists this device's printers under one card per role, in the order of `PRINTER_ROLE_CARDS`, with
 * the receipt logo above them. Each card gets its role's list from the app state and passes edits
 * and removals straight to the registry hook. Adding goes through a single modal shared by all
 * cards: the pressed card hands over its role, which the screen keeps and passes to the modal.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrinterRole } from '@/core/records/printers';
import { PRINTER_FIELD_BY_ROLE, useAppSelector } from '@/core/state';
import { CardContent, LayoutWithTopBar, TopBar, color } from '@/ui';
import { bluetoothUnavailableReason, scanDevices as deviceScan, type ScanDevices } from '../bluetoothScan';
import { ModalAddNewPrinter } from '../components/ModalAddNewPrinter';
import { PrinterContainer } from '../components/PrinterContainer';
import { ReceiptLogo } from '../components/ReceiptLogo';
import { PRINTER_ROLE_CARDS } from '../printerRoles';
import { usePrinterRegistry } from '../usePrinterRegistry';

/**
 * The defaults apply only when a prop is undefined. Passing null for `bluetoothUnavailable` is
 * therefore an answer of its own, that Bluetooth can be used, and overrides the device's.
 */
export type PrinterSettingsProps = {
  /** Tests hand in their own scan; the app finds the device's paired printers. */
  scanDevices?: ScanDevices;
  /** Why this device cannot print over Bluetooth, if it cannot; the device's own answer by default. */
  bluetoothUnavailable?: string | null;
};

/** This device's printers per role, and the store's receipt logo. */
export function PrinterSettings({ scanDevices = deviceScan, bluetoothUnavailable = bluetoothUnavailableReason }: PrinterSettingsProps) {
  // Holds the lists of all roles; `PRINTER_FIELD_BY_ROLE` gives the field in which a card's role
  // keeps its own.
  const printers = useAppSelector((state) => state.printer);
  const { addNewDevice, editDevice, removeDevice } = usePrinterRegistry();
  // The starting role has no lasting effect, because the press that opens the modal sets the role
  // of its card.
  const [addNewDeviceType, setAddNewDeviceType] = useState<PrinterRole>(PrinterRole.printerCustomer);
  const [showModal, setShowModal] = useState(false);

  // React applies both updates in one render, so the modal opens with the new role already set.
  // The second is a toggle: a call while the modal is shown would close it.
  const handleAddNewDevice = (role: PrinterRole) => {
    setAddNewDeviceType(role);
    setShowModal((shown) => !shown);
  };

  return (
    <View style={styles.screen} testID="printer-settings-screen">
      <TopBar title="Pengaturan Printer" />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.body}>
          <ReceiptLogo />
          <CardContent title="Pengaturan Printer" subtitle="Tentukan printer yang akan digunakan untuk mencetak struk" marginTop>
            {PRINTER_ROLE_CARDS.map((card) => (
              <PrinterContainer
                key={card.role}
                title={card.title}
                tooltipText={card.tooltipText}
                type={card.role}
                deviceList={printers[PRINTER_FIELD_BY_ROLE[card.role]]}
                handleAddNewDevice={handleAddNewDevice}
                editDevice={editDevice}
                removeDevice={removeDevice}
              />
            ))}
          </CardContent>
        </ScrollView>
      </LayoutWithTopBar>
      <ModalAddNewPrinter
        showModal={showModal}
        setShowModal={setShowModal}
        addNewDeviceType={addNewDeviceType}
        addNewDevice={addNewDevice}
        scanDevices={scanDevices}
        bluetoothUnavailable={bluetoothUnavailable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
});
