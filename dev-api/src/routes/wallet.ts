import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route, windowOf } from '../http';
import { WALLET_KINDS } from '../records/wallet';
import type { DevState } from '../state/devState';
import { sessionOf, sessionWithRole } from '../state/session';
import { addWalletEntry, deleteWalletEntry, editWalletEntry, growWallet, netOf, walletBalances, walletRows } from '../state/wallet';

// Typed texts arrive trimmed, and without "-": the app splits "cashier - description" at " - ".
const typedText = z
  .string()
  .max(200)
  .refine((t) => t === t.trim(), 'tanpa spasi di awal atau akhir')
  .refine((t) => !t.includes('-'), 'tidak boleh memuat "-"');

const account = z.strictObject({
  selectedBank: z.string().min(1),
  nameBank: z.string().min(1),
  nameOwner: z.string().min(1),
  accountNumber: z.string().regex(/^\d+$/, 'hanya angka'),
});

const entryFields = {
  transactionType: z.enum(['WITHDRAW', 'DEPOSIT']),
  description: typedText,
  // Whole rupiah only.
  amount: z.number().int().positive(),
  cashierName: typedText,
  manualTransferBank: z.union([z.strictObject({}), account]).optional(),
};

const addBody = z.strictObject({ ...entryFields, paymentMethod: z.enum(WALLET_KINDS) });
const editBody = z.strictObject(entryFields);

/** Every role but the cashier corrects and removes manual entries. */
const CORRECTING_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR', 'SUPERVISOR_HEAD'];

const kindOf = (value: unknown) => {
  const parsed = z.enum(WALLET_KINDS).safeParse(value);
  if (!parsed.success) throw new HttpError(400, `Permintaan tidak valid: paymentMethod harus salah satu dari ${WALLET_KINDS.join(', ')}`);
  return parsed.data;
};

/** The balances, each kind's history, and the manual entries. */
export function walletRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/report/v2/wallets',
    auth: true,
    handler: ({ state: s, claims }) => walletBalances(s, sessionOf(s, claims).cafe.id),
  });

  // Without a window: the whole history and the current balance; with one: that window's rows and what they add up to.
  route(app, state, {
    method: 'GET',
    url: '/report/v2/wallets/details',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const kind = kindOf(query.paymentMethod);
      const windowed = query.startDate !== undefined || query.endDate !== undefined;
      const window = windowed ? windowOf(query) : undefined;
      if (window && window.end <= window.start) throw new HttpError(400, 'Permintaan tidak valid: endDate harus setelah startDate');
      const history = walletRows(s, cafe.id, kind, window);
      return { earningBalance: netOf(history), history };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/report/transaction',
    idempotent: true,
    auth: true,
    body: addBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionOf(s, claims);
      const { paymentMethod, ...fields } = body;
      return addWalletEntry(s, cafe.id, paymentMethod, fields);
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/report/transaction/:id',
    auth: true,
    body: editBody,
    handler: ({ state: s, claims, params, body }) => editWalletEntry(s, sessionWithRole(s, claims, CORRECTING_ROLES).cafe.id, params.id, body),
  });

  route(app, state, {
    method: 'DELETE',
    url: '/report/transaction/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => deleteWalletEntry(s, sessionWithRole(s, claims, CORRECTING_ROLES).cafe.id, params.id),
  });

  // Test control: a kind's history grown to `count` generated entries over the last `days`.
  route(app, state, {
    method: 'POST',
    url: '/__dev/wallet/bulk',
    auth: false,
    body: z.strictObject({
      cafeId: z.string().default('cafe-1'),
      paymentMethod: z.enum(WALLET_KINDS).default('CASH'),
      count: z.number().int().min(0).max(50_000),
      days: z.number().int().min(1).max(365).default(30),
    }),
    handler: ({ state: s, body }) => {
      if (!s.cafeById(body.cafeId)) throw new HttpError(400, 'Toko tidak dikenal');
      return growWallet(s, body.cafeId, body.paymentMethod, body.count, body.days);
    },
  });
}
