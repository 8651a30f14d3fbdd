/*
 * Draws the card of one printer role, with its title, its printers and the controls for help and
 * adding. It keeps no state: the list comes from the owner, and every change goes back through the
 * callbacks, tagged with the role.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import { HelpIcon, PlusIcon, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { OFFERED_PRINTERS_PER_ROLE } from '../registry';
import { PrinterItem } from './PrinterItem';

export type PrinterContainerProps = {
  title: string;
  /**
   * Its length also decides whether "+" is shown: the button goes once the list reaches
   * OFFERED_PRINTERS_PER_ROLE and returns after a removal.
   */
  deviceList: readonly PrinterDevice[];
  /**
   * Gets this card's role, so one handler can serve several cards.
   */
  handleAddNewDevice: (role: PrinterRole) => void;
  /**
   * This and removeDevice are handed unchanged to each row, which calls them from its own popups.
   */
  editDevice: (device: PrinterDevice, role: PrinterRole) => void;
  removeDevice: (device: PrinterDevice, role: PrinterRole) => void;
  type: PrinterRole;
  tooltipText: string;
};

/** One role's card: its printers, a help text and "+" while the role has room. */
export function PrinterContainer({ title, deviceList, handleAddNewDevice, editDevice, removeDevice, type, tooltipText }: PrinterContainerProps) {
  // The help text appears as a toast, so it takes no room in the card.
  const helpPrinter = () => ToastMessage({ message: tooltipText, position: 'BOTTOM', offset: 10 });
  // Rows are keyed by the printer's ID, so a row keeps its own open menu or popup when another
  // printer is removed. IDs must therefore be unique within the list.
  return (
    <View style={styles.card} testID={`printer-card-${type}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Bantuan ${title}`} onPress={helpPrinter} style={styles.icon}>
          <HelpIcon color={color['gray-2']} />
        </Pressable>
        <View style={styles.spacer} />
        {deviceList.length < OFFERED_PRINTERS_PER_ROLE ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tambah ${title}`}
            onPress={() => handleAddNewDevice(type)}
            style={styles.icon}
            testID={`printer-add-${type}`}
          >
            <PlusIcon color={color.primary} />
          </Pressable>
        ) : null}
      </View>
      {deviceList.length > 0 ? (
        deviceList.map((device) => <PrinterItem key={device.id} device={device} type={type} editDevice={editDevice} removeDevice={removeDevice} />)
      ) : (
        <Text style={styles.empty}>Belum Ada Printer Terhubung</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  icon: { padding: 4 },
  spacer: { flex: 1 },
  empty: { ...fontSize.sm, color: color['gray-2'], marginTop: 8 },
});
