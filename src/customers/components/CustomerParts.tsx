/*
 * Holds the pieces that customer screens are put together from: the empty and failed states, the
 * header card, the totals, and the rows and headings of a day group. They keep no state and fetch
 * nothing; data comes in as props and presses go out through callbacks, except that the header
 * card opens the chat link itself. Names, links, delivery labels and status looks come from the
 * shared rules, and the tables here only turn the keys of those looks into colors, icons and
 * pictures.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { errorMessageOf } from '@/core/api';
import {
  ChecklistIcon,
  color,
  ContactIcon,
  fontSize,
  fontWeight,
  HourGlassIcon,
  ImgIconOrderType,
  ImgIllust,
  InfoCircleIcon,
  MoneyIcon2,
  FileCheckIcon2,
  ReadFailure,
  ToastMessage,
  XCircleIcon,
} from '@/ui';
import { chatLink, deliveryLabel, displayedCustomer, statusLook } from '../customerRules';
import { ImgIcon } from '../pictures';

/** Spinner while a read runs, else the not-found picture. */
export function EmptyCustomers({ loading }: { loading: boolean }) {
  // Loading wins over the picture, so a list that is merely not here yet is not announced as not
  // found. The caller shows this only when it has no rows.
  if (loading) return <ActivityIndicator size="large" color={color.primary} style={styles.spinner} testID="customers-loading" />;
  return (
    <View style={styles.empty}>
      <Image source={ImgIllust.search_not_found} style={styles.notFound} resizeMode="contain" />
      <Text style={styles.emptyText}>Pelanggan tidak ditemukan</Text>
    </View>
  );
}

/** A detail whose first read failed: why, and a way to ask again (the toast alone would leave a bare screen). */
export function FirstReadFailed({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID: string }) {
  // The error comes in as unknown, and errorMessageOf turns it into the text that ReadFailure
  // shows beside its retry.
  return (
    <View style={styles.failed}>
      <ReadFailure message={errorMessageOf(error)} onRetry={onRetry} testID={testID} />
    </View>
  );
}

/**
 * Opening a link rejects when nothing on the device can handle it. Catching that here avoids an
 * unhandled rejection and tells the user, with the error's own message if it has one and the fixed
 * text otherwise.
 */
function openChat(link: string) {
  Linking.openURL(link).catch((error: unknown) =>
    ToastMessage({ message: error instanceof Error && error.message ? error.message : 'Tidak dapat membuka WhatsApp', position: 'BOTTOM' }),
  );
}

