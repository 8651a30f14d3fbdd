import type { BuyerInfoUpdate } from '@/order-taking';
import type { TableRecord } from './types';

/** The floor and the one table an order started at a table of the map carries. */
export function tableOrderInfo(table: TableRecord, floorName: string, floorId: string): BuyerInfoUpdate {
  return {
    floorData: { label: floorName, value: floorId },
    tableNumber: table.name,
    tableData: [{ label: table.name, value: table.uuid, tableData: table }],
  };
}

/** The guests seated at a taken table, as the party size of a further order there. */
export function seatedPax(table: TableRecord): string {
  return String(table.totalMemberTable ?? 0);
}
