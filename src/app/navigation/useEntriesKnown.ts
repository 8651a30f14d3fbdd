import { useState } from 'react';

import { useGetSettings, useGetStatusTableManagementIntegration } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';

// Home reads both settings and copies them into the shared state: the rail only follows.
const FOLLOW = { enabled: false, refetchOnMount: false, refetchOnWindowFocus: false } as const;

/**
 * Whether the entries that come and go ("Table", "City Ledger") are known: the store's
 * table-management status and settings have been answered (or have failed) and their flags
 * stand in the shared state. Until then the rail and the drawer hold their entries back,
 * so that none moves under a finger when one of them appears. Once known, it stays so.
 */
export function useEntriesKnown(): boolean {
  const { token } = useAuthContext();
  const tables = useGetStatusTableManagementIntegration({ token }, FOLLOW);
  const settings = useGetSettings({ token }, FOLLOW);
  const tableFlag = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const cityLedgerFlag = useAppSelector((s) => s.setting.isIntegratedCityLedger);

  const answeredTable = tables.data?.isIntegratedTableManagement;
  // A failed read (retried or not) leaves the flag as it was: the rail does not wait for the retries.
  const failed = (query: { isError: boolean; failureCount: number }) => query.isError || query.failureCount > 0;
  // The slice takes only a real boolean: any other answer leaves the flag as it was.
  const tableKnown = failed(tables) || (tables.isFetched && (typeof answeredTable !== 'boolean' || answeredTable === tableFlag));
  const settingsKnown = failed(settings) || (settings.isFetched && (!settings.data || settings.data.isIntegratedCityLedger === cityLedgerFlag));
  const known = tableKnown && settingsKnown;

  const [stays, setStays] = useState(false);
  if (known && !stays) setStays(true);
  return known || stays;
}
