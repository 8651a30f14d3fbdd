import { useQuery } from '@tanstack/react-query';

import { apiClient, apiRequest, bearer, queryKey, type ApiEnvelope } from '@/core/api';
import type {
  CityLedgerSave,
  DeliveryTypeRequest,
  PaymentChangeRequest,
  VoidEditRequest,
} from './orderChanges';

// Requests that change a saved order. The line edits, the delivery type and
// the city ledger fail with the server's message alone (no fallback texts);
// the screens supply their own text when the answer carried none.

export const NO_MESSAGE_FALLBACK = 'Perubahan gagal disimpan. Periksa koneksi Anda lalu coba lagi.';

/** What a popup shows for a failure of one of these requests. */
export const changeErrorText = (error: unknown) => (error instanceof Error && error.message) || NO_MESSAGE_FALLBACK;

async function sendServerMessageOnly<T>(method: 'post' | 'put' | 'patch', path: string, token: string | null, body: unknown) {
  try {
    const response = await apiClient[method]<ApiEnvelope<T>>(path, body, { headers: bearer(token) });
    return response.data?.data as T;
  } catch (error) {
    const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
    throw new Error(typeof message === 'string' ? message : '');
  }
}

export function patchVoidOrder({ token, idOrder, data }: { token: string | null; idOrder: string; data: VoidEditRequest }) {
  return sendServerMessageOnly<unknown>('patch', `/order/void-edit/${encodeURIComponent(idOrder)}`, token, data);
}

export function putDeliveryType({ token, id, data }: { token: string | null; id: string; data: DeliveryTypeRequest }) {
  return sendServerMessageOnly<unknown>('put', `/order/status-delivery/${encodeURIComponent(id)}`, token, data);
}

export function patchPaymentMethodOrder({ token, data }: { token: string | null; data: PaymentChangeRequest }) {
  return apiRequest<unknown>('patch', '/order/change-payment-method', { token, body: data });
}

export type CityLedgerCustomer = { uuid: string; name: string; phoneNumber: string; notes?: string | null };
export type CityLedgerChoice = { label: string; value: string; customerData: CityLedgerCustomer };

export async function getCustomerCityLedger({ token }: { token: string | null }): Promise<CityLedgerChoice[]> {
  const list = await apiRequest<CityLedgerCustomer[] | null>('get', '/city-ledger/customer/active', { token });
  return (list ?? []).map((customer) => ({ label: customer.name, value: customer.uuid, customerData: customer }));
}

export function useGetCustomerCityLedger({ token }: { token: string | null }) {
  return useQuery({
    queryKey: queryKey('getCustomerCityLedger'),
    queryFn: () => getCustomerCityLedger({ token }),
    initialData: [] as CityLedgerChoice[],
  });
}

export function postActionCityLedger({ token, endpoint, data }: { token: string | null } & CityLedgerSave) {
  return sendServerMessageOnly<unknown>('post', endpoint, token, data);
}
