/*
 * Keeps what the store settings screens send, and the handlers that set a value answer with it as
 * kept. The session gives the store, and the handler assigns to that store's record in place, so
 * pricing and other readers of the same state see the change without a further step. Each write
 * asks for a managing role, while reading the order type names no role. The closing schedule lives
 * apart from the other settings, on the store's figures instead of the store record.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { checkNumberAt, dateField, numberField, textField } from '../fields';
import { fieldError, route } from '../http';
import type { DevState } from '../state/devState';
import { figuresOf } from '../state/home';
import { checkPinTypeWrite, spendPinSetupPass } from '../state/pinSettings';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

const feeType = z.enum(['PERCENT', 'FIXED']);
// Its limit hangs on the row's type: see the fee-type body.
const feeAmount = z.number();

const orderType = z.enum(['ALL', 'CLOSE_BILL', 'OPEN_BILL']);

// Instants as the app writes them: UTC, with milliseconds and a literal Z.
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The second rule looks up the switch that the default names: dineIn true, takeAway false,
 * delivery false with default takeAway passes the first rule but fails the second, because
 * b.takeAway is false. The default's values must therefore stay spelled exactly like the three
 * switches.
 */
const deliveryBody = z
  .strictObject({
    dineIn: z.boolean(),
    takeAway: z.boolean(),
    delivery: z.boolean(),
    default: z.enum(['dineIn', 'takeAway', 'delivery']),
    minNominalDeliveryOrder: numberField('deliveryMinimum'),
  })
  .refine((b) => b.dineIn || b.takeAway || b.delivery, { message: 'Setidaknya satu tipe pengantaran harus aktif', path: ['dineIn'] })
  .refine((b) => b[b.default], { message: 'Tipe default harus aktif', path: ['default'] });

/** The store settings screens' writes (and the one read this module adds). */
export function storeSettingsRoutes(app: FastifyInstance, state: DevState) {
  // The claim isReservation comes from here with the next token.
  route(app, state, {
    method: 'PUT',
    url: '/setting/reservation',
    auth: true,
    body: z.strictObject({ isReservation: z.boolean() }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      cafe.isReservation = body.isReservation;
      return { isReservation: cafe.isReservation };
    },
  });

  // Checkout and split bills price with these at once (pricing reads the store's tax record).
  route(app, state, {
    method: 'PUT',
    url: '/setting/cafe/fee-type',
    auth: true,
    body: z
      .strictObject({ tax: feeAmount, serviceFee: feeAmount, typeTax: feeType, typeServiceFee: feeType })
      .superRefine((b, ctx) => {
        // The same number is held to a different limit depending on its type: a tax of 10 is
        // checked as taxPercent when typeTax is PERCENT and as taxFixed when it is FIXED. Each row
        // follows its own type, so one may be a percentage while the other is a fixed amount.
        checkNumberAt(ctx, ['tax'], b.typeTax === 'PERCENT' ? 'taxPercent' : 'taxFixed', b.tax);
        checkNumberAt(ctx, ['serviceFee'], b.typeServiceFee === 'PERCENT' ? 'serviceFeePercent' : 'serviceFeeFixed', b.serviceFee);
      }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // The flat body is turned into the nested shape the store keeps: tax 10 PERCENT with service
      // fee 2000 FIXED becomes tax 10, serviceFee 2000 and typeFee holding PERCENT and FIXED.
      // Replacing the whole record changes amounts and types together, so an amount is not left
      // beside the type of an earlier save.
      cafe.tax = { tax: body.tax, serviceFee: body.serviceFee, typeFee: { tax: body.typeTax, serviceFee: body.typeServiceFee } };
      return cafe.tax;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/order-type',
    auth: true,
    // A store with no order type set reads as ALL.
    handler: ({ state: s, claims }) => ({ orderType: sessionOf(s, claims).cafe.orderType ?? 'ALL' }),
  });

  route(app, state, {
    method: 'PATCH',
    url: '/setting/order-type',
    auth: true,
    body: z.strictObject({ orderType }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      cafe.orderType = body.orderType;
      return { orderType: cafe.orderType };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/cafe/delivery-type',
    auth: true,
    body: deliveryBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // The whole setting is replaced, not merged, which works because the schema makes the body
      // carry each of its fields.
      cafe.deliveryType = { ...body };
      return cafe.deliveryType;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/setting/store-status',
    auth: true,
    body: z.strictObject({
      startDate: dateField('Tanggal Mulai', UTC_INSTANT),
      endDate: dateField('Tanggal Berakhir', UTC_INSTANT),
      storeClosedDescription: z.string().trim().pipe(textField('storeClosedDescription')),
    }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // Equal instants pass; an end even one millisecond before the start is refused. The error is
      // put on endDate, so the form can show it at that field.
      if (Date.parse(body.endDate) < Date.parse(body.startDate)) throw fieldError('endDate', 'Tanggal Berakhir tidak boleh sebelum Tanggal Mulai');
      const figures = figuresOf(s, cafe.id);
      // Overwrites any earlier schedule, so a store has at most one at a time; null here stands
      // for none.
      figures.storeStatus = { ...body };
      return figures.storeStatus;
    },
  });

  // Removing when nothing is scheduled is no error: the store is open either way.
  route(app, state, {
    method: 'DELETE',
    url: '/setting/store-status',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      figuresOf(s, cafe.id).storeStatus = null;
      return null;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/setting/inventory',
    auth: true,
    body: z.strictObject({ isIntegratedInventory: z.boolean() }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      cafe.inventory = { isIntegratedInventory: body.isIntegratedInventory };
      return cafe.inventory;
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/cafe/pin-type',
    auth: true,
    body: z.strictObject({ cancelOrder: z.boolean(), changePaymentOrder: z.boolean(), financialReport: z.boolean() }),
    handler: ({ state: s, claims, body }) => {
      const { user, cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // The result of this check is not used, so it can refuse only by throwing, and it must do so
      // before the flags below are replaced.
      checkPinTypeWrite(cafe, user);
      cafe.settings.typePinAuth = { ...body };
      // Spent only after the new flags are stored, so a refused change does not use up the pass.
      spendPinSetupPass(cafe);
      return cafe.settings.typePinAuth;
    },
  });
}
