import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { addIncomeBench, incomeOfWindow } from '../state/income';
import { MANAGING_ROLES, sessionOf } from '../state/session';

const DAY = 24 * 60 * 60 * 1000;
/** The selling report's longest range: 31 days, first and last included. */
const LONGEST = 31 * DAY;
const STORE_MIDNIGHT = z.string().regex(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/, 'harus tengah malam toko, YYYY-MM-DDT00:00:00 diikuti offset');

const rangeQuery = z.strictObject({ startDate: STORE_MIDNIGHT, endDate: STORE_MIDNIGHT });

/** The selling report of a window of store midnights, for the roles that see it, and its benchmark control. */
export function incomeRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/setting/income',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { user, cafe } = sessionOf(s, claims);
      if (!MANAGING_ROLES.includes(user.role)) throw new HttpError(403, 'Anda tidak memiliki akses ke laporan penjualan');
      const parsed = rangeQuery.safeParse(query);
      if (!parsed.success) throw new HttpError(400, `Permintaan tidak valid: ${parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')}`);
      const offsets = [parsed.data.startDate, parsed.data.endDate].filter((bound) => !bound.endsWith(cafe.tzTime));
      if (offsets.length > 0) throw new HttpError(400, `Permintaan tidak valid: tanggal harus memakai zona waktu toko (${cafe.tzTime})`);
      const start = Date.parse(parsed.data.startDate);
      const end = Date.parse(parsed.data.endDate);
      if (end <= start || end - start > LONGEST) throw new HttpError(400, 'Permintaan tidak valid: rentang laporan penjualan 1 sampai 31 hari');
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
