import type {
  BuyerOrderOption,
  BuyerOrderRecord,
  FloorOption,
  FloorRecord,
  MoveTableOption,
  TableDetail,
  TableOrderRecord,
  TableRecord,
} from './types';

// What the table screens make of the server's floors, tables and seated orders.

/** Only a record whose isActive is exactly true is shown or offered. */
export const isActive = (record: { isActive?: boolean }) => record.isActive === true;

/** Ascending by character codes ("10" before "2", capitals first); a stable sort keeps the server's order on ties. */
export function byCharCodes<T>(items: readonly T[], text: (item: T) => string): T[] {
  return [...items].sort((a, b) => {
    const x = text(a);
    const y = text(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The active floors, by name. */
export function activeFloors(floors: readonly FloorRecord[] | null | undefined): FloorRecord[] {
  return byCharCodes((floors ?? []).filter(isActive), (floor) => floor.name);
}

export function activeFloorOptions(floors: readonly FloorRecord[] | null | undefined): FloorOption[] {
  return activeFloors(floors).map((floor) => ({ label: floor.name, value: floor.uuid }));
}

export type FloorMap = { tables: TableRecord[]; tableStatus: { available: number; occupied: number } };

export const EMPTY_FLOOR_MAP: FloorMap = { tables: [], tableStatus: { available: 0, occupied: 0 } };

/** The floor's active tables in the server's order, and how many are free and taken; a table of unknown state counts as neither. */
export function floorMap(tables: readonly TableRecord[] | null | undefined): FloorMap {
  const active = (tables ?? []).filter(isActive);
  return {
    tables: active,
    tableStatus: {
      available: active.filter((t) => t.isAvailable === true).length,
      occupied: active.filter((t) => t.isAvailable === false).length,
    },
  };
}

export type MoveList = { tables: MoveTableOption[]; selectedTable: MoveTableOption[] };

export const EMPTY_MOVE_LIST: MoveList = { tables: [], selectedTable: [] };

const moveOption = (table: TableRecord): MoveTableOption => ({ label: table.name, value: Number(table.id), tableData: table });

/**
 * What an order may move to on one floor: the free tables and the order's own
 * taken ones, by name; its own ones also alone, in the server's order, to be
 * chosen at first. Tables taken by other orders are never offered.
 */
export function moveList(tables: readonly TableRecord[] | null | undefined, order: BuyerOrderOption | null | undefined): MoveList {
  const active = (tables ?? []).filter(isActive);
  const held = new Set(order?.orderData.uuidTable ?? []);
  const free = active.filter((t) => t.isAvailable === true);
  const current = active.filter((t) => held.has(t.uuid) && t.isAvailable !== true);
  return {
    tables: byCharCodes([...free, ...current].map(moveOption), (o) => o.label),
    selectedTable: current.map(moveOption),
  };
}

/** "<order id> - <customer> - <tables joined by ', '>", as the order lists and the clear text show an order. */
export function orderLine(order: { idOrder: string; customerName: string; nameTable: readonly string[] }): string {
  return [order.idOrder, order.customerName, order.nameTable.join(', ')].join(' - ');
}

export function buyerOrderOptions(orders: readonly BuyerOrderRecord[] | null | undefined): BuyerOrderOption[] {
  return (orders ?? []).map((order) => ({ label: orderLine(order), value: order.idOrder, orderData: order }));
}

/** The list without repeats, each value where it first stands. */
export function filterStringSameId(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** Every table the seated orders hold, once each: what clearing all of them frees. */
export function tablesOfOrders(detail: TableDetail | null | undefined): string[] {
  return filterStringSameId((detail?.orders ?? []).flatMap((order: TableOrderRecord) => order.uuidsTable ?? []));
}

/** The floor an order sits on, among the active ones: its first table's floor. */
export function floorOfOrder(order: BuyerOrderOption | null | undefined, floors: readonly FloorOption[]): FloorOption | null {
  const first = order?.orderData.uuidFloor?.[0];
  return floors.find((floor) => floor.value === first) ?? null;
}

/** Same tables, whatever their order. */
export function sameTables(a: readonly MoveTableOption[], b: readonly MoveTableOption[]): boolean {
  const ids = new Set(a.map((o) => o.value));
  return a.length === b.length && b.every((o) => ids.has(o.value));
}
