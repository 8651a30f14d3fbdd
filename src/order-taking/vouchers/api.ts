import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { apiRequest, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import type { VoucherRecord } from '@/domain/order/cart';
import { currentVouchersOf, voucherClockText, type VoucherListType } from './voucherRules';

/** The store's vouchers that are current now, of one kind, smallest minimum first. */
export async function getVoucherList({
  token,
  idCafe,
  type,
}: {
  token: string | null;
  idCafe: string | null | undefined;
  type: VoucherListType;
}): Promise<VoucherRecord[]> {
  const data = await apiRequest<VoucherRecord[] | null>('get', '/voucher/', { token, params: { env: 'CAFE', idCafe } });
  return currentVouchersOf(Array.isArray(data) ? data : [], type, voucherClockText());
}

const NO_VOUCHERS: VoucherRecord[] = [];

/**
 * One cached list per kind, shared by every line row and the order popup;
 * the store is not part of the key, so the callers reload it when it changes.
 */
export function useGetVoucherList({ idCafe, type }: { idCafe: string | null | undefined; type: VoucherListType }) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getVoucherList', type),
    queryFn: () => getVoucherList({ token, idCafe, type }),
    initialData: NO_VOUCHERS,
    initialDataUpdatedAt: 0,
  });
}

/**
 * The list loads with the query itself (it is stale from the start, so every
 * new reader's mount joins one load); a change of store loads it again.
 */
export function useReloadOnStoreChange(idCafe: string | null | undefined, refetch: () => Promise<unknown>) {
  const loadedFor = useRef(idCafe);
  useEffect(() => {
    if (loadedFor.current === idCafe) return;
    loadedFor.current = idCafe;
    void refetch();
  }, [idCafe, refetch]);
}
