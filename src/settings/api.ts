import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '../app/api';
import type { PaymentMethodSettings } from './types';

type TokenArg = { token: string | null };

export function getPaymentMethodList({ token }: TokenArg): Promise<PaymentMethodSettings> {
  return apiRequest<PaymentMethodSettings>('get', 'setting/payment', { token });
}

/** The store's enabled payment methods; no data until the first answer. */
export function useGetPaymentMethodList({ token }: TokenArg) {
  return useQuery({ queryKey: queryKey('getPaymentMethodList'), queryFn: () => getPaymentMethodList({ token }) });
}
