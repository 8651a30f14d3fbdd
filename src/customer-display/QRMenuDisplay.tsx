/*
 * Draws the left column of the order scene, with a QR code that encodes the given address
 * unchanged.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { color, fontSize, fontWeight, ImgLogo } from '@/ui';

/** The receipt page's QR code on the primary colour, for the customer to scan. */
export function QRMenuDisplay({ receiptUrl }: { receiptUrl: string }) {
  // Scanners need contrast and a clear margin, hence dark on a white box with a quiet zone instead
  // of straight on the primary colour.
  return (
    <View style={styles.panel} testID="cds-qr-panel">
      <Image source={ImgLogo.logo_pelora_white} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>Scan Invoice Pesanan Anda</Text>
      <View style={styles.box} testID="cds-receipt-qr">
        <QRCode value={receiptUrl} size={250} color={color.dark} backgroundColor="white" quietZone={5} />
      </View>
    </View>
  );
}

/**
 * The 60% width adds up with the 40% of the order panel or bill list beside it.
 */
const styles = StyleSheet.create({
  panel: { width: '60%', height: '100%', backgroundColor: color.primary, alignItems: 'center', justifyContent: 'center', gap: 24 },
  logo: { width: 150, height: 50 },
  title: { ...fontSize['3xl'], ...fontWeight.bold, color: 'white', textAlign: 'center' },
  box: { backgroundColor: 'white', borderRadius: 16, padding: 16 },
});
