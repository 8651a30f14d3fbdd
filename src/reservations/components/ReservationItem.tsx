/*
 * Draws one reservation as a pressable card: a header with the submission time and table, and a
 * body with the guest, party size, phone, reserved day and time, and note. The record comes in
 * through props and goes back whole to `onPress`, so the card keeps no state of its own. The read
 * flag picks the colours once at the top, and the rest of the drawing uses them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatDate } from '@/core/format';
import { CalendarIcon, color, fontSize, fontWeight, PeopleIcon } from '@/ui';
import { phoneText, reservedName } from '../reservationRules';
import type { ReservationRecord } from '../types';

/** One reservation in a status list; unread ones are drawn in red. A tap opens its detail. */
function ReservationItemView({ reservation, onPress }: { reservation: ReservationRecord; onPress: (r: ReservationRecord) => void }) {
  // Both dates are formatted with the store's time zone; the reserved hour is a separate field and
  // is printed as it stands.
  const { cafeTzName } = useUserData();
  // Only an explicit false counts as unread, so a record without the flag is drawn as read.
  const unread = reservation.isRead === false;
  // `ink` is for the main texts and `soft` for the secondary ones; both turn white on the red
  // ground to stay readable.
  const ink = unread ? '#ffffff' : color.dark;
  const soft = unread ? '#ffffff' : color['gray-5'];
  // Only the first name is shown: ["A1", "A2"] gives "A1", and an empty list gives null, which
  // leaves the chip out.
  const table = reservedName(reservation.nameTable);
  // A missing note becomes an empty text, so one check below covers both and no bare "Catatan:"
  // line appears.
  const note = reservation.note ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(reservation)}
      style={[styles.card, { backgroundColor: unread ? color.primary : '#ffffff' }]}
      testID={`reservation-item-${reservation.id}`}
      accessibilityState={{ checked: unread }}
    >
      <View style={[styles.header, { backgroundColor: unread ? color.primaryDark : color['gray-3'] }]}>
        <View style={styles.when}>
          <CalendarIcon color={soft} size={16} />
          <Text style={[styles.small, { color: soft }]}>{formatDate({ date: reservation.createdAt, format: 'dddd, D MMM YYYY - HH:mm', tz: cafeTzName })}</Text>
        </View>
        {table ? (
          <View style={[styles.chip, { backgroundColor: color.infoLight }]}>
            <Text style={[styles.chipText, { color: color.info }]}>{`Meja ${table}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={[styles.name, { color: ink }]} numberOfLines={1}>
            {reservation.customerName}
          </Text>
          <View style={[styles.chip, styles.people]}>
            <PeopleIcon />
            <Text style={[styles.chipText, { color: color.dark }]}>{`${reservation.quantity} Orang`}</Text>
          </View>
        </View>
        <Text style={[styles.small, { color: soft }]}>{phoneText(reservation.customer?.phoneNumber)}</Text>
        <Text style={[styles.small, { color: ink }]}>{formatDate({ date: reservation.date, format: 'dddd, D MMM YYYY', tz: cafeTzName })}</Text>
        <Text style={[styles.small, { color: ink }]}>{`Pukul ${reservation.time}`}</Text>
        {note !== '' ? <Text style={[styles.small, { color: soft }]}>{`Catatan: ${note}`}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips the redraw while `reservation` and `onPress` are the same references, so a caller must
 * pass a stable `onPress`; an inline function would undo this.
 */
export const ReservationItem = memo(ReservationItemView);

/**
 * The card clips its content so the header's ground follows the rounded corners. The name takes
 * the remaining width of its row, so a long one is cut instead of pushing the party size out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginHorizontal: 20, marginBottom: 12, borderWidth: 1, borderColor: color['gray-4'] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  small: { ...fontSize.sm, ...fontWeight.regular },
  chip: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { ...fontSize.xs, ...fontWeight.semibold },
  people: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#ffffff', borderWidth: 1, borderColor: color['gray-4'] },
  body: { paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, ...fontSize.lg, ...fontWeight.semibold },
});
