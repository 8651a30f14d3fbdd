import type { StatusOrder } from '@/domain/order/types';

export type TableShape = 'SQUARE' | 'CIRCLE' | 'RECTANGLE';

/** A table as the floor's table list returns it. */
export type TableRecord = {
  /** Only the move request names a table by this number. */
  id?: number;
  uuid: string;
  name: string;
  /** "SQUARE", "CIRCLE" or "RECTANGLE"; anything else is drawn as a free rectangle. */
  shapes?: string;
  isActive?: boolean;
  /** Free for a new order. */
  isAvailable?: boolean;
  /** Its number of seats. */
  maxPeople?: number | null;
  /** Grid column and row, from 0. */
  coordinateX?: number;
  coordinateY?: number;
  /** The guests seated at it. */
  totalMemberTable?: number | null;
};

/** A table group (floor) as the store's floor list returns it. */
export type FloorRecord = {
  id?: number | string;
  uuid: string;
  name: string;
  isActive?: boolean;
  /** The server's count of the floor's tables, shown on its tab. */
  countActiveTable?: number;
};

/** An order seated at a table. */
export type TableOrderRecord = {
  idOrder: string;
  customerName: string;
  nameTable: string[];
  status: StatusOrder | string;
  orderType: string;
  uuidsTable: string[];
};

/** The orders seated at one table. */
export type TableDetail = { orders: TableOrderRecord[] };

/** One of the store's orders that hold tables. */
export type BuyerOrderRecord = {
  idOrder: string;
  customerName: string;
  nameTable: string[];
  /** Floors of its tables; the first is taken as the order's floor. */
  uuidFloor: string[];
  uuidTable: string[];
};

export type FloorOption = { label: string; value: string };
export type MoveTableOption = { label: string; value: number; tableData: TableRecord };
export type BuyerOrderOption = { label: string; value: string; orderData: BuyerOrderRecord };
