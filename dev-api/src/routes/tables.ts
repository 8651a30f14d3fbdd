/*
 * Serves the floor map and the orders seated on it, and changes who sits where. Seating is
 * recorded on both sides: an order lists the uuids of its tables, and a table carries its own
 * availability and party size, so a handler that changes one side must bring the other along.
 * Lookups go through the session's store, which makes another store's floor, table or order answer
 * 404 like an unknown one. Reading, clearing and moving name no role; only the table management
 * setting asks for a managing one.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';
import { clearTables, freeTable, heldTables, ordersAt, storeFloors, storeTables, tableNames, wireFloor, wireTable } from '../state/tables';


const clearAllBody = z.strictObject({ uuidsTable: z.array(z.string()) });
/**
 * A move names its target tables by numeric id, whereas clearing and the orders themselves use the
 * table's uuid.
 */
const moveBody = z.strictObject({ currIdOrder: z.string(), idsTable: z.array(z.number().int()) });
const tableManagementBody = z.strictObject({
  isIntegratedTableManagement: z.boolean(),
  isReservationWithTableManagement: z.boolean(),
});

/** Floors and tables of the session's store: the map, the orders seated there, clearing and moving. */
export function tableRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/floor/cafe/:idCafe',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      // A session reads only its own store.
      if (params.idCafe !== cafe.id) throw new HttpError(404, 'Toko tidak ditemukan');
      return storeFloors(s, cafe).map((floor) => wireFloor(s, floor));
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/table/floor/:floorId',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      const floor = storeFloors(s, cafe).find((f) => f.uuid === params.floorId);
      if (!floor) throw new HttpError(404, 'Grup meja tidak ditemukan');
      return s.tables.filter((t) => t.idFloor === floor.uuid).map(wireTable);
    },
  });

  // The store's orders that hold tables, for moving one of them.
  route(app, state, {
    method: 'GET',
    url: '/table/cafe/order',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { cafe } = sessionOf(s, claims);
      return s.orders
        .filter((o) => o.idCafe === cafe.id && heldTables(o).length > 0)
        .map((o) => {
          const uuidTable = heldTables(o);
          const floors = uuidTable.map((uuid) => s.tables.find((t) => t.uuid === uuid)?.idFloor ?? '');
          // Floors are listed once each: tables on floors F1, F1 and F2 give F1, F2. The list can
          // thus be shorter than uuidTable and must not be paired with it by position.
          return { idOrder: o.id, customerName: o.customerName, nameTable: tableNames(s, uuidTable), uuidFloor: [...new Set(floors)], uuidTable };
        });
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/table/:uuid',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      if (!storeTables(s, cafe).some((t) => t.uuid === params.uuid)) throw new HttpError(404, 'Meja tidak ditemukan');
      const orders = ordersAt(s, cafe, params.uuid).map((o) => ({
        idOrder: o.id,
        customerName: o.customerName,
        nameTable: tableNames(s, heldTables(o)),
        status: o.status,
        orderType: o.orderType,
        uuidsTable: heldTables(o),
      }));
      return { orders };
    },
  });

  // Fastify prefers a fixed path segment to a parameter, so "all" lands here and not in the
  // single-table route below.
  route(app, state, {
    method: 'PATCH',
    url: '/table/clear/all',
    auth: true,
    body: clearAllBody,
    handler: ({ state: s, claims, body }) => clearTables(s, sessionOf(s, claims).cafe, body.uuidsTable),
  });

  route(app, state, {
    method: 'PATCH',
    url: '/table/clear/:uuid',
    auth: true,
    handler: ({ state: s, claims, params, req }) => {
      // This route declares no body schema, so the handler looks at the raw body itself. Undefined
      // and null count as no body; an empty object is refused.
      if (req.body !== undefined && req.body !== null) throw new HttpError(400, 'Pengosongan meja dikirim tanpa isi');
      return clearTables(s, sessionOf(s, claims).cafe, [params.uuid]);
    },
  });

  // Seats an order at other tables: the tables it leaves are freed unless another order holds them.
  route(app, state, {
    method: 'POST',
    url: '/table/move',
    auth: true,
    body: moveBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionOf(s, claims);
      const order = s.orders.find((o) => o.id === body.currIdOrder && o.idCafe === cafe.id);
      if (!order) throw new HttpError(404, 'Pesanan tidak ditemukan');
      if (body.idsTable.length === 0) throw new HttpError(400, 'Pilih meja tujuan terlebih dahulu');
      // Every target is found and checked before anything is written, so one bad table in the list
      // refuses the whole move and the order stays where it was.
      const targets = body.idsTable.map((id) => {
        const table = storeTables(s, cafe).find((t) => t.id === id && t.isActive);
        if (!table) throw new HttpError(404, `Meja ${id} tidak ditemukan`);
        // A table is taken if another order sits there, or if it is marked unavailable and this
        // order is not the one holding it. An order at tables 1 and 2 can thus move to 2 and 3:
        // table 2 is unavailable but its own, while 3 must be free.
        if (ordersAt(s, cafe, table.uuid).some((o) => o !== order) || (!table.isAvailable && !heldTables(order).includes(table.uuid))) {
          throw new HttpError(400, `Meja ${table.name} sedang terisi`);
        }
        return table;
      });
      // Must be worked out before the order's uuidTable is overwritten on the next line. Moving
      // from 1 and 2 to 2 and 3 leaves only 1.
      const left = heldTables(order).filter((uuid) => !targets.some((t) => t.uuid === uuid));
      order.uuidTable = targets.map((t) => t.uuid);
      for (const uuid of left) {
        const table = s.tables.find((t) => t.uuid === uuid);
        // The order already points at its new tables here, so it no longer counts at the one it
        // left, and any order still found is another one.
        if (table && ordersAt(s, cafe, uuid).length === 0) freeTable(table);
      }
      for (const table of targets) {
        table.isAvailable = false;
        // Each target gets the order's full party size, not a share: a party of 6 across two
        // tables puts 6 on both. An order without a size leaves the table's number alone.
        table.totalMemberTable = order.totalMemberTable ?? table.totalMemberTable;
      }
      // The order's floor is that of the first target, which exists because an empty list was
      // refused above. nameFloor holds the uuid and then the name, or nothing if no floor matches.
      const floor = s.floors.find((f) => f.uuid === targets[0].idFloor);
      order.nameTable = targets.map((t) => t.name);
      order.noTable = order.nameTable.join(', ');
      order.nameFloor = floor ? [floor.uuid, floor.name] : [];
      return { id: order.id, uuidTable: order.uuidTable };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/table-management',
    auth: true,
    body: tableManagementBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      cafe.tableManagement = { ...body };
      return cafe.tableManagement;
    },
  });
}
