/*
 * Lists a store's vouchers for its own session and lets a test rewrite fields of one stored
 * voucher. Both handlers work on the same `s.vouchers` array, and the control changes the stored
 * object in place, so a later list request shows the new values. The list passes vouchers through
 * `servedVoucher`, while the control answers with the stored record itself.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fieldError, HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { servedVoucher } from '../state/vouchers';

export function voucherRoutes(app: FastifyInstance, state: DevState) {
  // Every voucher of the store, past and future too: the app keeps the current ones.
  route(app, state, {
    method: 'GET',
    url: '/voucher/',
    auth: true,
    handler: ({ state: s, query, claims }) => {
      if (query.env !== 'CAFE') throw fieldError('env', 'Jenis cabang tidak dikenal');
      if (!query.idCafe || !s.cafeById(query.idCafe)) throw fieldError('idCafe', 'Cabang tidak dikenal');
      // Comes after the unknown-store check, so a 403 is given only for a store that exists.
      if (claims.idCafe !== query.idCafe) throw new HttpError(403, 'Bukan voucher cabang Anda');
      return s.vouchers.filter((v) => v.idCafe === query.idCafe).map(servedVoucher);
    },
  });

  // Test control: a voucher's amount, quota, payment or delivery limits as the back office may have saved them; a null `disc` leaves it without one.
  route(app, state, {
    method: 'POST',
    url: '/__dev/voucher',
    auth: false,
    body: z.strictObject({
      code: z.string(),
      typeAmount: z.enum(['PERCENTAGE', 'FIX']).optional(),
      disc: z.number().min(0).nullable().optional(),
      totalDiscMax: z.number().min(0).nullable().optional(),
      specificPayments: z.array(z.string()).optional(),
      specificDeliveries: z.array(z.enum(['DINE-IN', 'TAKE-AWAY', 'DELIVERY'])).optional(),
      quantity: z.number().int().min(0).nullable().optional(),
    }),
    handler: ({ state: s, body }) => {
      const voucher = s.vouchers.find((v) => v.code === body.code);
      if (!voucher) throw new HttpError(400, `Voucher ${body.code} tidak dikenal`);
      // Fields are compared with `undefined`, not tested for truth, so 0, null and an empty list
      // are stored as sent: `quantity: 0` sets the quota to zero, an omitted `quantity` keeps the
      // old one.
      if (body.typeAmount !== undefined) voucher.typeAmount = body.typeAmount;
      if (body.totalDiscMax !== undefined) voucher.totalDiscMax = body.totalDiscMax;
      if (body.specificPayments !== undefined) voucher.specificPayments = body.specificPayments;
      if (body.specificDeliveries !== undefined) voucher.specificDeliveries = body.specificDeliveries;
      if (body.quantity !== undefined) voucher.quantity = body.quantity;
      // The key itself is removed, not set to null. The cast is there because `delete` needs an
      // optional member.
      if (body.disc === null) delete (voucher as Partial<typeof voucher>).disc;
      else if (body.disc !== undefined) voucher.disc = body.disc;
      return voucher;
    },
  });
}
