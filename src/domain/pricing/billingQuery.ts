import { useQuery } from '@tanstack/react-query';

import type { BillingType } from '@/core/enums';
import { apiRequest, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { INITIAL_BILLING_RULE, type BillingRule } from './platformFee';

// The store's platform-fee rule, read by the checkout and by each bill of a split.

type TokenArg = { token: string | null };

export async function getBillingType({ token }: TokenArg): Promise<BillingRule> {
  const data = await apiRequest<{ type?: BillingType; billingOrFee?: number } | null>('get', '/setting/type-billing', { token });
  return { billingType: data?.type ?? INITIAL_BILLING_RULE.billingType, billingOrFee: Number(data?.billingOrFee) || 0 };
}

/** The platform-fee rule; "DYNAMIC" with 0 until the first answer, the last value after a failure. */
export function useGetBillingType() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getBillingType'),
    queryFn: () => getBillingType({ token }),
    initialData: INITIAL_BILLING_RULE,
    initialDataUpdatedAt: 0,
  });
}
