import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { apiClient, apiRequest, bearer, errorMessageOf, idempotencyHeader, queryKey, type ApiEnvelope } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { orderByIdKey } from '@/domain/order/keys';
import { ToastMessage } from '@/ui';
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

async function sendServerMessageOnly<T>(method: 'post' | 'put' | 'patch', path: string, token: string | null, body: unknown, headers?: Record<string, string>) {
  try {
    const response = await apiClient[method]<ApiEnvelope<T>>(path, body, { headers: { ...bearer(token), ...headers } });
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

const cityLedgerCustomersKey = queryKey('getCustomerCityLedger');

export function useGetCustomerCityLedger() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: cityLedgerCustomersKey,
    queryFn: () => getCustomerCityLedger({ token }),
    initialData: [] as CityLedgerChoice[],
  });
}

/** A new account is a create: `idempotencyKey` makes a repeated save answer as the first did. */
export function postActionCityLedger({ token, endpoint, data, idempotencyKey }: { token: string | null; idempotencyKey?: string } & CityLedgerSave) {
  const headers = endpoint === '/city-ledger/customer' ? idempotencyHeader(idempotencyKey) : undefined;
  return sendServerMessageOnly<unknown>('post', endpoint, token, data, headers);
}

/**
 * Sends one change at a time: `send` while one is on its way sends nothing and
 * resolves false. A failure is shown at the top and the popup stays as it is;
 * on success the order is read again and then the caller's step runs.
 */
function useOrderChangeMutation<V>(args: {
  idOrder: string;
  request: (token: string | null, variables: V) => Promise<unknown>;
  toText: (error: unknown) => string;
  alsoRefresh?: readonly (readonly unknown[])[];
}) {
  const { idOrder, request, toText, alsoRefresh } = args;
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const busy = useRef(false);
  const mutation = useMutation({
    mutationFn: (variables: V) => request(token, variables),
    onSuccess: () => {
      for (const key of [orderByIdKey(idOrder), ...(alsoRefresh ?? [])]) void queryClient.invalidateQueries({ queryKey: key });
    },
    onError: (error) => ToastMessage({ message: toText(error), position: 'TOP' }),
  });
  const { mutateAsync } = mutation;
  const send = useCallback(
    async (variables: V, onSuccess?: () => void) => {
      if (busy.current) return false;
      busy.current = true;
      try {
        await mutateAsync(variables);
        onSuccess?.();
        return true;
      } catch {
        return false;
      } finally {
        busy.current = false;
      }
    },
    [mutateAsync],
  );
  const isBusy = useCallback(() => busy.current, []);
  return { send, isPending: mutation.isPending, isBusy };
}

/** Void or edit of one line of the order. */
export function useVoidOrderMutation(idOrder: string, toText: (error: unknown) => string = changeErrorText) {
  return useOrderChangeMutation<VoidEditRequest>({ idOrder, toText, request: (token, data) => patchVoidOrder({ token, idOrder, data }) });
}

export function useChangeDeliveryTypeMutation(idOrder: string) {
  return useOrderChangeMutation<DeliveryTypeRequest>({
    idOrder,
    toText: changeErrorText,
    request: (token, data) => putDeliveryType({ token, id: idOrder, data }),
  });
}

/** Attaches the order to a city-ledger account; a new account joins the active list. */
export function useCityLedgerMutation(idOrder: string) {
  return useOrderChangeMutation<CityLedgerSave & { idempotencyKey?: string }>({
    idOrder,
    toText: changeErrorText,
    alsoRefresh: [cityLedgerCustomersKey],
    request: (token, save) => postActionCityLedger({ token, ...save }),
  });
}

/** The payment method change; its failure shows the message the REST client chose. */
export function usePaymentMethodMutation(idOrder: string) {
  return useOrderChangeMutation<PaymentChangeRequest>({
    idOrder,
    toText: errorMessageOf,
    request: (token, data) => patchPaymentMethodOrder({ token, data }),
  });
}
