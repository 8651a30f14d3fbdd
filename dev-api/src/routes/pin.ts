/*
 * Checks a PIN entered for a protected action, logs the attempt and answers whether it was right
 * and whether the user is banned. Failures are counted per user in s.pinGuards, across all modules
 * together, so switching to another action does not give fresh tries. For TOGGLE_SETTING_PIN a
 * right PIN also saves the new PIN settings in the same call.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import type { DevState } from '../state/devState';
import { PIN_BAN_MS, PIN_TRIES } from '../state/pin';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

/**
 * Only the length is checked, so letters pass here and simply fail the comparison later.
 */
const pin = z.string().length(6, 'PIN harus 6 karakter');

/**
 * The module value picks the one shape that applies, and each is strict: idOrder sent with
 * FINANCIAL_REPORT is refused.
 */
export const pinLogBody = z.discriminatedUnion('module', [
  z.strictObject({ module: z.literal('FINANCIAL_REPORT'), pin, startDate: z.string().min(1), endDate: z.string().min(1) }),
  z.strictObject({ module: z.literal('CANCEL_ORDER'), pin, idOrder: z.string().min(1) }),
  z.strictObject({
    module: z.literal('CHANGE_PAYMENT_ORDER'),
    pin,
    idOrder: z.string().min(1),
    paymentMethodAfter: z.string().min(1),
  }),
  z.strictObject({
    module: z.literal('TOGGLE_SETTING_PIN'),
    pin,
    isIntegratedPinAuth: z.boolean(),
    cancelOrder: z.boolean(),
    changePaymentOrder: z.boolean(),
    financialReport: z.boolean(),
  }),
]);

export function pinRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'POST',
    url: '/user/pin/log',
    auth: true,
    body: pinLogBody,
    handler: ({ state: s, claims, body }) => {
      // The PIN settings are the managers' screen: a PIN alone does not let another role change them.
      const { user, cafe } = body.module === 'TOGGLE_SETTING_PIN' ? sessionWithRole(s, claims, MANAGING_ROLES) : sessionOf(s, claims);
      const now = Date.now();
      let guard = s.pinGuards.get(user.id);
      // A ban that has run out drops the whole guard, so the count starts again at 0 and not at
      // the limit.
      if (guard?.bannedUntil && guard.bannedUntil <= now) guard = undefined;
      guard ??= { failedInRow: 0, bannedUntil: null };
      s.pinGuards.set(user.id, guard);

      // During a ban even the right PIN is turned down. Returning here also keeps the attempt out
      // of the log and the count, and does not lengthen the ban.
      if (guard.bannedUntil) return { isCorrectPin: false, isBanned: true, countFailedAttemptPin: guard.failedInRow };

      s.pinLog.push({
        userId: user.id,
        cafeId: cafe.id,
        module: body.module,
        idOrder: 'idOrder' in body ? body.idOrder : undefined,
        isCorrectPin: body.pin === s.pin,
        at: now,
      });
      if (body.pin === s.pin) {
        guard.failedInRow = 0;
        if (body.module === 'TOGGLE_SETTING_PIN') {
          // The app saves the PIN settings through this call alone.
          cafe.settings.isIntegratedPinAuth = body.isIntegratedPinAuth;
          cafe.settings.typePinAuth = {
            cancelOrder: body.cancelOrder,
            changePaymentOrder: body.changePaymentOrder,
            financialReport: body.financialReport,
          };
        }
        return { isCorrectPin: true, isBanned: false, countFailedAttemptPin: 0 };
      }

      guard.failedInRow += 1;
      // The try that reaches the limit starts the ban and already answers isBanned true; were the
      // limit 3, that would be the third wrong PIN in a row.
      if (guard.failedInRow >= PIN_TRIES) guard.bannedUntil = now + PIN_BAN_MS;
      return { isCorrectPin: false, isBanned: guard.bannedUntil !== null, countFailedAttemptPin: guard.failedInRow };
    },
  });
}
