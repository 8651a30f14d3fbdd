/*
 * Draws the store's menu link as a QR code and as tappable text, and turns the drawn code into a
 * PNG that is saved as a picture. The link is built once from the slug in the user data, and the
 * same string feeds the code and the text, so the two cannot differ. Saving goes from the framed
 * View through capturePng to savePicture, and it can start only after that View has been laid out.
 * The second button opens the modal for the table cards, whose table number is kept here.
 */
import { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { ButtonSubmit, CardContent, color, fontSize, fontWeight, ScanIcon, ToastMessage, TopBar } from '@/ui';
import { ModalQRTable } from '../components/ModalQRTable';
import { storeLink, storeQrFileName, withoutFirstBlank } from '../qrRules';
import { CAPTURE_FAILED, capturePng, savePicture } from '../saveQrPicture';

/** "QR Code": the store's menu link as a QR code, saved as a picture, and the table cards. */
export function QRGenerator() {
  const { cafeSlug } = useUserData();
  const link = storeLink(appConfig.menuUrl, cafeSlug);
  // Sits on the frame View around the code, so the capture is taken of the frame with its white
  // background and not of the bare code.
  const qr = useRef<View>(null);
  // Turns true at the frame's first layout and is not set back. Until then saveQRCode returns at
  // once, as there is no laid-out view to capture.
  const [drawn, setDrawn] = useState(false);
  const [showModalQRTable, setShowModalQRTable] = useState(false);
  // Stays null until the modal first sets a number; each value coming from it passes through
  // withoutFirstBlank before it is stored.
  const [tableNumber, setTableNumber] = useState<string | null>(null);
  // A ref and not state: a second tap can come before the next render, when a state value in the
  // old closure would still read false.
  const saving = useRef(false);

  // Captures first and saves second. A failed capture gives null, so savePicture is skipped and no
  // success text can appear for a picture that does not exist.
  const saveQRCode = async () => {
    if (!drawn || saving.current) return;
    saving.current = true;
    try {
      const data = await capturePng(qr).catch((error: unknown) => {
        console.log('Capturing the QR code failed', error);
        // Nothing was saved: the tap must not look as if it did nothing.
        ToastMessage({ message: CAPTURE_FAILED });
        return null;
      });
      if (data) await savePicture(storeQrFileName(cafeSlug), data, 'QR Code berhasil disimpan di folder Download');
    } finally {
      // Runs after a save, after a failed capture and after a throw, so the button works again in
      // each case.
      saving.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="qr-generator-screen">
      <TopBar title="QR Code" isNotAbsolute />
      <ScrollView contentContainerStyle={styles.content}>
        <CardContent>
          <View style={styles.center}>
            <ScanIcon color={color.primary} />
            <Text style={styles.title}>Scan QR Code</Text>
            <Text style={styles.subtitle}>Pindai QR Code ini untuk membuka website menu toko.</Text>
            <View ref={qr} collapsable={false} style={styles.qrFrame} onLayout={() => setDrawn(true)} testID="qr-store-code">
              <QRCode value={link} size={250} quietZone={10} color={color.dark} backgroundColor="white" />
            </View>
            <View style={styles.ruleRow}>
              <View style={styles.rule} />
              <Text style={styles.ruleText}>atau kunjungi URL berikut</Text>
              <View style={styles.rule} />
            </View>
            <Pressable style={styles.linkBox} onPress={() => void Linking.openURL(link).catch(() => undefined)}>
              <Text style={styles.link} testID="qr-store-link">{link}</Text>
            </Pressable>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <ButtonSubmit text="Simpan QR Code" onPress={() => void saveQRCode()} testID="qr-store-save" />
              </View>
              <View style={styles.button}>
                <ButtonSubmit text="Buat QR Code Meja" type="TERTIARY" onPress={() => setShowModalQRTable(true)} testID="qr-table-open" />
              </View>
            </View>
          </View>
        </CardContent>
      </ScrollView>
      <ModalQRTable
        showModalQRTable={showModalQRTable}
        setShowModalQRTable={setShowModalQRTable}
        tableNumber={tableNumber}
        setTableNumber={(n) => setTableNumber(withoutFirstBlank(n))}
      />
    </View>
  );
}

/**
 * The two `rule` lines have flex 1 on either side of the text and share the width it leaves; the
 * two `button` wrappers halve their row the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { padding: 20, paddingBottom: 40 },
  center: { alignItems: 'center', gap: 8 },
  title: { ...fontSize.xl, ...fontWeight.bold, color: color.dark },
  subtitle: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center' },
  qrFrame: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 0, marginTop: 12, backgroundColor: 'white' },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch', marginTop: 12 },
  rule: { flex: 1, borderTopWidth: 1, borderColor: color['gray-4'] },
  ruleText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  linkBox: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'stretch' },
  link: { ...fontSize.sm, ...fontWeight.medium, color: color.dark, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1 },
});
