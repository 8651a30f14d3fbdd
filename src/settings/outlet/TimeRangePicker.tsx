/*
 * Shows two boxes side by side and lets the user change either time through one shared dialog. The
 * times belong to the parent: they come in as strings, and a confirmed time goes back through the
 * matching setter. The only state held here is which end is being edited, and that picks the
 * dialog's title, starting value and setter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TimePickerModal, color, fontSize } from '@/ui';

export type TimeRangePickerProps = {
  startTime: string;
  endTime: string;
  setStartTime: (time: string) => void;
  setEndTime: (time: string) => void;
  testID?: string;
};

type End = 'start' | 'end';

/** The opening and closing time of one day, each picked on the 24-hour clock. */
export function TimeRangePicker({ startTime, endTime, setStartTime, setEndTime, testID = 'time-range' }: TimeRangePickerProps) {
  // Null means no dialog. Since one value names the open end, both ends cannot be open together.
  const [open, setOpen] = useState<End | null>(null);
  const box = (end: End, value: string, placeholder: string) => (
    <Pressable accessibilityRole="button" onPress={() => setOpen(end)} style={styles.box} testID={`${testID}-${end}`}>
      <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {box('start', startTime, 'Waktu Mulai')}
      <Text style={styles.dash}>-</Text>
      {box('end', endTime, 'Waktu Selesai')}
      {/* Mounted only while open: the screen holds a picker per open day. */}
      {open !== null ? (
        <TimePickerModal
          key={open}
          visible
          title={open === 'end' ? 'Waktu Selesai' : 'Waktu Mulai'}
          value={open === 'end' ? endTime : startTime}
          onConfirm={(time) => {
            // `open` still names the edited end here, so confirming "22:00" on the start box calls
            // setStartTime alone.
            if (open === 'end') setEndTime(time);
            else setStartTime(time);
            setOpen(null);
          }}
          onCancel={() => setOpen(null)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, minWidth: 72, alignItems: 'center' },
  value: { ...fontSize.base, color: color.dark },
  placeholder: { ...fontSize.base, color: color['gray-2'] },
  dash: { ...fontSize.base, color: color.dark },
});
