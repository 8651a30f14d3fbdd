import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { apiRequest, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { orderByIdKey } from '@/domain/order/keys';
import type { SplitBillRecord } from '@/domain/order/types';
import type { SaveBillItem } from './saveBody';

const NO_BILLS: SplitBillRecord[] = [];

/** The bills saved for an order, by id ascending. */
export async function getSplitBillById({ token, id }: { token: string | null; id: string }): Promise<SplitBillRecord[]> {
  const bills = await apiRequest<SplitBillRecord[] | null>('get', `/order/split-bill/${encodeURIComponent(id)}`, { token });
  return [...(bills ?? [])].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

export const splitBillKey = (id: string) => queryKey('getSplitBillById', id);

/** An empty list until the first answer; a failure keeps the last one. */
export function useGetSplitBillById({ id }: { id: string }) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: splitBillKey(id), queryFn: () => getSplitBillById({ token, id }), initialData: NO_BILLS, initialDataUpdatedAt: 0 });
}

/** Stores the number of bills an order is divided into. */
export function patchTotalSplitBill({ token, totalSplitBill, idOrder }: { token: string | null; totalSplitBill: number; idOrder: string }): Promise<unknown> {
  return apiRequest('patch', `/order/split-bill/count/${encodeURIComponent(idOrder)}`, { token, body: { totalSplitBill } });
}

/**
 * Stores an order's number of bills and refreshes its record. Resolves true once
 * the server took it, false when a count was already on its way (nothing is sent
 * twice); rejects with the message to show.
 */
export function usePatchTotalSplitBillMutation() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ totalSplitBill, idOrder }: { totalSplitBill: number; idOrder: string }) => patchTotalSplitBill({ token, totalSplitBill, idOrder }),
    onSuccess: (_data, { idOrder }) => void queryClient.invalidateQueries({ queryKey: orderByIdKey(idOrder) }),
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutateAsync } = mutation;
  const patchTotal = useCallback(
    async (args: { totalSplitBill: number; idOrder: string }) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      await mutateAsync(args);
      return true;
    },
    [mutateAsync],
  );
  return { patchTotal, isPending: mutation.isPending };
}

/** Saves one bill of the split. */
export function postSplitBillItem({ token, idOrder, index, item }: { token: string | null; idOrder: string; index: number; item: SaveBillItem }): Promise<SplitBillRecord> {
  return apiRequest('post', '/order/split-bill/add-one', { token, body: { idOrder, index, item, portal: 'CASHIER' } });
}

export function patchStatusSplitBill({ token, idSplitBill, status }: { token: string | null; idSplitBill: string; status: 'PAID' }): Promise<SplitBillRecord> {
  return apiRequest('patch', '/order/split-bill/status', { token, body: { idSplitBill, status } });
}

/** Closes the split once every bill is paid. */
export function postPaySplitBill({ token, idOrder }: { token: string | null; idOrder: string }): Promise<unknown> {
  return apiRequest('post', `/order/pay/split-bill/${encodeURIComponent(idOrder)}`, { token });
}

