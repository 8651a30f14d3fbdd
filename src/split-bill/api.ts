import { apiRequest } from '@/core/api';

/** Stores the number of bills an order is divided into. */
export function patchTotalSplitBill({ token, totalSplitBill, idOrder }: { token: string | null; totalSplitBill: number; idOrder: string }): Promise<unknown> {
  return apiRequest('patch', `/order/split-bill/count/${encodeURIComponent(idOrder)}`, { token, body: { totalSplitBill } });
}
