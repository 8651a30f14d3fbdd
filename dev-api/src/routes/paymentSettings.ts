import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { digitsField, textField } from '../fields';
import { route } from '../http';
import type { DevState } from '../state/devState';
import { sessionWithRole } from '../state/session';

/** Who opens the payment settings: every role but the cashier. */
const PAYMENT_ROLES = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR', 'SUPERVISOR_HEAD'];

export const PAYMENT_METHOD_KEYS = [
  'CASH', 'QRCODE', 'QRSTATIC', 'MANUAL_TRANSFER', 'BCA', 'BJB', 'BNI', 'BRI', 'MANDIRI', 'CIMB_NIAGA',
  'BSI', 'JCB', 'OVO', 'DANA', 'LINK_AJA', 'SHOPEE_PAY', 'VISA', 'DEBIT', 'MASTER_CARD', 'GPN',
] as const;

// Every flag is sent on every save: a missing one would switch a method by accident.
const methodShape = Object.fromEntries(PAYMENT_METHOD_KEYS.map((key) => [key, z.boolean()])) as Record<(typeof PAYMENT_METHOD_KEYS)[number], z.ZodBoolean>;
const methodsBody = z.strictObject({ ...methodShape, isSplitPayment: z.boolean() });

export const BANK_VALUES = [
  'Bank BCA', 'Bank BRI', 'Bank MANDIRI', 'Bank BNI', 'Bank BJB', 'Bank CIMB Niaga', 'Bank BSI', 'Bank BTN', 'Bank UOB', 'Bank OCBC NISP', 'Bank DKI',
] as const;

const account = z
  .strictObject({
    selectedBank: z.enum([...BANK_VALUES, 'Lainnya']).optional(),
    nameBank: textField('bankName'),
    nameOwner: textField('accountHolder'),
    // Text only: a long number sent as a JSON number has already lost its last digits.
    accountNumber: digitsField('accountNumber'),
  })
  // A listed bank is named exactly as the list spells it, so other screens find its logo.
  .refine((a) => !a.selectedBank || a.selectedBank === 'Lainnya' || a.nameBank === a.selectedBank, {
    message: 'Nama Bank harus sama dengan bank yang dipilih',
    path: ['nameBank'],
  });

const sameAccount = (a: z.infer<typeof account>) => `${a.nameBank.trim().toLowerCase()}|${a.accountNumber}`;

const accountList = z
  .array(account, 'Daftar Rekening tidak valid')
  .min(1, 'Paling sedikit satu rekening')
  .superRefine((rows, ctx) => {
    const seen = new Set<string>();
    rows.forEach((row, index) => {
      const key = sameAccount(row);
      if (seen.has(key)) ctx.addIssue({ code: 'custom', path: [index, 'accountNumber'], message: 'Rekening ini sudah ada di daftar' });
      seen.add(key);
    });
  });

/** The payment settings' writes: the methods, the split payment, who pays the platform fee, the transfer accounts. */
export function paymentSettingsRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'PUT',
    url: '/setting/payment',
    auth: true,
    body: methodsBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, PAYMENT_ROLES);
      const { isSplitPayment: _split, ...methods } = body;
      s.paymentSettings[cafe.id] = methods;
      return methods;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/setting/cafe/split-payment',
    auth: true,
    body: z.strictObject({ isSplitPayment: z.boolean() }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, PAYMENT_ROLES);
      cafe.settings.isSplitPayment = body.isSplitPayment;
      return { isSplitPayment: body.isSplitPayment };
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/setting/platform-fee-customer',
    auth: true,
    body: z.strictObject({ isPlatformFeeByCustomer: z.boolean() }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, PAYMENT_ROLES);
      cafe.isPlatformFeeByCustomer = body.isPlatformFeeByCustomer;
      return body.isPlatformFeeByCustomer;
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/cafe/type-manual-transfer',
    idempotent: true,
    auth: true,
    body: accountList,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, PAYMENT_ROLES);
      cafe.settings.typeManualTransfer = body;
      return body;
    },
  });
}
