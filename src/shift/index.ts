// What this feature offers the rest of the app is exported from here.
export type { ShiftLog, ShiftSchedule } from '@/core/records/shift';
export { ModalClockOutReminder } from './ModalClockOutReminder';
export { StartShift } from './screens/StartShift';
export { ShiftNotReady } from './screens/ShiftNotReady';
export { ShiftCamera } from './screens/ShiftCamera';
export { ShiftStatus } from './screens/ShiftStatus';
export { ShiftReport } from './screens/ShiftReport';
export { ReportShiftList } from './screens/ReportShiftList';
export { ReportShiftData } from './screens/ReportShiftData';
export { ShiftDevicesProvider, type ShiftDevices } from './devices';
