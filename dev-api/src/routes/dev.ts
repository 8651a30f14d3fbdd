import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import type { DevState } from '../state';

/** Test controls; nothing under /__dev/ is part of the real back-end. */
export function devRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'POST',
    url: '/__dev/reset',
    auth: false,
    handler: ({ state: s }) => {
      s.reset();
      return true;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/__dev/requests',
    auth: false,
    handler: ({ state: s }) => s.requests,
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
    url: '/__dev/version',
    auth: false,
    body: z.object({ version: z.string().optional(), isMaintenance: z.boolean().optional() }),
    handler: ({ state: s, body }) => {
      s.version = { ...s.version, ...body };
      return s.version;
    },
  });
}
