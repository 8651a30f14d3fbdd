// What this feature offers the rest of the app is exported from here.
export type { ShiftLog, ShiftSchedule } from '@/core/records/shift';
export { ModalClockOutReminder } from './ModalClockOutReminder';
