// Floors and tables of a store, the orders seated at them, and clearing them.

import { HttpError } from '../http';
import type { StoredOrder } from '../records/orders';
import type { SeedFloor, SeedTable } from '../records/tables';
import type { SeedCafe } from '../records/users';
import type { DevState } from './devState';

// Orders in these statuses are done with their tables; any other still runs.
const FINISHED = new Set(['SUCCEED', 'FAILED']);

export const CLEAR_REFUSED = 'Meja masih memiliki pesanan yang sedang berjalan';

export const storeFloors = (s: DevState, cafe: SeedCafe) => s.floors.filter((f) => f.idCafe === cafe.id);

/**
 * A table is matched to its store through its floor: the store's floor uuids go into a set, and a
 * table stays when its idFloor is in it. A store without floors therefore gets an empty list.
 */
export function storeTables(s: DevState, cafe: SeedCafe): SeedTable[] {
  const floors = new Set(storeFloors(s, cafe).map((f) => f.uuid));
  return s.tables.filter((t) => floors.has(t.idFloor));
}

export const heldTables = (order: StoredOrder) => order.uuidTable ?? [];
/**
 * Finished orders are returned too as long as they still name the table, so a caller that cares
 * must look at the status itself, as clearTables does.
 */
export const ordersAt = (s: DevState, cafe: SeedCafe, uuid: string) =>
  s.orders.filter((o) => o.idCafe === cafe.id && heldTables(o).includes(uuid));

export function wireFloor(s: DevState, floor: SeedFloor) {
  const countActiveTable = s.tables.filter((t) => t.idFloor === floor.uuid && t.isActive).length;
  return { id: floor.id, uuid: floor.uuid, name: floor.name, isActive: floor.isActive, countActiveTable };
}

export function wireTable(t: SeedTable) {
  return {
    id: t.id,
    uuid: t.uuid,
    name: t.name,
    shapes: t.shape,
    maxPeople: t.maxPeople,
    isAvailable: t.isAvailable,
    isActive: t.isActive,
    coordinateX: t.positionX,
    coordinateY: t.positionY,
    totalMemberTable: t.totalMemberTable,
  };
}

/**
 * Keeps the order and length of the list it gets: a uuid that matches no table stands in for its
 * own name instead of being dropped.
 */
export function tableNames(s: DevState, uuids: string[]): string[] {
  return uuids.map((uuid) => s.tables.find((t) => t.uuid === uuid)?.name ?? uuid);
}

/**
 * Resets only the table. Orders seated there keep its uuid until clearTables takes it off them.
 */
export function freeTable(table: SeedTable) {
  table.isAvailable = true;
  table.totalMemberTable = 0;
}

/** Clears the tables at once, or none of them while an order on one still runs. */
export function clearTables(s: DevState, cafe: SeedCafe, uuids: string[]) {
  // All uuids are resolved before anything is written, so one unknown table, or one on another
  // store's floor, ends the call with a 404 and the rest stay as they were.
  const tables = uuids.map((uuid) => {
    const table = storeTables(s, cafe).find((t) => t.uuid === uuid);
    if (!table) throw new HttpError(404, `Meja ${uuid} tidak ditemukan`);
    return table;
  });
  if (tables.some((t) => ordersAt(s, cafe, t.uuid).some((o) => !FINISHED.has(o.status)))) throw new HttpError(400, CLEAR_REFUSED);
  for (const table of tables) {
    // An order loses only the table being cleared: one seated at A and B still holds B when just A
    // is in the list.
    for (const order of ordersAt(s, cafe, table.uuid)) order.uuidTable = heldTables(order).filter((u) => u !== table.uuid);
    freeTable(table);
  }
  return true;
}
