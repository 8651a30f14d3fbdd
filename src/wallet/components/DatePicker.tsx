/*
 * Shows one chosen day as a tappable field and opens a calendar to change it. The parent owns the
 * date; only the open state of the calendar lives here. The store's time zone goes to both the
 * field's text and the calendar, so both mean the same day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatDate } from '@/core/format';
import { CalendarIcon, color, fontSize, fontWeight } from '@/ui';
import { DatePickerModal } from '@/ui/date/DatePickerModal';

const PLACEHOLDER = 'Tanggal Mulai';

export type DatePickerProps = { date: Date | null; setDate: (date: Date) => void; disabled?: boolean };

/** The one-day field: the chosen day in the store's zone, a calendar on tap unless disabled. */
export function DatePicker({ date, setDate, disabled }: DatePickerProps) {
  const { cafeTzName } = useUserData();
  const [open, setOpen] = useState(false);
  // The day is the store's, not the phone's: 18:00 UTC on 1 May is shown as 2 May in a UTC+7
  // store. A null date gives an empty text, which brings up the placeholder.
  const text = date ? formatDate({ date, format: 'DD MMMM YYYY', tz: cafeTzName }) : '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tanggal"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled ? styles.off : null]}
        testID="wallet-day-field"
      >
        <CalendarIcon color={color['gray-1']} />
        <Text style={[styles.text, !text && styles.placeholder]}>{text || PLACEHOLDER}</Text>
      </Pressable>
      <DatePickerModal
        visible={open}
        title={PLACEHOLDER}
        date={date}
        tz={cafeTzName}
        onConfirm={(picked) => {
          setOpen(false);
          // The parent hears of a day only on confirming; cancelling leaves its date as it was.
          setDate(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderRadius: 6, borderColor: color['gray-8'], backgroundColor: 'white' },
  off: { opacity: 0.6 },
  text: { color: color.dark, ...fontSize.sm, ...fontWeight.semibold },
  placeholder: { color: color['gray-2'] },
});
