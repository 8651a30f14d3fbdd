/** A time of day on the 24-hour clock, as the "HH:mm" texts the forms store. */
export type Clock = { hour: number; minute: number };

const CLOCK_TEXT = /^(\d{2}):(\d{2})$/;

/** The hour and minute of an "HH:mm" text; null for anything else (including "24:00" or "7:5"). */
export function parseClock(text: string | null | undefined): Clock | null {
  const match = CLOCK_TEXT.exec((text ?? '').trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatClock({ hour, minute }: Clock): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The device clock's hour and minute of an instant. */
export function clockOfDate(date: Date): Clock {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * Where the dialog opens: the field's own time, or the current time when the field holds none.
 * The picked hour and minute go back as they were shown, so confirming an unchanged dialog
 * returns the field's text exactly, whatever the device's zone.
 */
export function openingClock(value: string | null | undefined, now: Date = new Date()): Clock {
  return parseClock(value) ?? clockOfDate(now);
}