/** The red card: picture, who it is, an optional remark, and "Hubungi" only when there is a number to reach. */
export function CustomerHeaderCard({ name, phoneNumber, notes }: { name: string; phoneNumber: string; notes?: string | null }) {
  // The card shows this form of the number, with its plus: '6281234' becomes '+6281234'.
  const shown = displayedCustomer({ name, phoneNumber });
  // Built from the stored number and not from the shown one, because the link carries bare digits.
  // It is null for '-' and for an empty string, and then the button is not drawn.
  const link = chatLink(phoneNumber);
  return (
    <View style={styles.card} testID="customer-header-card">
      <Image source={ImgIcon.user} style={styles.avatar} />
      <View style={styles.cardText}>
        <Text style={styles.cardName}>{shown.name}</Text>
        <Text style={styles.cardPhone}>{shown.phone}</Text>
        {notes ? <Text style={styles.cardPhone}>{notes}</Text> : null}
      </View>
      {link ? (
        <Pressable accessibilityRole="button" style={styles.contact} onPress={() => openChat(link)} testID="customer-contact">
          <ContactIcon color={color.primary} />
          <Text style={styles.contactText}>Hubungi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Total Transaksi" and "Jumlah Transaksi" side by side. */
export function CustomerTotals({ totalPrice, count }: { totalPrice: number; count: number }) {
  // The two boxes split the width six to four, leaving more room for the amount. The zero
  // fallbacks cover records that arrive without a total despite the declared types.
  return (
    <View style={styles.totals}>
      <View style={[styles.totalBox, { flex: 6 }]}>
        <MoneyIcon2 color={color.primary} />
        <Text style={styles.totalLabel}>Total Transaksi</Text>
        <Text style={styles.totalValue} testID="customer-total-price">{`Rp ${formatNumber(totalPrice ?? 0)}`}</Text>
      </View>
      <View style={[styles.totalBox, { flex: 4 }]}>
        <FileCheckIcon2 color={color.primary} />
        <Text style={styles.totalLabel}>Jumlah Transaksi</Text>
        <Text style={styles.totalValue} testID="customer-total-count">{String(count ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * Keyed by the tone names statusLook gives, so a new tone needs its color added here too.
 */
const TONES = { warning: color.warning, info: color.info, primary: color.primary, success: color.success } as const;
/**
 * Keyed by the icon name in the same look. A name without an entry would leave OrderRow with an
 * undefined component, and rendering that throws.
 */
const STATUS_ICONS = { info: InfoCircleIcon, hourglass: HourGlassIcon, cross: XCircleIcon, checklist: ChecklistIcon } as const;
/**
 * The delivery type is a plain string, so a code outside these three finds no picture and the row
 * must cope with undefined.
 */
const TYPE_PICTURES: Record<string, unknown> = { DI: ImgIconOrderType.dine_in_4, TA: ImgIconOrderType.take_away_4, DL: ImgIconOrderType.delivery_4 };

/**
 * Takes separate plain values instead of an order object, so orders of different shapes can share
 * the row, and the memo compares simple values. Only onOpen needs a stable identity from the
 * parent.
 */
export type OrderRowProps = {
  id: string;
  name: string;
  deliveryType: string;
  totalPrice: number;
  status: string;
  /** Items of the order, shown after the type on the customer's list. */
  quantity?: number;
  onOpen: (id: string) => void;
};

/** One order of a day group; opens the order's detail. */
export const OrderRow = memo(function OrderRow({ id, name, deliveryType, totalPrice, status, quantity, onOpen }: OrderRowProps) {
  // One look decides label, color and icon together: 'WAITING' gives 'Belum Bayar' in the warning
  // tone, used for both the icon and the text.
  const look = statusLook(status);
  const Icon = STATUS_ICONS[look.icon];
  const tone = TONES[look.tone];
  // Undefined for an unknown type. An empty box of the same 40 by 40 then takes the picture's
  // place, which keeps the names of all rows in line.
  const picture = TYPE_PICTURES[deliveryType];
  // Only an undefined quantity drops the item count from the type line; a quantity of 0 still
  // reads '0 Item'.
  return (
    <Pressable accessibilityRole="button" style={styles.orderRow} onPress={() => onOpen(id)} testID={`order-row-${id}`}>
      {picture ? <Image source={picture as number} style={styles.typePicture} /> : <View style={styles.typePicture} />}
      <View style={styles.orderMiddle}>
        <Text style={styles.orderName}>{name}</Text>
        <Text style={styles.orderType}>{quantity === undefined ? deliveryLabel(deliveryType) : `${deliveryLabel(deliveryType)} • ${quantity} Item`}</Text>
      </View>
      <View style={styles.orderRight}>
        <Text style={styles.orderPrice}>{`Rp ${formatNumber(totalPrice ?? 0)}`}</Text>
        <View style={styles.statusLine}>
          <Icon color={tone} />
          <Text style={[styles.statusText, { color: tone }]}>{look.label}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Shows the text as given, so turning a group's date into a readable day is up to the caller.
 */
export const DayHeading = ({ text }: { text: string }) => <Text style={styles.day}>{text}</Text>;

/** The frame both list tabs share: the screen, the list's room beside the landscape rail, and the header's heading lines. */
export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  clearOfRail: { paddingLeft: 80 },
  header: { padding: 16, gap: 8 },
  title: { ...fontSize.lg, ...fontWeight.bold, color: color.dark },
  subtitle: { ...fontSize.sm, color: color['gray-5'] },
});

/**
 * The middle parts of the card and of the order row take the spare width, which pushes the contact
 * button and the price to the right edge. The avatar's radius is just over half its 45 points,
 * making it a circle.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  failed: { padding: 16 },
  empty: { alignItems: 'center', marginTop: 20 },
  notFound: { width: 300, height: 300 },
  emptyText: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.primary, borderRadius: 12, padding: 14, gap: 12 },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  cardText: { flex: 1 },
  cardName: { color: '#FFFFFF', ...fontSize.base, ...fontWeight.bold },
  cardPhone: { color: '#FFFFFF', ...fontSize.sm },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  contactText: { color: color.primary, ...fontWeight.semibold },
  totals: { flexDirection: 'row', gap: 10, marginTop: 10 },
  totalBox: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 10, padding: 10, gap: 4 },
  totalLabel: { ...fontSize.sm, color: color['gray-5'] },
  totalValue: { ...fontSize.base, ...fontWeight.bold, color: color.dark },
  orderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: color['gray-4'], gap: 10 },
  typePicture: { width: 40, height: 40 },
  orderMiddle: { flex: 1 },
  orderName: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  orderType: { ...fontSize.sm, color: color['gray-5'] },
  orderRight: { alignItems: 'flex-end' },
  orderPrice: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { ...fontSize.sm },
  day: { color: color.primary, ...fontWeight.bold, ...fontSize.base, marginTop: 14 },
});
