import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useIsFetching, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { todayWindow } from '@/core/format';
import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { useOnMount } from '@/core/hooks/useOnMount';
import {
  useGetDataTaxService,
  useGetSettings,
  useGetStatusInventoryIntegration,
  useGetStatusTableManagementIntegration,
  useGetStoreLogo,
  useGetStoreLogoBase64,
  useGetTypeDelivery,
} from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { SET_SOUND, UPDATE_PRINTER, UPDATE_SHIFT_DATA, UPDATE_SHIFT_STATUS, useAppDispatch, useAppSelector } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';
import { PRINTER_ROLES, readStoredPrinters } from '@/printing';
import { ToastMessage } from '@/ui';
import {
  getLogUserShift,
  getShiftScheduleCurrentDay,
  useGetCountOrder,
  useGetCountReservation,
  useGetCountTables,
  useGetEstIncome,
  useGetInitialReceipt,
} from './api';
import {
  deliveryTypeCopy,
  inventoryCopy,
  logoBase64Copy,
  receiptCopy,
  settingsCopy,
  storeLogoCopy,
  tableManagementCopy,
  taxCopy,
} from './homeCopy';
import { firstErrorMessage } from './homeFigures';

// A reload that finds the same query already on its way joins it instead of sending again.
const JOIN = { cancelRefetch: false } as const;
// Home sends the settings reads one after another itself; its observers only follow them
// (and still reload when another screen's save invalidates a key).
const OWN_ORDER = { refetchOnMount: false, refetchOnWindowFocus: false } as const;

const HOME_KEYS = new Set([
  'getEstIncome',
  'getCountOrder',
  'getCountReservation',
  'getCountTables',
  'getInitialReceipt',
  'getStatusInventoryIntegration',
  'getStatusTableManagementIntegration',
  'getTypeDelivery',
  'getSettings',
  'getStoreLogo',
  'getStoreLogoBase64',
  'getDataTaxService',
]);
const isHomeKey = (key: QueryKey) => HOME_KEYS.has(String(key[0]));

/** Writes each new value of a query into the shared state, for as long as Home lives. */
function useCopy<T>(value: T, copy: (value: T) => UnknownAction[]) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    copy(value).forEach((action) => dispatch(action));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the copy rule is fixed (some are written inline, new on each drawing); only a new value runs it again
  }, [value, dispatch]);
}

/** The user's attendance, then today's shift when the attendance answer carries none; failures are only logged. */
async function loadShift(token: string | null, dispatch: ReturnType<typeof useAppDispatch>) {
  let status;
  try {
    status = await getLogUserShift({ token });
  } catch (error) {
    console.log('Reading the shift status failed', error);
    return;
  }
  dispatch(UPDATE_SHIFT_STATUS(status ?? null));
  if (status && 'shift' in status) {
    dispatch(UPDATE_SHIFT_DATA(status.shift ?? null));
    return;
  }
  getShiftScheduleCurrentDay({ token })
    .then((schedule) => dispatch(UPDATE_SHIFT_DATA(schedule ?? null)))
    .catch((error: unknown) => console.log('Reading the shift schedule failed', error));
}

async function loadPrinters(dispatch: ReturnType<typeof useAppDispatch>) {
  for (const role of PRINTER_ROLES) {
    const deviceList = await readStoredPrinters(role);
    if (deviceList) dispatch(UPDATE_PRINTER({ type: role, deviceList }));
  }
}

async function loadSound(dispatch: ReturnType<typeof useAppDispatch>) {
  try {
    const text = await keyValueStore.getItem('notif');
    if (!text) return;
    const record = JSON.parse(text) as { isSoundActive?: unknown };
    if (typeof record?.isSoundActive === 'boolean') dispatch(SET_SOUND(record.isSoundActive));
  } catch (error) {
    console.log('Reading the notification setting failed', error);
  }
}

/**
 * Everything Home loads and keeps: its figures, the settings it copies into
 * the shared state while it lives, the printer lists and the user's shift.
 */
