/*
 * Draws one order as a tappable card: an optional city ledger strip, a header with time and
 * delivery type, a body with customer and payment, and a bottom row with total and status. The
 * helpers from orderCard turn the record into texts, tones and picture keys, and the code here
 * maps those to colours and images. The read flag then recolours the whole card. The card keeps no
 * state and hands the full record back through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatDate, formatNumber } from '@/core/format';
import { CalendarIcon, CityLedgerIcon, color, fontSize, fontWeight, ImgIconOrderType, Picture } from '@/ui';
import { cardPhone, cityLedgerBand, deliveryChip, paymentChip, statusLine, type DeliveryTone } from '../orderCard';
import type { OrderRecord } from '@/domain/order/types';
import { ImgPaymentMethodMini } from '@/domain/payments/ImgPaymentMethodMini';

/**
 * Colours for the tone that deliveryChip picks: ground fills the chip, ink tints both its picture
 * and its text. The Record type makes the compiler ask for an entry here as soon as DeliveryTone
 * gains a member.
 */
const CHIP: Record<DeliveryTone, { ground: string; ink: string }> = {
  dineIn: { ground: color.primaryLight, ink: color.primary },
  takeAway: { ground: color.warningLight, ink: color.warning },
  delivery: { ground: color.infoLight, ink: color.info },
};

// Unread cards are drawn in the primary red with white text.
const UNREAD_HEADER = color.primaryDark;

/**
 * Pill for short fixed texts. The delivery chip in the header is built by hand instead, because it
 * also needs a picture and a width limit, but it shares the same chip and chipText styles, so a
 * change to those reaches both.
 */
function Chip({ text, ground, ink }: { text: string; ground: string; ink: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: ground }]}>
      <Text style={[styles.chipText, { color: ink }]}>{text}</Text>
    </View>
  );
}

/** One order in a status list; a tap opens its detail. */
function OrderItemView({ order, onPress }: { order: OrderRecord; onPress: (order: OrderRecord) => void }) {
  // The creation time is shown in the cafe's time zone, so a device set to another zone still
  // prints the cafe's hour.
  const { cafeTzName } = useUserData();
  // Compared strictly with false: a record whose isRead is undefined or null is drawn as already
  // read.
  const unread = order.isRead === false;
  const delivery = deliveryChip(order);
  // A falsy result leaves the payment box out altogether. The delivery chip has no such check, so
  // deliveryChip must return a tone, picture and text for whatever order it gets.
  const payment = paymentChip(order);
  const band = cityLedgerBand(order);
  // Two text strengths for a read card: ink for the customer name and status, soft for the date,
  // order number, cashier and phone. On an unread card both become white. The total has its own
  // pair, white when unread and primary otherwise.
  const ink = unread ? '#ffffff' : color.dark;
  const soft = unread ? '#ffffff' : color['gray-5'];

  // Two choices in the body depend on exact values. An orderType of CLOSE_BILL gives the "Close
  // Bill" chip and anything else falls to "Open Bill". The cashier's name needs both the status
  // SUCCEED and a non-empty updatedBy, so an order still in progress shows none even if updatedBy
  // is filled.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={[styles.card, { backgroundColor: unread ? color.primary : '#ffffff' }]}
      testID={`order-item-${order.id}`}
    >
      {band ? (
        <View style={styles.band}>
          <CityLedgerIcon color="#ffffff" size={16} />
          <Text style={styles.bandText} numberOfLines={1}>
            {band}
          </Text>
          <Chip text="City Ledger" ground="#ffffff" ink={color.dark} />
        </View>
      ) : null}
      <View style={[styles.header, { backgroundColor: unread ? UNREAD_HEADER : color['gray-3'] }]}>
        <View style={styles.when}>
          <CalendarIcon color={soft} size={16} />
          <Text style={[styles.small, { color: soft }]}>{formatDate({ date: order.createdAt, format: 'dddd, D MMM YYYY - HH:mm', tz: cafeTzName })}</Text>
        </View>
        <View style={[styles.chip, styles.deliveryChip, { backgroundColor: CHIP[delivery.tone].ground }]}>
          <Picture source={ImgIconOrderType[delivery.picture]} width={16} height={16} tintColor={CHIP[delivery.tone].ink} />
          <Text style={[styles.chipText, styles.deliveryText, { color: CHIP[delivery.tone].ink }]} numberOfLines={1}>
            {delivery.text}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.chips}>
            <Text style={[styles.small, { color: soft }]}>{`No. Order : ${order.noOrder}`}</Text>
            {order.orderType === 'CLOSE_BILL' ? (
              <Chip text="Close Bill" ground={color.successLight} ink={color.success} />
            ) : (
              <Chip text="Open Bill" ground={color.infoLight} ink={color.info} />
            )}
            {order.isSplitBill ? <Chip text="Split Bill" ground={color.successLight} ink={color.success} /> : null}
          </View>
          {order.status === 'SUCCEED' && order.updatedBy ? <Text style={[styles.small, { color: soft }]}>{`Nama Kasir : ${order.updatedBy}`}</Text> : null}
          <Text style={[styles.name, { color: ink }]} numberOfLines={1}>
            {order.customerName}
          </Text>
          <Text style={[styles.small, { color: soft }]}>{cardPhone(order.customer?.phoneNumber)}</Text>
        </View>
        {payment ? (
          <View style={[styles.payment, unread ? styles.paymentUnread : null]}>
            <Picture source={ImgPaymentMethodMini[payment.picture]} width={20} height={20} />
            <Text style={[styles.chipText, { color: color.dark }]}>{payment.label}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.total, { color: unread ? '#ffffff' : color.primary }]}>{`Rp ${formatNumber(order.totalPrice)}`}</Text>
        <Text style={[styles.small, fontWeight.semibold, { color: ink }]}>{statusLine(order)}</Text>
      </View>
    </Pressable>
  );
}

/** Redrawn only when its order record changes. */
export const OrderItem = memo(OrderItemView);

/**
 * The card's hidden overflow clips the strip and header to its rounded corners. The left column's
 * flex of 1 makes a long customer name cut off instead of pushing the payment box out.
 * paymentUnread wins over payment's border colour because it comes later in the style array, not
 * because of its place in this sheet.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginHorizontal: 20, marginBottom: 12, borderWidth: 1, borderColor: color['gray-4'] },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: color.dark, paddingHorizontal: 12, paddingVertical: 6 },
  bandText: { flex: 1, ...fontSize.xs, ...fontWeight.regular, color: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  small: { ...fontSize.sm, ...fontWeight.regular },
  chip: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { ...fontSize.xs, ...fontWeight.semibold },
  deliveryChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  deliveryText: { maxWidth: 100 },
  body: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  left: { flex: 1, gap: 2 },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { ...fontSize.lg, ...fontWeight.semibold },
  // A white chip on both grounds, so the marks keep their colours on an unread card.
  paymentUnread: { borderColor: '#ffffff' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: color['gray-4'], backgroundColor: '#ffffff', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  total: { ...fontSize.lg, ...fontWeight.bold },
});
