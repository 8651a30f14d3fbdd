import type { FastifyInstance } from 'fastify';

import { route } from '../http';
import { sessionOf } from '../session';
import type { DevState } from '../state';

/** The store's settings, as the session's store has them. */
export function settingsRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/setting/cafe',
    auth: true,
    handler: ({ state: s, claims }) => sessionOf(s, claims).cafe.settings,
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/table-management',
    auth: true,
    handler: ({ state: s, claims }) => sessionOf(s, claims).cafe.tableManagement,
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/inventory',
    auth: true,
    handler: ({ state: s, claims }) => sessionOf(s, claims).cafe.inventory,
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/platform-fee-customer',
    auth: true,
    handler: ({ state: s, claims }) => sessionOf(s, claims).cafe.isPlatformFeeByCustomer,
  });
}
