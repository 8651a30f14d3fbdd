/*
 * Reads and changes the settings held on the session's store. Most reads go through one small
 * helper that differs only by URL and by the part of the store it picks. The write takes a
 * managing role and changes the live settings object, so a later read shows the new values at
 * once.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { writePinSwitch } from '../state/pinSettings';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

/** The store's settings, as the session's store has them. */
export function settingsRoutes(app: FastifyInstance, state: DevState) {
  // The pick function receives the store after the session is resolved, so these routes share the
  // same sign-in rule and cannot name another store.
  const read = (url: string, pick: (cafe: ReturnType<typeof sessionOf>['cafe']) => unknown) =>
    route(app, state, {
      method: 'GET',
      url,
      auth: true,
      handler: ({ state: s, claims }) => pick(sessionOf(s, claims).cafe),
    });

  read('/setting/cafe', (cafe) => cafe.settings);
  read('/setting/table-management', (cafe) => cafe.tableManagement);
  read('/setting/inventory', (cafe) => cafe.inventory);
  read('/setting/cafe/delivery-type', (cafe) => cafe.deliveryType);
  read('/setting/logo-struk', (cafe) => cafe.logoStrukBase64);
  read('/setting/platform-fee-customer', (cafe) => cafe.isPlatformFeeByCustomer);
  // Nests typeFee under setting instead of returning the stored tax object as it is.
  read('/setting/tax', (cafe) => ({
    tax: cafe.tax.tax,
    serviceFee: cafe.tax.serviceFee,
    setting: { typeFee: cafe.tax.typeFee },
  }));

  // Each caller sends only its own flags; a body naming none changes nothing and is refused.
  route(app, state, {
    method: 'PUT',
    url: '/setting/cafe/custom',
    auth: true,
    body: z
      .strictObject({
        isShowStockMenu: z.boolean().optional(),
        isShowBalance: z.boolean().optional(),
        isTableManagementWithMergeBill: z.boolean().optional(),
        isAutoClearTable: z.boolean().optional(),
        isIntegratedPinAuth: z.boolean().optional(),
      })
      .refine((flags) => Object.keys(flags).length > 0, 'setidaknya satu pengaturan wajib dikirim'),
    handler: ({ state: s, claims, body }) => {
      // Reading is open to any session here, but writing needs one of the managing roles.
      const { user, cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      const { isIntegratedPinAuth, ...flags } = body;
      // The PIN flag is kept out of the plain copy below because its writer also needs the user.
      // It runs first, so if it throws, the other flags are still unchanged.
      if (isIntegratedPinAuth !== undefined) writePinSwitch(cafe, user, isIntegratedPinAuth);
      // Flags that were not sent are absent from the object and keep their stored value; false is
      // a real value and is written.
      Object.assign(cafe.settings, flags);
      return cafe.settings;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/cafe/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      // A session reads only its own store.
      if (params.id !== cafe.id) throw new HttpError(404, 'Toko tidak ditemukan');
      // The record is spread last, so a name, email or address in it would replace the one before
      // it.
      return { name: cafe.name, email: cafe.email, address: cafe.address, ...cafe.record };
    },
  });
}
