import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fieldError, parsedOr400, route, windowOf } from '../http';
import { addBulkCustomers, customerDetail, customerSummaries } from '../state/customers';
import type { DevState } from '../state/devState';
import { sessionOf, sessionToRead } from '../state/session';

const SEARCH_LIMIT = 20;

/** Every role is given the customer list and its detail. */
export const CUSTOMER_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR', 'CASHIER', 'SUPERVISOR_HEAD'];

const amount = z
  .string()
  .regex(/^\d+$/, 'harus bilangan bulat rupiah')
  .transform(Number)
  .optional();

// The window is checked by windowOf; the rest of the query is this, and nothing else.
const listQuery = z
  .object({
    startDate: z.string(),
    endDate: z.string(),
    minTransaction: amount,
    maxTransaction: amount,
    order: z.enum(['ASC', 'DESC']),
  })
  .strict();


/** The customer search of the buyer details, the customer list and a customer's detail. */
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

  route(app, state, {
    method: 'GET',
    url: '/customer/order/data',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionToRead(s, claims, CUSTOMER_ROLES);
      const { start, end } = windowOf(query);
      if (end <= start) throw fieldError('endDate', 'Tanggal Berakhir harus setelah Tanggal Mulai');
      const { minTransaction, maxTransaction, order } = parsedOr400(listQuery, query);
      return customerSummaries(s, cafe.id, { start, end, minTransaction, maxTransaction, order });
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/customer/order/data/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionToRead(s, claims, CUSTOMER_ROLES);
      return customerDetail(s, cafe.id, params.id);
    },
  });

  // A test control: many customers at once, for trying the list at scale.
  route(app, state, {
    method: 'POST',
    url: '/__dev/customers/bulk',
    auth: false,
    body: z.object({ cafeId: z.string().default('cafe-1'), count: z.number().int().min(1).max(20_000) }).strict(),
    handler: ({ state: s, body }) => ({ total: addBulkCustomers(s, body.cafeId, body.count) }),
  });
}
