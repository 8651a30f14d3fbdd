import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { digitsField, numberField, requiredMessage, textField } from '../fields';
import { fieldError, HttpError, route, windowOf } from '../http';
import { WALLET_KINDS } from '../records/wallet';
import type { DevState } from '../state/devState';
import { sessionOf, sessionWithRole } from '../state/session';
import { addWalletEntry, deleteWalletEntry, editWalletEntry, growWallet, netOf, walletBalances, walletRows } from '../state/wallet';

// Typed texts arrive trimmed, and without "-": the app splits "cashier - description" at " - ".
const typedText = (name: 'walletNote' | 'walletCashierName', label: string) =>
  textField(name)
    .refine((t) => t === t.trim(), `${label} tidak boleh diawali atau diakhiri spasi`)
    .refine((t) => !t.includes('-'), `${label} tidak boleh memuat "-"`);

const account = {
  selectedBank: z.string().min(1, requiredMessage('Bank')),
  nameBank: textField('bankName'),
  nameOwner: textField('accountHolder'),
  accountNumber: digitsField('accountNumber'),
};
const ACCOUNT_LABELS: Record<keyof typeof account, string> = { selectedBank: 'Bank', nameBank: 'Nama Bank', nameOwner: 'Nama Pemilik', accountNumber: 'Nomor Rekening' };

// A cash deposit sends the empty record, a transfer deposit the whole chosen account:
// one member left out is named, not taken for an unknown record.
const transferBank = z
  .strictObject(Object.fromEntries(Object.entries(account).map(([key, field]) => [key, field.optional()])) as { [K in keyof typeof account]: z.ZodOptional<(typeof account)[K]> })
  .superRefine((bank, ctx) => {
    if (Object.keys(bank).length === 0) return;
    for (const key of Object.keys(account) as (keyof typeof account)[]) {
      if (bank[key] === undefined) ctx.addIssue({ code: 'custom', path: [key], message: requiredMessage(ACCOUNT_LABELS[key]) });
    }
  })
  .transform((bank) => bank as z.infer<z.ZodObject<typeof account>> | Record<string, never>);

const entryFields = {
  transactionType: z.enum(['WITHDRAW', 'DEPOSIT'], 'Jenis Transaksi tidak dikenal'),
  description: typedText('walletNote', 'Deskripsi'),
  // Whole rupiah, within the form's digits, so every balance sums exactly.
  amount: numberField('walletAmount'),
  cashierName: typedText('walletCashierName', 'Nama Kasir'),
  manualTransferBank: transferBank.optional(),
};

const addBody = z.strictObject({ ...entryFields, paymentMethod: z.enum(WALLET_KINDS) });
const editBody = z.strictObject(entryFields);

/** Every role but the cashier corrects and removes manual entries. */
const CORRECTING_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR', 'SUPERVISOR_HEAD'];

const kindOf = (value: unknown) => {
  const parsed = z.enum(WALLET_KINDS).safeParse(value);
  if (!parsed.success) throw fieldError('paymentMethod', 'Metode Pembayaran dompet tidak dikenal');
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
      if (window && window.end <= window.start) throw fieldError('endDate', 'Tanggal Berakhir harus setelah Tanggal Mulai');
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
