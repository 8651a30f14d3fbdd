import { apiRequest } from '@/core/api';
import type { CustomerRecord } from './types';

/** The store's customers whose name holds `name`; the buyer details keep the list themselves. */
export function getCustomerByName({ token, name }: { token: string | null; name: string }): Promise<CustomerRecord[]> {
  return apiRequest<CustomerRecord[]>('get', '/customer/order/data/query', { token, params: { name } });
}
