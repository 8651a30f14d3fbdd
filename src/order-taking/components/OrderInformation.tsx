/*
 * Read-only card that sums up the order's buyer, place and time. Everything shown derives from the
 * buyer slice and the session claims, through helpers that turn them into banner lines, a table
 * chip and a time text. The one piece of local state is the capacity, which follows the chosen
 * tables but outlives an emptied list. Rows about price type, table group and people appear only
 * when they have something to tell.
 */
import { useAppSelector } from '@/core/state';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { breakLongWords, ImgIconOrderType, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { useClaims } from '@/core/hooks/appHooks';
import { capacityOf } from '../buyerDetails';
import { ORDER_KIND_TEXT, bannerLines, orderTimeText, tableChip } from '../confirmPanels';
import type { TableChoice } from '../state';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';

/**
 * One shared empty list instead of a new one per render, which keeps the fallback's identity
 * stable. It must not be changed in place, as each use of the component would see it.
 */
const NO_TABLES: TableChoice[] = [];

/**
 * Indexed directly by the buyer's delivery type, so each type needs an entry here; the keys must
 * match its values letter for letter.
 */
const ORDER_KIND_PICTURE = {
  'DINE-IN': ImgIconOrderType.dine_in_3,
  'TAKE-AWAY': ImgIconOrderType.take_away_3,
  DELIVERY: ImgIconOrderType.delivery_3,
} as const;

/**
 * The label keeps its width while the value shrinks and wraps to the right, so a long name can't
 * push the label out.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Who the order is for, where, and when it is served. */
export function OrderInformation() {
  const buyer = useAppSelector((s) => s.buyer);
  const claims = useClaims();
  // Absent table data becomes an empty list, so the length check below needs no null test.
  const tables = buyer.tableData ?? NO_TABLES;
  // 0 until tables are chosen; an emptied list keeps the last count.
  const [capacity, setCapacity] = useState(() => capacityOf(tables));
  // Watches the raw slice value, not the fallback list. The initial state covers tables already
  // chosen at mount; this callback covers later choices.
  useWhenChanged(buyer.tableData, (chosen) => {
    if (chosen && chosen.length > 0) setCapacity(capacityOf(chosen));
  });
  const banner = bannerLines(buyer, claims);
  // Without a chip the banner has no table box. With one, a press shows the chip's longer text as
  // a toast, since the box has room only for its short value.
  const chip = tableChip(buyer);
  // Both conditions matter: one table is not enough, and tables still held in the slice while the
  // order is a takeaway or delivery don't count. Two tables on a dine-in order add the people row,
  // and the group row too if a floor is set.
  const manyTables = buyer.deliveryType === 'DINE-IN' && tables.length > 1;

  // The gradient is drawn in a 100 by 100 box and stretched without keeping its proportions, so it
  // fills the banner at whatever size its text gives it; it takes no touches. The phone number is
  // stored without its country code: 812 shows as +62812, and an absent or empty one as a dash. A
  // missing head count leaves its place blank before the slash, as in " / 6 Orang".
  return (
    <View style={styles.card} testID="order-information">
      <View style={styles.banner}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
            <Defs>
              <LinearGradient id="order-banner" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={color.primary} />
                <Stop offset="1" stopColor={color.primaryDark} />
              </LinearGradient>
            </Defs>
            <Rect width="100" height="100" fill="url(#order-banner)" />
          </Svg>
        </View>
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{banner.title}</Text>
          <Text style={styles.bannerAddress}>{banner.text}</Text>
        </View>
        {chip ? (
          <Pressable accessibilityRole="button" style={styles.chip} onPress={() => ToastMessage({ message: chip.toast, position: 'TOP', offset: 130 })} testID="table-chip">
            <Text style={styles.chipCaption}>No. Meja</Text>
            <Text style={styles.chipValue}>{chip.value}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rows}>
        <InfoRow label="Customer" value={buyer.fullName ?? ''} testID="info-customer" />
        <InfoRow label="No. Telepon" value={buyer.phoneNumber ? `+62${buyer.phoneNumber}` : ' - '} testID="info-phone" />
        {buyer.multiPrice.name !== 'Harga Normal' ? <InfoRow label="Multiprice" value={buyer.multiPrice.name} /> : null}
        {manyTables && buyer.floorData ? <InfoRow label="Grup Meja" value={buyer.floorData.label} /> : null}
        {manyTables ? <InfoRow label="Jumlah Orang" value={`${buyer.totalPax ?? ''} / ${capacity} Orang`} /> : null}
      </View>
      <View style={styles.kind}>
        <Image source={ORDER_KIND_PICTURE[buyer.deliveryType]} style={styles.kindPicture} />
        <View>
          <Text style={styles.kindTitle}>{ORDER_KIND_TEXT[buyer.deliveryType]}</Text>
          <Text style={styles.kindTime}>{orderTimeText(buyer.deliveryType, claims.cafeTzName)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The chip doesn't shrink, while the banner text takes the remaining width and wraps, so a long
 * address leaves the table number whole.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 6, backgroundColor: 'white', overflow: 'hidden' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12, overflow: 'hidden' },
  bannerText: { flex: 1 },
  // The store's name and address, and the buyer's details, wrap inside a word when they must.
  bannerTitle: { ...fontSize.lg, ...fontWeight.semibold, color: 'white', ...breakLongWords },
  bannerAddress: { ...fontSize.sm, ...fontWeight.regular, color: 'white', ...breakLongWords },
  chip: { flexShrink: 0, backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  chipCaption: { ...fontSize.xs, ...fontWeight.medium, color: color['gray-1'] },
  chipValue: { ...fontSize.base, ...fontWeight.bold, color: color.primary },
  rows: { paddingHorizontal: 16, paddingTop: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  infoLabel: { ...fontSize.base, ...fontWeight.regular, color: color['gray-1'], flexShrink: 0 },
  infoValue: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, flexShrink: 1, textAlign: 'right', ...breakLongWords },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  kindPicture: { width: 40, height: 40 },
  kindTitle: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  kindTime: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
});
