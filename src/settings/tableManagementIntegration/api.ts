import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { apiRequest, errorMessageOf, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_MERGE_BILL, UPDATE_STATUS_INTEGRATED, useAppDispatch } from '@/core/state';
import { halfSavedText, type TableSwitches } from './switches';

type TokenArg = { token: string | null };

export function putSettingTableManagement({
  token,
  isIntegratedTableManagement,
  isReservationWithTableManagement,
}: TokenArg & Pick<TableSwitches, 'isIntegratedTableManagement' | 'isReservationWithTableManagement'>): Promise<unknown> {
  return apiRequest('put', '/setting/table-management', { token, body: { isIntegratedTableManagement, isReservationWithTableManagement } });
}

export type CafeCustomFlags = Partial<{
  isShowStockMenu: boolean;
  isShowBalance: boolean;
  isTableManagementWithMergeBill: boolean;
  isAutoClearTable: boolean;
}>;

const CUSTOM_FLAGS = ['isShowStockMenu', 'isShowBalance', 'isTableManagementWithMergeBill', 'isAutoClearTable'] as const;

/** The partial store-settings write: only the flags given go into the body, in a fixed order. */
export function putSettingCafeCustom({ token, ...flags }: TokenArg & CafeCustomFlags): Promise<unknown> {
  const body: CafeCustomFlags = {};
  for (const flag of CUSTOM_FLAGS) if (flags[flag] !== undefined) body[flag] = flags[flag];
  return apiRequest('put', '/setting/cafe/custom', { token, body });
}

export type SaveOutcome = { ok: true } | { ok: false; message: string };

/**
 * Saves the switches: the table-management settings, then, only once they are
 * in, the two store flags. On success the shared state follows at once. If the
 * second write fails, the first is already on the server: the dashboard follows
 * what was saved and the failure says that half of it went in.
 */
export function useSaveTableManagementIntegration() {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (switches: TableSwitches): Promise<SaveOutcome | null> => {
      // A second tap while a save runs sends nothing.
      if (running.current) return null;
      running.current = true;
      setSaving(true);
      const refresh = (key: string) => void queryClient.invalidateQueries({ queryKey: queryKey(key) });
      try {
        try {
          await putSettingTableManagement({ token, ...switches });
        } catch (error) {
          return { ok: false, message: errorMessageOf(error) };
        }
        try {
          await putSettingCafeCustom({
            token,
            isTableManagementWithMergeBill: switches.isTableManagementWithMergeBill,
            isAutoClearTable: switches.isAutoClearTable,
          });
        } catch (error) {
          dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedTableManagement: switches.isIntegratedTableManagement }));
          refresh('getStatusTableManagementIntegration');
          return { ok: false, message: halfSavedText(errorMessageOf(error)) };
        }
        dispatch(UPDATE_SETTING_MERGE_BILL(switches.isTableManagementWithMergeBill));
        dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedTableManagement: switches.isIntegratedTableManagement }));
        refresh('getSettings');
        refresh('getStatusTableManagementIntegration');
        return { ok: true };
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [token, dispatch, queryClient],
  );
  return { save, saving };
}
