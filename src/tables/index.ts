// What this feature offers the rest of the app is exported from here.
export type { FloorRecord, TableRecord } from './types';
export { getAllFloorCafeList, getAllTableByFloorList, useGetAllFloorCafeList, useGetAllTableByFloorList } from './api';
