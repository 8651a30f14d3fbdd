/*
 * Lists a store's price channels and lets the managing roles add, change, switch or delete them.
 * Each handler takes the store from the session, not from the request, and passes that store's
 * catalog to the channel functions, so an id is looked up among the caller's own channels. Reading
 * needs just a session; the writes check the role before they touch the catalog.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { numberField, textField } from '../fields';
import { HttpError, route } from '../http';
import { catalogOf } from '../state/catalog';
import type { DevState } from '../state/devState';
import { channelOf, removeChannel, saveChannel, switchChannel } from '../state/priceChannels';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

const fee = numberField('priceChannelFee');

/** The store's price channels: read by every role, changed by the managing roles. */
export function priceChannelRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/product/multiprice/data',
    auth: true,
    // Hands out the catalog's own channel list, so changes made through the routes below show up
    // in the next read.
    handler: ({ state: s, claims }) => catalogOf(s, sessionOf(s, claims).cafe.id).channels,
  });

  route(app, state, {
    method: 'GET',
    url: '/product/multiprice/data/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => channelOf(catalogOf(s, sessionOf(s, claims).cafe.id), params.id),
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/price-type',
    auth: true,
    body: z.strictObject({ id: z.string().min(1).optional(), name: textField('priceChannelName'), fee }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return saveChannel(s, catalogOf(s, cafe.id), body);
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/price-type/:id',
    auth: true,
    body: z.strictObject({ isActivated: z.boolean() }),
    handler: ({ state: s, claims, params, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return switchChannel(catalogOf(s, cafe.id), params.id, body.isActivated);
    },
  });

  route(app, state, {
    method: 'DELETE',
    url: '/setting/price-type/:id',
    auth: true,
    handler: ({ state: s, claims, params, req }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // A missing body counts as an empty one and passes; a body with any key is refused before
      // the channel is removed.
      if (!z.strictObject({}).safeParse(req.body ?? {}).success) throw new HttpError(400, 'Hapus multi price dikirim tanpa isi');
      removeChannel(catalogOf(s, cafe.id), params.id);
      return null;
    },
  });
}
