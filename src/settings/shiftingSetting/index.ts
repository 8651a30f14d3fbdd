export { ShiftingSetting } from './ShiftingSetting';
export { putStatusShifting, getShiftingSchedule, useGetShiftingSchedule } from './api';
