import type { FastifyInstance } from 'fastify';

import { route } from '../http';
import type { DevState } from '../state/devState';
import { sessionOf } from '../state/session';

const SEARCH_LIMIT = 20;

/** The customer search of the buyer details. */
export function customerRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/customer/order/data/query',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const name = typeof query.name === 'string' ? query.name.trim().toLowerCase() : '';
      return s.customers
        .filter((c) => c.idCafe === cafe.id && c.name.toLowerCase().includes(name))
        .slice(0, SEARCH_LIMIT)
        .map(({ idCafe: _store, ...customer }) => customer);
    },
  });
}
