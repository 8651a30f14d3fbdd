import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { apiRequest, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import type { CustomerRecord } from './types';

/** The store's customers whose name holds `name`; the buyer details keep the list themselves. */
export function getCustomerByName({ token, name }: { token: string | null; name: string }): Promise<CustomerRecord[]> {
  return apiRequest<CustomerRecord[]>('get', '/customer/order/data/query', { token, params: { name } });
}

const NO_CUSTOMERS: CustomerRecord[] = [];

/**
 * The customers found for `name`, asked again on every change of it; only the
 * latest answer counts. A failed search leaves the last list found in place.
 */
export function useCustomerSearch(name: string): CustomerRecord[] {
  const { token } = useAuthContext();
  const { data } = useQuery({
    queryKey: queryKey('getCustomerByName', name),
    queryFn: () => getCustomerByName({ token, name }),
    placeholderData: keepPreviousData,
    retry: false,
    // Offline it fails on the spot with its message, as the request itself would, instead of waiting paused.
    networkMode: 'always',
  });
  // The query drops its data once a search fails; the list keeps the last answer instead.
  const [list, setList] = useState(NO_CUSTOMERS);
  const [seen, setSeen] = useState(data);
  if (data !== seen) {
    setSeen(data);
    if (data) setList(Array.isArray(data) ? data : NO_CUSTOMERS);
  }
  return list;
}
