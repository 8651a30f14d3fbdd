import type { StoredOrder } from '../src/records/orders';
import type { SeedFloor, SeedTable } from '../src/records/tables';

/**
 * Ties the seeded orders to the seeded tables they name, so a taken table
 * shows its orders. Only tables the seed marks as taken are tied: a free
 * table stays free even where an old order still names it.
 */
export function seatSeedOrders(orders: StoredOrder[], floors: SeedFloor[], tables: SeedTable[]): void {
  for (const order of orders) {
    const storeFloors = new Set(floors.filter((f) => f.idCafe === order.idCafe).map((f) => f.uuid));
    const held = tables.filter((t) => !t.isAvailable && storeFloors.has(t.idFloor) && order.nameTable.includes(t.name));
    if (held.length > 0) order.uuidTable = held.map((t) => t.uuid);
  }
}
