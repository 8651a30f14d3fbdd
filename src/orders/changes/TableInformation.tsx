/*
 * Draws the strip at the top of an order from the order record and the time zone in the user data;
 * it keeps no state and sends nothing. Helpers derive the label, colour and table badge from the
 * record, and optional parts without data are left out rather than drawn empty. A city-ledger
 * order gets a second strip above the banner.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatDate } from '@/core/format';
import { color, fontSize, fontWeight, ImgIconOrderType, ToastMessage } from '@/ui';
import { deliveryLook } from '../orderChanges';
import { tableBadge } from '../orderPanels';
import type { OrderRecord } from '@/domain/order/types';

/**
 * A code outside these three gives undefined at run time, although the type says number. That is
 * why the picture is tested before it is drawn.
 */
const HEADER_PICTURE: Record<string, number> = {
  DI: ImgIconOrderType.dine_in_2,
  TA: ImgIconOrderType.take_away_2,
  DL: ImgIconOrderType.delivery_2,
};

/**
 * Exported through memo, which compares order by reference: a parent must pass a new object for a
 * change to show, as one altered in place would not cause a redraw.
 */
function TableInformationView({ order }: { order: OrderRecord }) {
  const { cafeTzName } = useUserData();
  // Unlike the customer panel, a missing code is drawn as delivery, without a picture.
  const look = deliveryLook(order.deliveryType);
  // Supplies both texts of the badge: value is drawn, toast is the message shown on a press.
  // Without a badge there is nothing to press.
  const badge = tableBadge(order);
  // Needs the flag and the customer together. A flagged order without a customer draws no strip,
  // and customer data on an unflagged order is ignored.
  const ledger = order.isCityLedger ? order.customerCityLedger : null;
  const picture = HEADER_PICTURE[order.deliveryType];

  return (
    <View>
      {ledger ? (
        <View style={styles.ledger} testID="city-ledger-strip">
          <View style={styles.ledgerText}>
            <Text style={styles.ledgerName}>{ledger.name}</Text>
            <Text style={styles.ledgerLine}>{`+62${ledger.phoneNumber}`}</Text>
            {ledger.notes ? <Text style={styles.ledgerLine}>{ledger.notes}</Text> : null}
          </View>
          <View style={styles.ledgerBadge}>
            <Text style={styles.ledgerBadgeText}>City Ledger</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.banner, { backgroundColor: color[look.color] }]}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <View style={styles.bannerText}>
          <Text style={styles.bannerLabel}>{look.label}</Text>
          <Text style={styles.bannerLine}>
            {formatDate({ date: order.createdAt, format: 'dddd, DD MMMM YYYY - HH:mm', tz: cafeTzName })}
          </Text>
          {order.address ? <Text style={styles.bannerLine}>{order.address}</Text> : null}
        </View>
        {badge ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => ToastMessage({ message: badge.toast, position: 'TOP', offset: 155 })}
            style={styles.tableBadge}
          >
            <Text style={styles.tableBadgeLabel}>No. Meja</Text>
            <Text style={styles.tableBadgeValue}>{badge.value}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The order's banner: its delivery type, date and table, and the city-ledger account it is on. */
export const TableInformation = memo(TableInformationView);

/**
 * The ledger strip rounds only its top corners because the banner joins it directly below.
 */
const styles = StyleSheet.create({
  ledger: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.dark,
    padding: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  ledgerText: { flex: 1 },
  ledgerName: { ...fontSize.base, ...fontWeight.semibold, color: '#ffffff' },
  ledgerLine: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-8'] },
  ledgerBadge: { backgroundColor: color['gray-6'], borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  ledgerBadgeText: { ...fontSize.xs, ...fontWeight.semibold, color: color.dark },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 40, height: 40 },
  bannerText: { flex: 1 },
  bannerLabel: { ...fontSize.lg, ...fontWeight.semibold, color: '#ffffff' },
  bannerLine: { ...fontSize.sm, ...fontWeight.regular, color: '#ffffff' },
  tableBadge: { backgroundColor: '#ffffff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  tableBadgeLabel: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-1'] },
  tableBadgeValue: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
});
