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
  // The slice takes only a real boolean: any other answer leaves the flag as it was.
  const tableKnown = tables.isFetched && (tables.isError || typeof answeredTable !== 'boolean' || answeredTable === tableFlag);
  const settingsKnown = settings.isFetched && (settings.isError || !settings.data || settings.data.isIntegratedCityLedger === cityLedgerFlag);
  const known = tableKnown && settingsKnown;

  const [stays, setStays] = useState(false);
  if (known && !stays) setStays(true);
  return known || stays;
}
