export { ShiftingSetting } from './ShiftingSetting';
export { putStatusShifting, getShiftingSchedule } from './api';
export { useGetShiftingSchedule } from './queries';
