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

/** How many orders and reservations of the store nobody has opened yet, in a window. */
export function unreadRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/order/count/read',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const w = windowOf(query);
      const orderIsUnreadCount = s.orders.filter((o) => o.idCafe === cafe.id && !o.isRead && inWindow(o.createdAt, w)).length;
      return { orderIsUnreadCount };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/cafe/reservation/count/read',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const w = windowOf(query);
      const reservationIsUnreadCount = s.reservations.filter(
        (r) => r.idCafe === cafe.id && !r.isRead && inWindow(r.createdAt, w),
      ).length;
      return { reservationIsUnreadCount };
    },
  });
}
