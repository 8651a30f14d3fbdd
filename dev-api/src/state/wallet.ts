// The wallets: each kind's history is the store's stored entries plus one booking per paid
// share of each finished order, and its balance is what went in less what went out.

import { fieldError, HttpError } from '../http';
import {
  type StoredWalletEntry,
  type TransactionType,
  type TransferAccount,
  type WalletHistoryRow,
  type WalletKind,
} from '../records/wallet';
import type { WalletWithdrawal } from '../records/report';
import type { DevState } from './devState';
import { bookedAt, paidShares, walletOf } from './ledger';

export function transferAccountsOf(state: DevState, idCafe: string): TransferAccount[] {
  const list = state.cafeById(idCafe)?.settings.typeManualTransfer;
  return Array.isArray(list) ? (list as TransferAccount[]) : [];
}

function orderRows(state: DevState, idCafe: string, kind: WalletKind): WalletHistoryRow[] {
  const rows: WalletHistoryRow[] = [];
  for (const order of state.orders) {
    if (order.idCafe !== idCafe || order.status !== 'SUCCEED') continue;
    // Booked as the finance summary counts it: its paid bills, its parts or the whole, on the day it was
    // finished, each in the wallet its kind lands in (the gateway's kinds all in the digital one).
    paidShares(order).forEach(({ kind: share, amount }, i) => {
      if (walletOf(share) !== kind || amount <= 0) return;
      rows.push({
        id: `ord-${order.id}-${i}`,
        description: `PLR${String(order.noOrder).padStart(4, '0')} - Pesanan ${order.customerName}`,
        transactionType: 'DEPOSIT',
        createdAt: new Date(bookedAt(order)).toISOString(),
        fixTotalPrice: amount,
        paymentMethod: kind,
        isSystemEntry: true,
      });
    });
  }
  return rows;
}

function rowOf(entry: StoredWalletEntry): WalletHistoryRow {
  const row: WalletHistoryRow = {
    id: entry.id,
    description: `${entry.cashierName} - ${entry.description}`,
    transactionType: entry.transactionType,
    createdAt: entry.createdAt,
    fixTotalPrice: entry.amount,
    paymentMethod: entry.paymentMethod,
    isSystemEntry: entry.isSystemEntry,
  };
  if (entry.manualTransferBank) row.manualTransferBank = { ...entry.manualTransferBank };
  return row;
}

export type Window = { start: number; end: number };

const inWindow = (at: string, window: Window) => {
  const t = Date.parse(at);
  return t >= window.start && t < window.end;
};

/** A kind's rows in the order they were booked, within the window when one is given. */
export function walletRows(state: DevState, idCafe: string, kind: WalletKind, window?: Window): WalletHistoryRow[] {
  const stored = state.walletEntries.filter((e) => e.idCafe === idCafe && e.paymentMethod === kind).map(rowOf);
  const rows = [...orderRows(state, idCafe, kind), ...stored].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  if (!window) return rows;
  return rows.filter((r) => inWindow(r.createdAt, window));
}

/**
 * Every withdrawal of the store's wallets within the window. Only stored entries
 * take money out (orders only pay in), so the finance summary's "Pengeluaran
 * Dompet" and each wallet's history read the same entries.
 */
export function walletWithdrawals(state: DevState, idCafe: string, window: Window): WalletWithdrawal[] {
  return state.walletEntries
    .filter((e) => e.idCafe === idCafe && e.transactionType === 'WITHDRAW' && inWindow(e.createdAt, window))
    .map((e) => ({ at: e.createdAt, idCafe, paymentMethod: e.paymentMethod, amount: e.amount }));
}

const signed = (type: TransactionType, amount: number) => (type === 'DEPOSIT' ? amount : -amount);

export const netOf = (rows: WalletHistoryRow[]) => rows.reduce((sum, r) => sum + signed(r.transactionType, r.fixTotalPrice), 0);

/** The current balance of every kind. */
export function walletBalances(state: DevState, idCafe: string) {
  const of = (kind: WalletKind) => netOf(walletRows(state, idCafe, kind));
  return {
    cashBalance: of('CASH'),
    eWalletBalance: of('E_WALLET'),
    debitBalance: of('DEBIT'),
    qrStaticBalance: of('QRSTATIC'),
    manualTransferBalance: of('MANUAL_TRANSFER'),
    cityLedgerBalance: of('CITY_LEDGER'),
  };
}

export type EntryFields = {
  transactionType: TransactionType;
  description: string;
  amount: number;
  cashierName: string;
  manualTransferBank?: TransferAccount | Record<string, never>;
};

const sameAccount = (a: TransferAccount, b: Partial<TransferAccount>) =>
  a.selectedBank === b.selectedBank && a.nameBank === b.nameBank && a.nameOwner === b.nameOwner && a.accountNumber === b.accountNumber;

/**
 * What a deposit names must fit its kind: a cash deposit an empty record, a
 * manual-transfer deposit one of the store's accounts (or, on an edit, the one it had).
 */
const BANK = 'manualTransferBank';

