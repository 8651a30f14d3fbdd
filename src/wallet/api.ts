import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiError, apiRequest, errorMessageOf, idempotencyHeader, isKeyReused, queryKey } from '@/core/api';
import { useUserData } from '@/core/claims';
import { dayWindow, formatNumber } from '@/core/format';
import { getSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import type { CafeSettings } from '@/core/settingsTypes';
import { bankOptions, newestFirst } from './walletRules';
import type { BankOption, WalletBalance, WalletDetails, WalletKind, WalletTransaction, WalletTransactionRequest } from './types';

type TokenArg = { token: string | null };

// Failures carry the server's message, else a clear text of the transport's (see apiRequest).

export const NO_BALANCE: WalletBalance = {
  cashBalance: 0,
  eWalletBalance: 0,
  debitBalance: 0,
  qrStaticBalance: 0,
  manualTransferBalance: 0,
  cityLedgerBalance: 0,
};

export async function getWalletBalance({ token }: TokenArg): Promise<WalletBalance> {
  const data = await apiRequest<Partial<WalletBalance> | null>('get', '/report/v2/wallets', { token });
  const pick = (field: keyof WalletBalance) => (typeof data?.[field] === 'number' ? (data[field] as number) : 0);
  return {
    cashBalance: pick('cashBalance'),
    eWalletBalance: pick('eWalletBalance'),
    debitBalance: pick('debitBalance'),
    qrStaticBalance: pick('qrStaticBalance'),
    manualTransferBalance: pick('manualTransferBalance'),
    cityLedgerBalance: pick('cityLedgerBalance'),
  };
}

// Keys carry the store, so a branch switch never shows another branch's money.
export function useGetWalletBalance() {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  return useQuery({
    queryKey: queryKey('getWalletBalance', idCafe),
    queryFn: () => getWalletBalance({ token }),
    initialData: NO_BALANCE,
    // The zeros are no answer: the first read must still go out.
    initialDataUpdatedAt: 0,
    retry: false,
  });
}

type DetailsArgs = TokenArg & { paymentMethod: WalletKind; startDate?: Date; endDate?: Date; cafeTzName?: string };

/** A kind's balance and history; with a range, the store-zone day window of it. */
export async function getDataTransaction({ token, paymentMethod, startDate, endDate, cafeTzName }: DetailsArgs): Promise<WalletDetails> {
  const params: Record<string, string> = { paymentMethod };
  if (startDate && endDate && cafeTzName) Object.assign(params, dayWindow(startDate, endDate, cafeTzName));
  const data = await apiRequest<{ earningBalance?: number; history?: WalletTransaction[] } | null>('get', '/report/v2/wallets/details', { token, params });
  return {
    balance: typeof data?.earningBalance === 'number' ? data.earningBalance : 0,
    history: newestFirst(Array.isArray(data?.history) ? data.history : []),
  };
}

export const NO_DETAILS: WalletDetails = { balance: 0, history: [] };

export function useGetDataTransaction({ paymentMethod, startDate, endDate }: { paymentMethod: WalletKind; startDate?: Date; endDate?: Date }) {
  const { token } = useAuthContext();
  const { idCafe, cafeTzName } = useUserData();
  const window = startDate && endDate && cafeTzName ? dayWindow(startDate, endDate, cafeTzName) : { startDate: '', endDate: '' };
  return useQuery({
    queryKey: queryKey('getDataTransaction', idCafe, paymentMethod, window.startDate, window.endDate),
    queryFn: () => getDataTransaction({ token, paymentMethod, startDate, endDate, cafeTzName }),
    initialData: NO_DETAILS,
    initialDataUpdatedAt: 0,
    retry: false,
  });
}

const NO_BANKS: BankOption[] = [];

export async function getBankList({ token }: TokenArg): Promise<BankOption[]> {
  const settings: Partial<CafeSettings> | null = await getSettings({ token });
  return bankOptions(Array.isArray(settings?.typeManualTransfer) ? settings.typeManualTransfer : []);
}

/** The store's manual-transfer accounts as bank choices, shared by every popup of a screen. */
export function useGetBankList({ enabled }: { enabled: boolean }) {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  return useQuery({
    queryKey: queryKey('getBankList', idCafe),
    queryFn: () => getBankList({ token }),
    enabled,
    initialData: NO_BANKS,
    initialDataUpdatedAt: 0,
    retry: false,
  });
}

export function postTransaction({ token, data, idempotencyKey }: TokenArg & { data: WalletTransactionRequest; idempotencyKey?: string }): Promise<unknown> {
  return apiRequest('post', '/report/transaction', { token, body: data, headers: idempotencyHeader(idempotencyKey) });
}

export function patchTransaction({ token, id, data }: TokenArg & { id: string; data: WalletTransactionRequest }): Promise<unknown> {
  return apiRequest('patch', `/report/transaction/${encodeURIComponent(id)}`, { token, body: data });
}

export function deleteTransaction({ token, id }: TokenArg & { id: string }): Promise<unknown> {
  return apiRequest('delete', `/report/transaction/${encodeURIComponent(id)}`, { token });
}

// `error` carries the server's message per field (see fieldErrorsOf).
type Handlers = { onSuccess: () => void; onError: (message: string, error: Error) => void };

// The writes invalidate nothing: the screen that made one reloads itself, and the
// balance cards reload when their tab is shown again.

/** What an earlier send of the add form booked, as the server's refusal of a reused key names it. */
function bookedEntryOf(data: unknown): { id: string; amount: number } | null {
  const entry = data as { id?: unknown; amount?: unknown } | null;
  return entry && typeof entry.id === 'string' && typeof entry.amount === 'number' ? { id: entry.id, amount: entry.amount } : null;
}

const bookedEarlierText = (amount: number) =>
  `Transaksi sebelumnya sudah tercatat sebesar Rp ${formatNumber(amount)}; perubahan belum tersimpan`;

/** An add whose earlier, unanswered send was booked as first typed, and the correction was refused. */
export class BookedEarlierError extends ApiError {}

/**
 * Adds one manual entry. When an earlier send of this form got no answer and
 * was booked after all, the server refuses the corrected one under the same
 * key; the entry it booked is then corrected to what the form holds now, so
 * the wallet ends with one entry of the corrected amount, not two. Where that
 * entry cannot be corrected (a cashier, a wallet without corrections), the
 * cashier is told what was booked.
 */
async function addTransaction({ token, data, idempotencyKey }: TokenArg & { data: WalletTransactionRequest; idempotencyKey?: string }): Promise<unknown> {
  try {
    return await postTransaction({ token, data, idempotencyKey });
  } catch (error) {
    const booked = isKeyReused(error) ? bookedEntryOf(error.data) : null;
    if (!booked) throw error;
    const { paymentMethod: _kind, ...correction } = data;
    try {
      return await patchTransaction({ token, id: booked.id, data: correction });
    } catch (refusal) {
      const status = refusal instanceof ApiError ? refusal.status : undefined;
      throw new BookedEarlierError(`${bookedEarlierText(booked.amount)} (${errorMessageOf(refusal)})`, undefined, { status });
    }
  }
}

export function useAddTransactionMutation(handlers: Handlers) {
  const { token } = useAuthContext();
  return useMutation({
    mutationFn: ({ data, idempotencyKey }: { data: WalletTransactionRequest; idempotencyKey?: string }) => addTransaction({ token, data, idempotencyKey }),
    onSuccess: handlers.onSuccess,
    onError: (error: Error) => handlers.onError(error.message, error),
  });
}

export function useEditTransactionMutation(handlers: Handlers) {
  const { token } = useAuthContext();
  return useMutation({
    mutationFn: ({ id, data }: { id: string; data: WalletTransactionRequest }) => patchTransaction({ token, id, data }),
    onSuccess: handlers.onSuccess,
    onError: (error: Error) => handlers.onError(error.message, error),
  });
}

export function useDeleteTransactionMutation(handlers: Handlers) {
  const { token } = useAuthContext();
  return useMutation({
    mutationFn: (id: string) => deleteTransaction({ token, id }),
    onSuccess: handlers.onSuccess,
    onError: (error: Error) => handlers.onError(error.message, error),
  });
}
