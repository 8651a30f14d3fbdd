/*
 * Renders one day's row from a schedule that may be missing, with fallback text for a day without
 * a shift.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShiftSchedule } from '@/core/records/shift';
import { color, fontSize, fontWeight } from '@/ui';

/** One day of the weekly schedule; clock times are shown as the server sends them. */
export function ScheduleItem({ day, schedule }: { day: string; schedule: ShiftSchedule | null | undefined }) {
  // Empty parts are dropped before joining, so no stray bullet appears: "Pagi" and "P" give "Pagi
  // • P", and "Pagi" alone gives "Pagi".
  const name = [schedule?.name, schedule?.initials].filter((part) => part).join(' • ');
  // A missing day shows "-". A present schedule keeps the separator even when a clock is null, so
  // a start of "08:00" without an end reads "08:00 - ".
  const hours = schedule ? [schedule.startClock ?? '', schedule.endClock ?? ''].join(' - ') : '-';
  return (
    <View style={styles.row} testID={`schedule-${day}`}>
      <View style={styles.left}>
        <Text style={styles.day}>{day}</Text>
        {/* A day the week leaves out reads as having no shift. */}
        <Text style={styles.name}>{schedule ? name : 'Tidak ada jadwal'}</Text>
        {schedule?.notes ? <Text style={styles.notes}>{schedule.notes}</Text> : null}
      </View>
      <Text style={styles.hours}>{hours}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color['gray-3'] },
  left: { flex: 1, gap: 2 },
  day: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  name: { ...fontSize.sm, color: color.dark },
  notes: { ...fontSize.sm, color: color['gray-5'] },
  hours: { ...fontSize.base, ...fontWeight.medium, color: color.dark },
});
