import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import { growForBench } from '../state/bench';
import type { DevState } from '../state/devState';

const count = (max: number) => z.number().int().min(0).max(max).default(0);

/** The control the screen benchmarks grow the store with; no test of the app uses it. */
export function benchRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'POST',
    url: '/__dev/bench-seed',
    auth: false,
    body: z.strictObject({ tables: count(1000), orderLines: count(1000), newOrders: count(10_000), finishedOrders: count(10_000) }),
    handler: ({ state: s, body }) => growForBench(s, body),
  });
}
