export { StaffList } from './StaffList';
export { StaffItem, type StaffItemProps } from './StaffItem';
export { AddStaff } from './AddStaff';
export { EditStaff } from './EditStaff';
export type { StaffMember } from './staffRules';
