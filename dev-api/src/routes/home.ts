import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fieldError, HttpError, route, windowOf } from '../http';
import type { DevState } from '../state/devState';
import { figuresOf } from '../state/home';
import { ordersInWindow } from '../state/orders';
import { estimatedIncome, summaryOfWindow } from '../state/report';
import { reservationCounts } from '../state/reservations';
import { sessionOf } from '../state/session';

const statusCount = z.number().int().min(0);

/** Today's figures of the Home tab and the badges of the settings menu. */
export function homeRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/report/wallets/estimate-balance',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const { start, end } = windowOf(query);
      const set = figuresOf(s, cafe.id).estimateBalance;
      if (set !== undefined) return { estimateBalance: set };
      // The finance summary's own figures of the same window, so Home and the report agree.
      return { estimateBalance: estimatedIncome(summaryOfWindow(s, cafe.id, start, end)) };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/cafe/reservation/count/status/',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      ordersInWindow(s, claims, query); // refuses a request without a day window
      if (typeof query.name !== 'string') throw fieldError('name', 'Jenis hitungan reservasi wajib diisi');
      // The store's own reservation records, unless a test control set the figures.
      return figuresOf(s, cafe.id).reservationCounts ?? reservationCounts(s, cafe, query, query.name);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/table/cafe/summary/:idCafe',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      if (params.idCafe !== cafe.id) throw new HttpError(404, 'Toko tidak ditemukan');
      const floors = new Set(s.floors.filter((f) => f.idCafe === cafe.id && f.isActive).map((f) => f.uuid));
      const tables = s.tables.filter((t) => floors.has(t.idFloor) && t.isActive);
      return {
        countAvailableTable: tables.filter((t) => t.isAvailable).length,
        countNotAvailableTable: tables.filter((t) => !t.isAvailable).length,
      };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/store-status',
    auth: true,
    handler: ({ state: s, claims }) => figuresOf(s, sessionOf(s, claims).cafe.id).storeStatus,
  });

  // Test control: the figures and switches that change what Home and the settings menu show.
  // Claims (e-mail, reservations) reach the app with the next session token.
  route(app, state, {
    method: 'POST',
    url: '/__dev/home',
    auth: false,
    body: z.strictObject({
      cafeId: z.string().default('cafe-1'),
      estimateBalance: z.number().optional(),
      notes: z.array(z.string()).optional(),
      reservationCounts: z.strictObject({ WAITING: statusCount, ACCEPTED: statusCount, SUCCEED: statusCount, FAILED: statusCount }).optional(),
      storeStatus: z.strictObject({ startDate: z.string(), endDate: z.string(), storeClosedDescription: z.string() }).nullable().optional(),
      isIntegratedShift: z.boolean().optional(),
      isReservation: z.boolean().optional(),
      email: z.string().optional(),
    }),
    handler: ({ state: s, body }) => {
      const cafe = s.cafeById(body.cafeId);
      if (!cafe) throw new HttpError(400, 'Toko tidak dikenal');
      const figures = figuresOf(s, cafe.id);
      if (body.estimateBalance !== undefined) figures.estimateBalance = body.estimateBalance;
      // The receipt lines are the store's own, which the receipt settings read and write.
      if (body.notes !== undefined) cafe.notes = body.notes;
      if (body.reservationCounts !== undefined) figures.reservationCounts = body.reservationCounts;
      if (body.storeStatus !== undefined) figures.storeStatus = body.storeStatus;
      if (body.isIntegratedShift !== undefined) cafe.settings.isIntegratedShift = body.isIntegratedShift;
      if (body.isReservation !== undefined) cafe.isReservation = body.isReservation;
      if (body.email !== undefined) cafe.email = body.email;
      return figures;
    },
  });
}
