import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import { sessionOf } from '../session';
import type { DevState } from '../state';

// A day window bound: the store's midnight with its offset. A "+" the app
// forgot to encode arrives here as a space and is refused, not guessed at.
const windowBound = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/, 'harus YYYY-MM-DDTHH:mm:ss diikuti offset, mis. +07:00');

const windowQuery = z.object({ startDate: windowBound, endDate: windowBound });

export function windowOf(query: Record<string, unknown>): { start: number; end: number } {
  const parsed = windowQuery.safeParse(query);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new HttpError(400, `Permintaan tidak valid: ${issue.path.join('.')}: ${issue.message}`);
  }
  return { start: Date.parse(parsed.data.startDate), end: Date.parse(parsed.data.endDate) };
}

const inWindow = (createdAt: string, w: { start: number; end: number }) => {
  const at = Date.parse(createdAt);
  return at >= w.start && at < w.end;
};

type Unread = { idCafe: string; createdAt: string; isRead: boolean };

/** How many orders and reservations of the store nobody has opened yet, in a window. */
export function unreadRoutes(app: FastifyInstance, state: DevState) {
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
