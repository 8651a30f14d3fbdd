import { formatDate } from '@/core/format';
import type { ShiftSchedule } from '@/core/records/shift';

export const REPORT_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';
const DAY_LABEL_PATTERN = 'dddd, DD MMMM YYYY';

export type ReportWindow = {
  /** The start and end as moments in the store's zone, to the second. */
  startDate: string;
  endDate: string;
  startLabel: string;
  endLabel: string;
  isSingleDay: boolean;
};

/** The report's window: from the clock-in (now when there is none) to `end` (now when none is given). */
export function reportWindow(clockIn: string | null | undefined, end: string | Date | null | undefined, tz: string | undefined): ReportWindow {
  const now = new Date();
  const startAt = clockIn || now;
  const endAt = end || now;
  const startLabel = formatDate({ date: startAt, format: DAY_LABEL_PATTERN, tz });
  const endLabel = formatDate({ date: endAt, format: DAY_LABEL_PATTERN, tz });
  return {
    startDate: formatDate({ date: startAt, format: REPORT_TIME_PATTERN, tz }),
    endDate: formatDate({ date: endAt, format: REPORT_TIME_PATTERN, tz }),
    startLabel,
    endLabel,
    isSingleDay: startLabel === endLabel,
  };
}

/** What the report request asks for: the window, its end pushed a day on, as the server counts it. */
export function reportQuery(window: ReportWindow, tz: string | undefined, idCafe: string | undefined, idShiftLog: string | undefined) {
  return {
    startDate: window.startDate,
    endDate: formatDate({ date: window.endDate, format: REPORT_TIME_PATTERN, tz, add: true, valueAdd: 1, typeAdd: 'day' }),
    idCafe: idCafe ?? '',
    idShiftLog: idShiftLog ?? '',
  };
}

/** "Senin, 28 Desember 2026 (08:00 - 16:00)", or both days each with one of the schedule's hours. */
export function reportDaysText(window: ReportWindow, shiftData: ShiftSchedule | null | undefined): string {
  const start = shiftData?.startClock ?? '';
  const end = shiftData?.endClock ?? '';
  if (window.isSingleDay) return `${window.startLabel} (${start} - ${end})`;
  return `${window.startLabel} ${start} - ${window.endLabel} ${end}`;
}
