import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { isClockMovable, moveClockTo } from '../clock';
import { HttpError, route } from '../http';
import { repeatsWaiting } from '../idempotency';
import type { DevState } from '../state/devState';
import { makeSessionToken } from '../state/session';
import { benchRoutes } from './bench';

const DEV_TOKEN_TTL_SECONDS = 24 * 60 * 60;

/** Test controls; nothing under /__dev/ is part of the real back-end. */
export function devRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'POST',
    url: '/__dev/reset',
    auth: false,
    // `now` moves the server's clock to that moment first, so the seed and every rule after it
    // read the store's day from there (a browser run at 23:59 store time); without it the clock
    // goes back to the machine's.
    body: z.strictObject({ now: z.string().datetime({ offset: true }).optional() }),
    handler: ({ state: s, body }) => {
      if (body.now !== undefined && !isClockMovable()) throw new HttpError(400, 'Jam server ini tidak dapat dipindah');
      moveClockTo(body.now === undefined ? null : Date.parse(body.now));
      s.reset();
      return { now: new Date().toISOString() };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/__dev/requests',
    auth: false,
    handler: ({ state: s }) => s.requests,
  });

  // Every stored order as it is, for tests that pick a seeded order or check a change.
  route(app, state, {
    method: 'GET',
    url: '/__dev/orders',
    auth: false,
    handler: ({ state: s }) => s.orders,
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/fail-next',
    auth: false,
    body: z.object({
      method: z.string().optional(),
      path: z.string().optional(),
      status: z.number().int().min(100).max(599).default(400),
      message: z.string().optional(),
      delayMs: z.number().int().min(0).max(60_000).optional(),
    }),
    handler: ({ state: s, body }) => {
      s.faults.push(body);
      return true;
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/delay-next',
    auth: false,
    body: z.object({
      method: z.string().optional(),
      path: z.string().optional(),
      delayMs: z.number().int().min(0).max(60_000),
    }),
    handler: ({ state: s, body }) => {
      // A delay alone: status 0 means "answer normally once the wait is over".
      s.faults.push({ ...body, status: 0 });
      return true;
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/hold-next',
    auth: false,
    body: z.object({
      method: z.string().optional(),
      path: z.string().optional(),
    }),
    handler: ({ state: s, body }) => {
      s.faults.push({ ...body, status: 0, held: true });
      return true;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/__dev/held',
    auth: false,
    handler: ({ state: s }) => ({ held: s.heldCount(), repeatsWaiting: repeatsWaiting(app) }),
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/release-held',
    auth: false,
    handler: ({ state: s }) => ({ released: s.releaseHeld() }),
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/version',
    auth: false,
    body: z.object({ version: z.string().optional(), isMaintenance: z.boolean().optional() }),
    handler: ({ state: s, body }) => {
      s.version = { ...s.version, ...body };
      return s.version;
    },
  });

  // A session token as the branch choice would hand it out, for tests that start signed in.
  // It lasts a day unless `expiresIn` (seconds; 0 or less: already expired) says otherwise.
  route(app, state, {
    method: 'POST',
    url: '/__dev/session-token',
    auth: false,
    body: z.object({ phoneNumber: z.string(), cafeId: z.string().optional(), expiresIn: z.number().int().default(DEV_TOKEN_TTL_SECONDS) }),
    handler: ({ state: s, body }) => {
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      const cafe = s.cafeById(body.cafeId ?? user?.cafes[0]);
      if (!user || !cafe || !user.cafes.includes(cafe.id)) throw new HttpError(400, 'Pengguna atau toko tidak dikenal');
      return { access_token: makeSessionToken(s, user, cafe, {}, body.expiresIn) };
    },
  });

  // Switches a table group on or off, as the back office would.
  route(app, state, {
    method: 'POST',
    url: '/__dev/floor',
    auth: false,
    body: z.object({ uuid: z.string(), isActive: z.boolean() }),
    handler: ({ state: s, body }) => {
      const floor = s.floors.find((f) => f.uuid === body.uuid);
      if (!floor) throw new HttpError(404, 'Grup meja tidak ditemukan');
      floor.isActive = body.isActive;
      return floor;
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/settings',
    auth: false,
    body: z.object({
      cafeId: z.string().default('cafe-1'),
      isIntegratedCityLedger: z.boolean().optional(),
      isIntegratedTableManagement: z.boolean().optional(),
      isIntegratedInventory: z.boolean().optional(),
      isPlatformFeeByCustomer: z.boolean().optional(),
      isIntegratedPinAuth: z.boolean().optional(),
      typePinAuth: z.object({ cancelOrder: z.boolean(), changePaymentOrder: z.boolean(), financialReport: z.boolean() }).optional(),
      tax: z
        .object({
          tax: z.number().min(0),
          serviceFee: z.number().min(0),
          typeFee: z.object({ tax: z.enum(['PERCENT', 'FIXED']), serviceFee: z.enum(['PERCENT', 'FIXED']) }),
        })
        .optional(),
    }),
    handler: ({ state: s, body }) => {
      const cafe = s.cafeById(body.cafeId);
      if (!cafe) throw new HttpError(400, 'Toko tidak dikenal');
      if (body.isIntegratedCityLedger !== undefined) cafe.settings.isIntegratedCityLedger = body.isIntegratedCityLedger;
      if (body.isIntegratedPinAuth !== undefined) cafe.settings.isIntegratedPinAuth = body.isIntegratedPinAuth;
      if (body.typePinAuth !== undefined) cafe.settings.typePinAuth = body.typePinAuth;
      if (body.isIntegratedTableManagement !== undefined) {
        cafe.tableManagement.isIntegratedTableManagement = body.isIntegratedTableManagement;
      }
      if (body.isIntegratedInventory !== undefined) cafe.inventory.isIntegratedInventory = body.isIntegratedInventory;
      if (body.isPlatformFeeByCustomer !== undefined) cafe.isPlatformFeeByCustomer = body.isPlatformFeeByCustomer;
      if (body.tax !== undefined) cafe.tax = body.tax;
      return { settings: cafe.settings, tableManagement: cafe.tableManagement };
    },
  });

  benchRoutes(app, state);
}
