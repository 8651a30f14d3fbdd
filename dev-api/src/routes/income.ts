import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import type { DevState } from '../state/devState';
import { addIncomeBench, incomeOfWindow } from '../state/income';
import { reportWindow } from './report';

/** The selling report of a window of store midnights, for the roles that see it, and its benchmark control. */
export function incomeRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/setting/income',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe, start, end } = reportWindow(s, claims, query, 'Anda tidak memiliki akses ke laporan penjualan');
      return incomeOfWindow(s, cafe.id, start, end);
    },
  });

  // Test control: many finished order lines over the last days, for the selling report's benchmark.
  route(app, state, {
    method: 'POST',
    url: '/__dev/income/large',
    auth: false,
    body: z.strictObject({ days: z.number().int().min(1).max(31).default(30), orderLines: z.number().int().min(1).max(50_000).default(10_000) }),
    handler: ({ state: s, body }) => addIncomeBench(s, body.days, body.orderLines),
  });
}
