import { dayjs } from '@/core/format';
import type { ShiftLog } from '@/core/records/shift';

export type ReminderTarget = '10m' | '2h';

const SECOND_PATTERN = 'DD MM YYYY HH:mm:ss';

type Check = { isTick: boolean; now: Date; isIntegratedShift: boolean; shiftStatus: ShiftLog | null | undefined };

/**
 * Which reminder is due now, if any. The target is the 10-minute one from ten
 * minutes after the scheduled end up to two hours after it, else the 2-hour one.
 * A tick shows it within the target's own second; a first check from the target on.
 */
export function checkClockStatus({ isTick, now, isIntegratedShift, shiftStatus }: Check): ReminderTarget | null {
  if (!isIntegratedShift || !shiftStatus?.schedule) return null;
  const end = dayjs(shiftStatus.schedule.endClock ?? undefined);
  if (!shiftStatus.schedule.endClock || !end.isValid()) return null;
  const tenMinutes = end.add(10, 'minute');
  const twoHours = end.add(2, 'hour');
  const at = dayjs(now);
  const which: ReminderTarget = !at.isBefore(tenMinutes) && !at.isAfter(twoHours) ? '10m' : '2h';
  const target = which === '10m' ? tenMinutes : twoHours;
  if (!shiftStatus.isClockIn || shiftStatus.isClockOut) return null;
  const due = isTick ? at.format(SECOND_PATTERN) === target.format(SECOND_PATTERN) : !at.isBefore(target);
  return due ? which : null;
}
