/*
 * Adds a printer to one role, either picked from a Bluetooth scan or typed in as a network
 * address. The kind state decides which body the popup draws: the choice of type, the list of
 * found devices or the network form. Both paths build a printer record with a fresh ID and hand it
 * to addNewDevice, and the popup closes itself only when that returns true. The network path
 * prints a test page first, so a printer whose test fails is not added. Hiding and showing the
 * popup both reset the choice, the list and the form.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import {
  BluetoothIcon,
  ButtonClick,
  ButtonSubmit,
  ButtonSubmit3,
  ImgIllust,
  InputText,
  NetIcon,
  PopupModal,
  ToastMessage,
  color,
  fontSize,
  fontWeight,
  generateTimestampID,
} from '@/ui';
import type { ScanDevices } from '../bluetoothScan';
import { bluetoothPrinter, canSaveNetwork, EMPTY_NETWORK_FORM, networkPrinter, type FoundPrinter, type NetworkForm } from '../printerForm';
import { printTesting } from '../testPage';
import { NetworkAddressFields } from './NetworkAddressFields';

export type ModalAddNewPrinterProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  addNewDeviceType: PrinterRole;
  /** True when the printer joined the role's list. */
  addNewDevice: (device: PrinterDevice, role: PrinterRole) => boolean;
  /**
   * Resolves to the full list of devices, which replaces the one on show; when it rejects, the
   * error's message becomes a toast.
   */
  scanDevices: ScanDevices;
  /** Set where the device has no Bluetooth printing: the list says so and no scan is started. */
  bluetoothUnavailable?: string | null;
};

type PrinterKind = 'ble' | 'net' | null;

