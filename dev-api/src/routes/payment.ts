/*
 * Gives a signed-in store its payment-method switches and offers tests a control, without a
 * session, to set them. Both routes use s.paymentSettings, keyed by store id, while the
 * split-payment flag sits in the store's own settings.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { sessionOf } from '../state/session';

/** The store's payment-method switches. */
export function paymentRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/setting/payment',
    auth: true,
    // A store with no saved switches gets an empty object.
    handler: ({ state: s, claims }) => s.paymentSettings[sessionOf(s, claims).cafe.id] ?? {},
  });

  // Test control: turn payment methods or the split payment on or off.
  route(app, state, {
    method: 'POST',
    url: '/__dev/payment-settings',
    auth: false,
    body: z.strictObject({
      cafeId: z.string().default('cafe-1'),
      methods: z.record(z.string(), z.boolean()).default({}),
      isSplitPayment: z.boolean().optional(),
    }),
    handler: ({ state: s, body }) => {
      const cafe = s.cafeById(body.cafeId);
      if (!cafe) throw new HttpError(400, 'Toko tidak dikenal');
      // Merges instead of replacing: with CASH and OVO on, sending OVO false leaves CASH on.
      s.paymentSettings[cafe.id] = { ...s.paymentSettings[cafe.id], ...body.methods };
      if (body.isSplitPayment !== undefined) cafe.settings.isSplitPayment = body.isSplitPayment;
      return { methods: s.paymentSettings[cafe.id], isSplitPayment: cafe.settings.isSplitPayment };
    },
  });
}
