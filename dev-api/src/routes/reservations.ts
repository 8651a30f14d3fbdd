/*
 * Serves the reservations of the session's store, and its tables, from the shared state. The
 * signed-in calls first get the store from the token's claims and then look records up within it,
 * so a caller does not choose the store. Changes are made directly on the stored record, which is
 * then answered in its wire form. A test control adds a reservation and announces it over the
 * socket.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { z } from 'zod';

import { HttpError, parsedOr400, route } from '../http';
import type { DevState } from '../state/devState';
import {
  MOVE_REFUSED,
  RESERVATION_STATUSES as STATUSES,
  canMove,
  newReservation,
  reservationCounts,
  reservationOf,
  reservationsInWindow as inStore,
  wireReservation as wire,
} from '../state/reservations';
import { sessionOf } from '../state/session';

/**
 * Page and limit are coerced because query values arrive as text. This object is not strict: other
 * members, such as those inStore reads from the raw query, pass without an error.
 */
const listQuery = z.object({
  status: z.enum(STATUSES),
  page: z.coerce.number().int().min(1),
  limit: z.coerce.number().int().min(1).max(100),
  sort: z.enum(['asc', 'desc']),
  search: z.string(),
});


/** The store's reservations: pages, counts, one record, and the cashier's moves. */
export function reservationRoutes(app: FastifyInstance, state: DevState, io: SocketServer, cafeRoom: (id: string) => string) {
  route(app, state, {
    method: 'GET',
    url: '/cafe/reservation/data/',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const q = parsedOr400(listQuery, query);
      // The raw query goes along with the parsed search text, because parsing drops the members
      // listQuery does not name. The sort works on the new array made by filter, so the stored
      // order stays as it is.
      const rows = inStore(s, cafe, query, q.search)
        .filter((r) => r.status === q.status)
        .sort((a, b) => (q.sort === 'asc' ? 1 : -1) * (Date.parse(a.createdAt) - Date.parse(b.createdAt)));
      // Pages start at 1: page 2 with limit 10 takes rows 10 to 19. A page past the end gives an
      // empty list.
      return rows.slice((q.page - 1) * q.limit, q.page * q.limit).map((r) => wire(s, r));
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/cafe/reservation/count/status',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      // The name must be present even when nothing is searched for; an empty string passes.
      const { name } = parsedOr400(z.object({ name: z.string() }), query);
      return reservationCounts(s, cafe, query, name);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/cafe/reservation/data/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => wire(s, reservationOf(s, sessionOf(s, claims).cafe, params.id)),
  });

  route(app, state, {
    method: 'PUT',
    url: '/cafe/reservation/status/:id',
    auth: true,
    body: z.strictObject({ status: z.enum(STATUSES) }),
    handler: ({ state: s, claims, params, body }) => {
      const r = reservationOf(s, sessionOf(s, claims).cafe, params.id);
      // Checked before the write, so a refused move leaves the record as it was.
      if (!canMove(r, body.status)) throw new HttpError(400, MOVE_REFUSED);
      r.status = body.status;
      return wire(s, r);
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/cafe/reservation/table/:id',
    auth: true,
    body: z.strictObject({ isTableReady: z.literal(true) }),
    handler: ({ state: s, claims, params }) => {
      const r = reservationOf(s, sessionOf(s, claims).cafe, params.id);
      // Only an accepted reservation can have its table marked ready. The body accepts just true,
      // so this call cannot take the mark back.
      if (r.status !== 'ACCEPTED') throw new HttpError(400, MOVE_REFUSED);
      r.isTableReady = true;
      return wire(s, r);
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/cafe/reservation/read/:id',
    auth: true,
    body: z.strictObject({ isRead: z.literal(true) }),
    handler: ({ state: s, claims, params }) => {
      const r = reservationOf(s, sessionOf(s, claims).cafe, params.id);
      // Has no status condition and can be repeated; the body offers no way back to unread.
      r.isRead = true;
      return wire(s, r);
    },
  });

  // Every table of the store, active or not, for the table QR cards.
  route(app, state, {
    method: 'GET',
    url: '/table/cafe/:idCafe',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      if (params.idCafe !== cafe.id) throw new HttpError(404, 'Toko tidak ditemukan');
      // A table carries only its floor's id, so the store's tables are found through the store's
      // floors.
      const floors = new Set(s.floors.filter((f) => f.idCafe === cafe.id).map((f) => f.uuid));
      return s.tables.filter((t) => floors.has(t.idFloor)).map((t) => ({ id: t.id, uuid: t.uuid, name: t.name, idFloor: t.idFloor, isActive: t.isActive, isAvailable: t.isAvailable }));
    },
  });

  // Test control: a reservation arrives from outside and the store hears of it.
  route(app, state, {
    method: 'POST',
    url: '/__dev/reservation',
    auth: false,
    body: z.strictObject({
      cafeId: z.string().default('cafe-1'),
      customerName: z.string().min(1).optional(),
      quantity: z.number().int().min(1).optional(),
      note: z.string().optional(),
      uuidTable: z.string().optional(),
      createdAt: z.iso.datetime({ offset: true }).optional(),
    }),
    handler: async ({ state: s, body }) => {
      if (!s.cafeById(body.cafeId)) throw new HttpError(400, 'Toko tidak dikenal');
      // The store and the time are passed on their own; what remains in extra is the optional
      // details from the body.
      const { cafeId, createdAt, ...extra } = body;
      const record = newReservation(s.nextId('RSV'), cafeId, createdAt ?? new Date().toISOString(), extra);
      // Stored before the event goes out, so a client that reloads on hearing it finds the new
      // record.
      s.reservations.push(record);
      const room = cafeRoom(cafeId);
      const listeners = (await io.in(room).fetchSockets()).length;
      io.to(room).emit('orderNotification', { isOrderNotification: false, isReservationNotification: true });
      return { id: record.id, listeners };
    },
  });
}
