/*
 * Serves the signed-in store's inventory through two routes built from one loop: each url is
 * paired with the key that picks its list out of what inventoryOf returns.
 */
import type { FastifyInstance } from 'fastify';

import { fieldError, route } from '../http';
import type { DevState } from '../state/devState';
import { inventoryOf } from '../state/materials';
import { sessionOf } from '../state/session';

/** The inventory lists the recipe editors offer. */
export function materialRoutes(app: FastifyInstance, state: DevState) {
  // `as const` keeps both keys as literal types, so `pick` can index the inventory.
  for (const [url, pick] of [
    ['/stock/material', 'materials'],
    ['/stock/production', 'productions'],
  ] as const) {
    route(app, state, {
      method: 'GET',
      url,
      auth: true,
      handler: ({ state: s, claims, query }) => {
        if (query.typeBranch !== 'CAFE') throw fieldError('typeBranch', 'Jenis cabang tidak dikenal');
        return inventoryOf(s, sessionOf(s, claims).cafe.id)[pick];
      },
    });
  }
}
