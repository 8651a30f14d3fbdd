import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { dateField } from '../fields';
import { fieldError, HttpError, parsedOr400, route } from '../http';
import type { Claims } from '../tokens';
import type { DevState } from '../state/devState';
import { addBusyMonth, dailySummaries, summaryOfWindow } from '../state/report';
import { MANAGING_ROLES, sessionOf } from '../state/session';

const DAY = 24 * 60 * 60 * 1000;
/** The report's longest range: 31 days, first and last included. */
const MAX_DAYS = 31;
const MIDNIGHT = /^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/;

const windowQuery = z.strictObject({
  startDate: dateField('Tanggal Mulai', MIDNIGHT, 'Tanggal Mulai harus tengah malam toko, YYYY-MM-DDT00:00:00 diikuti offset'),
  endDate: dateField('Tanggal Berakhir', MIDNIGHT, 'Tanggal Berakhir harus tengah malam toko, YYYY-MM-DDT00:00:00 diikuti offset'),
});

/**
 * The window of a report call, for a managing role of the session's store: both
 * bounds the store's own midnights (its offset), the end after the start, at most 31 days.
 * `denied` names the report an other role is refused.
 */
export function reportWindow(s: DevState, claims: Claims, query: Record<string, unknown>, denied = 'Anda tidak memiliki akses ke laporan keuangan') {
  const { user, cafe } = sessionOf(s, claims);
  if (!MANAGING_ROLES.includes(user.role)) throw new HttpError(403, denied);
  const { startDate, endDate } = parsedOr400(windowQuery, query);
  for (const [member, label, bound] of [['startDate', 'Tanggal Mulai', startDate], ['endDate', 'Tanggal Berakhir', endDate]] as const) {
    if (!bound.endsWith(cafe.tzTime)) throw fieldError(member, `${label} harus memakai zona waktu toko (${cafe.tzTime})`);
  }
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  if (end <= start) throw fieldError('endDate', 'Tanggal Berakhir harus sesudah Tanggal Mulai');
  if (end - start > MAX_DAYS * DAY) throw fieldError('endDate', `Rentang laporan paling lama ${MAX_DAYS} hari`);
  return { cafe, start, end };
}

/** The finance summary of a range, and the same range day by day. */
export function reportRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/report/v2/sale/summary',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe, start, end } = reportWindow(s, claims, query);
      return summaryOfWindow(s, cafe.id, start, end);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/report/v2/sale/summary/list',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe, start, end } = reportWindow(s, claims, query);
      return dailySummaries(s, cafe.id, start, end);
    },
  });

  // Test control: a busy month of finished orders for the report's benchmark.
  route(app, state, {
    method: 'POST',
    url: '/__dev/report/large',
    auth: false,
    body: z.strictObject({ days: z.number().int().min(1).max(62).default(30), ordersPerDay: z.number().int().min(1).max(1000).default(300) }),
    handler: ({ state: s, body }) => {
      return { added: addBusyMonth(s, body.days, body.ordersPerDay) };
    },
  });
}
