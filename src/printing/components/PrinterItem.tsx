/*
 * Shows one printer as a row with its name, its address and a menu to test, edit or delete it. The
 * row owns three visibility flags, and the menu entries flip them to open the edit and delete
 * popups. Those popups report through editDevice and removeDevice, which come from the owner of
 * the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import { BluetoothIcon, DropdownItem, DropdownMenu, EditIcon, NetIcon, PrinterIcon, TrashIcon, color, fontSize, fontWeight } from '@/ui';
import { printTesting } from '../testPage';
import { ModalDeletePrinter } from './ModalDeletePrinter';
import { ModalEditPrinter } from './ModalEditPrinter';

export type PrinterItemProps = {
  device: PrinterDevice;
  type: PrinterRole;
  editDevice: (device: PrinterDevice, role: PrinterRole) => void;
  removeDevice: (device: PrinterDevice, role: PrinterRole) => void;
};

/** The address line of a printer's row, in capitals. */
export function printerAddress(device: PrinterDevice): string {
  // A missing address gives an empty line and not the word "undefined".
  if (device.printerType === 'ble') return (device.macAddress ?? '').toUpperCase();
  // The colon stays even when a part is missing: no ip with port 9100 gives ":9100", and neither
  // gives ":".
  if (device.printerType === 'net') return `${device.ip ?? ''}:${device.port ?? ''}`.toUpperCase();
  return '';
}

export function PrinterItem({ device, type, editDevice, removeDevice }: PrinterItemProps) {
  // Each row has its own flags, so opening one printer's menu does not touch the others.
  const [showMenu, setShowMenu] = useState(false);
  const [showEdit, setShowEdit] = useState(false);
  const [showDelete, setShowDelete] = useState(false);

  // Both popups stay mounted while hidden, which is why the edit popup has to reset its form on
  // each showing. Testing works straight from the stored printer and changes no flag here.
  return (
    <View style={styles.row} testID={`printer-row-${device.id}`}>
      {device.printerType === 'ble' ? <BluetoothIcon color={color.dark} /> : null}
      {device.printerType === 'net' ? <NetIcon color={color.dark} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{device.deviceName}</Text>
        <Text style={styles.address}>{printerAddress(device)}</Text>
      </View>
      <DropdownMenu showMenu={showMenu} setShowMenu={setShowMenu}>
        <DropdownItem
          icon={<PrinterIcon color={color.primary} />}
          label="Test Printer"
          textColor={color.primary}
          onPress={() => void printTesting(device)}
        />
        <DropdownItem
          icon={<EditIcon color={color.dark} />}
          label="Edit Printer"
          onPress={() => {
            // The menu is hidden in the same step that shows the popup, so the two are not open
            // together.
            setShowMenu(false);
            setShowEdit(true);
          }}
        />
        <DropdownItem
          icon={<TrashIcon color={color.dark} />}
          label="Hapus Printer"
          onPress={() => {
            // As with editing, the menu goes first; the printer itself is removed only after the
            // popup's confirmation.
            setShowMenu(false);
            setShowDelete(true);
          }}
        />
      </DropdownMenu>
      <ModalEditPrinter showModal={showEdit} setShowModal={setShowEdit} device={device} type={type} editDevice={editDevice} />
      <ModalDeletePrinter showModal={showDelete} setShowModal={setShowDelete} device={device} type={type} removeDevice={removeDevice} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  name: { ...fontSize.base, ...fontWeight.medium, color: color.dark },
  address: { ...fontSize.sm, color: color['gray-1'] },
});
