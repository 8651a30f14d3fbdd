import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { checkNumberAt, dateField, numberField, textField } from '../fields';
import { route } from '../http';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, sessionToRead, sessionWithRole } from '../state/session';
import { createVoucher, deleteVoucher, servedVoucher, updateVoucher, voucherOfStore } from '../state/vouchers';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The voucher form's body, member for member; the code is left out of a change that keeps it.
const voucherBody = {
  info: textField('voucherInfo'),
  type: z.enum(['GENERAL', 'PRIVATE', 'PRODUCT']),
  typeAmount: z.enum(['PERCENTAGE', 'FIX']),
  // Its limit hangs on typeAmount: see withDiscLimit.
  disc: z.number(),
  totalDiscMax: numberField('voucherMaxDiscount').nullable(),
  isCombine: z.boolean(),
  isPublic: z.boolean().optional(),
  quantity: numberField('voucherQuota').nullable(),
  minOrder: numberField('voucherMinimum').nullable(),
  specificDeliveries: z.array(z.string()),
  specificPayments: z.array(z.string()),
  // Product ids as the product list serves them: texts.
  specificProducts: z.array(z.string().min(1)),
  startDate: dateField('Tanggal Mulai', DAY, 'Tanggal Mulai harus YYYY-MM-DD'),
  endDate: dateField('Tanggal Berakhir', DAY, 'Tanggal Berakhir harus YYYY-MM-DD'),
};

/** A percentage stops at 100, a fixed amount where the form's nine digits do. */
const withDiscLimit = <T extends { typeAmount: 'PERCENTAGE' | 'FIX'; disc: number }>(schema: z.ZodType<T>) =>
  schema.superRefine((body, ctx) => checkNumberAt(ctx, ['disc'], body.typeAmount === 'PERCENTAGE' ? 'voucherPercent' : 'voucherFixed', body.disc));

const voucherCode = textField('voucherCode');

// The store's voucher screens; the list itself (GET /voucher/) is served with the checkout's routes.
export function voucherAdminRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/voucher/:uuid',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionToRead(s, claims, MANAGING_ROLES);
      return servedVoucher(voucherOfStore(s, cafe.id, params.uuid));
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/voucher/cafe',
    auth: true,
    body: withDiscLimit(z.strictObject({ code: voucherCode, ...voucherBody })),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return servedVoucher(createVoucher(s, cafe, body));
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/voucher/:uuid',
    auth: true,
    body: withDiscLimit(z.strictObject({ code: voucherCode.optional(), ...voucherBody })),
    handler: ({ state: s, claims, params, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return servedVoucher(updateVoucher(s, cafe, voucherOfStore(s, cafe.id, params.uuid), body));
    },
  });

  route(app, state, {
    method: 'DELETE',
    url: '/voucher/:uuid',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      deleteVoucher(s, voucherOfStore(s, cafe.id, params.uuid));
      return null;
    },
  });
}