export function useHomeStartup() {
  const { token } = useAuthContext();
  const { cafeTzName, cafeSlug, isReservation } = useUserData();
  const dispatch = useAppDispatch();
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  // Worked out on every drawing (once per minute), so the first drawing after midnight asks for the new day.
  const window = todayWindow(cafeTzName);

  const estIncome = useGetEstIncome({ token, window });
  const countOrder = useGetCountOrder({ token, window });
  const countReservation = useGetCountReservation({ token, window });
  const countTables = useGetCountTables({ token });
  const receipt = useGetInitialReceipt({ token });
  const inventory = useGetStatusInventoryIntegration({ token }, OWN_ORDER);
  const tableManagement = useGetStatusTableManagementIntegration({ token }, OWN_ORDER);
  const delivery = useGetTypeDelivery({ token }, OWN_ORDER);
  const settings = useGetSettings({ token }, OWN_ORDER);
  const storeLogo = useGetStoreLogo({ token }, OWN_ORDER);
  const logoBase64 = useGetStoreLogoBase64({ token }, OWN_ORDER);
  const tax = useGetDataTaxService({ token }, OWN_ORDER);

  useCopy(receipt.data, receiptCopy);
  useCopy(inventory.data, inventoryCopy);
  useCopy(tableManagement.data, tableManagementCopy);
  useCopy(delivery.data, deliveryTypeCopy);
  useCopy(settings.data, settingsCopy);
  useCopy(storeLogo.data, (record) => storeLogoCopy(record, appConfig.apiUrl, cafeSlug));
  useCopy(logoBase64.data, logoBase64Copy);
  useCopy(tax.data, taxCopy);

  // The conditions are read as they stand when a refresh starts, not when it was made.
  const live = useRef({ isReservation, isIntegratedTableManagement });
  useEffect(() => {
    live.current = { isReservation, isIntegratedTableManagement };
  }, [isReservation, isIntegratedTableManagement]);

  // A query's refetch function is bound to its observer, so it stays the same
  // for the life of Home and so do the two reloads made from them.
  const { refetch: reIncome } = estIncome;
  const { refetch: reOrders } = countOrder;
  const { refetch: reReservations } = countReservation;
  const { refetch: reTables } = countTables;
  const figures = useCallback(async () => {
    const { isReservation: withReservations, isIntegratedTableManagement: withTables } = live.current;
    await reIncome(JOIN);
    await reOrders(JOIN);
    if (withReservations === true) await reReservations(JOIN);
    if (withTables) await reTables(JOIN);
  }, [reIncome, reOrders, reReservations, reTables]);

  const { refetch: reSettings } = settings;
  const { refetch: reReceipt } = receipt;
  const { refetch: reInventory } = inventory;
  const { refetch: reTableManagement } = tableManagement;
  const { refetch: reDelivery } = delivery;
  const { refetch: reStoreLogo } = storeLogo;
  const { refetch: reLogoBase64 } = logoBase64;
  const { refetch: reTax } = tax;
  const reloadAll = useCallback(async () => {
    await figures();
    for (const refetch of [reSettings, reReceipt, reInventory, reTableManagement, reDelivery, reStoreLogo, reLogoBase64, reTax]) await refetch(JOIN);
  }, [figures, reSettings, reReceipt, reInventory, reTableManagement, reDelivery, reStoreLogo, reLogoBase64, reTax]);

  // The shift comes last and is not waited for by the indicator.
  const [pulling, setPulling] = useState(false);
  const refresh = useCallback(() => {
    setPulling(true);
    void reloadAll().finally(() => {
      setPulling(false);
      void loadShift(token, dispatch);
    });
  }, [reloadAll, token, dispatch]);

  // Once, when Home is made.
  useOnMount(() => {
    void loadPrinters(dispatch);
    void loadSound(dispatch);
    void reloadAll().then(() => loadShift(token, dispatch));
  });

  useFocusEffect(
    useCallback(() => {
      void figures();
    }, [figures]),
  );

  // Turning table management on asks for fresh table counts at once.
  useEffect(() => {
    if (isIntegratedTableManagement) void reTables(JOIN);
  }, [isIntegratedTableManagement, reTables]);

  const ordered: UseQueryResult<unknown, Error>[] = [
    estIncome,
    countOrder,
    countReservation,
    countTables,
    receipt,
    inventory,
    tableManagement,
    delivery,
    settings,
    storeLogo,
    logoBase64,
    tax,
  ];
  const signature = ordered.map((q) => (q.error ? q.errorUpdatedAt : 0)).join('|');
  const first = firstErrorMessage(ordered.map((q) => q.error));
  // One toast for each change of the failures, not for each drawing.
  useOnEachValue(signature, () => {
    if (first) ToastMessage({ message: first, position: 'TOP' });
  });

  const fetching = useIsFetching({ predicate: (query) => isHomeKey(query.queryKey) });
  const refreshing = pulling || fetching > 0;

  return useMemo(
    () => ({
      refresh,
      refreshing,
      estIncome: estIncome.data,
      orderSummary: countOrder.data,
      reservationSummary: countReservation.data,
      tableSummary: countTables.data,
    }),
    [refresh, refreshing, estIncome.data, countOrder.data, countReservation.data, countTables.data],
  );
}