export function ModalAddNewPrinter({ showModal, setShowModal, addNewDeviceType, addNewDevice, scanDevices, bluetoothUnavailable = null }: ModalAddNewPrinterProps) {
  // The device list gets 0.8 × 0.85 = 0.68 of the window's height: a window 800 high gives a list
  // 544 high. The hook keeps this right when the window turns or resizes.
  const { height } = useWindowDimensions();
  // Null draws the choice of type. No button leads back to it; only the reset on showing or hiding
  // does.
  const [kind, setKind] = useState<PrinterKind>(null);
  const [found, setFound] = useState<FoundPrinter[]>([]);
  const [form, setForm] = useState<NetworkForm>(EMPTY_NETWORK_FORM);
  // Drives the loading look of "Simpan". It cannot stop a fast second tap by itself, because a
  // handler sees the value of the drawing it was made in; the ref below changes at once.
  const [testing, setTesting] = useState(false);
  // The test page is on its way: a second tap on "Simpan" prints nothing more.
  const testingRef = useRef(false);

  // Shared by the popup's showing, the choice of a type and the pull to refresh.
  const getBLEPrinter = () => {
    // Without Bluetooth the list itself says why; a toast on every showing would only repeat it.
    if (bluetoothUnavailable) return;
    // A failed scan leaves the devices found so far in the list.
    scanDevices().then(setFound, (error: Error) => ToastMessage({ message: error.message, position: 'BOTTOM', offset: 70 }));
  };

  // Each showing and hiding starts afresh, and with a new scan (the first, hidden drawing scans too).
  const [shownBefore, setShownBefore] = useState(showModal);
  // Setting state while drawing makes React draw again before anything reaches the screen, so the
  // last printer's form or list does not flash up. The first call must stay inside the condition:
  // without it the two values would keep differing and the drawing would loop.
  if (shownBefore !== showModal) {
    setShownBefore(showModal);
    setKind(null);
    setFound([]);
    setForm(EMPTY_NETWORK_FORM);
  }
  // A scan per showing, not per drawing.
  useOnEachValue(showModal, () => {
    getBLEPrinter();
  });

  // Bluetooth scans again on each choice, while NET scans only if nothing was found yet. With two
  // devices listed, choosing NET starts no scan and choosing Bluetooth does.
  const choose = (next: 'ble' | 'net') => {
    setKind(next);
    if (next === 'ble' || found.length === 0) getBLEPrinter();
  };

  // No test page here: the picked device goes straight to the role's list. When addNewDevice
  // refuses it, the popup stays open on the list.
  const handleAddNewDevice = (device: FoundPrinter) => {
    if (addNewDevice(bluetoothPrinter(device, generateTimestampID()), addNewDeviceType)) setShowModal(false);
  };

  const handleAddDeviceNet = async () => {
    if (testingRef.current) return;
    // Set before the first await, so a second tap finds it even if no new drawing has happened
    // yet.
    testingRef.current = true;
    setTesting(true);
    // Built before the wait, so the printer that is tested is the one that is added, even if the
    // form changes meanwhile.
    const record = networkPrinter(form, generateTimestampID());
    try {
      // The order matters: addNewDevice runs only after the test page succeeded. If either step
      // says no, the popup stays open with the form still filled in for another try.
      if ((await printTesting(record)) && addNewDevice(record, addNewDeviceType)) setShowModal(false);
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed test would lock the
      // button for as long as the component lives.
      testingRef.current = false;
      setTesting(false);
    }
  };

  // The popup's own scroll view is left out for the Bluetooth list, because a FlatList scrolls by
  // itself and should not sit inside another vertical scroll view.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Tambahkan Printer" withoutScrollView={kind === 'ble'}>
      {kind === null ? (
        <View testID="add-printer-choice">
          <Text style={styles.heading}>Pilih Tipe Printer</Text>
          <View style={styles.dashed} />
          <ButtonSubmit3 text="Printer Bluetooth" icon={<BluetoothIcon color={color.dark} />} onPress={() => choose('ble')} />
          <ButtonSubmit3 text="Printer NET" icon={<NetIcon color={color.dark} />} onPress={() => choose('net')} marginTop />
        </View>
      ) : null}
      {kind === 'ble' ? (
        <FlatList
          style={{ height: height * 0.8 * 0.85 }}
          data={found}
          keyExtractor={(item) => item.macAddress}
          refreshControl={<RefreshControl refreshing={false} onRefresh={getBLEPrinter} colors={[color.primary]} tintColor={color.primary} />}
          renderItem={({ item }) => (
            <View style={styles.device}>
              <BluetoothIcon color={color.dark} />
              <View style={styles.deviceTexts}>
                <Text style={styles.deviceName}>{item.deviceName}</Text>
                <Text style={styles.mac}>{item.macAddress}</Text>
              </View>
              <ButtonClick text="Pilih" onPress={() => handleAddNewDevice(item)} />
            </View>
          )}
          ListEmptyComponent={
            bluetoothUnavailable ? (
              <View style={styles.empty} testID="bluetooth-unavailable">
                <Text style={styles.heading}>Bluetooth tidak tersedia</Text>
                <Text style={styles.emptyText}>{bluetoothUnavailable}</Text>
              </View>
            ) : (
            <View style={styles.empty}>
              <Image source={ImgIllust.swipe_down} style={styles.illust} resizeMode="contain" />
              <Text style={styles.heading}>Perangkat tidak ditemukan</Text>
              <Text style={styles.emptyText}>Tidak ditemukan perangkat. Silahkan swipe ke bawah untuk merefresh.</Text>
            </View>
            )
          }
        />
      ) : null}
      {kind === 'net' ? (
        <View style={styles.form} testID="add-printer-net">
          <InputText
            label="Nama Printer"
            placeholder="Cth: Printer Kasir 1"
            value={form.deviceName}
            onChangeText={(deviceName) => setForm((f) => ({ ...f, deviceName }))}
          />
          <NetworkAddressFields
            ip={form.ip}
            port={form.port}
            onChangeIp={(ip) => setForm((f) => ({ ...f, ip }))}
            onChangePort={(port) => setForm((f) => ({ ...f, port }))}
          />
          <ButtonSubmit text="Simpan" onPress={() => void handleAddDeviceNet()} disabled={!canSaveNetwork(form)} loading={testing} marginTop />
        </View>
      ) : null}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, textAlign: 'center' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: color['gray-2'], marginVertical: 12 },
  device: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  deviceTexts: { flex: 1 },
  deviceName: { ...fontSize.base, ...fontWeight.medium, color: color.dark },
  mac: { ...fontSize.sm, color: color['gray-1'] },
  empty: { alignItems: 'center', paddingVertical: 12 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, color: color['gray-1'], textAlign: 'center', marginTop: 4 },
  form: { gap: 12, paddingBottom: 12 },
});
