/*
 * Holds the requests behind the store settings screens and the hooks that wrap them in queries and
 * mutations. The plain functions map their arguments to a path and body, and the save hooks add
 * the session's token. After a successful save each hook brings other readers up to date by
 * refreshing the token, dispatching to the shared state or marking a query stale, and some do two
 * of these. Each save hook returns mutateAsync, so a failed request rejects to the caller and the
 * success step is skipped.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import { refreshToken } from '@/core/session/refreshToken';
import { useAuthContext } from '@/core/session/AuthContext';
import type { DeliveryTypeSettings, TaxServiceSettings } from '@/core/settingsTypes';
import { SET_DELIVERY_TYPE, UPDATE_STATUS_INTEGRATED, UPDATE_STORE_FEES, useAppDispatch } from '@/core/state';
import type { StoreClosure } from '../menuBadges';
import type { CustomerOrderType } from './orderTypes';

type TokenArg = { token: string | null };
/**
 * The fee types may be missing in the shared settings type, but a save must name both, hence
 * NonNullable.
 */
type FeeBody = { tax: number; serviceFee: number; typeTax: NonNullable<TaxServiceSettings['typeTax']>; typeServiceFee: NonNullable<TaxServiceSettings['typeServiceFee']> };

export function putReservation({ token, isReservation }: TokenArg & { isReservation: boolean }): Promise<unknown> {
  return apiRequest('put', '/setting/reservation', { token, body: { isReservation } });
}

/**
 * The argument is called taxType while the body key is typeTax; the renaming happens here.
 */
export function putTaxService({ token, tax, serviceFee, taxType, typeServiceFee }: TokenArg & Omit<FeeBody, 'typeTax'> & { taxType: FeeBody['typeTax'] }): Promise<unknown> {
  return apiRequest('put', '/setting/cafe/fee-type', { token, body: { tax, serviceFee, typeTax: taxType, typeServiceFee } });
}

export async function getTypeOrderCustomer({ token }: TokenArg): Promise<{ orderType: CustomerOrderType }> {
  return apiRequest<{ orderType: CustomerOrderType }>('get', '/setting/order-type', { token });
}

export function useGetTypeOrderCustomer({ token }: TokenArg) {
  return useQuery({ queryKey: queryKey('getTypeOrderCustomer'), queryFn: () => getTypeOrderCustomer({ token }) });
}

export function patchOrderType({ token, orderType }: TokenArg & { orderType: CustomerOrderType }): Promise<unknown> {
  return apiRequest('patch', '/setting/order-type', { token, body: { orderType } });
}

/**
 * The argument is named defaultDeliveryType because default is a reserved word and cannot be a
 * variable; the body restores the key default.
 */
export function putTypeDelivery({
  token,
  dineIn,
  takeAway,
  delivery,
  defaultDeliveryType,
  minNominalDeliveryOrder,
}: TokenArg & Omit<DeliveryTypeSettings, 'default'> & { defaultDeliveryType: DeliveryTypeSettings['default'] }): Promise<unknown> {
  return apiRequest('put', '/setting/cafe/delivery-type', {
    token,
    body: { dineIn, takeAway, delivery, default: defaultDeliveryType, minNominalDeliveryOrder },
  });
}

/**
 * The description travels under the body key storeClosedDescription, the name the stored record
 * also uses.
 */
export function patchStoreStatus({ token, startDate, endDate, closedDescription }: TokenArg & { startDate: string; endDate: string; closedDescription: string }): Promise<unknown> {
  return apiRequest('patch', '/setting/store-status', { token, body: { startDate, endDate, storeClosedDescription: closedDescription } });
}

export function deleteStoreStatus({ token }: TokenArg): Promise<unknown> {
  return apiRequest('delete', '/setting/store-status', { token });
}

/**
 * A null answer or a missing flag becomes false, so readers get a real boolean once the data is
 * there.
 */
