import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest, idempotencyHeader, queryKey } from '@/core/api';
import { useClaims } from '@/core/hooks/appHooks';
import { useAuthContext } from '@/core/session/AuthContext';
import { getAllProduct } from '../api';
import type { ProductRecord } from '../types';
import type { StoredVoucher, VoucherJson } from './voucherForm';
import { newestFirst, type StoreVoucher } from './voucherList';
import { invalidateCatalog, PRODUCT_CHOICE_KEY, VOUCHER_LIST_KEY } from '../catalogReads';

// The store's voucher screens' server calls. The list's key carries no store:
// the settings badge and these screens name the same keys.

type TokenArg = { token: string | null };

export { VOUCHER_LIST_KEY };
/** The settings menu's count of running vouchers. */
export const ACTIVE_VOUCHER_COUNT_KEY = queryKey('getActiveVoucherCount');
export const voucherDetailKey = (uuid: string) => queryKey('getDataVoucherByUuid', uuid);
export { PRODUCT_CHOICE_KEY };

const NO_VOUCHERS: StoreVoucher[] = [];
const NO_PRODUCTS: ProductRecord[] = [];

export async function getAllVoucherCafe({ token, idCafe }: TokenArg & { idCafe: string | undefined }): Promise<StoreVoucher[]> {
  const data = await apiRequest<StoreVoucher[] | null>('get', '/voucher/', { token, params: { env: 'CAFE', idCafe } });
  return newestFirst(Array.isArray(data) ? data : []);
}

export function useGetAllVoucherCafe() {
  const { token } = useAuthContext();
  const { idCafe } = useClaims();
  return useQuery({
    queryKey: VOUCHER_LIST_KEY,
    queryFn: () => getAllVoucherCafe({ token, idCafe }),
    initialData: NO_VOUCHERS,
    initialDataUpdatedAt: 0,
    // Focus does not reload the list: opening, a pull or a save does.
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function deleteVoucher({ token, uuid }: TokenArg & { uuid: string }): Promise<unknown> {
  return apiRequest('delete', `/voucher/${encodeURIComponent(uuid)}`, { token });
}

/** A delete reloads the list and the settings count. */
export function useDeleteVoucherMutation() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (uuid: string) => deleteVoucher({ token, uuid }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: VOUCHER_LIST_KEY });
      void queryClient.invalidateQueries({ queryKey: ACTIVE_VOUCHER_COUNT_KEY });
    },
  });
}

export function getDataVoucherByUuid({ token, uuid }: TokenArg & { uuid: string }): Promise<StoredVoucher | null> {
  return apiRequest<StoredVoucher | null>('get', `/voucher/${encodeURIComponent(uuid)}`, { token });
}

export function useGetDataVoucherByUuid(uuid: string) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: voucherDetailKey(uuid), queryFn: () => getDataVoucherByUuid({ token, uuid }), retry: false, refetchOnWindowFocus: false });
}

export function postVoucher({ token, data, idempotencyKey }: TokenArg & { data: VoucherJson; idempotencyKey?: string }): Promise<unknown> {
  return apiRequest('post', '/voucher/cafe', { token, body: data, headers: idempotencyHeader(idempotencyKey) });
}

export function patchVoucher({ token, uuid, data }: TokenArg & { uuid: string; data: VoucherJson }): Promise<unknown> {
  return apiRequest('patch', `/voucher/${encodeURIComponent(uuid)}`, { token, body: data });
}

/**
 * The voucher form's save: a new voucher also reloads the settings count; a
 * change reloads the list and its own record, not the count.
 */
export function useSaveVoucherMutation(uuid: string | undefined) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ data, idempotencyKey }: { data: VoucherJson; idempotencyKey?: string }) =>
      uuid === undefined ? postVoucher({ token, data, idempotencyKey }) : patchVoucher({ token, uuid, data }),
    onSuccess: () => {
      void invalidateCatalog(queryClient);
      void queryClient.invalidateQueries({ queryKey: uuid === undefined ? ACTIVE_VOUCHER_COUNT_KEY : voucherDetailKey(uuid) });
    },
  });
}

/** The store's products for the product chooser, read again each time a chooser is drawn. */
export function useGetAllProductList() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: PRODUCT_CHOICE_KEY,
    queryFn: async () => (await getAllProduct({ token })).productData,
    initialData: NO_PRODUCTS,
    initialDataUpdatedAt: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}
