import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '../api';
import { decodeClaims } from '../claims';
import type { CafeRecord, CafeSettings, DeliveryTypeSettings, TableManagementStatus, TaxRecord } from '../settingsTypes';

type TokenArg = { token: string | null };

/**
 * How one screen's observer behaves; a screen that loads these reads in its own
 * order turns off the loads on mount and on window focus.
 */
export type SettingsObserverOptions = { enabled?: boolean; refetchOnMount?: boolean; refetchOnWindowFocus?: boolean };

// One cached value per query for the whole run: the keys carry no store and
// no token, so after a change of store each shows the old value until it refetches.
// An answer without the member a query reads gives that query's initial data:
// the query cache refuses an undefined result, which would surface as an error.

export async function getStatusInventoryIntegration({ token }: TokenArg): Promise<boolean> {
  const data = await apiRequest<{ isIntegratedInventory?: boolean } | null>('get', '/setting/inventory', { token });
  return data?.isIntegratedInventory ?? false;
}

export function useGetStatusInventoryIntegration({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery({
    queryKey: queryKey('getStatusInventoryIntegration'),
    queryFn: () => getStatusInventoryIntegration({ token }),
    initialData: false,
    ...observer,
  });
}

export async function getStatusTableManagementIntegration({ token }: TokenArg): Promise<TableManagementStatus> {
  const data = await apiRequest<Partial<TableManagementStatus> | null>('get', '/setting/table-management', { token });
  return {
    isIntegratedTableManagement: data?.isIntegratedTableManagement ?? false,
    isReservationWithTableManagement: data?.isReservationWithTableManagement ?? false,
  };
}

export function useGetStatusTableManagementIntegration({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery({
    queryKey: queryKey('getStatusTableManagementIntegration'),
    queryFn: () => getStatusTableManagementIntegration({ token }),
    initialData: { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
    ...observer,
  });
}

export const INITIAL_DELIVERY_TYPE: DeliveryTypeSettings = {
  dineIn: false,
  takeAway: true,
  delivery: true,
  default: 'dineIn',
  minNominalDeliveryOrder: 0,
};

export async function getTypeDelivery({ token }: TokenArg): Promise<DeliveryTypeSettings> {
  return (await apiRequest<DeliveryTypeSettings | null>('get', '/setting/cafe/delivery-type', { token })) ?? INITIAL_DELIVERY_TYPE;
}

export function useGetTypeDelivery({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery({
    queryKey: queryKey('getTypeDelivery'),
    queryFn: () => getTypeDelivery({ token }),
    initialData: INITIAL_DELIVERY_TYPE,
    ...observer,
  });
}

export function getSettings({ token }: TokenArg): Promise<CafeSettings> {
  return apiRequest<CafeSettings>('get', '/setting/cafe', { token });
}

/** No data until the first answer. */
export function useGetSettings({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery({ queryKey: queryKey('getSettings'), queryFn: () => getSettings({ token }), ...observer });
}

/** The store record of the session's store (the claim `idCafe`). */
export async function getStoreLogo({ token }: TokenArg): Promise<CafeRecord | null> {
  const { idCafe } = decodeClaims(token);
  return (await apiRequest<CafeRecord | null>('get', `/cafe/${encodeURIComponent(idCafe ?? '')}`, { token })) ?? null;
}

export function useGetStoreLogo({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery<CafeRecord | null>({
    queryKey: queryKey('getStoreLogo'),
    queryFn: () => getStoreLogo({ token }),
    initialData: null,
    ...observer,
  });
}

/** The receipt logo as base64 text. */
export async function getStoreLogoBase64({ token }: TokenArg): Promise<string | null> {
  return (await apiRequest<string | null>('get', '/setting/logo-struk', { token })) ?? null;
}

export function useGetStoreLogoBase64({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery<string | null>({
    queryKey: queryKey('getStoreLogoBase64'),
    queryFn: () => getStoreLogoBase64({ token }),
    initialData: null,
    ...observer,
  });
}

export function getDataTaxService({ token }: TokenArg): Promise<TaxRecord> {
  return apiRequest<TaxRecord>('get', '/setting/tax', { token });
}

/** No data until the first answer. */
export function useGetDataTaxService({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery({ queryKey: queryKey('getDataTaxService'), queryFn: () => getDataTaxService({ token }), ...observer });
}

/** True when the customer pays the platform fee, false when the merchant does. */
export async function getStatusPlatformFee({ token }: TokenArg): Promise<boolean> {
  return (await apiRequest<boolean | null>('get', '/setting/platform-fee-customer', { token })) ?? true;
}

export function useGetStatusPlatformFee({ token }: TokenArg, observer: SettingsObserverOptions = {}) {
  return useQuery({
    queryKey: queryKey('getStatusPlatformFee'),
    queryFn: () => getStatusPlatformFee({ token }),
    initialData: true,
    ...observer,
  });
}
