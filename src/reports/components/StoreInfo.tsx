/*
 * Draws a card for one store and wires its buttons to the link helpers and to navigation. The link
 * is built once per render from the slug, and that same string is shown, opened and copied, so the
 * three cannot drift apart. Sharing is not done here: the card only asks its parent to show a
 * modal. It holds no state of its own, so a new name or slug from the parent simply redraws it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { breakLongWords, ButtonClick, color, CopyIcon, fontSize, fontWeight, QRCodeIcon, ShareLinkIcon, StoreIcon, ViewLinkIcon } from '@/ui';
import { copyStoreLink, openLink, storeLinkOf } from './storeLink';

/**
 * Both texts are optional, so the card can be drawn before the store is known. The setter is
 * called here with true alone; closing the modal is left to whoever owns that flag.
 */
export type StoreInfoProps = { cafeName?: string; cafeSlug?: string; setShowModalShareLink: (show: boolean) => void };

/** The store's public menu link: open, copy, share, and the way to its QR code. */
export function StoreInfo({ cafeName, cafeSlug, setShowModalShareLink }: StoreInfoProps) {
  // The hook needs a navigation container above this component and throws without one.
  const navigation = useNavigation();
  // A slug of "kopi" gives the menu address followed by "/kopi". Without a slug the address ends
  // in a bare slash, and the word "undefined" never gets into it.
  const link = storeLinkOf(cafeSlug);
  return (
    <View style={styles.card} testID="store-info">
      <View style={styles.row}>
        <Text style={[styles.title, styles.grow]}>Informasi Toko</Text>
        <ButtonClick text="Lihat Toko" icon={<ViewLinkIcon color={color.primary} />} onPress={() => openLink(link)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bagikan link toko"
          onPress={() => setShowModalShareLink(true)}
          style={styles.share}
          testID="store-share"
        >
          <ShareLinkIcon color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <StoreIcon color={color.primary} />
          <View style={styles.grow}>
            {/* A long name takes a few lines, not the screen. */}
            <Text style={[styles.name, breakLongWords]} numberOfLines={2} testID="store-name">
              {cafeName}
            </Text>
            <View style={styles.row}>
              <Text style={styles.link} numberOfLines={1} testID="store-link">
                {link}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Salin link toko"
                hitSlop={8}
                onPress={() => void copyStoreLink(link, 20)}
                testID="store-copy"
              >
                <CopyIcon color={color.primary} />
              </Pressable>
            </View>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('QRGenerator')} style={styles.qrRow}>
          <QRCodeIcon color={color.primary} />
          <Text style={styles.qrText} numberOfLines={1}>
            Cetak dan Sebarkan QR Code Toko!
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The grow style takes the width left in a row, so a long title or name wraps or is cut inside it
 * instead of pushing its neighbours out. The 90% cap on link keeps room for the copy icon on the
 * same line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 20, borderRadius: 8, padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  share: { padding: 8, borderRadius: 6, backgroundColor: color.primary },
  box: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, gap: 12 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  link: { maxWidth: '90%', ...fontSize.sm, ...fontWeight.medium, color: color['gray-5'] },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 6, backgroundColor: color.primaryLight },
  qrText: { flex: 1, ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
