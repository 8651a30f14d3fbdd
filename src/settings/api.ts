import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import type { PaymentMethodSettings } from '@/core/settingsTypes';
import { activeVoucherCount, type StoreClosure, type VoucherDates } from './menuBadges';

type TokenArg = { token: string | null };

export function getPaymentMethodList({ token }: TokenArg): Promise<PaymentMethodSettings> {
  return apiRequest<PaymentMethodSettings>('get', 'setting/payment', { token });
}

/** The store's enabled payment methods; no data until the first answer. */
export function useGetPaymentMethodList({ token }: TokenArg) {
  return useQuery({ queryKey: queryKey('getPaymentMethodList'), queryFn: () => getPaymentMethodList({ token }) });
}

export async function getStoreStatus({ token }: TokenArg): Promise<StoreClosure | null> {
  return (await apiRequest<StoreClosure | null>('get', '/setting/store-status', { token })) ?? null;
}

/** The store's scheduled closure, null while none is planned. */
export function useGetStoreStatus({ token }: TokenArg) {
  return useQuery<StoreClosure | null>({
    queryKey: queryKey('getStoreStatus'),
    queryFn: () => getStoreStatus({ token }),
    initialData: null,
    initialDataUpdatedAt: 0,
  });
}

export async function getActiveVoucherCount({ token, idCafe }: TokenArg & { idCafe: string | undefined }): Promise<number> {
  const vouchers = await apiRequest<VoucherDates[] | null>('get', '/voucher/', { token, params: { env: 'CAFE', idCafe } });
  return activeVoucherCount(vouchers);
}

/** How many of the store's vouchers run now; the store is not part of the key. */
export function useGetActiveVoucherCount({ token, idCafe }: TokenArg & { idCafe: string | undefined }) {
  return useQuery({
    queryKey: queryKey('getActiveVoucherCount'),
    queryFn: () => getActiveVoucherCount({ token, idCafe }),
    initialData: 0,
    initialDataUpdatedAt: 0,
  });
}
