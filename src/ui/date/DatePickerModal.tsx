import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ButtonSubmit } from '../buttons';
import { PopupModal } from '../PopupModal';
import { color, fontWeight } from '../theme';
import { FIRST_WEEKDAY } from './calendarLocale';
import { dateOnStoreDay, storeDayKey } from './dateRange';

export type DatePickerModalProps = {
  visible: boolean;
  title: string;
  /** The date the calendar opens on; now when absent. */
  date: Date | null | undefined;
  /** The store's zone, in which the calendar's days are counted. */
  tz: string | undefined;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function openingDate(date: Date | null | undefined): Date {
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/**
 * A date picker in the app's own popup, the same in the browser and on
 * devices. Only the confirm button hands a date back; closing the popup any
 * other way cancels.
 */
export function DatePickerModal({ visible, title, date, tz, onConfirm, onCancel }: DatePickerModalProps) {
  const [base, setBase] = useState(() => openingDate(date));
  const [day, setDay] = useState(() => storeDayKey(base, tz));
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from the caller's date.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const opening = openingDate(date);
      setBase(opening);
      setDay(storeDayKey(opening, tz));
    }
  }

  return (
    <PopupModal
      modalVisible={visible}
      setModalVisible={(shown: boolean) => {
        if (!shown) onCancel();
      }}
      title={title}
    >
      {visible ? (
        <Calendar
          testID="date-picker"
          style={styles.calendar}
          current={storeDayKey(base, tz)}
          firstDay={FIRST_WEEKDAY}
          enableSwipeMonths
          markedDates={day ? { [day]: { selected: true } } : undefined}
          onDayPress={(picked: DateData) => setDay(picked.dateString)}
          theme={{
            selectedDayBackgroundColor: color.primary,
            selectedDayTextColor: 'white',
            todayTextColor: color.primary,
            arrowColor: color.primary,
            dayTextColor: color.dark,
            monthTextColor: color.dark,
            textDisabledColor: color['gray-2'],
            textSectionTitleColor: color['gray-5'],
            textDayFontFamily: fontWeight.regular.fontFamily,
            textMonthFontFamily: fontWeight.semibold.fontFamily,
            textDayHeaderFontFamily: fontWeight.medium.fontFamily,
          }}
        />
      ) : null}
      <ButtonSubmit text="Pilih" marginTop onPress={() => onConfirm(day ? dateOnStoreDay(day, base, tz) : new Date(base.getTime()))} />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch' },
});
