/*
 * Provides the building blocks of a reservation's detail: a status badge, a banner with day and
 * time, and a block of labelled rows. Each takes plain values through props and holds no state;
 * the banner alone also reads the store's time zone. Wording and fallbacks for status and phone
 * come from the reservation rules, while the colours are chosen here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatDate } from '@/core/format';
import { CalendarIcon, ClockIcon, color, fontSize, fontWeight, ImgIconOrderType } from '@/ui';
import { phoneText, statusBadge } from '../reservationRules';

/**
 * The keys are the tone names used by `STATUS_BADGE`; a tone added there needs its pair of colours
 * here, or the badge has none to read.
 */
const TONE = {
  warning: { ground: color.warningLight, ink: color.warning },
  info: { ground: color.infoLight, ink: color.info },
  primary: { ground: color.primaryLight, ink: color.primary },
  success: { ground: color.successLight, ink: color.success },
};

/** The status badge of the detail. */
export function ReservationStatus({ status }: { status: string }) {
  // Takes any string: a status missing from the table gets the badge of `SUCCEED`, so `badge` is
  // never undefined. "WAITING" leads to the tone "warning" and its two colours.
  const badge = statusBadge(status);
  const tone = TONE[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: tone.ground }]} testID="reservation-status">
      <Text style={[styles.badgeText, { color: tone.ink }]}>{badge.text}</Text>
    </View>
  );
}

/** The green banner with the reserved day and time. */
export function ReservationInfo({ date, time }: { date: string; time: string }) {
  // The zone applies to the date only; `time` is printed exactly as passed in.
  const { cafeTzName } = useUserData();
  return (
    <View style={styles.banner}>
      <View style={styles.bannerLeft}>
        <Image source={ImgIconOrderType.reservation} style={styles.picture} />
        <Text style={styles.bannerTitle}>Reservasi</Text>
      </View>
      <View style={styles.when}>
        <View style={styles.whenRow}>
          <CalendarIcon color="#ffffff" size={16} />
          <Text style={styles.whenText}>{formatDate({ date, format: 'DD MMMM YYYY', tz: cafeTzName })}</Text>
        </View>
        <View style={styles.whenRow}>
          <ClockIcon color="#ffffff" size={16} />
          <Text style={styles.whenText}>{time}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The values arrive ready to show, except the phone number, which is formatted in the rows, and
 * the quantity, which gets its unit there.
 */
type DetailProps = {
  name: string;
  /**
   * Null, undefined and an empty text all show as "-", so this row is drawn even without a number.
   */
  phoneNumber: string | null | undefined;
  idReservation: string;
  quantity: number;
  /**
   * Null, undefined and an empty text all leave out the whole grey foot, its label included.
   */
  note: string | null | undefined;
  /**
   * Checked apart from `nameTable`, so a floor can be shown without a table and the other way
   * round.
   */
  nameFloor: string | null;
  nameTable: string | null;
};

/**
 * One label on the left and its value on the right. `value` must be a string, so callers turn
 * numbers into text first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The reservation's rows; the table rows and the note only when there are any. */
export function DetailReservation({ name, phoneNumber, idReservation, quantity, note, nameFloor, nameTable }: DetailProps) {
  // The optional parts are tested for truthiness and end in null, so an empty string draws nothing
  // rather than stray text outside a `Text`, which React Native rejects. The quantity has no such
  // test: 0 still reads "0 Orang".
  return (
    <View style={styles.block} testID="reservation-rows">
      <View style={styles.rows}>
        <Row label="Nama Pemesan" value={name} />
        <Row label="Nomer Pemesan" value={phoneText(phoneNumber)} />
        <View style={styles.dashed} />
        <Row label="ID Reservasi" value={idReservation} />
        {nameFloor ? <Row label="Grup Meja" value={nameFloor} /> : null}
        {nameTable ? <Row label="No. Meja" value={nameTable} /> : null}
        <Row label="Jumlah Orang" value={`${quantity} Orang`} />
      </View>
      {note ? (
        <View style={styles.foot}>
          <Text style={styles.label}>Catatan :</Text>
          <Text style={styles.value}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `value` may shrink, so a long name wraps within the row instead of running past its edge.
 * `block` clips its content so that the foot's grey ground follows the rounded corners.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end', borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: color.success, borderRadius: 10, padding: 12, marginTop: 12 },
  bannerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 40, height: 40 },
  bannerTitle: { ...fontSize.lg, ...fontWeight.semibold, color: '#ffffff' },
  when: { borderWidth: 1, borderColor: '#ffffff', borderRadius: 8, padding: 8, gap: 4 },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  whenText: { ...fontSize.sm, ...fontWeight.medium, color: '#ffffff' },
  block: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 10, marginTop: 12, overflow: 'hidden' },
  rows: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  value: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, flexShrink: 1, textAlign: 'right' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: color['gray-4'] },
  foot: { backgroundColor: color['gray-3'], padding: 12, gap: 4 },
});
