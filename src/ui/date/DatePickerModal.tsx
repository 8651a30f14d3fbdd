import { useState } from 'react';

import { ButtonSubmit } from '../buttons';
import { PopupModal } from '../PopupModal';
import { dateOnStoreDay, storeDayKey } from './dateRange';
import { MonthCalendar } from './MonthCalendar';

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
        <MonthCalendar
          testID="date-picker"
          current={storeDayKey(base, tz) ?? ''}
          selected={day}
          today={storeDayKey(new Date(), tz)}
          onDayPress={setDay}
        />
      ) : null}
      <ButtonSubmit text="Pilih" marginTop onPress={() => onConfirm(day ? dateOnStoreDay(day, base, tz) : new Date(base.getTime()))} />
    </PopupModal>
  );
}
