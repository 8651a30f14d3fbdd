/*
 * Registers one counting route for orders and one for reservations, both built by the same helper
 * and differing only in address, answer key and record list.
 */
import type { FastifyInstance } from 'fastify';

import { route, windowOf } from '../http';
import type { DevState } from '../state/devState';
import { sessionOf } from '../state/session';

/**
 * The start counts and the end does not, so a record made exactly on the border of two adjoining
 * windows is counted once.
 */
const inWindow = (createdAt: string, w: { start: number; end: number }) => {
  const at = Date.parse(createdAt);
  return at >= w.start && at < w.end;
};

type Unread = { idCafe: string; createdAt: string; isRead: boolean };

/** How many orders and reservations of the store nobody has opened yet, in a window. */
export function unreadRoutes(app: FastifyInstance, state: DevState) {
  // The list is passed as a function so that each request reads the records of its own state.
  const count = (url: string, member: string, records: (s: DevState) => Unread[]) =>
    route(app, state, {
      method: 'GET',
      url,
      auth: true,
      handler: ({ state: s, claims, query }) => {
        const { cafe } = sessionOf(s, claims);
        const w = windowOf(query);
        return { [member]: records(s).filter((r) => r.idCafe === cafe.id && !r.isRead && inWindow(r.createdAt, w)).length };
      },
    });

  count('/order/count/read', 'orderIsUnreadCount', (s) => s.orders);
  count('/cafe/reservation/count/read', 'reservationIsUnreadCount', (s) => s.reservations);
}
