import idLocale from 'dayjs/locale/id';
import { LocaleConfig } from 'react-native-calendars';

// The calendar speaks the app's language, with the names the date formatter uses.
LocaleConfig.locales.id = {
  monthNames: idLocale.months ?? [],
  monthNamesShort: idLocale.monthsShort ?? [],
  dayNames: idLocale.weekdays ?? [],
  dayNamesShort: idLocale.weekdaysShort ?? [],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';

/** Monday, as the Indonesian calendar starts its week. */
export const FIRST_WEEKDAY = idLocale.weekStart ?? 1;