function checkBank(state: DevState, idCafe: string, kind: WalletKind, fields: EntryFields, kept?: StoredWalletEntry['manualTransferBank']) {
  const bank = fields.manualTransferBank;
  if (fields.transactionType === 'WITHDRAW') {
    if (bank !== undefined) throw fieldError(BANK, 'Nama Bank hanya dipilih untuk pemasukan');
    return;
  }
  if (kind !== 'CASH' && kind !== 'MANUAL_TRANSFER') throw fieldError('transactionType', 'Pemasukan hanya untuk dompet Tunai dan Transfer Manual');
  if (bank === undefined) throw fieldError(BANK, 'Nama Bank wajib dikirim pada pemasukan');
  const named = Object.keys(bank).length > 0;
  if (kind === 'CASH') {
    if (named) throw fieldError(BANK, 'Pemasukan tunai tidak memakai rekening bank');
    return;
  }
  if (!named) throw fieldError(BANK, 'Nama Bank wajib dipilih');
  const account = bank as TransferAccount;
  const known = transferAccountsOf(state, idCafe).some((a) => sameAccount(a, account));
  const unchanged = !!kept && Object.keys(kept).length > 0 && sameAccount(kept as TransferAccount, account);
  if (!known && !unchanged) throw fieldError(BANK, 'Nama Bank: rekening penerima tidak terdaftar di toko ini');
}

export function addWalletEntry(state: DevState, idCafe: string, kind: WalletKind, fields: EntryFields): StoredWalletEntry {
  checkBank(state, idCafe, kind, fields);
  const entry: StoredWalletEntry = {
    id: state.nextId('wlt'),
    idCafe,
    paymentMethod: kind,
    transactionType: fields.transactionType,
    cashierName: fields.cashierName,
    description: fields.description,
    amount: fields.amount,
    createdAt: new Date().toISOString(),
    isSystemEntry: false,
  };
  if (fields.manualTransferBank) entry.manualTransferBank = { ...fields.manualTransferBank };
  state.walletEntries.push(entry);
  return entry;
}

const EDITABLE_KINDS: readonly WalletKind[] = ['CASH', 'MANUAL_TRANSFER'];

/** A manual cash or manual-transfer entry of the store; system entries and other kinds stay as booked. */
function editableEntry(state: DevState, idCafe: string, id: string): StoredWalletEntry {
  const entry = state.walletEntries.find((e) => e.id === id && e.idCafe === idCafe);
  const booked = !entry && id.startsWith('ord-') && state.orders.some((o) => o.idCafe === idCafe && id.startsWith(`ord-${o.id}-`));
  if (booked || entry?.isSystemEntry) throw new HttpError(403, 'Transaksi sistem tidak dapat diubah atau dihapus');
  if (!entry) throw new HttpError(404, 'Transaksi tidak ditemukan');
  if (!EDITABLE_KINDS.includes(entry.paymentMethod)) throw new HttpError(403, 'Transaksi dompet ini tidak dapat diubah atau dihapus');
  return entry;
}

export function editWalletEntry(state: DevState, idCafe: string, id: string, fields: EntryFields): StoredWalletEntry {
  const entry = editableEntry(state, idCafe, id);
  if (fields.transactionType !== entry.transactionType) throw fieldError('transactionType', 'Jenis Transaksi tidak dapat diubah');
  checkBank(state, idCafe, entry.paymentMethod, fields, entry.manualTransferBank);
  entry.description = fields.description;
  entry.amount = fields.amount;
  entry.cashierName = fields.cashierName;
  if (fields.manualTransferBank) entry.manualTransferBank = { ...fields.manualTransferBank };
  return entry;
}

export function deleteWalletEntry(state: DevState, idCafe: string, id: string): { id: string } {
  const entry = editableEntry(state, idCafe, id);
  state.walletEntries = state.walletEntries.filter((e) => e !== entry);
  return { id };
}

/**
 * For the benchmark: replaces the generated entries of a kind by `count` new
 * manual withdrawals spread over the last days, each at its own minute.
 */
export function growWallet(state: DevState, idCafe: string, kind: WalletKind, count: number, days: number, now = Date.now()) {
  state.walletEntries = state.walletEntries.filter((e) => !(e.idCafe === idCafe && e.paymentMethod === kind && e.id.startsWith('wlt-bulk-')));
  const span = days * 24 * 60 * 60 * 1000;
  const withDeposits = EDITABLE_KINDS.includes(kind);
  for (let i = 0; i < count; i += 1) {
    const deposit = withDeposits && i % 3 === 0;
    state.walletEntries.push({
      id: `wlt-bulk-${kind}-${i}`,
      idCafe,
      paymentMethod: kind,
      transactionType: deposit ? 'DEPOSIT' : 'WITHDRAW',
      cashierName: `Kasir ${(i % 9) + 1}`,
      description: `Transaksi ${i + 1}`,
      amount: 1000 + (i % 50) * 500,
      createdAt: new Date(now - 60_000 - Math.floor((span * i) / Math.max(count, 1))).toISOString(),
      isSystemEntry: false,
      ...(deposit ? { manualTransferBank: kind === 'MANUAL_TRANSFER' ? { ...transferAccountsOf(state, idCafe)[0] } : {} } : {}),
    });
  }
  return { count, paymentMethod: kind };
}
