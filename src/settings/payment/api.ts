import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError, apiClient, apiRequest, bearer, fieldErrorsOf, idempotencyHeader, queryKey } from '@/core/api';
import { getSettings } from '@/core/queries/settings';
import type { CafeSettings, ManualTransferAccount } from '@/core/settingsTypes';
import { refreshToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_SPLIT_PAYMENT, useAppDispatch } from '@/core/state';
import { paymentMethodBody, type MethodFlags } from './paymentMethods';

type TokenArg = { token: string | null };

export function putPaymentMethod({ token, data }: TokenArg & { data: MethodFlags & { isSplitPayment: boolean } }): Promise<unknown> {
  return apiRequest('put', '/setting/payment', { token, body: data });
}

export function patchSplitPayment({ token, isSplitPayment }: TokenArg & { isSplitPayment: boolean }): Promise<unknown> {
  return apiRequest('patch', '/setting/cafe/split-payment', { token, body: { isSplitPayment } });
}

export function patchStatusPlatformFee({ token, isPlatformFeeByCustomer }: TokenArg & { isPlatformFeeByCustomer: boolean }): Promise<unknown> {
  return apiRequest('patch', '/setting/platform-fee-customer', { token, body: { isPlatformFeeByCustomer } });
}

export type PaymentSettingsDraft = { flags: MethodFlags; isSplitPayment: boolean; isPlatformFeeByCustomer: boolean };

/**
 * The payment settings' save: the methods, then the split payment, then who
 * pays the platform fee, each only after the one before has gone in. The
 * shared split-payment switch follows once the methods are saved; the cached
 * method list, which order taking offers from, follows at once. The form's
 * save flow keeps it to one run at a time and says why it failed.
 */
export function useSavePaymentSettings() {
  const { token, setToken } = useAuthContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  return useCallback(
    async ({ flags, isSplitPayment, isPlatformFeeByCustomer }: PaymentSettingsDraft): Promise<void> => {
      await putPaymentMethod({ token, data: paymentMethodBody(flags, isSplitPayment) });
      queryClient.setQueryData(queryKey('getPaymentMethodList'), { ...flags });
      dispatch(UPDATE_SETTING_SPLIT_PAYMENT(isSplitPayment));
      await patchSplitPayment({ token, isSplitPayment });
      await patchStatusPlatformFee({ token, isPlatformFeeByCustomer });
      queryClient.setQueryData(queryKey('getStatusPlatformFee'), isPlatformFeeByCustomer);
      void refreshToken(token, setToken);
    },
    [token, setToken, dispatch, queryClient],
  );
}

export const MANUAL_TF_SAVED_TEXT = 'Berhasil mengubah pengaturan manual transfer';
export const MANUAL_TF_FAILED_TEXT = 'Gagal mengubah pengaturan manual transfer';

/** The store's transfer accounts as stored, in their order. */
export async function getManualTfData({ token }: TokenArg): Promise<ManualTransferAccount[]> {
  const settings: Partial<CafeSettings> | null = await getSettings({ token });
  return settings?.typeManualTransfer ?? [];
}

/** Saves the whole list; a failure says the server's message, else its own. */
export async function updateManualTf({ token, accounts, idempotencyKey }: TokenArg & { accounts: readonly object[]; idempotencyKey?: string }): Promise<void> {
  try {
    await apiClient.put('/setting/cafe/type-manual-transfer', accounts, { headers: { ...bearer(token), ...idempotencyHeader(idempotencyKey) } });
  } catch (error) {
    const response = (error as { response?: { status?: number; data?: { message?: unknown; data?: unknown } } }).response;
    const body = response?.data;
    const message = typeof body?.message === 'string' && body.message.trim() !== '' ? body.message : MANUAL_TF_FAILED_TEXT;
    throw new ApiError(message, fieldErrorsOf(error), { status: response?.status, data: body?.data });
  }
}
