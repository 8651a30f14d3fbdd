/*
 * Lets the user set the hours in which a product is available. A press on a time field opens its
 * picker, and a confirmed time closes the picker and goes up through the parent's setter. Only
 * which picker is open is kept here; the times and the on/off switch belong to the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardContent, ClockIcon, color, fontSize, fontWeight, TimePickerModal } from '@/ui';

export type TimeRangePicker2Props = {
  startTime: string;
  endTime: string;
  setStartTime: (time: string) => void;
  setEndTime: (time: string) => void;
};

/**
 * Names the field whose picker is open; null in the state below means neither.
 */
type Field = 'start' | 'end';

/**
 * The two sale-hour fields. The picker hands back the hour and minute as they
 * were shown, so the texts stay store time on any device.
 */
export function TimeRangePicker2({ startTime, endTime, setStartTime, setEndTime }: TimeRangePicker2Props) {
  // One value for both pickers, so they can't be visible together: opening one replaces the other.
  const [open, setOpen] = useState<Field | null>(null);
  // Closes the picker and passes the time on unchanged. Cancelling only closes it, so the earlier
  // time stays.
  const handleStartTimeConfirm = (time: string) => {
    setOpen(null);
    setStartTime(time);
  };
  const handleEndTimeConfirm = (time: string) => {
    setOpen(null);
    setEndTime(time);
  };
  return (
    <View style={styles.row}>
      <TimeField label="Waktu Mulai" value={startTime} onPress={() => setOpen('start')} testID="time-start" />
      <TimeField label="Waktu Selesai" value={endTime} onPress={() => setOpen('end')} testID="time-end" />
      <TimePickerModal
        visible={open === 'start'}
        title="Waktu Mulai"
        value={startTime}
        onConfirm={handleStartTimeConfirm}
        onCancel={() => setOpen(null)}
        testID="time-start-picker"
      />
      <TimePickerModal
        visible={open === 'end'}
        title="Waktu Selesai"
        value={endTime}
        onConfirm={handleEndTimeConfirm}
        onCancel={() => setOpen(null)}
        testID="time-end-picker"
      />
    </View>
  );
}

/**
 * Shows the time as the given text without parsing it, so a value such as "00:00" appears exactly
 * as the form holds it.
 */
function TimeField({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
        <ClockIcon color={color['gray-5']} />
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The switch is separate from the clocks. Turning it off leaves both texts in the form, but the
 * save then sends "null" for each; turned on again, the same times are sent.
 */
export type ProductAvailableTimeProps = {
  isAvailableTime: boolean;
  setIsAvailableTime: (on: boolean) => void;
  availableStartClock: string;
  availableEndClock: string;
  setAvailableStartClock: (time: string) => void;
  setAvailableEndClock: (time: string) => void;
};

/** "Atur Jam Menu Tersedia": the daily window in which order taking sells the product. */
export function ProductAvailableTime(props: ProductAvailableTimeProps) {
  return (
    <View testID="product-available-time">
      <CardContent title="Atur Jam Menu Tersedia" marginTop withToggle toggleValue={props.isAvailableTime} toggleChange={props.setIsAvailableTime}>
        <TimeRangePicker2
          startTime={props.availableStartClock}
          endTime={props.availableEndClock}
          setStartTime={props.setAvailableStartClock}
          setEndTime={props.setAvailableEndClock}
        />
      </CardContent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 6 },
  label: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: color['gray-8'], borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  value: { ...fontSize.base, ...fontWeight.regular, color: color.dark },
});
