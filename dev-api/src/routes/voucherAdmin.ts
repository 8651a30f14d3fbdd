import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, sessionWithRole } from '../state/session';
import { createVoucher, deleteVoucher, servedVoucher, updateVoucher, voucherOfStore } from '../state/vouchers';

const amount = z.number().int().min(0);
const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'harus YYYY-MM-DD');

// The voucher form's body, member for member; the code is left out of a change that keeps it.
const voucherBody = {
  info: z.string().min(1).max(100),
  type: z.enum(['GENERAL', 'PRIVATE', 'PRODUCT']),
  typeAmount: z.enum(['PERCENTAGE', 'FIX']),
  disc: z.number().int().min(1),
  totalDiscMax: amount.nullable(),
  isCombine: z.boolean(),
  isPublic: z.boolean().optional(),
  quantity: amount.nullable(),
  minOrder: amount.nullable(),
  specificDeliveries: z.array(z.string()),
  specificPayments: z.array(z.string()),
  // Product ids as the product list serves them: texts.
  specificProducts: z.array(z.string().min(1)),
  startDate: day,
  endDate: day,
};

// The store's voucher screens; the list itself (GET /voucher/) is served with the checkout's routes.
export function voucherAdminRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/voucher/:uuid',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return servedVoucher(voucherOfStore(s, cafe.id, params.uuid));
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/voucher/cafe',
    idempotent: true,
    auth: true,
    body: z.strictObject({ code: z.string().min(1), ...voucherBody }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return servedVoucher(createVoucher(s, cafe, body));
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/voucher/:uuid',
    auth: true,
    body: z.strictObject({ code: z.string().min(1).optional(), ...voucherBody }),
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
