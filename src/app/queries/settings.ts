/*
 * Reads the store's settings from the server, each as a plain request function plus a React Query
 * hook around it. The token travels with the request but is not given to queryKey. Three of the
 * hooks start from a fixed value that holds until the first answer arrives; the general settings
 * have none.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '../api';
import type { CafeSettings, TableManagementStatus } from '../settingsTypes';

type TokenArg = { token: string | null };

// One cached value per query for the whole run: the keys carry no store.

export function getSettings({ token }: TokenArg): Promise<CafeSettings> {
  return apiRequest<CafeSettings>('get', '/setting/cafe', { token });
}

export function useGetSettings({ token }: TokenArg) {
  // Without initial data, data is undefined until the first answer, so readers must allow for
  // that.
  return useQuery({ queryKey: queryKey('getSettings'), queryFn: () => getSettings({ token }) });
}

export async function getStatusTableManagementIntegration({ token }: TokenArg): Promise<TableManagementStatus> {
  const data = await apiRequest<Partial<TableManagementStatus> | null>('get', '/setting/table-management', { token });
  // Copies just the two switches, so other fields of the answer do not reach the cache. A null
  // answer still gives an object, with both fields undefined.
  return {
    isIntegratedTableManagement: data?.isIntegratedTableManagement as boolean,
    isReservationWithTableManagement: data?.isReservationWithTableManagement as boolean,
  };
}

export function useGetStatusTableManagementIntegration({ token }: TokenArg) {
  // Both switches count as off until the server has answered.
  return useQuery({
    queryKey: queryKey('getStatusTableManagementIntegration'),
    queryFn: () => getStatusTableManagementIntegration({ token }),
    initialData: { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
  });
}

export async function getStatusInventoryIntegration({ token }: TokenArg): Promise<boolean> {
  const data = await apiRequest<{ isIntegratedInventory?: boolean } | null>('get', '/setting/inventory', { token });
  return data?.isIntegratedInventory as boolean;
}

export function useGetStatusInventoryIntegration({ token }: TokenArg) {
  return useQuery({
    queryKey: queryKey('getStatusInventoryIntegration'),
    queryFn: () => getStatusInventoryIntegration({ token }),
    initialData: false,
  });
}

/** True when the customer pays the platform fee, false when the merchant does. */
export function getStatusPlatformFee({ token }: TokenArg): Promise<boolean> {
  return apiRequest<boolean>('get', '/setting/platform-fee-customer', { token });
}

export function useGetStatusPlatformFee({ token }: TokenArg) {
  // Starts as true, so the customer counts as paying the fee until the server says otherwise.
  return useQuery({
    queryKey: queryKey('getStatusPlatformFee'),
    queryFn: () => getStatusPlatformFee({ token }),
    initialData: true,
  });
}
