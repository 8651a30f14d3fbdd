import type { FastifyInstance } from 'fastify';

import { route } from '../http';
import { orderOfStore } from '../session';
import type { DevState } from '../state';

// Split bill: the bills saved for an order. The count of bills is set with the checkout's calls.
export function splitBillRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/order/split-bill/:orderId',
    auth: true,
    handler: ({ state: s, claims, params }) => orderOfStore(s, claims, params.orderId).splitBill ?? [],
  });
}