export async function getSettingInventory({ token }: TokenArg): Promise<{ isIntegratedInventory: boolean }> {
  const data = await apiRequest<{ isIntegratedInventory?: boolean } | null>('get', '/setting/inventory', { token });
  return { isIntegratedInventory: data?.isIntegratedInventory === true };
}

export function useGetSettingInventory({ token }: TokenArg) {
  // The key must stay the same as the one useSaveInventoryIntegration marks stale, or a save would
  // not lead to a new read.
  return useQuery({ queryKey: queryKey('getSettingInventory'), queryFn: () => getSettingInventory({ token }) });
}

export function patchSettingInventory({ token, isIntegratedInventory }: TokenArg & { isIntegratedInventory: boolean }): Promise<unknown> {
  return apiRequest('patch', '/setting/inventory', { token, body: { isIntegratedInventory } });
}

/** The switch lives in the claims: the refreshed token brings it to the menu badge and Home. */
export function useSaveReservation() {
  const { token, setToken } = useAuthContext();
  return useMutation({
    mutationFn: (isReservation: boolean) => putReservation({ token, isReservation }),
    // The void leaves the refresh out of the promise, so the save counts as done before the new
    // claims arrive.
    onSuccess: () => void refreshToken(token, setToken),
  }).mutateAsync;
}

/** The order totals read the shared fee: it takes the values sent at once, then the server's on the reread. */
export function useSaveTaxService() {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (fees: FeeBody) => putTaxService({ token, tax: fees.tax, serviceFee: fees.serviceFee, taxType: fees.typeTax, typeServiceFee: fees.typeServiceFee }),
    // Gets the values that were sent, not the server's answer. The dispatch comes first so that
    // totals use the new fee without waiting for the reread, which is started but not awaited.
    onSuccess: (_answer, fees) => {
      dispatch(UPDATE_STORE_FEES(fees));
      void queryClient.invalidateQueries({ queryKey: queryKey('getDataTaxService') });
    },
  }).mutateAsync;
}

export function useSaveOrderType() {
  const { token, setToken } = useAuthContext();
  return useMutation({
    mutationFn: (orderType: CustomerOrderType) => patchOrderType({ token, orderType }),
    // The same pattern as the reservation save: the token is refreshed in the background after
    // success.
    onSuccess: () => void refreshToken(token, setToken),
  }).mutateAsync;
}

/** Order taking reads the delivery types from the shared state, which follows the save at once. */
export function useSaveTypeDelivery() {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  return useMutation({
    // The spread also carries default, which putTypeDelivery does not pick up, so the value has to
    // be passed again as defaultDeliveryType.
    mutationFn: (settings: DeliveryTypeSettings) =>
      putTypeDelivery({ token, ...settings, defaultDeliveryType: settings.default }),
    onSuccess: (_answer, settings) => void dispatch(SET_DELIVERY_TYPE(settings)),
  }).mutateAsync;
}

/** Schedules the closure, or removes it with null; the menu's badge reads the record again. */
export function useSaveStoreStatus() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  return useMutation({
    // Null selects the delete request, while a closure selects the patch with its two dates. A
    // closure without a description sends empty text, since the request requires a string.
    mutationFn: (closure: StoreClosure | null) =>
      closure
        ? patchStoreStatus({ token, startDate: closure.startDate, endDate: closure.endDate, closedDescription: closure.storeClosedDescription ?? '' })
        : deleteStoreStatus({ token }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: queryKey('getStoreStatus') }),
  }).mutateAsync;
}

/** Only this key is marked stale: the shared flag takes the new value from the dispatch. */
export function useSaveInventoryIntegration() {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (isIntegratedInventory: boolean) => patchSettingInventory({ token, isIntegratedInventory }),
    // The second argument is the boolean passed to the save, so the shared flag changes without
    // reading the response.
    onSuccess: (_answer, isIntegratedInventory) => {
      dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory }));
      void queryClient.invalidateQueries({ queryKey: queryKey('getSettingInventory') });
    },
  }).mutateAsync;
}
