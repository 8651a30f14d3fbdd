import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import type { PaymentMethodSettings } from '@/core/settingsTypes';

type TokenArg = { token: string | null };

export function getPaymentMethodList({ token }: TokenArg): Promise<PaymentMethodSettings> {
  return apiRequest<PaymentMethodSettings>('get', 'setting/payment', { token });
}

/** The store's enabled payment methods; no data until the first answer. */
export function useGetPaymentMethodList({ token }: TokenArg) {
  return useQuery({ queryKey: queryKey('getPaymentMethodList'), queryFn: () => getPaymentMethodList({ token }) });
}
