/*
 * Shows a start and an end date as two fields, each opening its own calendar popup. The dates
 * belong to the caller; only which popup is open is kept here. A confirmed day goes through the
 * rules in `dateRange` together with the other date and `maxRange`, and the resulting pair is
 * handed back, so picking one date can move the other. The field texts and the calendars use the
 * same store zone, so both name the same day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { CalendarIcon } from '../icons';
import { color, fontSize, fontWeight } from '../theme';
import { DatePickerModal } from './DatePickerModal';
import { rangeAfterEndPick, rangeAfterStartPick, rangeFieldText, type DateRange } from './dateRange';

export type DateRangePickerProps = {
  startDate: Date | null | undefined;
  endDate: Date | null | undefined;
  setStartDate: (date: Date | null) => void;
  setEndDate: (date: Date | null) => void;
  /** The most days the end may lie after the start; none (or 0) moves nothing. */
  maxRange?: number;
  disabled?: boolean;
};

const START_LABEL = 'Tanggal Mulai';
// The box of the longest date text with its calendar icon.
const FIELD_MIN_WIDTH = 200;
const END_LABEL = 'Tanggal Selesai';

export function DateRangePicker({ startDate, endDate, setStartDate, setEndDate, maxRange, disabled }: DateRangePickerProps) {
  const { cafeTzName } = useUserData();
  const [showStart, setShowStart] = useState(false);
  const [showEnd, setShowEnd] = useState(false);

  // Both dates go back after every pick, the start first.
  const handBack = (range: DateRange) => {
    // These are two separate calls, so a caller whose setters do more than store a value meets the
    // new start beside the old end in between.
    setStartDate(range.startDate);
    setEndDate(range.endDate);
  };

  const confirmStart = (picked: Date) => {
    // The popup's confirm button only hands over the date and does not close it, so the flag has
    // to be lowered here. Cancelling lowers the flag alone and leaves both dates as they were.
    setShowStart(false);
    handBack(rangeAfterStartPick(picked, endDate, maxRange, cafeTzName));
  };

  const confirmEnd = (picked: Date) => {
    setShowEnd(false);
    handBack(rangeAfterEndPick(picked, startDate, maxRange, cafeTzName));
  };

  return (
    <View style={styles.row}>
      <DateField label={START_LABEL} text={rangeFieldText(startDate, cafeTzName)} onPress={disabled ? undefined : () => setShowStart(true)} />
      <DateField label={END_LABEL} text={rangeFieldText(endDate, cafeTzName)} onPress={disabled ? undefined : () => setShowEnd(true)} />
      <DatePickerModal
        visible={showStart}
        title={START_LABEL}
        date={startDate}
        tz={cafeTzName}
        onConfirm={confirmStart}
        onCancel={() => setShowStart(false)}
      />
      <DatePickerModal
        visible={showEnd}
        title={END_LABEL}
        date={endDate}
        tz={cafeTzName}
        onConfirm={confirmEnd}
        onCancel={() => setShowEnd(false)}
      />
    </View>
  );
}

/**
 * An empty text means no date yet: the label then stands in the box as a grey placeholder. The
 * disabled state arrives as a missing `onPress`, which leaves the box without a press action.
 */
function DateField({ label, text, onPress }: { label: string; text: string; onPress?: () => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.box} onPress={onPress}>
        <CalendarIcon color={color['gray-1']} />
        <Text numberOfLines={1} style={[styles.text, !text && styles.placeholder]}>
          {text || label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Two fields of 200 and the gap of 12 need 412 points; in a narrower row the second wraps and each
 * grows to the full width.
 */
const styles = StyleSheet.create({
  // Side by side where both whole dates fit ("30 September 2026"), one above the other on a phone.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: FIELD_MIN_WIDTH },
  label: { marginBottom: 8, color: color.dark, ...fontWeight.medium },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-8'],
    backgroundColor: 'white',
  },
  text: { flex: 1, color: color.dark, ...fontSize.sm, ...fontWeight.semibold },
  placeholder: { color: color['gray-2'] },
});
